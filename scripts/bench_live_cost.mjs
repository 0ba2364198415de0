// Server CPU per live write: one paired couple on a fresh local server, one
// phone with 16 concurrent senders posting as fast as the server answers,
// its partner following the record (so every write is also sent). For each
// kind of write it reports writes per second and the server process's CPU
// time per write (user + system, from /proc), with the load average; for
// scale, the same for the health check and the smallest scripted route.
//
//   npm run bench:live-cost
//   BENCH_SECONDS=20 BENCH_SENDERS=16 npm run bench:live-cost
//   BENCH_HOOKS_DIR=/path/to/other/pb_hooks npm run bench:live-cost   (another build's hooks;
//     a status write then goes through the records API when that build has no status route)
//   BENCH_ONLY=fix npm run bench:live-cost   (only the kinds whose name holds that text)
//   BENCH_LIVE_HEADER=authorization npm run bench:live-cost   (no write carries the token in
//     X-Live-Token, for hooks without it; "all": now playing and the status too)
//   BENCH_READS=1 npm run bench:live-cost   (also each read of the app's full reload, the
//     update check, and the health check with the user's token, for the cost of a token check)
//
// Loopback only; every loop is bounded in time.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { EventSource } from 'eventsource';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

globalThis.EventSource ??= EventSource;

const SECONDS = clampInt(process.env.BENCH_SECONDS, 15, 3, 300);
const SENDERS = clampInt(process.env.BENCH_SENDERS, 16, 1, 256);
const HOOKS = process.env.BENCH_HOOKS_DIR || join(root, 'backend', 'pb_hooks');
const READS = process.env.BENCH_READS === '1';
const ONLY = process.env.BENCH_ONLY ?? '';
const LIVE_HEADER = process.env.BENCH_LIVE_HEADER ?? 'fix';
const CLK_TCK = 100;

