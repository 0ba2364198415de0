// Push latency: the time from a miss-you batch accepted by the server (its
// answer back at the sender) to the push service stand-in receiving the
// notifier's push, over BENCH_PUSHES batches (default 20) on a quiet server.
//
//   npm run bench:push
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { freePort } from './free_port.mjs';
import { startNotifier } from './notifier.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { browserKeys, startPushSink } from './push_sink.mjs';
import { notifierAccount, vapidKeys } from './push_setup.mjs';

/**
 * Unset, non-numeric and zero values fall back to 20, and the rest is clamped to 5..500: "3" gives
 * 5, "900" gives 500.
 */
const COUNT = Math.min(500, Math.max(5, Number.parseInt(process.env.BENCH_PUSHES ?? '', 10) || 20));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Expects `sorted` in ascending order and picks one element without interpolating. With 20 values,
 * p50 takes index 10, the upper of the two middle ones, and p95 takes index 19, which is also the
 * maximum.
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function user(url, name) {
  // Each client holds its sign-in in a store of its own, so Ava and Liam can be signed in side by
  // side in one process.
  const pb = new PocketBase(url, new BaseAuthStore());
  pb.autoCancellation(false);
  const email = `${name.toLowerCase()}-${Date.now()}@duvessa.test`;
  const password = 'sweetheart42';
  await pb.collection('users').create({ email, password, passwordConfirm: password, name });
  await pb.collection('users').authWithPassword(email, password);
  return pb;
}

async function main() {
  const temp = mkdtempSync(join(tmpdir(), 'duvessa-bench-push-'));
  const dataDir = join(temp, 'pb_data');
  // The sink starts first because both the server and the notifier are given its origin.
  const sink = await startPushSink();
  const keys = vapidKeys(dataDir);
  const account = notifierAccount(dataDir);
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir,
    publicDir: join(root, 'backend', 'pb_public'),
    superuser: account,
    quiet: true,
    env: { DUVESSA_PUSH_PUBLIC_KEY: keys.publicKey, DUVESSA_PUSH_SERVICES: sink.origin },
  });
  const notifier = await startNotifier({
    url: server.url,
    ...account,
    keys,
    contact: 'mailto:bench@duvessa.test',
    services: sink.origin,
  });
  try {
    const a = await user(server.url, 'Ava');
    const b = await user(server.url, 'Liam');
    const couple = await a.collection('couples').create({
      code: String(100000 + Math.floor(Math.random() * 900000)),
      user1: a.authStore.record.id,
      user1_id: a.authStore.record.id,
      anniversary_date: '2024-02-14T00:00:00.000',
    });
    // Liam adds himself with his own client, which completes the couple before any batch is sent.
    await b
      .collection('couples')
      .update(couple.id, { user2: b.authStore.record.id, user2_id: b.authStore.record.id });
    // The endpoint's path is the key under which the loop below looks up `sink.arrivals`.
    await b.collection('push_subscriptions').create({
      user: b.authStore.record.id,
      endpoint: `${sink.origin}/push/liam`,
      ...browserKeys(),
    });
    const afterAnswer = [];
    const afterSend = [];
    for (let i = 0; i < COUNT + 2; i += 1) {
      // Counted before the request goes out, so a push that beats the server's answer is still
      // seen as new. The old count is also the index of the new arrival.
      const before = sink.arrivals.get('/push/liam')?.length ?? 0;
      const sent = performance.now();
      await a.send(`/api/duvessa/couples/${couple.id}/miss-you`, {
        method: 'POST',
        body: { count: 1 + i, at: '2026-12-21T10:00:00', batch: `bench-batch-${i}-${Date.now()}` },
      });
      const answered = performance.now();
      const deadline = answered + 5000;
      while ((sink.arrivals.get('/push/liam')?.length ?? 0) === before) {
        if (performance.now() > deadline) throw new Error(`push ${i} did not arrive`);
        // The wait adds nothing to the result, since the arrival time is read from the sink's list
        // and not taken when this loop notices it.
        await sleep(1);
      }
      const arrived = sink.arrivals.get('/push/liam')[before];
      // The first two warm the connections and the script engines.
      if (i >= 2) {
        // Comes out negative when the push arrives before the answer does.
        afterAnswer.push(arrived - answered);
        afterSend.push(arrived - sent);
      }
      // Spaced at random, so the batches fall anywhere in the notifier's polling interval.
      await sleep(200 + Math.random() * 500);
    }
    // The comparator is needed because the default sort compares numbers as text; `percentile` and
    // `at(-1)` both rely on ascending order.
    afterAnswer.sort((x, y) => x - y);
    afterSend.sort((x, y) => x - y);
    const f = (v) => `${v.toFixed(1)} ms`;
    console.log(
      `push latency over ${COUNT} miss-you batches (quiet server, loopback push service):`,
    );
    console.log(
      `  from the server's answer: median ${f(percentile(afterAnswer, 50))}, p95 ${f(percentile(afterAnswer, 95))}, max ${f(afterAnswer.at(-1))}`,
    );
    console.log(
      `  from the request:         median ${f(percentile(afterSend, 50))}, p95 ${f(percentile(afterSend, 95))}, max ${f(afterSend.at(-1))}`,
    );
  } finally {
    // The notifier goes before the server and the sink it was pointed at, and the data folder is
    // removed only once the server using it has stopped.
    await notifier.stop();
    await server.stop();
    await sink.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
