// What a hostile client costs the server, on one local PocketBase:
//
//   subscribe  the server's RSS before and after 150 subscribe requests of
//              1,000 made-up users/… and locations/… topics from one
//              anonymous connection, and after the connection closed
//   fix        a live fix's request time (median, p95 of 250) with no other
//              connection and with 2,000 anonymous connections that asked
//              for locations/*
//   upload     the server's peak RSS (sampled, and the kernel's high-water
//              mark) while 20 photos of 28 MB are sent at once, and the
//              answers they got; the server runs with its default memory
//              limit (DUVESSA_MEMORY_LIMIT=off to compare without)
//
//   npm run bench:abuse                 (all three)
//   npm run bench:abuse -- fix upload   (some)
//
// Loopback only; every loop is bounded in count.
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

const wanted = process.argv.slice(2).filter((a) => ['subscribe', 'fix', 'upload'].includes(a));
const runs = wanted.length > 0 ? wanted : ['subscribe', 'fix', 'upload'];

/** Starts a server with the limits off (this bench signs up and in at will). */
async function serve() {
  const dir = mkdtempSync(join(tmpdir(), 'duvessa-abuse-'));
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(dir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    quiet: true,
    env: {
      DUVESSA_LIMIT_CODE_LOOKUPS: '0',
      DUVESSA_LIMIT_JOINS: '0',
      DUVESSA_LIMIT_SIGN_INS: '0',
      DUVESSA_LIMIT_SIGN_UPS: '0',
    },
  });
  /** The server's resident memory now (VmRSS) or at its highest so far (VmHWM), in MB. */
  const statusMb = (field) => {
    const status = readFileSync(`/proc/${server.process.pid}/status`, 'utf8');
    return Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) / 1024;
  };
  return {
    url: server.url,
    rssMb: () => statusMb('VmRSS'),
    highWaterMb: () => statusMb('VmHWM'),
    async stop() {
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** One JSON request; resolves to the status and the decoded answer. */
async function api(base, path, { method = 'GET', token, body } = {}) {
  const answer = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, json: text ? JSON.parse(text) : null };
}

let users = 0;
async function user(base) {
  users += 1;
  const email = `abuse-${users}-${Date.now()}@duvessa.test`;
  const password = 'abuse password';
  const body = { email, password, passwordConfirm: password, name: `User ${users}` };
  await api(base, '/api/collections/users/records', { method: 'POST', body });
  const auth = await api(base, '/api/collections/users/auth-with-password', {
    method: 'POST',
    body: { identity: email, password },
  });
  return { token: auth.json.token, id: auth.json.record.id };
}

async function couple(base) {
  const a = await user(base);
  const b = await user(base);
  const code = String(100000 + Math.floor(Math.random() * 900000));
  const made = await api(base, '/api/collections/couples/records', {
    method: 'POST',
    token: a.token,
    body: { code, user1: a.id, user1_id: a.id },
  });
  await api(base, `/api/collections/couples/records/${made.json.id}`, {
    method: 'PATCH',
    token: b.token,
    body: { user2: b.id, user2_id: b.id },
  });
  return { a, b, id: made.json.id };
}

/** An open realtime connection: its client id and how to close it. */
async function connect(base, token) {
  const controller = new AbortController();
  const answer = await fetch(base + '/api/realtime', {
    signal: controller.signal,
    headers: token ? { Authorization: token } : {},
  });
  const reader = answer.body.getReader();
  let seen = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('the realtime connection closed before it was set up');
    seen += Buffer.from(value).toString();
    const id = /"clientId":"([^"]+)"/.exec(seen)?.[1];
    if (!id) continue;
    // Keep reading, so that the server never waits on this connection.
    void (async () => {
      for (;;) if ((await reader.read()).done) return;
    })().catch(() => undefined);
    return { id, close: () => controller.abort() };
  }
}

const round = (n) => Math.round(n * 100) / 100;

