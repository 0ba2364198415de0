// Every request the app makes to its server goes through here: each gets a
// bounded time for its answer, each answer's `Date` header tells the phone
// how far its clock is from the server's, and a 503's `Retry-After` how long
// to hold the live writes.
import type PocketBase from 'pocketbase';
import type { SendOptions } from 'pocketbase';
import { noteServerDate } from '../../models/server_clock';
import { noteAnswer } from './server_busy';

/** How long a request may wait for its answer before it counts as a lost connection. */
export const answerLimitMs = 15_000;

/**
 * Extra time for a large upload (a voice note, a photo): about 100 kB a
 * second on a slow mobile link, so a big body is not cut off while it is
 * still being sent.
 */
export const uploadBytesPerSecond = 100_000;

function bodyBytes(body: unknown): number {
  if (typeof body === 'string') return body.length;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    let bytes = 0;
    body.forEach((value) => {
      bytes += typeof value === 'string' ? value.length : value.size;
    });
    return bytes;
  }
  return 0;
}

/** The time a request with `body` may take to be answered. */
export function answerLimitFor(body: unknown): number {
  return answerLimitMs + Math.ceil((bodyBytes(body) / uploadBytesPerSecond) * 1000);
}

/** The error a request without an answer in time fails with (the SDK reports it as status 0). */
export class NoAnswerError extends Error {
  constructor(limitMs: number) {
    super(`No answer from the server within ${Math.round(limitMs / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Wraps `pb.send` so every request is bounded in time and reads the server's
 * clock from its answer; `onNoAnswer` hears of each request that timed out.
 */
export function limitRequests(pb: PocketBase, onNoAnswer: () => void): void {
  const send = pb.send.bind(pb);
  pb.send = <T>(path: string, options: SendOptions = {}): Promise<T> => {
    const inner = options.fetch ?? ((input, init) => fetch(input, init));
    const timedFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const limitMs = answerLimitFor(init?.body);
      const timeout = new AbortController();
      // AbortSignal.timeout runs on the real clock, whatever a page or test does to timers.
      const timer = AbortSignal.timeout(limitMs);
      const onTimeout = () => timeout.abort(new NoAnswerError(limitMs));
      timer.addEventListener('abort', onTimeout, { once: true });
      const signal = init?.signal ? AbortSignal.any([init.signal, timeout.signal]) : timeout.signal;
      try {
        const response = await inner(input, { ...init, signal });
        noteServerDate(response.headers.get('Date'), Date.now());
        noteAnswer(response.status, response.headers.get('Retry-After'));
        return response;
      } catch (e) {
        if (timeout.signal.aborted) onNoAnswer();
        throw e;
      } finally {
        timer.removeEventListener('abort', onTimeout);
      }
    };
    return send<T>(path, { ...options, fetch: timedFetch });
  };
}
