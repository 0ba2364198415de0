// How the server hands out the built app: cache lifetimes per kind of file,
// gzip for text outside the API, revalidation answers. Runs a PocketBase of
// its own over a small public directory shaped like a build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePocketBase } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { startPocketBase, type RunningPocketBase } from '../support/pocketbase';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET: no decompression, so the test sees what travels. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const script = `export const words = ${JSON.stringify('love letters '.repeat(2000))};\n`;
let temp: string;
let server: RunningPocketBase;

beforeAll(async () => {
  temp = mkdtempSync(join(tmpdir(), 'duvessa-static-'));
  const publicDir = join(temp, 'public');
  mkdirSync(join(publicDir, 'assets'), { recursive: true });
  writeFileSync(join(publicDir, 'index.html'), '<!doctype html><title>Duvessa</title>');
  writeFileSync(join(publicDir, 'assets', 'index-AbC123.js'), script);
  writeFileSync(join(publicDir, 'version.json'), '{"build_number": 52}');
  writeFileSync(join(publicDir, 'manifest.webmanifest'), '{"name": "Duvessa"}');
  writeFileSync(join(publicDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(temp, 'pb_data'),
    publicDir,
    quiet: true,
  });
});

afterAll(async () => {
  await server?.stop();
  rmSync(temp, { recursive: true, force: true });
});

describe('static delivery', () => {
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
    const res = await get(`${server.url}/manifest.webmanifest`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/manifest+json');
  });

  it('gzips text for a browser that accepts it and sends it plain to one that does not', async () => {
    const url = `${server.url}/assets/index-AbC123.js`;
    const zipped = await get(url, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves API answers uncompressed and without the static cache rules', async () => {
    const res = await get(`${server.url}/api/health`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toMatchObject({ code: 200 });
  });

  it('answers a revalidation of an unchanged index.html with 304 and no body', async () => {
    const first = await get(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    const lastModified = first.headers['last-modified'];
    expect(typeof lastModified).toBe('string');
    const again = await get(`${server.url}/`, {
      'Accept-Encoding': 'gzip',
      'If-Modified-Since': String(lastModified),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('does not answer a missing file with index.html', async () => {
    const res = await get(`${server.url}/missing.json`);
    expect(res.status).toBe(404);
  });
});