function clampInt(text, fallback, min, max) {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The process's CPU time so far, in milliseconds. */
function cpuMs(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLK_TCK;
}

function rssMb(pid) {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Number(line.split(/\s+/)[1]) / 1024;
}

function client(url) {
  const pb = new PocketBase(url, new BaseAuthStore());
  pb.autoCancellation(false);
  return pb;
}

async function user(url, name) {
  const pb = client(url);
  const email = `${name}-${randomBytes(4).toString('hex')}@duvessa.test`;
  const password = randomBytes(12).toString('hex');
  await pb.collection('users').create({ email, password, passwordConfirm: password, name });
  await pb.collection('users').authWithPassword(email, password);
  return pb;
}

/** Runs `write` from SENDERS loops for SECONDS; returns the count, errors and the server's CPU. */
async function measure(pid, write) {
  const until = Date.now() + SECONDS * 1000;
  let done = 0;
  let errors = 0;
  let sequence = 0;
  const cpu0 = cpuMs(pid);
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: SENDERS }, async () => {
      while (Date.now() < until) {
        sequence += 1;
        const ok = await write(sequence);
        if (ok) done += 1;
        else errors += 1;
      }
    }),
  );
  const seconds = (performance.now() - t0) / 1000;
  const cpu = cpuMs(pid) - cpu0;
  return { done, errors, perSecond: done / seconds, cpuPerWrite: cpu / Math.max(1, done) };
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-cost-'));
  const superuser = { email: 'cost@duvessa.test', password: randomBytes(12).toString('hex') };
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir,
    publicDir: join(root, 'backend', 'pb_public'),
    hooksDir: HOOKS,
    superuser,
    quiet: !process.env.BENCH_SERVER_OUTPUT,
    env: {
      DUVESSA_LIMIT_CODE_LOOKUPS: '0',
      DUVESSA_LIMIT_JOINS: '0',
      DUVESSA_LIMIT_SIGN_INS: '0',
      DUVESSA_LIMIT_SIGN_UPS: '0',
    },
  });
  const pid = server.process.pid;
  try {
    const me = await user(server.url, 'Ava');
    const partner = await user(server.url, 'Liam');
    const meId = me.authStore.record.id;
    const partnerId = partner.authStore.record.id;
    const code = String(100000 + Math.floor(Math.random() * 900000));
    const couple = await me.collection('couples').create({
      code,
      user1: meId,
      user1_id: meId,
      anniversary_date: new Date().toISOString().replace('T', ' '),
      miss_you_user1: 0,
      miss_you_user2: 0,
    });
    await me.collection('users').update(meId, { couple_id: couple.id });
    await partner
      .collection('couples')
      .update(couple.id, { user2: partnerId, user2_id: partnerId });
    await partner.collection('users').update(partnerId, { couple_id: couple.id });
    await me.collection('users').authRefresh();
    const id = me.authStore.record.id;
    await me.collection('locations').create({
      id,
      user: id,
      user_id: id,
      couple: couple.id,
      couple_id: couple.id,
      latitude: 1,
      longitude: 2,
      speed: 0,
    });
    if (READS) {
      // The partner's location, which a reload reads by its id.
      await partner.collection('users').authRefresh();
      await partner.collection('locations').create({
        id: partnerId,
        user: partnerId,
        user_id: partnerId,
        couple: couple.id,
        couple_id: couple.id,
        latitude: 3,
        longitude: 4,
        speed: 0,
      });
    }
    let events = 0;
    await partner.collection('locations').subscribe(id, () => (events += 1));
    await partner.collection('users').subscribe(id, () => (events += 1));
    // Grouped storage starts with the server's first whole minute.
    const su = client(server.url);
    await su.collection('_superusers').authWithPassword(superuser.email, superuser.password);
    const state = () =>
      su.send('/api/duvessa/live/writes', {}).catch(() => ({ flusher: true, missing: true }));
    process.stderr.write('waiting for the flusher (up to a minute)... ');
    for (let i = 0; i < 70 && !(await state())?.flusher; i++) await sleep(1000);
    process.stderr.write('done\n');

    const statusRoute = await fetch(`${server.url}/api/duvessa/me/status`, {
      method: 'POST',
      headers: { Authorization: me.authStore.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ battery_level: 1 }),
    });
    const hasStatusRoute = statusRoute.status !== 404;
    // A fix carries its token in the live header, as the app sends it.
    const live = (path) =>
      LIVE_HEADER === 'all'
        ? path.includes('/duvessa/')
        : LIVE_HEADER === 'fix' && path.endsWith('/fix');
    const post = (path, body) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: {
          ...(live(path)
            ? { 'X-Live-Token': me.authStore.token }
            : { Authorization: me.authStore.token }),
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      }).then(
        async (res) => {
          await res.arrayBuffer();
          return res.ok;
        },
        () => false,
      );
    const get = (path, token) =>
      fetch(`${server.url}${path}`, token ? { headers: { Authorization: token } } : {}).then(
        async (res) => {
          await res.arrayBuffer();
          return res.ok;
        },
        () => false,
      );
    const kinds = [
      // For scale: the server's cheapest answer, and its cheapest scripted one.
      ['health check (no script)', () => get('/api/health')],
      ['app config (a scripted route)', () => get('/app-config.js')],
      [
        'live fix',
        (n) =>
          post(`/api/duvessa/locations/${id}/fix`, {
            latitude: 50 + (n % 1000) / 10000,
            longitude: 8,
            speed: 1,
            couple: couple.id,
          }),
      ],
      [
        'now playing',
        (n) =>
          post('/api/duvessa/me/music', {
            is_playing_music: true,
            music_title: 'Golden Hour',
            music_artist: 'JVKE',
            music_app: 'spotify',
            music_progress: (n % 209) / 209,
            music_duration: 209,
            music_position: n % 209,
          }),
      ],
      [
        hasStatusRoute ? 'status write (live route)' : 'status write (records API)',
        (n) => {
          const body = {
            watching_at: new Date().toISOString(),
            app_opened: true,
            battery_level: n % 100,
          };
          if (hasStatusRoute) return post('/api/duvessa/me/status', body);
          return me
            .collection('users')
            .update(id, body)
            .then(
              () => true,
              () => false,
            );
        },
      ],
    ];
    if (READS) {
      const token = me.authStore.token;
      const records = (collection, query) => `/api/collections/${collection}/records${query}`;
      const list = (collection, filter, extra = '') =>
        records(collection, `?page=1&perPage=30&filter=${encodeURIComponent(filter)}${extra}`);
      kinds.push(
        ['health check with a token', () => get('/api/health', token)],
        ['update check (/version.json)', () => get('/version.json')],
        ['reload: own user', () => get(records('users', `/${id}`), token)],
        ['reload: partner', () => get(records('users', `/${partnerId}`), token)],
        ['reload: couple', () => get(records('couples', `/${couple.id}`), token)],
        ['reload: partner location', () => get(records('locations', `/${partnerId}`), token)],
        [
          'reload: both locations',
          () =>
            get(
              list(
                'locations',
                `couple = "${couple.id}" || couple_id = "${couple.id}"`,
                '&sort=-updated',
              ),
              token,
            ),
        ],
        [
          'reload: unread count',
          () =>
            get(
              list(
                'messages',
                `couple = "${couple.id}" && sender != "${id}" && is_read = false`,
                '&fields=id',
              ),
              token,
            ),
        ],
        [
          'reload: doodle feed',
          () => get(`/api/duvessa/couples/${couple.id}/doodles?perPage=10`, token),
        ],
        [
          'reload: photo feed',
          () => get(`/api/duvessa/couples/${couple.id}/photos?perPage=10`, token),
        ],
      );
    }
    console.log(
      `# ${SENDERS} concurrent senders from one phone, ${SECONDS} s per kind, partner following; ` +
        `load average before ${loadavg()[0].toFixed(1)}`,
    );
    console.log('| write | writes/s | errors | server CPU per write | load (1 min) | RSS |');
    console.log('| --- | --- | --- | --- | --- | --- |');
    for (const [name, write] of kinds.filter(([name]) => name.includes(ONLY))) {
      const row = await measure(pid, write);
      console.log(
        `| ${name} | ${row.perSecond.toFixed(0)} | ${row.errors} | ${row.cpuPerWrite.toFixed(3)} ms |` +
          ` ${loadavg()[0].toFixed(1)} | ${rssMb(pid).toFixed(0)} MB |`,
      );
      await sleep(1000);
    }
    console.log(`# partner events received: ${events}`);
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// The partner's realtime connection would keep trying the stopped server.
main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