async function subscribe() {
  const server = await serve();
  try {
    const connection = await connect(server.url);
    await sleep(2000);
    const before = server.rssMb();
    for (let r = 0; r < 150; r++) {
      const subscriptions = Array.from(
        { length: 1000 },
        (_, i) => `${i % 2 ? 'users' : 'locations'}/madeup${r}x${i}`,
      );
      const answer = await api(server.url, '/api/realtime', {
        method: 'POST',
        body: { clientId: connection.id, subscriptions },
      });
      if (answer.status !== 204) throw new Error(`subscribe answered ${answer.status}`);
    }
    await sleep(2000);
    const after = server.rssMb();
    connection.close();
    await sleep(2000);
    return {
      rssBeforeMb: round(before),
      rssAfterMb: round(after),
      afterCloseMb: round(server.rssMb()),
    };
  } finally {
    await server.stop();
  }
}

async function fixTimes(others) {
  const server = await serve();
  const connections = [];
  try {
    const pair = await couple(server.url);
    const me = pair.b;
    await api(server.url, '/api/collections/locations/records', {
      method: 'POST',
      token: me.token,
      body: { id: me.id, user: me.id, user_id: me.id, couple: pair.id, couple_id: pair.id },
    });
    const watcher = await connect(server.url, pair.a.token);
    connections.push(watcher);
    await api(server.url, '/api/realtime', {
      method: 'POST',
      token: pair.a.token,
      body: { clientId: watcher.id, subscriptions: [`locations/${me.id}`] },
    });
    for (let i = 0; i < others; i += 100) {
      const batch = await Promise.all(
        Array.from({ length: Math.min(100, others - i) }, () => connect(server.url)),
      );
      connections.push(...batch);
      await Promise.all(
        batch.map((c) =>
          api(server.url, '/api/realtime', {
            method: 'POST',
            body: { clientId: c.id, subscriptions: ['locations/*'] },
          }),
        ),
      );
    }
    await sleep(1000);
    const times = [];
    for (let i = 0; i < 300; i++) {
      const start = performance.now();
      const answer = await api(server.url, `/api/duvessa/locations/${me.id}/fix`, {
        method: 'POST',
        token: me.token,
        body: { latitude: 1 + i / 1e4, longitude: 1, speed: 0, couple: pair.id },
      });
      if (answer.status !== 200) throw new Error(`a fix answered ${answer.status}`);
      if (i >= 50) times.push(performance.now() - start);
    }
    times.sort((x, y) => x - y);
    return {
      connections: others,
      medianMs: round(times[Math.floor(times.length / 2)]),
      p95Ms: round(times[Math.floor(times.length * 0.95)]),
    };
  } finally {
    for (const c of connections) c.close();
    await server.stop();
  }
}

async function upload() {
  const server = await serve();
  try {
    const pair = await couple(server.url);
    const me = pair.a;
    const picture = 'QUJD'.repeat(7_000_000);
    await sleep(2000);
    const before = server.rssMb();
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, server.rssMb());
        await sleep(20);
      }
    })();
    const statuses = await Promise.all(
      Array.from({ length: 20 }, () =>
        api(server.url, '/api/collections/locket_photos/records', {
          method: 'POST',
          token: me.token,
          body: {
            couple: pair.id,
            couple_id: pair.id,
            sender: me.id,
            sender_id: me.id,
            image_data: picture,
            caption: 'big',
          },
        }).then((a) => a.status),
      ),
    );
    await sleep(500);
    sampling = false;
    await sampler;
    const answers = {};
    for (const status of statuses) answers[status] = (answers[status] ?? 0) + 1;
    // The kernel's high-water mark also catches a peak between two samples.
    peak = Math.max(peak, server.highWaterMb());
    return { rssBeforeMb: round(before), peakRssMb: round(peak), answers };
  } finally {
    await server.stop();
  }
}

for (const run of runs) {
  if (run === 'subscribe') console.log('subscribe', JSON.stringify(await subscribe()));
  if (run === 'fix') {
    console.log('fix', JSON.stringify(await fixTimes(0)));
    console.log('fix', JSON.stringify(await fixTimes(2000)));
  }
  if (run === 'upload') console.log('upload', JSON.stringify(await upload()));
}
