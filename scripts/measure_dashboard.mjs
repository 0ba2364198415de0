// Measures what the dashboard's one-second redraw costs: builds the app with
// React's profiling renderer and commit recording on, serves it from a
// throw-away PocketBase, pairs two partners in headless Chromium, and prints
// the median React commit time of the clock's redraws with both loaded; then
// the renderer's main-thread time per second on the dashboard at 4x CPU
// throttling (Chromium's own task time, so animations and style work count,
// not only React), on show and with the page hidden.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildMeasurementApp, launchBrowser, pair, signUp, startServer } from './measure_app.mjs';

const temp = mkdtempSync(join(tmpdir(), 'duvessa-measure-'));
const server = await startServer(temp, await buildMeasurementApp(temp));
const browser = await launchBrowser();
try {
  const tag = Date.now();
  // Ava's page as a phone draws it (three device pixels to a CSS pixel).
  const { page: a } = await signUp(browser, server.url, 'Ava', tag, {
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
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

  const client = await a.context().newCDPSession(a);
  await client.send('Performance.enable');
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taskSeconds = async () => {
    const { metrics } = await client.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const mainThreadPerSecond = async (window) => {
    await a.waitForTimeout(2000);
    const startTask = await taskSeconds();
    const startWall = performance.now();
    await a.waitForTimeout(window * 1000);
    const spent = (await taskSeconds()) - startTask;
    return (spent * 1000 * 1000) / (performance.now() - startWall);
  };
  const shown = await mainThreadPerSecond(15);
  // A page in the background: the phone's screen off or another app on top.
  await client.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  await a.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const hidden = await mainThreadPerSecond(10);
  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `dashboard main thread at 4x CPU throttling: ${shown.toFixed(0)} ms per second on show, ` +
      `${hidden.toFixed(0)} ms per second with the page hidden ` +
      `(load average ${loadavg()[0].toFixed(1)})`,
  );
} finally {
  await browser.close();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
