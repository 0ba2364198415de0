// Measures "Export Our Memories" for a lived-in couple: 2,000 messages, of
// which 30 are voice notes (about 240 KB each, 30 s at 64 kbit/s), and 30
// locket photos of about 3 MB each. Reports the time from the tap to the
// finished download, the archive's size, and the page's peak memory while it
// runs: the JavaScript heap (DevTools Performance metrics) and the resident
// memory of the page's renderer process, sampled every 50 ms.
// Usage: npm run bench:export [-- --blob] [-- --photos N]
//   --blob: without the page's private file system, as on an insecure LAN
//   page, to measure the Blob fallback; --photos N: another number of photos,
//   to see whether memory grows with the archive.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { freePort } from './free_port.mjs';

const blobOnly = process.argv.includes('--blob');
/**
 * indexOf gives -1 without the flag, and the first two argv entries are the node binary and the
 * script, so a real match is always above 0.
 */
const photosArg = process.argv.indexOf('--photos');
const counts = {
  messages: 2000,
  voice: 30,
  photos: photosArg > 0 ? Number(process.argv[photosArg + 1]) : 30,
};
const voiceBytes = 240_000;
const photoBytes = 3_000_000;

/**
 * Creates the account through the API and signs in on the same client, so later calls on `pb` act
 * as this user. Auto-cancellation is off because the SDK otherwise aborts a pending request when a
 * similar one starts, and the seeding below sends several creates at once from one client.
 */
async function user(url, name, tag) {
  const pb = new PocketBase(url, new BaseAuthStore());
  pb.autoCancellation(false);
  const email = `${name.toLowerCase()}-${tag}@bench.test`;
  const password = 'sweetheart42';
  await pb.collection('users').create({ email, password, passwordConfirm: password, name });
  const auth = await pb.collection('users').authWithPassword(email, password);
  return { pb, id: auth.record.id, email, password };
}

/**
 * Runs `work` for the indexes 0 to count - 1 with at most `width` calls in flight. The workers
 * share `next`, and `next++` is evaluated before the await gives up control, so no index is handed
 * out twice. With count 5 and width 2, the workers start on 0 and 1, and whichever finishes first
 * takes 2.
 */
async function inPool(count, width, work) {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) await work(next++);
    }),
  );
}

/**
 * Random bytes hardly compress, so the archive's size stays close to that of the media put into
 * it.
 */
const m4a = (size) =>
  Buffer.concat([
    Buffer.from('\x00\x00\x00\x18ftypM4A \x00\x00\x00\x00M4A isom', 'latin1'),
    randomBytes(size),
  ]);
const jpeg = (size) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(size)]);

/**
 * Resident memory in bytes: the kernel reports VmRSS in kB, hence the factor 1024. A process that
 * has exited, or a system without /proc, counts as 0, which cannot raise a maximum.
 */
function rssOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

