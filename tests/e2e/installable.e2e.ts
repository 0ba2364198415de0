// The web app as a browser installs it: the manifest and its icons, the
// service worker, and a cached session that opens with the server gone.
// Runs a server of its own over a copy of the build, since the tests stop the
// server and put a newer build in its place.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildIfNeeded } from '../../scripts/build_app.mjs';
import { ensurePocketBase } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { startPocketBase, type RunningPocketBase } from '../support/pocketbase';
import { openApp, pairUp } from './support/app';

let temp: string;
let publicDir: string;
let server: RunningPocketBase;

test.beforeEach(async () => {
  temp = mkdtempSync(join(tmpdir(), 'duvessa-offline-'));
  publicDir = join(temp, 'public');
  cpSync(buildIfNeeded(), publicDir, { recursive: true });
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(temp, 'pb_data'),
    publicDir,
    quiet: true,
  });
});

test.afterEach(async () => {
  await server?.stop();
  rmSync(temp, { recursive: true, force: true });
});

test('the manifest, icons and service worker make the app installable', async ({ browser }) => {
  const a = await openApp(browser, 'Ava', server.url);
  const { page } = a;
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestRes = await page.request.get(new URL(manifestHref ?? '', server.url).href);
  expect(manifestRes.headers()['cache-control']).toBe('no-cache');
  const manifest = (await manifestRes.json()) as {
    name: string;
    short_name: string;
    display: string;
    start_url: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Duvessa',
    short_name: 'Duvessa',
    display: 'standalone',
    start_url: '/',
    theme_color: '#0d0507',
    background_color: '#0d0507',
  });
  const sizes = manifest.icons.map((i) => `${i.sizes}${i.purpose ? ` ${i.purpose}` : ''}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512', '512x512 maskable']));

  const links = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((els) => els.map((el) => (el as HTMLLinkElement).href));
  expect(links.length).toBeGreaterThanOrEqual(2);
  for (const href of [...manifest.icons.map((i) => new URL(i.src, server.url).href), ...links]) {
    const res = await page.request.get(href);
    expect(res.status(), href).toBe(200);
    expect(res.headers()['content-type'], href).toMatch(/^image\//);
  }

  const worker = await page.evaluate(
    async () => (await navigator.serviceWorker.ready).active?.scriptURL ?? '',
  );
  expect(worker).toBe(`${server.url}/sw.js`);
});

test('a cached session opens on the dashboard with the server stopped', async ({ browser }) => {
  const a = await openApp(browser, 'Ava', server.url);
  const b = await openApp(browser, 'Liam', server.url);
  await pairUp(a, b);
  const { page } = a;
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');
  // The worker installed during the first visit; from the next load on it serves the shell.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await server.stop();
  await page.reload();
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('my-column').getByTestId('column-name')).toHaveText('Ava');
  await expect(page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');

  // Nothing from the API was ever put in the worker's caches.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => new URL(r.url).pathname));
    }
    return urls;
  });
  expect(cached).toContain('/index.html');
  expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);
});

test('a stale cached shell starts, and a newer build takes over at the next start', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava', server.url);
  const { page } = a;
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // The start's own look for a waiting build is over once the screen is
  // drawn. A build that installs before that is taken over at once, so the
  // newer build comes only after it.
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // The server gets a newer build: another index.html, and a worker that knows it.
  const marker = '<meta name="duvessa-build" content="next" />';
  const indexPath = join(publicDir, 'index.html');
  writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('<head>', `<head>${marker}`));
  const swPath = join(publicDir, 'sw.js');
  const sw = readFileSync(swPath, 'utf8');
  const next = sw.replace(/(url:"index\.html",revision:")[^"]+"/, '$1next-build"');
  expect(next).not.toBe(sw);
  writeFileSync(swPath, next);
  // The take-over reloads the page once more, which may cut a check short.
  const isNewBuild = () =>
    page
      .evaluate(() => document.querySelector('meta[name="duvessa-build"]') !== null)
      .catch(() => false);

  // The open session keeps its shell; the new build installs beside it and waits.
  await page.evaluate(() => Object.assign(window, { __sameSession: true }));
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(() =>
      page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
    )
    .toBe(true);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => '__sameSession' in window)).toBe(true);
  expect(await isNewBuild()).toBe(false);
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // The next start takes the new build over and draws it.
  await page.reload();
  await expect.poll(isNewBuild).toBe(true);
  await expect(page.getByTestId('login-submit')).toBeVisible();
});
