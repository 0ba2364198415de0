// Measures what the dashboard's one-second redraw costs: builds the app with
// React's profiling renderer and commit recording on, serves it from a
// throw-away PocketBase, pairs two partners in headless Chromium, and prints
// the median React commit time of the clock's redraws with both loaded.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

const temp = mkdtempSync(join(tmpdir(), 'duvessa-measure-'));
const outDir = join(temp, 'dist');
process.env.VITE_MEASURE_DASHBOARD = '1';
await build({
  root,
  logLevel: 'warn',
  resolve: { alias: { 'react-dom/client': 'react-dom/profiling' } },
  build: { outDir, emptyOutDir: true },
});
const port = await freePort();
const server = await startPocketBase({
  bin: ensurePocketBase(),
  http: `127.0.0.1:${port}`,
  dataDir: join(temp, 'pb_data'),
  publicDir: outDir,
  quiet: true,
});
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const tag = Date.now();
  const people = [];
  for (const name of ['Ava', 'Liam']) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-toggle').click();
    await page.locator('[data-testid="login-name"] input').fill(name);
    await page.locator('[data-testid="login-email"] input').fill(`${name}-${tag}@duvessa.test`);
    await page.locator('[data-testid="login-password"] input').fill('sweetheart42');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('pairing-generate').waitFor();
    people.push(page);
  }
  const [a, b] = people;
  await a.getByTestId('pairing-generate').click();
  const code = ((await a.getByTestId('pairing-generated-code').textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await b.locator('[data-testid="pairing-code-input"] input').fill(code);
  await b.getByTestId('pairing-join').click();
  await a.getByTestId('tab-dashboard').click();
  await a.getByTestId('partner-column').getByText('Liam').waitFor();
  await a.waitForTimeout(2000);
  await a.evaluate(() => {
    window.__dashboardCommits = [];
  });
  const seconds = 20;
  await a.waitForTimeout(seconds * 1000);
  const commits = await a.evaluate(() => window.__dashboardCommits ?? []);
  const sorted = [...commits].sort((x, y) => x - y);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
  console.log(
    `dashboard redraws in ${seconds} s: ${commits.length}; ` +
      `commit time median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, ` +
      `max ${Math.max(...commits).toFixed(2)} ms`,
  );
} finally {
  await browser.close();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
