// Measures the cold start of a cached session: a signed-in, paired user
// reloads the app with the backend unreachable, and the time from navigation
// start to the first frame that shows the dashboard is recorded (median of
// several runs). Also reports the JavaScript the first screen loads, gzipped.
// Usage: npm run bench:startup [-- --runs 9]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { freePort } from './free_port.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
// The dashboard's bottom bar and both status columns are drawn in its first frame.
const dashboardReady = '[data-testid="tab-dashboard"]';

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

const publicDir = buildIfNeeded();
const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-'));
const server = await startPocketBase({
  bin: ensurePocketBase(),
  http: `127.0.0.1:${await freePort()}`,
  dataDir,
  publicDir,
  quiet: true,
});
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const tag = Date.now();
  const a = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const b = await browser.newContext({ viewport: { width: 412, height: 915 } });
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
  await pa.waitForTimeout(1500); // let the caches settle

  await pa.route('**/api/**', (route) => route.abort('connectionrefused'));
  const times = [];
  let firstScreenJs = 0;
  for (let i = 0; i < runs; i++) {
    const scripts = [];
    const onResponse = async (res) => {
      if (res.request().resourceType() !== 'script') return;
      try {
        scripts.push(gzipSync(await res.body()).length);
      } catch {
        // a failed script load does not count
      }
    };
    pa.on('response', onResponse);
    await pa.reload({ waitUntil: 'commit' });
    const t = await pa.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : 0),
      dashboardReady,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await t.jsonValue());
    await pa.waitForLoadState('networkidle').catch(() => undefined);
    pa.off('response', onResponse);
    if (i === 0) firstScreenJs = scripts.reduce((n, x) => n + x, 0);
  }
  console.log(`cold start to first dashboard frame, backend unreachable, ${runs} runs:`);
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(
    `JavaScript loaded by the first screen: ${(firstScreenJs / 1024).toFixed(1)} KB gzip`,
  );
} finally {
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
