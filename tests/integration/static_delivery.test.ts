// How the server hands out the built app: cache lifetimes per kind of file,
// gzip for text outside the API, the app's page written for each answer with
// a style nonce of its own. Runs a PocketBase of its own over a small public
// directory shaped like a build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePocketBase } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { startPocketBase, type RunningPocketBase } from '../support/pocketbase';

/**
 * What came over the wire: the body is still compressed if the server compressed it, and Node
 * gives the header names in lower case, which is how the tests look them up.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET: no decompression, so the test sees what travels. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's request() adds no Accept-Encoding of its own. A call without headers therefore stands
    // for a client that does not accept gzip, which the plain half of the gzip test relies on.
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A connection that breaks after the headers reports its error on the response, one that
      // fails earlier on the request. Both reject, so a broken transfer does not leave the test
      // waiting.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * About 26,000 characters of one repeated phrase (13 characters, 2000 times). It compresses so
 * well that the gzip test can demand less than a tenth of the length, about 2,600 bytes.
 */
const script = `export const words = ${JSON.stringify('love letters '.repeat(2000))};\n`;
// The page as a build writes it: the placeholder wherever the answer's nonce goes.
const placeholder = '__DUVESSA_STYLE_NONCE__';
/**
 * The placeholder stands in two places, the meta tag and the style tag, so a server that filled in
 * just the first one would be noticed.
 */
const page =
  `<!doctype html><html><head><meta name="csp-nonce" content="${placeholder}" />` +
  `<style nonce="${placeholder}">body { margin: 0; }</style><title>Duvessa</title></head>` +
  `<body>${'<p>love letters</p>'.repeat(200)}</body></html>`;

/** The nonce of an answer of the page, in its policy and in the page itself. */
function nonces(answer: Answer): { policy: string; meta: string; style: string } {
  // A missing header becomes the text 'undefined', in which the pattern finds nothing. The nonce
  // is then empty and the caller's comparison fails, with no exception thrown here.
  const policy = String(answer.headers['content-security-policy']);
  const text = (
    answer.headers['content-encoding'] === 'gzip' ? gunzipSync(answer.body) : answer.body
  ).toString();
  // The policy pattern wants the nonce to close the style-src directive, at a semicolon or at the
  // end. With another source after it, such as 'unsafe-inline', it does not match and the result
  // is empty.
  return {
    policy: /style-src 'self' 'nonce-([^']*)'(;|$)/.exec(policy)?.[1] ?? '',
    meta: /<meta name="csp-nonce" content="([^"]*)"/.exec(text)?.[1] ?? '',
    style: /<style nonce="([^"]*)">/.exec(text)?.[1] ?? '',
  };
}
let temp: string;
let server: RunningPocketBase;

beforeAll(async () => {
  // The public directory and the database folder both lie under this one temporary folder, so a
  // single removal at the end clears everything.
  temp = mkdtempSync(join(tmpdir(), 'duvessa-static-'));
  const publicDir = join(temp, 'public');
  mkdirSync(join(publicDir, 'assets'), { recursive: true });
  writeFileSync(join(publicDir, 'index.html'), page);
  // The name has the form of a built asset with a hash in it. New content would get a new name,
  // which is what makes a cache lifetime without revalidation workable for this file.
  writeFileSync(join(publicDir, 'assets', 'index-AbC123.js'), script);
  writeFileSync(join(publicDir, 'version.json'), '{"build_number": 52}');
  writeFileSync(join(publicDir, 'manifest.webmanifest'), '{"name": "Duvessa"}');
  writeFileSync(join(publicDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // A port found at run time and a data folder of its own keep this server apart from others
  // running at the same time.
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(temp, 'pb_data'),
    publicDir,
    quiet: true,
  });
});

afterAll(async () => {
  // If beforeAll failed before the server was assigned, there is nothing to stop, but the folder
  // still has to go. The server is stopped first because its database lies in that folder.
  await server?.stop();
  rmSync(temp, { recursive: true, force: true });
});

