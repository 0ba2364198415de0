// Runs Lighthouse (mobile, simulated throttling, cold cache) against the app
// as `npm start` serves it and prints the scores and paint metrics of two
// screens: the sign-in screen of a first visit, and the dashboard of a
// signed-in, paired user whose session is stored but whose browser cache and
// service worker are cleared before each run. Each run gets a browser of its
// own (on the same profile, so the session stays): in a browser reused from
// the run before, the new page pays for tearing down the old one, which is
// no cold start. Not part of `npm test`.
// Usage: npm run bench:lighthouse [-- --runs 3] [-- --public <built app dir>] [-- --save <dir>]
// (--save keeps each run's report and its trace; --only sign-in|dashboard measures one screen)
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
import { pair } from './measure_app.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}
const runs = Number(option('runs', '3'));
const only = option('only');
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
  await pair(a, b);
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
  const name = keepSession ? 'dashboard' : 'sign-in';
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
    const stem = join(saveDir, `${name}-${Date.now()}`);
    writeFileSync(`${stem}.json`, result.report);
    writeFileSync(`${stem}.trace.json`, JSON.stringify(result.artifacts.Trace));
  }
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // A dashboard run that lost its session measured the sign-in screen instead.
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  if (keepSession && !requests.some((r) => r.url.includes('/auth-refresh'))) {
    throw new Error('The dashboard run started signed out: the session was not kept');
  }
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

/** Starts the browser on the bench's profile and connects to it. */
async function launch() {
  chrome = await chromeLauncher.launch({
    // A port of its own each time: left to itself, the launcher would find the
    // previous browser's port in the profile's log.
    port: await freePort(),
    chromePath: process.env.CHROME_PATH || findChromium() || undefined,
    userDataDir: join(temp, 'profile'),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
}

/** Closes the browser the orderly way, so the profile keeps the stored session. */
async function close() {
  const exited = new Promise((done) => chrome.process?.once('exit', done));
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send('Browser.close').catch(() => undefined);
  await Promise.race([exited, new Promise((done) => setTimeout(done, 10_000))]);
  await browser.close().catch(() => undefined);
  chrome.kill();
  chrome = undefined;
  browser = undefined;
}

/** One Lighthouse run in a browser of its own. */
async function freshRun(url, keepSession) {
  await launch();
  try {
    if (keepSession) await clearCaches(browser, url);
    return await measure(chrome.port, url, keepSession);
  } finally {
    await close();
  }
}

try {
  const url = `${server.url}/`;
  const signIn = [];
  if (only !== 'dashboard') {
    for (let i = 0; i < runs; i++) signIn.push(await freshRun(url, false));
    report('sign-in screen', signIn);
  }
  if (only !== 'sign-in') {
    await launch();
    await pairInBrowser(browser, url);
    await close();
    const dashboard = [];
    for (let i = 0; i < runs; i++) dashboard.push(await freshRun(url, true));
    report('signed-in dashboard', dashboard);
  }
} finally {
  await browser?.close().catch(() => undefined);
  chrome?.kill();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
