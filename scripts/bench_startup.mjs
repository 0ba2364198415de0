// Measures the cold start of a cached session: a signed-in, paired user
// reloads the app with the backend unreachable, and the time from navigation
// start to the first frame that shows the dashboard is recorded (median of
// several runs), and to the first map tile drawn (the dashboard opens on the
// map; tiles come from the loopback imitation of the tile services, with the
// browser's cache warm). Also reports the JavaScript the first screen loads,
// gzipped, for the sign-in screen and for the signed-in start.
// Usage: npm run bench:startup [-- --runs 9] [-- --public <built app dir>]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { freePort } from './free_port.mjs';
import { startOutsideServices } from '../tests/fakes/outside_services.ts';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
// The dashboard's bottom bar and both status columns are drawn in its first frame.
const dashboardReady = '[data-testid="tab-dashboard"]';
// A tile of the map's first layer has loaded and is on show.
const mapDrawn = '[data-testid="couple-map"] img.leaflet-tile-loaded';

async function fill(page, testId, text) {
  await page.locator(`[data-testid="${testId}"] input`).fill(text);
}

async function signUp(page, name, email) {
  await page.getByTestId('login-toggle').click();
  await fill(page, 'login-name', name);
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', 'sweetheart42');
  await page.getByTestId('login-submit').click();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const publicArg = process.argv.indexOf('--public');
const publicDir = publicArg > 0 ? resolve(process.argv[publicArg + 1]) : buildIfNeeded();
const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-'));
const outside = await startOutsideServices();
const server = await startPocketBase({
  bin: ensurePocketBase(),
  http: `127.0.0.1:${await freePort()}`,
  dataDir,
  publicDir,
  quiet: true,
  env: {
    DUVESSA_FORECAST_URL: outside.url,
    DUVESSA_GEOCODER_URL: outside.url,
    DUVESSA_GOOGLE_TILES_URL: outside.url,
    DUVESSA_CARTO_TILES_URL: outside.url,
  },
});
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
/** Gzip bytes of every script `page` loads until `done` resolves and the network is idle. */
async function scriptBytes(page, done) {
  const sizes = [];
  const onResponse = async (res) => {
    if (res.request().resourceType() !== 'script') return;
    try {
      sizes.push(gzipSync(await res.body()).length);
    } catch {
      // a failed script load does not count
    }
  };
  page.on('response', onResponse);
  await done();
  await page.waitForLoadState('networkidle').catch(() => undefined);
  page.off('response', onResponse);
  return sizes.reduce((n, x) => n + x, 0);
}

try {
  const tag = Date.now();
  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const loginPage = await fresh.newPage();
  const loginJs = await scriptBytes(loginPage, async () => {
    await loginPage.goto(server.url);
    await loginPage.getByTestId('login-toggle').waitFor();
  });
  await fresh.close();

  const geo = { permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } };
  const a = await browser.newContext({ viewport: { width: 412, height: 915 }, ...geo });
  const b = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...geo,
    geolocation: { latitude: 52.5236, longitude: 13.405 },
  });
  const pa = await a.newPage();
  const pb = await b.newPage();
  await pa.goto(server.url);
  await pb.goto(server.url);
  await signUp(pa, 'Ava', `ava-${tag}@bench.test`);
  await signUp(pb, 'Liam', `liam-${tag}@bench.test`);
  await pa.getByTestId('pairing-generate').click();
  const code = ((await pa.getByTestId('pairing-generated-code').textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await fill(pb, 'pairing-code-input', code);
  await pb.getByTestId('pairing-join').click();
  await pa.waitForSelector(dashboardReady, { timeout: 30_000 });
  await pa.waitForSelector(mapDrawn, { timeout: 30_000 });
  await pa.waitForTimeout(1500); // let the caches settle

  await pa.route('**/api/**', (route) => route.abort('connectionrefused'));
  const times = [];
  const mapTimes = [];
  let firstScreenJs = 0;
  for (let i = 0; i < runs; i++) {
    const js = await scriptBytes(pa, async () => {
      await pa.reload({ waitUntil: 'commit' });
      const t = await pa.waitForFunction(
        (sel) => (document.querySelector(sel) ? performance.now() : 0),
        dashboardReady,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await t.jsonValue());
      const m = await pa.waitForFunction(
        (sel) => (document.querySelector(sel) ? performance.now() : 0),
        mapDrawn,
        { polling: 'raf', timeout: 30_000 },
      );
      mapTimes.push(await m.jsonValue());
    });
    if (i === 0) firstScreenJs = js;
  }
  console.log(`cold start to first dashboard frame, backend unreachable, ${runs} runs:`);
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(`cold start to the first drawn map tile, backend unreachable, ${runs} runs:`);
  console.log(
    `  median ${median(mapTimes).toFixed(0)} ms (min ${Math.min(...mapTimes).toFixed(0)}, max ${Math.max(...mapTimes).toFixed(0)})`,
  );
  console.log(`JavaScript loaded by the sign-in screen: ${(loginJs / 1024).toFixed(1)} KB gzip`);
  console.log(
    `JavaScript loaded by the signed-in first screen (dashboard on the map): ${(firstScreenJs / 1024).toFixed(1)} KB gzip`,
  );
} finally {
  await browser.close();
  await server.stop();
  await outside.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
