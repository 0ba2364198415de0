// Live-status scale benchmark: K simulated couples against one local
// PocketBase, each phone making the requests and holding the realtime
// subscriptions the app makes, at the app's rates:
//   position every 1 s (list own locations, then update), battery every 5 s,
//   music every 1 s while playing (MUSIC_SHARE of the phones play), the
//   15-second refresh (own user, couple, partner, couple locations, battery
//   write), a metadata write every 30 s, and subscriptions to users/<partner>,
//   locations/*, couples/<couple>, doodles/* and locket_photos/*.
// It measures the partner-update latency (A's location update to B's realtime
// event for it), requests per second, errors, and the server's CPU and
// resident memory from /proc, for K = 5, 25, 100, ... until p95 passes one
// second or errors appear. Loopback only; every loop is bounded.
//
//   npm run bench:live                       default sweep
//   BENCH_KS=5,25 BENCH_SECONDS=20 npm run bench:live
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { EventSource } from 'eventsource';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { freePort } from './free_port.mjs';

globalThis.EventSource ??= EventSource;

const KS = (process.env.BENCH_KS ?? '5,25,100,250,500,750,1000')
  .split(',')
  .map((k) => Number.parseInt(k, 10))
  .filter((k) => k > 0 && k <= 2000);
const MEASURE_S = clampInt(process.env.BENCH_SECONDS, 30, 5, 300);
const WARMUP_S = clampInt(process.env.BENCH_WARMUP, 5, 0, 60);
const MUSIC_SHARE = Math.min(1, Math.max(0, Number(process.env.MUSIC_SHARE ?? 0.5)));
const TOTAL_LIMIT_S = clampInt(process.env.BENCH_TOTAL_LIMIT, 1800, 60, 7200);
const LATENCY_LIMIT_MS = 1000;
const CLK_TCK = 100;

function clampInt(text, fallback, min, max) {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function client(url) {
  const pb = new PocketBase(url, new BaseAuthStore());
  pb.autoCancellation(false);
  return pb;
}

/** utime+stime ticks and resident kB of a process. */
function procSample(pid) {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  const ticks = Number(fields[11]) + Number(fields[12]);
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const rssKb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return { ticks, rssKb, at: performance.now() };
}

function percentile(sorted, p) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Runs `work` over `items` with at most `limit` at a time. */
async function pool(items, limit, work) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      await work(items[i], i);
    }
  });
  await Promise.all(runners);
}

/** Users and couples made once and reused by larger steps. */
async function makeCouples(url, su, count, have) {
  const made = [];
  await pool(
    Array.from({ length: count }, (_, i) => have + i),
    16,
    async (n) => {
      const tag = `${n}-${randomBytes(3).toString('hex')}`;
      const users = [];
      for (const side of ['a', 'b']) {
        const password = randomBytes(12).toString('hex');
        users.push(
          await su.collection('users').create({
            email: `bench-${side}-${tag}@duvessa.test`,
            password,
            passwordConfirm: password,
            name: `${side.toUpperCase()}${n}`,
            battery_level: 100,
            current_status: 'Active',
          }),
        );
      }
      const [a, b] = users;
      const couple = await su.collection('couples').create({
        code: String(100000 + n),
        user1: a.id,
        user1_id: a.id,
        user2: b.id,
        user2_id: b.id,
        anniversary_date: '2024-02-14T00:00:00.000',
      });
      for (const u of users) await su.collection('users').update(u.id, { couple_id: couple.id });
      const phones = [];
      for (const [me, partner] of [
        [a, b],
        [b, a],
      ]) {
        const pb = await su.collection('users').impersonate(me.id, 7200);
        pb.autoCancellation(false);
        phones.push({ pb, userId: me.id, partnerId: partner.id, coupleId: couple.id });
      }
      made.push(phones);
    },
  );
  return made;
}