describe('static delivery', () => {
  // 31536000 seconds are 365 days. The files with fixed names must be asked for again on each use,
  // or a browser would miss a new build. No /app-config.js is written in beforeAll, so its 200
  // does not come from a file put there.
  it.each([
    ['/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/app-config.js', 'no-cache'],
    ['/version.json', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s is served with Cache-Control %s', async (path, cacheControl) => {
    const res = await get(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('serves the web manifest as application/manifest+json', async () => {
    // Gzip is asked for here, so the type is checked on a request where compression may come into
    // play.
    const res = await get(`${server.url}/manifest.webmanifest`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/manifest+json');
  });

  it('gzips text for a browser that accepts it and sends it plain to one that does not', async () => {
    const url = `${server.url}/assets/index-AbC123.js`;
    const zipped = await get(url, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells a cache in between to keep the two forms apart; otherwise it could hand gzip
    // bytes to a client that did not ask for them.
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves API answers uncompressed and without the static cache rules', async () => {
    // The request accepts gzip, so a plain answer is the server's decision and not the client's.
    const res = await get(`${server.url}/api/health`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toMatchObject({ code: 200 });
  });

  it.each([
    ['plain', {}],
    ['gzipped', { 'Accept-Encoding': 'gzip' }],
  ])(
    'writes a fresh nonce into each answer of the page and its policy (%s)',
    async (_, headers: Record<string, string>) => {
      // The set holds different values only: if one nonce came twice in the three answers, its
      // size would be 2.
      const seen = new Set<string>();
      for (let i = 0; i < 3; i += 1) {
        const answer = await get(`${server.url}/`, headers);
        expect(answer.status).toBe(200);
        // Sixteen bytes encode to 22 characters and two equals signs, the shortest value the
        // pattern below lets through. An empty string from a failed match in nonces() is refused
        // there too.
        const { policy, meta, style } = nonces(answer);
        // At least 128 bits of base64.
        expect(policy).toMatch(/^[A-Za-z0-9+/]{22,}={0,2}$/);
        // A browser applies the inline style only if its nonce equals the one in the policy of the
        // same answer.
        expect(meta).toBe(policy);
        expect(style).toBe(policy);
        seen.add(policy);
      }
      expect(seen.size).toBe(3);
    },
  );

  it('answers a revalidation of the page in full, with a new nonce, never with a 304', async () => {
    const first = await get(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    // Without these two headers a browser has nothing to revalidate with.
    expect(first.headers['last-modified']).toBeUndefined();
    expect(first.headers.etag).toBeUndefined();
    // The condition is sent all the same, dated a minute ahead, so that a server going by file
    // dates would answer 304. The browser would then reuse a stored page with the old nonce in it.
    const again = await get(`${server.url}/`, {
      'Accept-Encoding': 'gzip',
      'If-Modified-Since': new Date(Date.now() + 60_000).toUTCString(),
    });
    expect(again.status).toBe(200);
    // Without this check an answer that had lost its nonce would pass the next line, because an
    // empty string also differs from the first nonce.
    expect(nonces(again).meta).not.toBe('');
    expect(nonces(again).meta).not.toBe(nonces(first).meta);
  });

  it('allows no inline style without the nonce, and other files carry no nonce', async () => {
    // A missing policy turns into the text 'undefined', which fails the toContain checks below.
    const policyOf = async (path: string) =>
      String((await get(server.url + path)).headers['content-security-policy']);
    const pagePolicy = await policyOf('/');
    expect(pagePolicy).not.toContain('unsafe-inline');
    // The semicolon is part of the check: 'self' must be the last source of the directive, with
    // nothing allowed after it.
    expect(pagePolicy).toContain("script-src 'self';");
    for (const path of ['/assets/index-AbC123.js', '/sw.js', '/manifest.webmanifest']) {
      const policy = await policyOf(path);
      expect(policy, path).toContain("style-src 'self';");
      expect(policy, path).not.toContain('nonce-');
      expect(policy, path).not.toContain('unsafe-inline');
    }
  });

  it('does not answer a missing file with index.html', async () => {
    // Falling back to the page with status 200 would give HTML to a caller that asked for JSON.
    const res = await get(`${server.url}/missing.json`);
    expect(res.status).toBe(404);
  });
});
