// Measures which parts of the signed-in app React redraws while the partner
// moves: builds the app with React's profiling renderer and commit counting
// on, serves it from a throw-away PocketBase, pairs two partners in headless
// Chromium and has Liam send 30 position fixes (one every 600 ms, each 200 m
// further away) while Ava looks. It counts the React commits of each region
// of Ava's app (the chat, the map tab, the dashboard tab, each status column)
// during the fixes and during a quiet window of the same length, first with
// the dashboard tab on screen, then with the chat tab on screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildMeasurementApp, launchBrowser, pair, signUp, startServer } from './measure_app.mjs';

const fixes = 30;
const fixIntervalMs = 600;
const start = { latitude: 48.8566, longitude: 2.3522 };

const temp = mkdtempSync(join(tmpdir(), 'duvessa-renders-'));
const server = await startServer(temp, await buildMeasurementApp(temp));
const browser = await launchBrowser();

const counts = (page) => page.evaluate(() => ({ ...(window.__regionCommits ?? {}) }));
const resetCounts = (page) =>
  page.evaluate(() => {
    window.__regionCommits = {};
  });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

try {
  const tag = Date.now();
  const people = [];
  for (const [index, name] of ['Ava', 'Liam'].entries()) {
    people.push(
      await signUp(browser, server.url, name, tag, {
        permissions: ['geolocation'],
        geolocation: { latitude: start.latitude - index * 0.01, longitude: start.longitude },
      }),
    );
  }
  const [ava, liam] = people;
  await pair(ava.page, liam.page);
  // Every tab built once (the chat's list loaded), then back to the dashboard.
  await ava.page.getByTestId('tab-chat').click();
  await ava.page.getByTestId('tab-content-2').getByText('No messages yet').waitFor();
  await ava.page.getByTestId('tab-dashboard').click();
  await ava.page.getByTestId('partner-column').getByText('Liam').waitFor();
  await ava.page.getByTestId('distance-pill').waitFor({ state: 'attached' });
  await sleep(3000);

  let step = 0;
  async function sendFixes() {
    for (let i = 0; i < fixes; i += 1) {
      step += 1;
      const before = await ava.page.getByTestId('distance-pill').textContent();
      await liam.context.setGeolocation({
        latitude: start.latitude - 0.01 - step * 0.0018,
        longitude: start.longitude,
      });
      // The fix has reached Ava once her distance moved.
      await ava.page
        .getByTestId('distance-pill')
        .filter({ hasNotText: before ?? '' })
        .waitFor({ state: 'attached', timeout: 10_000 });
      await sleep(fixIntervalMs);
    }
  }

  const results = [];
  for (const tab of ['dashboard', 'chat']) {
    await ava.page.getByTestId(`tab-${tab}`).click();
    await sleep(1500);
    await resetCounts(ava.page);
    const began = Date.now();
    await sendFixes();
    const movingMs = Date.now() - began;
    const moving = await counts(ava.page);
    await resetCounts(ava.page);
    await sleep(movingMs);
    const quiet = await counts(ava.page);
    results.push({ tab, movingMs, moving, quiet });
  }

  const regions = ['chat', 'map', 'dashboard-tab', 'own-column', 'partner-column'];
  for (const { tab, movingMs, moving, quiet } of results) {
    console.log(
      `${tab} tab on screen, ${fixes} partner fixes in ${(movingMs / 1000).toFixed(1)} s:`,
    );
    for (const region of regions) {
      const during = moving[region] ?? 0;
      const still = quiet[region] ?? 0;
      console.log(
        `  ${region.padEnd(15)} ${String(during).padStart(4)} commits while the partner moves, ` +
          `${String(still).padStart(4)} in as long without moves (the one-second clock)`,
      );
    }
  }
} finally {
  await browser.close();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