/** One simulated phone's load for one step; returns when `until` passes. */
function runPhone(phone, stats, until, measureFrom) {
  const { pb, userId, partnerId, coupleId } = phone;
  const timers = [];
  const plays = Math.random() < MUSIC_SHARE;
  let locationId = phone.locationId;
  let seq = 0;
  let position = 0;

  const req = async (promise) => {
    const t = performance.now();
    try {
      const value = await promise;
      if (t >= measureFrom) stats.requests += 1;
      return value;
    } catch (e) {
      if (t >= measureFrom && e?.isAbort !== true) {
        stats.errors += 1;
        stats.lastError = String(e?.message ?? e).slice(0, 120);
      }
      return undefined;
    }
  };

  const every = (ms, fn) => {
    // Spread the phones over the period so ticks do not arrive in lock-step.
    const start = setTimeout(() => {
      if (performance.now() >= until) return;
      void fn();
      const t = setInterval(() => {
        if (performance.now() >= until) clearInterval(t);
        else void fn();
      }, ms);
      timers.push(t);
    }, Math.random() * ms);
    timers.push(start);
  };

  every(1000, async () => {
    seq += 1;
    const mark = `${userId}:${seq}`;
    const sentAt = performance.now();
    const page = await req(
      pb.collection('locations').getList(1, 30, {
        filter: pb.filter('user = {:id} || user_id = {:id}', { id: userId }),
        sort: '-updated',
      }),
    );
    if (!page) return;
    const body = {
      user: userId,
      user_id: userId,
      couple: coupleId,
      couple_id: coupleId,
      latitude: 52.5 + Math.random() / 100,
      longitude: 13.4,
      speed: seq,
      place_name: '',
    };
    const pendingAt = { sentAt, acceptedAt: 0, measured: sentAt >= measureFrom };
    stats.pending.set(mark, pendingAt);
    const id = page.items[0]?.id ?? locationId;
    const record = await req(
      id ? pb.collection('locations').update(id, body) : pb.collection('locations').create(body),
    );
    if (!record) {
      stats.pending.delete(mark);
      return;
    }
    locationId = record.id;
    pendingAt.acceptedAt = performance.now();
    if (pendingAt.measured) stats.updates += 1;
  });
  every(5000, () =>
    req(pb.collection('users').update(userId, { battery_level: 80, is_charging: false })),
  );
  if (plays) {
    every(1000, () => {
      position += 1;
      return req(
        pb.collection('users').update(userId, {
          is_playing_music: true,
          music_title: 'Golden Hour',
          music_artist: 'JVKE',
          music_app: 'spotify',
          music_progress: position / 215,
          music_duration: 215,
          music_position: position,
        }),
      );
    });
  }
  every(15000, async () => {
    await req(pb.collection('users').getOne(userId));
    await req(pb.collection('users').update(userId, { battery_level: 80, is_charging: false }));
    await req(pb.collection('couples').getOne(coupleId));
    await req(pb.collection('users').getOne(partnerId));
    await req(
      pb.collection('locations').getList(1, 30, {
        filter: pb.filter('couple = {:id} || couple_id = {:id}', { id: coupleId }),
        sort: '-updated',
      }),
    );
  });
  every(30000, () =>
    req(
      pb.collection('users').update(userId, {
        temperature: 18.4,
        weather_icon: '⛅',
        weather_code: 2,
        network_type: 'WiFi',
      }),
    ),
  );
  return {
    stop() {
      for (const t of timers) {
        clearTimeout(t);
        clearInterval(t);
      }
      phone.locationId = locationId;
    },
  };
}

/** Subscribes a phone as the app does; location events of the partner close a latency sample. */
async function subscribePhone(phone, statsRef) {
  const { pb, partnerId, coupleId } = phone;
  const onLocation = (e) => {
    const r = e.record;
    const owner = r?.user || r?.user_id;
    if (owner !== partnerId) return;
    const stats = statsRef.current;
    const mark = `${owner}:${r.speed}`;
    const p = stats.pending.get(mark);
    if (!p) return;
    stats.pending.delete(mark);
    if (!p.measured) return;
    const now = performance.now();
    stats.fromSend.push(now - p.sentAt);
    // The event can beat the HTTP answer; then B waited 0 after acceptance.
    stats.afterAccept.push(p.acceptedAt ? Math.max(0, now - p.acceptedAt) : 0);
  };
  await pb.collection('users').subscribe(partnerId, () => undefined);
  await pb.collection('locations').subscribe('*', onLocation);
  await pb.collection('couples').subscribe(coupleId, () => undefined);
  await pb.collection('doodles').subscribe('*', () => undefined);
  await pb.collection('locket_photos').subscribe('*', () => undefined);
}

function freshStats() {
  return {
    requests: 0,
    errors: 0,
    updates: 0,
    lastError: '',
    pending: new Map(),
    fromSend: [],
    afterAccept: [],
  };
}

