// Measures what the heart trails cost on the map: two partners moving at
// 7.2 km/h (both markers trail hearts), then both standing still. Prints the
// main-thread time the trails take in each animation frame (their update and
// canvas drawing) as median and p95, the main thread's whole busy time per
// frame (script, style, layout and paint, from the browser's own counters),
// and the frames per second the trails still draw on a hidden tab and once
// both stand still.
// Usage: npm run bench:map [-- --seconds 10]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { startOutsideServices } from '../tests/fakes/outside_services.ts';

const secondsArg = process.argv.indexOf('--seconds');
const seconds = secondsArg > 0 ? Number(process.argv[secondsArg + 1]) : 10;

// Times every animation-frame callback, summed per frame (callbacks of one
// frame share its timestamp). A callback that paints a heart-trail canvas is
// the trails'; the rest are the page's other animation frames (Ionic's
// render queue after the dashboard's once-a-second redraw).
function frameClock() {
  const trailFrames = new Map();
  const otherFrames = new Set();
  let trailPaints = 0;
  for (const name of ['fillText', 'drawImage']) {
    const paint = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (...args) {
      if (this.canvas.dataset.testid === 'heart-trail') trailPaints += 1;
      return paint.apply(this, args);
    };
  }
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((stamp) => {
      const paintsBefore = trailPaints;
      const start = performance.now();
      try {
        callback(stamp);
      } finally {
        const spent = performance.now() - start;
        if (trailPaints !== paintsBefore) {
          trailFrames.set(stamp, (trailFrames.get(stamp) ?? 0) + spent);
        } else otherFrames.add(stamp);
      }
    });
  window.__frameClock = {
    reset: () => {
      trailFrames.clear();
      otherFrames.clear();
    },
    read: () => ({ trail: [...trailFrames.values()], other: otherFrames.size }),
  };
}

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * p))] : Number.NaN;
};

async function fill(page, testId, text) {
  await page.locator(`[data-testid="${testId}"] input`).fill(text);
}

const publicDir = buildIfNeeded();
const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-map-'));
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
try {
  const tag = Date.now();
  const people = [];
  for (const [name, latitude] of [
    ['Ava', 52.52],
    ['Liam', 52.5236],
  ]) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      permissions: ['geolocation'],
    });
    await context.addInitScript(frameClock);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let fix = { latitude, longitude: 13.405, speed: 0 };
    // The emulated fix carries a speed; a small step keeps the stream reporting.
    const place = async (change) => {
      fix = { ...fix, ...change };
      await cdp.send('Emulation.setGeolocationOverride', { ...fix, accuracy: 5 });
    };
    await place({});
    await page.goto(server.url);
    await page.getByTestId('login-toggle').click();
    await fill(page, 'login-name', name);
    await fill(page, 'login-email', `${name}-${tag}@bench.test`);
    await fill(page, 'login-password', 'sweetheart42');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('pairing-generate').waitFor();
    people.push({ page, cdp, place, step: () => place({ longitude: fix.longitude + 0.00002 }) });
  }
  const [a, b] = people;
  await a.page.getByTestId('pairing-generate').click();
  const code = ((await a.page.getByTestId('pairing-generated-code').textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await fill(b.page, 'pairing-code-input', code);
  await b.page.getByTestId('pairing-join').click();
  await a.page.getByTestId('partner-marker').waitFor({ timeout: 30_000 });

  // Both walk: a new fix every second at 2 m/s.
  await a.place({ speed: 2 });
  await b.place({ speed: 2 });
  const walking = setInterval(() => {
    void a.step().catch(() => undefined);
    void b.step().catch(() => undefined);
  }, 1000);
  await a.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="heart-trail"]').length === 2,
    undefined,
    { timeout: 30_000 },
  );
  await a.cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await a.cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  await a.page.evaluate(() => window.__frameClock.reset());
  const busyBefore = await busy();
  await a.page.waitForTimeout(seconds * 1000);
  const busyAfter = await busy();
  const moving = await a.page.evaluate(() => window.__frameClock.read());
  const trailsOnScreen = await a.page.locator('[data-testid="heart-trail"]').count();
  // Still walking, with the map's tab hidden behind the dashboard: the trails pause.
  await a.page.getByTestId('tab-dashboard').click();
  await a.page.evaluate(() => window.__frameClock.reset());
  await a.page.waitForTimeout(seconds * 500);
  const hidden = await a.page.evaluate(() => window.__frameClock.read());
  await a.page.getByTestId('tab-map').click();
  clearInterval(walking);

  // Both stand still; the partner's standstill arrives over realtime, then the hearts fade.
  await a.place({ speed: 0 });
  await b.place({ speed: 0 });
  await a.step();
  await b.step();
  await a.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="heart-trail"]').length === 0,
    undefined,
    { timeout: 30_000 },
  );
  await a.page.evaluate(() => window.__frameClock.reset());
  await a.page.waitForTimeout(seconds * 1000);
  const still = await a.page.evaluate(() => window.__frameClock.read());

  const trail = moving.trail;
  console.log(
    `both partners moving at 7.2 km/h, ${trailsOnScreen} trails on screen, ${seconds} s:`,
  );
  console.log(
    `  ${trail.length} frames drawn by the trails (${(trail.length / seconds).toFixed(1)} per second)`,
  );
  console.log(
    `  trail time per frame (both trails' update and drawing): median ` +
      `${percentile(trail, 0.5).toFixed(2)} ms, p95 ${percentile(trail, 0.95).toFixed(2)} ms, ` +
      `max ${Math.max(...trail).toFixed(2)} ms`,
  );
  console.log(
    `  whole main-thread busy time per frame (script, style, layout, paint, the 1 s redraws): ` +
      `${(((busyAfter - busyBefore) * 1000) / Math.max(1, trail.length)).toFixed(2)} ms`,
  );
  console.log(
    `  with the map's tab hidden, ${seconds / 2} s: ` +
      `${(hidden.trail.length / (seconds / 2)).toFixed(1)} frames per second drawn by the trails`,
  );
  console.log(
    `both standing still, ${seconds} s: ${(still.trail.length / seconds).toFixed(1)} frames per ` +
      `second drawn by the trails; other animation frames on the page: ` +
      `${(still.other / seconds).toFixed(1)} per second`,
  );
} finally {
  await browser.close();
  await server.stop();
  await outside.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
