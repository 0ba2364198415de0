// Measures opening the live-photo grid when the couple holds 30 photos of
// about 3 MB each: bytes loaded before the first tile shows its picture, and
// the time to that moment. "Full page" is one list of 30 whole records, as a
// grid that carries every picture in its list would load, with the first
// picture decoded; "grid" is the app's screen, opened from its tile, which
// lists without pictures and fetches each visible tile's picture on its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import PocketBase from 'pocketbase';
import { buildIfNeeded } from './build_app.mjs';
import { launchBrowser, pair, signUp, startServer } from './measure_app.mjs';

const PHOTOS = 30;
const temp = mkdtempSync(join(tmpdir(), 'duvessa-measure-locket-'));
const server = await startServer(temp, buildIfNeeded());
const browser = await launchBrowser();
const mb = (n) => (n / 1e6).toFixed(2) + ' MB';

/** Registers, signs in, and returns the person's page. */
async function person(name, tag) {
  return (await signUp(browser, server.url, name, tag, { viewport: { width: 390, height: 844 } }))
    .page;
}

try {
  const tag = Date.now();
  const a = await person('Ava', tag);
  a.on('console', (m) => {
    if (process.env.MEASURE_TIMELINE && /error/i.test(m.text())) console.log('page:', m.text());
  });
  const b = await person('Liam', tag);
  await pair(a, b);
  await a.getByTestId('tab-dashboard').click();
  await a.getByTestId('partner-column').getByText('Liam').waitFor();

  // Each partner signs in once more from here, to write and to time the raw list.
  const client = async (name) => {
    const pb = new PocketBase(server.url);
    pb.autoCancellation(false);
    await pb.collection('users').authWithPassword(`${name}-${tag}@duvessa.test`, 'sweetheart42');
    return pb;
  };
  const liam = await client('Liam');
  const ava = await client('Ava');
  const coupleId = liam.authStore.record.couple_id;

  // Liam's phone writes 30 camera-sized JPEGs (noise compresses badly, so a
  // 1900 × 1400 picture at quality 0.92 is about 3 MB).
  const sizes = [];
  for (let i = 0; i < PHOTOS; i += 1) {
    const imageData = await b.evaluate(async (seed) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1900;
      canvas.height = 1400;
      const ctx = canvas.getContext('2d');
      const img = ctx.createImageData(canvas.width, canvas.height);
      for (let p = 0; p < img.data.length; p += 4) {
        img.data[p] = (Math.random() * 256) | 0;
        img.data[p + 1] = (Math.random() * 256) | 0;
        img.data[p + 2] = (p / 4 + seed * 997) % 256;
        img.data[p + 3] = 255;
      }
      ctx.putImageData(img, 0, 0);
      const blob = await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let k = 0; k < bytes.length; k += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(k, k + 0x8000));
      }
      return btoa(text);
    }, i);
    await liam.collection('locket_photos').create({
      couple: coupleId,
      couple_id: coupleId,
      sender: liam.authStore.record.id,
      sender_id: liam.authStore.record.id,
      image_data: imageData,
      caption: `Photo ${i + 1}`,
    });
    sizes.push(Buffer.from(imageData, 'base64').length);
  }
  const average = sizes.reduce((x, y) => x + y, 0) / sizes.length;
  console.log(`${PHOTOS} photos written, ${mb(average)} each on average`);

  // Full page: one list of 30 whole records, then the first picture decoded.
  const full = await a.evaluate(
    async ({ url, token, couple }) => {
      const filter = encodeURIComponent(`couple = "${couple}" || couple_id = "${couple}"`);
      const start = performance.now();
      const response = await fetch(
        `${url}/api/collections/locket_photos/records?page=1&perPage=30&sort=-created&filter=${filter}`,
        { headers: { Authorization: token } },
      );
      const text = await response.text();
      const page = JSON.parse(text);
      const binary = atob(page.items[0].image_data);
      const bytes = new Uint8Array(binary.length);
      for (let k = 0; k < binary.length; k += 1) bytes[k] = binary.charCodeAt(k);
      const bitmap = await createImageBitmap(new Blob([bytes]));
      bitmap.close();
      return { ms: performance.now() - start, bytes: text.length, items: page.items.length };
    },
    { url: server.url, token: ava.authStore.token, couple: coupleId },
  );
  console.log(
    `full page: ${full.items} records, ${mb(full.bytes)} before the first tile, ` +
      `first tile after ${full.ms.toFixed(0)} ms`,
  );

  // The app's grid, opened from its tile on a fresh page load.
  await a.reload();
  await a.getByTestId('tab-dashboard').click();
  await a.getByTestId('partner-column').getByText('Liam').waitFor();
  await a.waitForTimeout(1500);
  await a.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(1000);
    const w = window;
    w.__clickAt = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="locket-tile"][data-picture="shown"]')) {
        w.__firstTileAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await a.getByTestId('feature-tile').filter({ hasText: 'Live Photos' }).click();
  await a
    .locator('[data-testid="locket-tile"][data-picture="shown"]')
    .first()
    .waitFor({ timeout: 120_000 });
  await a.waitForTimeout(3000);
  const grid = await a.evaluate(() => {
    const w = window;
    const entries = performance.getEntriesByType('resource');
    const sum = (until) =>
      entries
        .filter((e) => e.startTime >= w.__clickAt && e.responseEnd <= until)
        .reduce((total, e) => total + (e.transferSize || e.encodedBodySize), 0);
    const timeline = entries
      .filter((e) => e.startTime >= w.__clickAt)
      .map(
        (e) =>
          `${e.name.replace(/^.*\/api\/collections\//, '').slice(0, 40)} ${Math.round(e.startTime - w.__clickAt)}-${Math.round(e.responseEnd - w.__clickAt)} ms ${e.transferSize}`,
      );
    return {
      timeline,
      ms: w.__firstTileAt - w.__clickAt,
      bytes: sum(w.__firstTileAt),
      later: sum(Infinity),
      shown: document.querySelectorAll('[data-testid="locket-tile"][data-picture="shown"]').length,
    };
  });
  console.log(
    `grid: ${mb(grid.bytes)} before the first tile, first tile after ${grid.ms.toFixed(0)} ms ` +
      `(3 s later ${grid.shown} tiles shown, ${mb(grid.later)} loaded in all)`,
  );
  if (process.env.MEASURE_TIMELINE) console.log(grid.timeline.join('\n'));
} finally {
  await browser.close();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