async function main() {
  const started = performance.now();
  const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-'));
  const superuser = { email: 'bench@duvessa.test', password: randomBytes(12).toString('hex') };
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir,
    publicDir: join(root, 'backend', 'pb_public'),
    superuser,
    quiet: true,
  });
  const pid = server.process.pid;
  const rows = [];
  const couples = [];
  const statsRef = { current: freshStats() };
  const lag = monitorEventLoopDelay({ resolution: 20 });
  try {
    const su = client(server.url);
    await su.collection('_superusers').authWithPassword(superuser.email, superuser.password);
    for (const k of KS) {
      if ((performance.now() - started) / 1000 > TOTAL_LIMIT_S) {
        console.error(`stopping: total time limit of ${TOTAL_LIMIT_S} s reached`);
        break;
      }
      process.stderr.write(`K=${k}: preparing ${Math.max(0, k - couples.length)} couples... `);
      const added = await makeCouples(
        server.url,
        su,
        Math.max(0, k - couples.length),
        couples.length,
      );
      for (const phones of added) {
        await Promise.all(phones.map((p) => subscribePhone(p, statsRef)));
        couples.push(phones);
      }
      const phones = couples.slice(0, k).flat();
      statsRef.current = freshStats();
      const stats = statsRef.current;
      const measureFrom = performance.now() + WARMUP_S * 1000;
      const until = measureFrom + MEASURE_S * 1000;
      process.stderr.write(`running ${WARMUP_S + MEASURE_S} s... `);
      const runs = phones.map((p) => runPhone(p, stats, until, measureFrom));
      await sleep(WARMUP_S * 1000);
      const before = procSample(pid);
      const cpuBefore = process.cpuUsage();
      lag.reset();
      lag.enable();
      let peakRss = before.rssKb;
      while (performance.now() < until) {
        await sleep(1000);
        peakRss = Math.max(peakRss, procSample(pid).rssKb);
      }
      const after = procSample(pid);
      const cpuAfter = process.cpuUsage(cpuBefore);
      lag.disable();
      for (const r of runs) r.stop();
      // Let events still on their way arrive, then count the rest as lost.
      await sleep(2000);
      const lost = [...stats.pending.values()].filter((p) => p.measured && p.acceptedAt).length;
      const seconds = (after.at - before.at) / 1000;
      const fromSend = stats.fromSend.sort((a, b) => a - b);
      const afterAccept = stats.afterAccept.sort((a, b) => a - b);
      const row = {
        k,
        phones: k * 2,
        rps: stats.requests / MEASURE_S,
        errors: stats.errors,
        lost,
        p50: percentile(fromSend, 50),
        p95: percentile(fromSend, 95),
        p99: percentile(fromSend, 99),
        acc95: percentile(afterAccept, 95),
        cpu: ((after.ticks - before.ticks) / CLK_TCK / seconds) * 100,
        rssMb: peakRss / 1024,
        genCpu: ((cpuAfter.user + cpuAfter.system) / 1e6 / seconds) * 100,
        lagP99: lag.percentile(99) / 1e6,
        lastError: stats.lastError,
      };
      rows.push(row);
      process.stderr.write(`p95 ${row.p95.toFixed(0)} ms\n`);
      if (row.p95 > LATENCY_LIMIT_MS || row.errors > 0 || row.lost > row.k) break;
      await sleep(1000);
    }
  } finally {
    for (const phones of couples)
      for (const p of phones) p.pb.realtime.unsubscribe().catch(() => undefined);
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  print(rows);
}

function print(rows) {
  const fmt = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  console.log(
    `\nLive-status benchmark: PocketBase on 127.0.0.1, ${availableParallelism()} cores (nproc), ` +
      `${MEASURE_S} s per step after ${WARMUP_S} s warm-up, music on ${Math.round(MUSIC_SHARE * 100)}% of phones`,
  );
  console.log('latency = A sends its location update -> B receives the realtime event (ms);');
  console.log(
    "acc p95 = the same measured from A receiving the server's answer (0 when the event came first)\n",
  );
  const head = [
    'K couples',
    'req/s',
    'errors',
    'lost',
    'p50',
    'p95',
    'p99',
    'acc p95',
    'srv CPU %',
    'srv RSS MB',
    'gen CPU %',
    'gen lag p99',
  ];
  const lines = rows.map((r) => [
    r.k,
    fmt(r.rps),
    r.errors,
    r.lost,
    fmt(r.p50),
    fmt(r.p95),
    fmt(r.p99),
    fmt(r.acc95),
    fmt(r.cpu),
    fmt(r.rssMb),
    fmt(r.genCpu),
    fmt(r.lagP99),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padStart(widths[i])).join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const l of lines) console.log(line(l));
  const last = rows.at(-1);
  if (last?.lastError) console.log(`\nlast error: ${last.lastError}`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
