import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { decodeBase64 } from './base64';
import type { HttpBytesResponse, HttpClient, HttpRequest, HttpResponse } from './contracts';

/** The character set a Content-Type header declares, or UTF-8. */
export function charsetOf(contentType: string | null | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    // An unknown label: read it as UTF-8 rather than fail the whole answer.
    return new TextDecoder().decode(bytes);
  }
}

function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Time limit of ${ms} ms passed`));
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** GET through native HTTP on the phone (every header is really sent), fetch in a browser. */
export function createHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? createNativeHttp() : withoutUserAgent(createFetchHttp());
}

/**
 * A page cannot set "User-Agent": the browser sends its own, and asking for
 * it would only add a CORS preflight. So in a browser that header is left out.
 */
export function withoutUserAgent(client: HttpClient): HttpClient {
  return {
    get(request: HttpRequest): Promise<HttpResponse> {
      const headers = Object.fromEntries(
        Object.entries(request.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'user-agent'),
      );
      return client.get({ ...request, headers });
    },
    getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
      const headers = Object.fromEntries(
        Object.entries(request.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'user-agent'),
      );
      return client.getBytes({ ...request, headers });
    },
  } satisfies HttpClient;
}

/** GET through `fetch` with every header given (Node sends them all; a browser drops some). */
export function createFetchHttp(): HttpClient {
  return {
    get(request: HttpRequest): Promise<HttpResponse> {
      return withTimeLimit(async (signal) => {
        const response = await fetch(request.url, { headers: request.headers ?? {}, signal });
        const bytes = await response.arrayBuffer();
        return {
          status: response.status,
          body: decode(bytes, response.headers.get('content-type')),
        };
      }, request.timeLimitMs);
    },
    getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
      return withTimeLimit(async (signal) => {
        const response = await fetch(request.url, { headers: request.headers ?? {}, signal });
        return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
      }, request.timeLimitMs);
    },
  } satisfies HttpClient;
}

function createNativeHttp(): HttpClient {
  return {
    get(request: HttpRequest): Promise<HttpResponse> {
      return withTimeLimit(async () => {
        const response = await CapacitorHttp.get({
          url: request.url,
          headers: request.headers ?? {},
          connectTimeout: request.timeLimitMs,
          readTimeout: request.timeLimitMs,
          responseType: 'text',
        });
        // The native side may already have parsed a JSON answer.
        const data: unknown = response.data;
        const body = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
        return { status: response.status, body };
      }, request.timeLimitMs);
    },
    getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
      return withTimeLimit(async () => {
        const response = await CapacitorHttp.get({
          url: request.url,
          headers: request.headers ?? {},
          connectTimeout: request.timeLimitMs,
          readTimeout: request.timeLimitMs,
          responseType: 'arraybuffer',
        });
        // A binary answer crosses the bridge as Base64 text.
        const data: unknown = response.data;
        const bytes =
          typeof data === 'string' && data !== '' ? decodeBase64(data) : new Uint8Array();
        return { status: response.status, bytes };
      }, request.timeLimitMs);
    },
  } satisfies HttpClient;
}
