// Live-status scale benchmark: K online couples against one local PocketBase,
// driven by several generator processes (bench_live_phones.mjs) that make the
// app's requests and hold its partner-scoped subscriptions, on a database
// pre-filled with many more registered couples than are online.
//
// Mixes: "day" (every phone connected and walking; a fifth of the phones on
// screen, so their partners stream at one fix a second; half play music; a
// chat message per couple per minute; a miss-you batch per couple every two
// minutes) and "worst" (every phone on screen). Each step reports K,
// requests per second, errors, lost events, the partner-update latency
// (from the watched partner's accepted write to the watcher's event)
// p50/p95/p99, server CPU and peak RSS, generator CPU and event-loop lag. A
// step stops early when the server's memory passes a bound (requests piling
// up), and the sweep stops after a step that misses the goal.
//
//   npm run bench:live
//   BENCH_MIX=worst BENCH_KS=250,500 npm run bench:live
//   BENCH_REGISTERED=100 BENCH_KS=100 npm run bench:live      (per-request cost)
//   BENCH_PUSH=1 npm run bench:live   (every online phone has a push subscription; the
//                                      notifier runs in this process, sending to a stand-in)
//   BENCH_NOISE=4 npm run bench:live  (4 cores kept busy for the whole run by CPU burners in
//                                      processes of their own, as other work on a shared server)
//   BENCH_TRACE=1 npm run bench:live  (each second: the server's memory, CPU ticks and live writes)
//   BENCH_START_S=60 BENCH_WARMUP=80 npm run bench:live   (the phones come online over 60 s, not
//                                      within one 15-second pulse interval)
//   BENCH_HOOKS_DIR=/path npm run bench:live   (the server with another set of hooks)
//   BENCH_LIVE_HEADER=authorization npm run bench:live   (no live write carries the token in
//                                      X-Live-Token, for hooks without it; "all": now playing and
//                                      the status too, for hooks whose routes take it there)
//   BENCH_GO_ON=1 BENCH_KS=2000,500 npm run bench:live   (steps in the order given, on after a
//                                      missed goal: how the server comes back after an overload)
//
// Loopback only; every loop is bounded in count and time.
import { fork, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { fileURLToPath } from 'node:url';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { freePort } from './free_port.mjs';
import { startNotifier } from './notifier.mjs';
import { browserKeys, startPushSink } from './push_sink.mjs';
import { vapidKeys } from './push_setup.mjs';

const MIX = process.env.BENCH_MIX === 'worst' ? 'worst' : 'day';
const KS = (process.env.BENCH_KS ?? (MIX === 'day' ? '250,500,750,1000' : '250,500,750'))
  .split(',')
  .map((k) => Number.parseInt(k, 10))
  .filter((k) => k > 0 && k <= 3000);
const REGISTERED = clampInt(process.env.BENCH_REGISTERED, 10_000, 0, 50_000);
const GENERATORS = clampInt(process.env.BENCH_GENERATORS, 6, 1, 32);
const MEASURE_S = clampInt(process.env.BENCH_SECONDS, 60, 10, 600);
const WARMUP_S = clampInt(process.env.BENCH_WARMUP, 20, 5, 120);
const RSS_LIMIT_MB = clampInt(process.env.BENCH_RSS_LIMIT_MB, 3000, 200, 32_000);
const TOTAL_LIMIT_S = clampInt(process.env.BENCH_TOTAL_LIMIT, 2400, 60, 7200);
const PUSH = process.env.BENCH_PUSH === '1';
const NOISE = clampInt(process.env.BENCH_NOISE, 0, 0, 64);
const GO_ON = process.env.BENCH_GO_ON === '1';
const TRACE = process.env.BENCH_TRACE === '1';
const P95_GOAL_MS = 250;
const CLK_TCK = 100;
const phonesScript = fileURLToPath(new URL('./bench_live_phones.mjs', import.meta.url));

function clampInt(text, fallback, min, max) {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// One core's worth of busy work. It looks up every 100 ms whether this
// benchmark still runs, and ends with it even when it was not told to.
const BURNER =
  'const parent = process.ppid;' +
  'for (;;) {' +
  '  const until = Date.now() + 100;' +
  '  while (Date.now() < until) Math.sqrt(Math.random());' +
  '  if (process.ppid !== parent) process.exit(0);' +
  '}';

/** Starts `n` CPU burners, each a process of its own; resolves to a function that ends them. */
function startNoise(n) {
  const burners = Array.from({ length: n }, () =>
    spawn(process.execPath, ['-e', BURNER], { stdio: 'ignore' }),
  );
  const stop = () => {
    for (const burner of burners) if (burner.exitCode === null) burner.kill();
  };
  process.on('exit', stop);
  return stop;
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

const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
function recordId() {
  const bytes = randomBytes(15);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Writes `count` paired couples straight into the stopped server's database:
 * two users each (never signed in with a password), the couple, both
 * locations, each under its user's own id as the app creates it. Far faster
 * than the API, whose password hashing would dominate.
 */
function prefill(dataDir, count) {
  const db = new DatabaseSync(join(dataDir, 'data.db'));
  const now = new Date().toISOString().replace('T', ' ');
  const hash = '$2a$10$' + 'x'.repeat(53);
  const user = db.prepare(
    'INSERT INTO users (id, email, password, tokenKey, verified, emailVisibility, name,' +
      ' couple_id, paired_couple, battery_level, current_status, created, updated)' +
      ' VALUES (?, ?, ?, ?, 1, 0, ?, ?, ?, 100, ?, ?, ?)',
  );
  const couple = db.prepare(
    'INSERT INTO couples (id, code, code_lookup, user1, user1_id, user2, user2_id,' +
      ' anniversary_date, miss_you_user1, miss_you_user2, created, updated)' +
      ' VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0, ?, ?)',
  );
  const location = db.prepare(
    'INSERT INTO locations (id, user, user_id, couple, couple_id, latitude, longitude, speed,' +
      " place_name, created, updated) VALUES (?, ?, ?, ?, ?, 52.5, 13.4, 0, '', ?, ?)",
  );
  const made = [];
  db.exec('BEGIN');
  for (let n = 0; n < count; n += 1) {
    const c = { id: recordId(), a: { id: recordId() }, b: { id: recordId() } };
    for (const [side, u] of [
      ['a', c.a],
      ['b', c.b],
    ]) {
      user.run(
        u.id,
        `bench-${side}-${u.id}@duvessa.test`,
        hash,
        randomBytes(25).toString('hex'),
        `${side.toUpperCase()}${n}`,
        c.id,
        c.id,
        'Active',
        now,
        now,
      );
    }
    const code = String(100000 + (n % 900000));
    couple.run(
      c.id,
      code,
      `code = "${code}"`,
      c.a.id,
      c.a.id,
      c.b.id,
      c.b.id,
      '2024-02-14T00:00:00.000',
      now,
      now,
    );
    for (const u of [c.a, c.b]) location.run(u.id, u.id, u.id, c.id, c.id, now, now);
    made.push(c);
  }
  db.exec('COMMIT');
  db.close();
  return made;
}

async function pool(items, limit, work) {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

/** A push subscription at the stand-in for every phone of `couples`. */
function prefillSubscriptions(dataDir, couples, origin) {
  const db = new DatabaseSync(join(dataDir, 'data.db'));
  const now = new Date().toISOString().replace('T', ' ');
  const keys = browserKeys();
  const row = db.prepare(
    'INSERT INTO push_subscriptions (id, user, endpoint, p256dh, auth, created, updated)' +
      ' VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  db.exec('BEGIN');
  for (const c of couples) {
    for (const u of [c.a, c.b]) {
      row.run(recordId(), u.id, `${origin}/push/${u.id}`, keys.p256dh, keys.auth, now, now);
    }
  }
  db.exec('COMMIT');
  db.close();
}

/** Tokens for the phones of `couples`, by impersonation (no password round). */
async function signIn(su, couples) {
  const users = couples.flatMap((c) => [c.a, c.b]).filter((u) => !u.token);
  await pool(users, 16, async (u) => {
    const pb = await su.collection('users').impersonate(u.id, 7200);
    u.token = pb.authStore.token;
  });
}

function generator(url, couples) {
  const child = fork(phonesScript, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const waitFor = (type) =>
    new Promise((resolve, reject) => {
      const onMessage = (msg) => {
        if (msg.type === type) {
          child.off('message', onMessage);
          resolve(msg);
        } else if (msg.type === 'failed') {
          child.off('message', onMessage);
          reject(new Error(msg.error));
        }
      };
      child.on('message', onMessage);
    });
  child.send({ type: 'prepare', url, couples, mix: MIX });
  return { child, waitFor };
}

async function runStep(server, su, couples, k, sink) {
  const pushesBefore = sink?.total ?? 0;
  const cpuBefore = process.cpuUsage();
  await signIn(su, couples);
  const slices = Array.from({ length: GENERATORS }, (_, g) =>
    couples.filter((_, i) => i % GENERATORS === g),
  ).filter((s) => s.length > 0);
  const gens = slices.map((slice) => generator(server.url, slice));
  await Promise.all(gens.map((g) => g.waitFor('ready')));
  for (const g of gens) g.child.send({ type: 'start' });
  const pid = server.process.pid;
  let peakRss = 0;
  let stoppedEarly = false;
  const until = performance.now() + (WARMUP_S + MEASURE_S) * 1000;
  const measureAt = performance.now() + WARMUP_S * 1000;
  let before;
  while (performance.now() < until) {
    await sleep(1000);
    const sample = procSample(pid);
    if (!before && performance.now() >= measureAt) {
      before = sample;
      for (const g of gens) g.child.send({ type: 'measure' });
    }
    if (before) peakRss = Math.max(peakRss, sample.rssKb);
    if (TRACE) {
      const writes = await su.send('/api/duvessa/live/writes', {}).catch(() => ({}));
      process.stderr.write(
        `  ${Math.round((performance.now() - measureAt) / 1000)} s: RSS ${Math.round(sample.rssKb / 1024)} MB,` +
          ` ticks ${sample.ticks}, writes ${JSON.stringify(writes)}\n`,
      );
    }
    if (sample.rssKb / 1024 > RSS_LIMIT_MB) {
      stoppedEarly = true;
      break;
    }
  }
  if (!before) {
    before = procSample(pid);
    for (const g of gens) g.child.send({ type: 'measure' });
    await sleep(2000);
  }
  const after = procSample(pid);
  const load = loadavg()[0];
  const results = gens.map((g) => g.waitFor('stats'));
  for (const g of gens) g.child.send({ type: 'stop', graceMs: 3000 });
  const stats = await Promise.all(results);
  await Promise.all(gens.map((g) => new Promise((r) => g.child.once('exit', r))));
  const seconds = (after.at - before.at) / 1000;
  const cpuUsed = process.cpuUsage(cpuBefore);
  const all = (key) => stats.flatMap((s) => s[key]).sort((a, b) => a - b);
  const afterAccept = all('afterAccept');
  const watched = all('watchedAfterAccept');
  const fromSend = all('fromSend');
  const sum = (key) => stats.reduce((t, s) => t + s[key], 0);
  return {
    k,
    phones: k * 2,
    rps: sum('requests') / stats[0].seconds,
    errors: sum('errors'),
    busy: sum('busy'),
    lost: sum('lost'),
    events: afterAccept.length,
    p50: percentile(afterAccept, 50),
    p95: percentile(afterAccept, 95),
    p99: percentile(afterAccept, 99),
    w95: percentile(watched, 95),
    send95: percentile(fromSend, 95),
    cpu: ((after.ticks - before.ticks) / CLK_TCK / seconds) * 100,
    cpuMsPerRequest: ((after.ticks - before.ticks) / CLK_TCK / Math.max(1, sum('requests'))) * 1000,
    rssMb: Math.max(peakRss, after.rssKb) / 1024,
    genCpu: sum('cpuPercent'),
    lagP99: Math.max(...stats.map((s) => s.lagP99)),
    load,
    stoppedEarly,
    lastError: stats.map((s) => s.lastError).find((e) => e) ?? '',
    errorsBy: stats.reduce((all, s) => {
      for (const [kind, n] of Object.entries(s.errorsBy ?? {})) all[kind] = (all[kind] ?? 0) + n;
      return all;
    }, {}),
    pushes: sink ? sink.total - pushesBefore : undefined,
    // The notifier and the stand-in run in this process, which otherwise only samples.
    notifierCpu: sink
      ? ((cpuUsed.user + cpuUsed.system) / 1e6 / stats[0].seconds) * 100
      : undefined,
  };
}

async function main() {
  const started = performance.now();
  const stopNoise = startNoise(NOISE);
  try {
    await sweep(started);
  } finally {
    stopNoise();
  }
}

async function sweep(started) {
  const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-bench-'));
  const superuser = { email: 'bench@duvessa.test', password: randomBytes(12).toString('hex') };
  const maxK = Math.max(...KS);
  const sink = PUSH ? await startPushSink() : undefined;
  const keys = PUSH ? vapidKeys(dataDir) : undefined;
  const options = {
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir,
    publicDir: join(root, 'backend', 'pb_public'),
    ...(process.env.BENCH_HOOKS_DIR ? { hooksDir: process.env.BENCH_HOOKS_DIR } : {}),
    superuser,
    quiet: !process.env.BENCH_SERVER_OUTPUT,
    // Every phone here shares 127.0.0.1: the per-address limits would
    // throttle the whole fleet as one client.
    env: {
      DUVESSA_LIMIT_CODE_LOOKUPS: '0',
      DUVESSA_LIMIT_JOINS: '0',
      DUVESSA_LIMIT_SIGN_INS: '0',
      DUVESSA_LIMIT_SIGN_UPS: '0',
      ...(PUSH
        ? { DUVESSA_PUSH_PUBLIC_KEY: keys.publicKey, DUVESSA_PUSH_SERVICES: sink.origin }
        : {}),
    },
  };
  // A first start applies the migrations; the couples are written while it is stopped.
  await (await startPocketBase(options)).stop();
  process.stderr.write(`prefilling ${REGISTERED} registered + ${maxK} online couples... `);
  const online = prefill(dataDir, maxK);
  prefill(dataDir, REGISTERED);
  if (PUSH) prefillSubscriptions(dataDir, online, sink.origin);
  process.stderr.write('done\n');
  const server = await startPocketBase(options);
  const rows = [];
  const notifier = PUSH
    ? await startNotifier({
        url: server.url,
        ...superuser,
        keys,
        contact: 'mailto:bench@duvessa.test',
        services: sink.origin,
      })
    : undefined;
  try {
    const su = new PocketBase(server.url, new BaseAuthStore());
    su.autoCancellation(false);
    await su.collection('_superusers').authWithPassword(superuser.email, superuser.password);
    for (const k of KS) {
      if ((performance.now() - started) / 1000 > TOTAL_LIMIT_S) {
        console.error(`stopping: total time limit of ${TOTAL_LIMIT_S} s reached`);
        break;
      }
      process.stderr.write(`${MIX} K=${k}: ${WARMUP_S + MEASURE_S} s... `);
      const row = await runStep(server, su, online.slice(0, k), k, sink);
      rows.push(row);
      process.stderr.write(
        `p95 ${row.p95.toFixed(0)} ms, ${row.errors} errors, ${row.lost} lost` +
          `${row.stoppedEarly ? ', stopped early (memory)' : ''}\n`,
      );
      const missed = row.stoppedEarly || row.errors > 0 || row.lost > 0 || row.p95 > P95_GOAL_MS;
      if (missed && !GO_ON) break;
      await sleep(3000);
    }
  } finally {
    await notifier?.stop();
    await sink?.close();
    await server.stop();
    if (process.env.BENCH_KEEP_DATA) console.error(`data kept in ${dataDir}`);
    else rmSync(dataDir, { recursive: true, force: true });
  }
  print(rows);
}

function print(rows) {
  const fmt = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  console.log(
    `\nLive-status benchmark, "${MIX}" mix: PocketBase on 127.0.0.1, ${availableParallelism()} cores,` +
      ` ${REGISTERED} registered couples besides the online ones, ${GENERATORS} generator processes,` +
      ` ${MEASURE_S} s measured after ${WARMUP_S} s warm-up,` +
      ` ${NOISE} cores kept busy by CPU burners (BENCH_NOISE)`,
  );
  console.log(
    "latency = the watched partner's accepted write -> the watcher's event (ms), over every" +
      ' location, message and miss-you event; "watched p95" only the streams of a partner on screen\n',
  );
  const head = [
    'K couples',
    'req/s',
    'errors',
    'busy',
    'lost',
    'events',
    'p50',
    'p95',
    'p99',
    'watched p95',
    'send p95',
    'srv CPU %',
    'CPU ms/req',
    'srv RSS MB',
    'gen CPU %',
    'gen lag p99',
    'load 1m',
    ...(PUSH ? ['pushes', 'notifier CPU %'] : []),
  ];
  const lines = rows.map((r) => [
    r.k + (r.stoppedEarly ? '*' : ''),
    fmt(r.rps),
    r.errors,
    r.busy,
    r.lost,
    r.events,
    fmt(r.p50),
    fmt(r.p95),
    fmt(r.p99),
    fmt(r.w95),
    fmt(r.send95),
    fmt(r.cpu),
    fmt(r.cpuMsPerRequest, 2),
    fmt(r.rssMb),
    fmt(r.genCpu),
    fmt(r.lagP99),
    fmt(r.load, 1),
    ...(PUSH ? [r.pushes, fmt(r.notifierCpu)] : []),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padStart(widths[i])).join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const l of lines) console.log(line(l));
  if (rows.some((r) => r.stoppedEarly))
    console.log('* stopped early: server memory passed the bound');
  const last = rows.at(-1);
  if (last?.lastError) console.log(`\nlast error: ${last.lastError}`);
  const kinds = Object.entries(last?.errorsBy ?? {}).sort((a, b) => b[1] - a[1]);
  if (kinds.length > 0) {
    console.log(`errors by answer and route: ${kinds.map(([k, n]) => `${n} ${k}`).join(', ')}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
