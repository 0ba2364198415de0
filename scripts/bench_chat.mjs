// Measures the chat with a long history: writes 10,000 messages into one
// couple, then in headless Chromium with the CPU slowed 4× measures the time
// from tapping "Private Chat" to the first bubble, the frame times while
// scrolling back through 1,000 messages (older pages load as the top comes
// near), the JS heap after that (after a garbage collection), and the bytes
// and time of one page of history (50 messages) as the app asks for it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import PocketBase from 'pocketbase';
import { buildIfNeeded } from './build_app.mjs';
import { launchBrowser, pair, signUp, startServer } from './measure_app.mjs';

const total = Number(process.env.BENCH_MESSAGES ?? 10_000);
const scrollBack = 1_000;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

const quantile = (values, q) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const median = (values) => quantile(values, 0.5);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const temp = mkdtempSync(join(tmpdir(), 'duvessa-chat-bench-'));
const server = await startServer(temp, buildIfNeeded());
const browser = await launchBrowser();
try {
  const tag = Date.now();
  const ava = await signUp(browser, server.url, 'Ava', tag);
  const liam = await signUp(browser, server.url, 'Liam', tag);
  await pair(ava.page, liam.page);
  await ava.page.getByTestId('tab-dashboard').waitFor();

  const clients = [];
  for (const name of ['Ava', 'Liam']) {
    const pb = new PocketBase(server.url);
    pb.autoCancellation(false);
    await pb.collection('users').authWithPassword(`${name}-${tag}@duvessa.test`, 'sweetheart42');
    clients.push(pb);
  }
  const couple = String(clients[1].authStore.record?.paired_couple ?? '');
  const written = Date.now();
  for (let next = 0; next < total; next += 25) {
    await Promise.all(
      Array.from({ length: Math.min(25, total - next) }, (_, k) => {
        const i = next + k;
        const pb = clients[i % 3 === 0 ? 0 : 1];
        const me = pb.authStore.record?.id;
        return pb.collection('messages').create({
          couple,
          couple_id: couple,
          sender: me,
          sender_id: me,
          type: 'text',
          msg_type: 'text',
          content: `Message ${i + 1}: ${'a sweet line of text '.repeat(1 + (i % 4))}`,
          is_read: true,
        });
      }),
    );
  }
  console.log(`wrote ${total} messages in ${((Date.now() - written) / 1000).toFixed(1)} s`);

  // One page of history as the chat asks for it.
  const filter = clients[0].filter('couple = {:id}', { id: couple });
  const pageUrl =
    `${server.url}/api/collections/messages/records?page=1&perPage=50&skipTotal=1` +
    `&sort=-created,-id&filter=${encodeURIComponent(filter)}`;
  const pageTimes = [];
  let pageBytes = 0;
  let pageEncoding = '';
  for (let run = 0; run < 20; run++) {
    const started = performance.now();
    const response = await fetch(pageUrl, {
      headers: { Authorization: clients[0].authStore.token, 'Accept-Encoding': 'gzip' },
    });
    const body = await response.arrayBuffer();
    pageTimes.push(performance.now() - started);
    pageBytes = Number(response.headers.get('content-length') ?? body.byteLength);
    pageEncoding = response.headers.get('content-encoding') ?? 'uncompressed';
  }

  const { page } = ava;
  // The app opens anew on the long history, as it would the next day.
  await page.reload();
  await page.getByTestId('tab-dashboard').click();
  page.setDefaultTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Opening the chat as a page: tap to first bubble.
  const opens = [];
  for (let run = 0; run < 5; run++) {
    await page.getByTestId('tab-dashboard').click();
    const tile = page.getByRole('button', { name: /Private Chat/ });
    await tile.waitFor();
    const started = Date.now();
    await tile.click();
    await page.getByTestId('couple-chat').last().getByTestId('chat-message').first().waitFor();
    opens.push(Date.now() - started);
    await page.getByTestId('couple-chat').last().getByRole('button', { name: 'Back' }).click();
    while ((await page.getByTestId('couple-chat').count()) > 1) await sleep(100);
  }

  // Scrolling back through 1,000 messages in the chat tab.
  await page.getByTestId('tab-chat').click();
  const list = page.getByTestId('tab-content-2').getByTestId('chat-list');
  await list.locator('[data-testid="chat-message"]').first().waitFor();
  const frames = await list.evaluate(
    (el, wanted) =>
      new Promise((resolve) => {
        const intervals = [];
        let last = performance.now();
        const step = (now) => {
          intervals.push(now - last);
          last = now;
          el.scrollTop -= 60;
          // Done once the message whose text begins with `wanted` (the 1,000th back) is in
          // view. (Looked for every tenth frame, so the measuring adds little.)
          const row =
            intervals.length % 10 === 0
              ? [...el.querySelectorAll('.chat-bubble__text')].find((p) =>
                  p.textContent.startsWith(wanted),
                )
              : undefined;
          if (row && row.getBoundingClientRect().bottom >= el.getBoundingClientRect().top) {
            resolve(intervals.slice(1));
          } else if (intervals.length > 6000) resolve(intervals.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    `Message ${total - Math.min(total, scrollBack) + 1}:`,
  );
  const rows = await list.locator('.chat-list__row').count();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');

  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(`messages in the couple: ${total}; rows drawn after scrolling back: ${rows}`);
  console.log(
    `open "Private Chat" → first bubble (CPU ${cpuSlowdown}×, median of 5): ${median(opens)} ms (${opens.join(', ')})`,
  );
  console.log(
    `frame time scrolling back ${scrollBack} messages (CPU ${cpuSlowdown}×, ${frames.length} frames): median ${ms(median(frames))}, p95 ${ms(quantile(frames, 0.95))}, max ${ms(Math.max(...frames))}`,
  );
  console.log(
    `JS heap after scrolling back (after GC): ${(heap.usedSize / 1048576).toFixed(1)} MB`,
  );
  console.log(
    `one page of history (50 messages): ${pageBytes} bytes on the wire (${pageEncoding}), median ${ms(median(pageTimes))}, p95 ${ms(quantile(pageTimes, 0.95))} (20 requests)`,
  );
} finally {
  await browser.close();
  await server.stop();
  rmSync(temp, { recursive: true, force: true });
}
