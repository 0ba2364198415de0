// Measures what the dashboard's one-second redraw costs: builds the app with
// React's profiling renderer and commit recording on, serves it from a
// throw-away PocketBase, pairs two partners in headless Chromium, and prints
// the median React commit time of the clock's redraws with both loaded.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildMeasurementApp, launchBrowser, pair, signUp, startServer } from './measure_app.mjs';

const temp = mkdtempSync(join(tmpdir(), 'duvessa-measure-'));
const server = await startServer(temp, await buildMeasurementApp(temp));
const browser = await launchBrowser();
try {
  const tag = Date.now();
  const { page: a } = await signUp(browser, server.url, 'Ava', tag);
  const { page: b } = await signUp(browser, server.url, 'Liam', tag);
  await pair(a, b);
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