/**
 * Decimal megabytes: 3,000,000 bytes print as "3.0 MB".
 */
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(1)} MB`;

const publicDir = buildIfNeeded();
const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-export-'));
const downloads = mkdtempSync(join(tmpdir(), 'duvessa-bench-downloads-'));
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
  downloadsPath: downloads,
});
try {
  const tag = Date.now();
  const ava = await user(server.url, 'Ava', tag);
  const liam = await user(server.url, 'Liam', tag);
  // The remainder lies between 0 and 899,999, so the code always has six digits.
  const code = String(100000 + (tag % 900000));
  // Ava opens the couple alone and Liam then joins it by its id. Each client afterwards writes the
  // couple's id to its own user record.
  const pending = await ava.pb.collection('couples').create({
    code,
    user1: ava.id,
    user1_id: ava.id,
    anniversary_date: '2024-02-14T20:30:00.000',
    miss_you_user1: 0,
    miss_you_user2: 0,
  });
  const couple = await liam.pb
    .collection('couples')
    .update(pending.id, { user2: liam.id, user2_id: liam.id });
  await ava.pb.collection('users').update(ava.id, { couple_id: couple.id });
  await liam.pb.collection('users').update(liam.id, { couple_id: couple.id });
  const of = (who) => ({
    couple: couple.id,
    couple_id: couple.id,
    sender: who.id,
    sender_id: who.id,
  });

  const seedStart = Date.now();
  // 2,000 messages over 30 voice notes give a step of 66, so the notes fall on 0, 66, up to 1914.
  // Index 1980 is also a multiple of 66, and the check against `counts.voice` keeps it from
  // becoming a 31st.
  const voiceEvery = Math.floor(counts.messages / counts.voice);
  await inPool(counts.messages, 8, async (i) => {
    const who = i % 2 ? liam : ava;
    const fields =
      i % voiceEvery === 0 && i / voiceEvery < counts.voice
        ? {
            type: 'audio',
            msg_type: 'audio',
            content: 'Voice Note (30s)',
            audio_data: m4a(voiceBytes).toString('base64'),
            duration_seconds: 30,
          }
        : {
            type: 'text',
            msg_type: 'text',
            content: `Message ${i}: thinking of you, love.`,
            is_read: false,
          };
    await who.pb.collection('messages').create({ ...of(who), ...fields });
  });
  // Base64 turns each 3 MB photo into about 4 MB of request body, and this pool is half as wide as
  // the one for messages.
  await inPool(counts.photos, 4, async (i) => {
    const who = i % 2 ? liam : ava;
    await who.pb.collection('locket_photos').create({
      ...of(who),
      image_data: jpeg(photoBytes).toString('base64'),
      caption: `Photo ${i}`,
    });
  });
  console.log(
    `seeded ${counts.messages} messages (${counts.voice} voice notes of ${mb(voiceBytes)}) and ${counts.photos} photos of ${mb(photoBytes)} in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`,
  );

  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    acceptDownloads: true,
  });
  if (blobOnly) {
    // An init script runs before the page's own scripts, so it has to be registered before the
    // page is opened for the app to find no `getDirectory`.
    await context.addInitScript(() => {
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
    });
  }
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator('[data-testid="login-email"] input').fill(ava.email);
  await page.locator('[data-testid="login-password"] input').fill(ava.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-dashboard').click({ timeout: 30_000 });
  await page.getByTestId('my-column').click();
  await page.getByTestId('telemetry-edit-profile').click();
  await page.getByTestId('memories-export-start').scrollIntoViewIfNeeded();
  await page.waitForTimeout(2000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Garbage left from signing in and navigating would otherwise raise the baseline and hide part
  // of the export's growth.
  await cdp.send('HeapProfiler.collectGarbage');
  // Process information belongs to the whole browser, so it is asked for on a browser session, not
  // on the page's.
  const browserCdp = await browser.newBrowserCDPSession();
  const renderers = async () =>
    (await browserCdp.send('SystemInfo.getProcessInfo')).processInfo
      .filter((p) => p.type === 'renderer')
      .map((p) => p.id);
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')
      .value;
  const pids = await renderers();
  // Takes the largest renderer, not the sum. The process ids are read once, before the export, so
  // a renderer started later is not counted.
  const rss = () => Math.max(...pids.map(rssOf));
  const baseHeap = await heap();
  const baseRss = rss();
  let peakHeap = baseHeap;
  let peakRss = baseRss;
  let sampling = true;
  // Runs beside the export until `sampling` turns false. The pause comes on top of the time each
  // reading takes, and a spike between two readings goes unseen.
  const sampler = (async () => {
    while (sampling) {
      peakHeap = Math.max(peakHeap, await heap());
      peakRss = Math.max(peakRss, rss());
      await new Promise((r) => setTimeout(r, 50));
    }
  })();

  const started = Date.now();
  // The wait is set up before the click, so a download that starts at once is not missed.
  const downloading = page.waitForEvent('download', { timeout: 600_000 });
  await page.getByTestId('memories-export-start').click();
  const download = await downloading;
  // The path resolves only once the download is complete, so the elapsed time covers the writing
  // of the file too.
  const path = await download.path();
  const elapsed = Date.now() - started;
  sampling = false;
  // Lets the last reading finish, so the peaks are final before they are printed.
  await sampler;
  const status = await page.getByTestId('memories-export-status').textContent();
  // Durations are in milliseconds. Requests that overlap each count in full, so their sum can
  // exceed the export time.
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/collections/') && e.name.includes('fields='))
      .map((e) => e.duration),
  );
  if (process.env.BENCH_DEBUG) {
    const slow = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('fields='))
        .map((e) => [
          Math.round(e.startTime),
          Math.round(e.duration),
          e.name.replace(/^.*collections\//, '').slice(0, 60),
        ]),
    );
    console.log(slow.map((x) => x.join(' ')).join('\n'));
  }

  console.log(
    `archive saver: ${blobOnly ? 'Blob fallback (no private file system)' : 'private file system (streamed to disk)'}`,
  );
  console.log(`export time, tap to finished download: ${(elapsed / 1000).toFixed(1)} s`);
  // The size is read while the browser is still open, since Playwright deletes downloaded files
  // when their context closes.
  console.log(`archive: ${download.suggestedFilename()}, ${mb(statSync(path).size)} (${status})`);
  console.log(
    `backend requests during the export: ${requests.length}, ${(requests.reduce((n, d) => n + d, 0) / 1000).toFixed(1)} s in all, longest ${(Math.max(...requests) / 1000).toFixed(2)} s`,
  );
  console.log(
    `page JS heap: before ${mb(baseHeap)}, peak ${mb(peakHeap)} (+${mb(peakHeap - baseHeap)})`,
  );
  console.log(
    `renderer resident memory: before ${mb(baseRss)}, peak ${mb(peakRss)} (+${mb(peakRss - baseRss)})`,
  );
} finally {
  // The server stops before its data directory is removed, so it is not writing there during the
  // deletion.
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(downloads, { recursive: true, force: true });
}
