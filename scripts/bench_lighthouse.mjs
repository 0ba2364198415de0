// Runs Lighthouse (mobile, simulated throttling, cold cache) against the app
// as `npm start` serves it and prints the scores and paint metrics of two
// screens: the sign-in screen of a first visit, and the dashboard of a
// signed-in, paired user whose session is stored but whose browser cache and
// service worker are cleared before each run. Not part of `npm test`.
// Usage: npm run bench:lighthouse [-- --runs 3] [-- --public <built app dir>] [-- --save <dir>]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}
const runs = Number(option('runs', '3'));
// Optional: a directory that receives each run's full report as JSON.
const saveDir = option('save') ? resolve(option('save')) : undefined;
const publicDir = option('public') ? resolve(option('public')) : buildIfNeeded();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function signUp(page, name, email) {
  await page.getByTestId('login-toggle').click();
  await page.locator('[data-testid="login-name"] input').fill(name);
  await page.locator('[data-testid="login-email"] input').fill(email);
  await page.locator('[data-testid="login-password"] input').fill('sweetheart42');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('pairing-generate').waitFor({ timeout: 30_000 });
}

/** Signs up and pairs two partners; the browser's default context keeps the first one's session. */
async function pairInBrowser(browser, url) {
  const tag = Date.now();
  const own = browser.contexts()[0];
  const other = await browser.newContext();
  const a = await own.newPage();
  const b = await other.newPage();
  await a.goto(url);
  await b.goto(url);
  await signUp(a, 'Ava', `ava-${tag}@bench.test`);
  await signUp(b, 'Liam', `liam-${tag}@bench.test`);
  await a.getByTestId('pairing-generate').click();
  const code = ((await a.getByTestId('pairing-generated-code').textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await b.locator('[data-testid="pairing-code-input"] input').fill(code);
  await b.getByTestId('pairing-join').click();
  await a.getByTestId('tab-dashboard').waitFor({ timeout: 30_000 });
  await a.waitForTimeout(1500);
  await other.close();
  await a.close();
}

/** Empties the HTTP cache, Cache Storage and service workers of the origin, keeping the session. */
async function clearCaches(browser, url) {
  const page = await browser.contexts()[0].newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'cache_storage,service_workers',
  });
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

const audits = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  bytes: 'total-byte-weight',
};

async function measure(port, url, keepSession) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', disableStorageReset: keepSession },
    {
      extends: 'lighthouse:default',
      settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] },
    },
  );
  const lhr = result.lhr;
  if (saveDir) {
    mkdirSync(saveDir, { recursive: true });
    writeFileSync(
      join(saveDir, `${keepSession ? 'dashboard' : 'sign-in'}-${Date.now()}.json`),
      result.report,
    );
  }
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value(audits.fcp),
    lcp: value(audits.lcp),
    tbt: value(audits.tbt),
    bytes: value(audits.bytes),
  };
}

function report(name, results) {
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `${name} (median of ${results.length}): performance ${m('performance')}, ` +
      `accessibility ${m('accessibility')}, best practices ${m('bestPractices')}; ` +
      `FCP ${(m('fcp') / 1000).toFixed(2)} s, LCP ${(m('lcp') / 1000).toFixed(2)} s, ` +
      `TBT ${m('tbt').toFixed(0)} ms; transferred ${(m('bytes') / 1024).toFixed(1)} KiB`,
  );
}

const temp = mkdtempSync(join(tmpdir(), 'duvessa-lighthouse-'));
const server = await startPocketBase({
  bin: ensurePocketBase(),
  http: `127.0.0.1:${await freePort()}`,
  dataDir: join(temp, 'pb_data'),
  publicDir,
  quiet: true,
});
mkdirSync(join(temp, 'profile'));
let chrome;
let browser;
try {
  chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium() || undefined,
    userDataDir: join(temp, 'profile'),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const url = `${server.url}/`;
  const signIn = [];
  for (let i = 0; i < runs; i++) signIn.push(await measure(chrome.port, url, false));
  report('sign-in screen', signIn);

  await pairInBrowser(browser, url);
  const dashboard = [];
  for (let i = 0; i < runs; i++) {
    await clearCaches(browser, url);
    dashboard.push(await measure(chrome.port, url, true));
  }
  report('signed-in dashboard', dashboard);
} finally {
  await browser?.close().catch(() => undefined);
  chrome?.kill();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
