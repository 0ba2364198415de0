// One generator process of the live-status benchmark (started by
// bench_live.mjs through fork). It drives whole couples, both phones in this
// process so one clock times the partner-update latency, with the app's own
// requests and subscriptions in their partner-scoped shape:
//   subscriptions: users/<partner>, couples/<couple>, locations/<partner's
//     location> (the partner's own user id, under which a phone creates its
//     location record), the couple's topic couple_feed/<couple>, and the
//     client's connect event, which tells a reconnect;
//   a fix every second, uploaded on the live write path to the own location
//     record (the user's id) while the partner watches, else after 50 m or
//     15 s, one in flight;
//   now-playing every second while watched, else on a new track, on the
//     live write path too;
//   the pulse (watching signal, presence, light refresh) every 15 s and at
//     once on a visibility change;
//   the full reload, read for read as the app makes it: twice at start (the
//     restored session's refresh and the dashboard's first frame's; once
//     with BENCH_START_RELOADS=1), after every reconnect, and on the
//     15-second tick once 120 s have passed since the last one ended or
//     while the realtime connection is down, but not while one is on its way;
//   the update check, /version.json, at start and every 15 s;
//   battery on change, weather and place at most every 30 s after an upload
//     and only when they changed;
//   a chat message per couple per minute and a miss-you batch (route and
//     notice) per couple every two minutes.
// Loopback only; everything stops at the coordinator's "stop".
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { EventSource } from 'eventsource';
import PocketBase, { BaseAuthStore } from 'pocketbase';

globalThis.EventSource ??= EventSource;

const WATCH_WINDOW_MS = 45_000;
const PULSE_MS = 15_000;
const FULL_REFRESH_MS = 120_000;
const TRACKING_TICK_MS = 15_000;
const UPDATE_CHECK_MS = 15_000;
const MANIFEST_LIMIT_MS = 4_000;
/** The widget feeds look at this many of the couple's newest pictures. */
const WIDGET_WINDOW = 10;
const IDLE_UPLOAD_MS = 15_000;
const IDLE_UPLOAD_M = 50;
const METADATA_MS = 30_000;
const TRACK_SECONDS = 215;
/**
 * Which live writes carry their token in the live header: "fix" (fixes only,
 * as the app sends them), "all" (now playing and the own status too, for hooks
 * whose routes take it there) or "authorization" (none, for hooks without the
 * live header). BENCH_FIX_HEADER=authorization still means the last.
 */
const LIVE_HEADER =
  process.env.BENCH_LIVE_HEADER ??
  (process.env.BENCH_FIX_HEADER === 'authorization' ? 'authorization' : 'fix');

/** The headers of one kind of live write ("fix" or another). */
function liveHeaders(p, kind) {
  const live = LIVE_HEADER === 'all' || (LIVE_HEADER === 'fix' && kind === 'fix');
  return live ? { Authorization: '', 'X-Live-Token': p.pb.authStore.token } : {};
}

const stats = {
  requests: 0,
  errors: 0,
  /** 503 answers of a server that fell behind (not errors: the phones wait and send the newest). */
  busy: 0,
  lastError: '',
  /** errors by answer and route ("401 POST /api/duvessa/locations/:id/fix"), to tell where a run failed. */
  errorsBy: {},
  accepted: 0,
  /** accepted-write to partner-event, and request-start to partner-event (ms). */
  afterAccept: [],
  fromSend: [],
  /** the same for the watched streams only (partner's app on screen). */
  watchedAfterAccept: [],
};
const pending = new Map();
let measuring = false;
let stopped = false;
const timers = [];
const phones = [];
const lag = monitorEventLoopDelay({ resolution: 20 });

function client(url, token, record) {
  const pb = new PocketBase(url, new BaseAuthStore());
  pb.autoCancellation(false);
  pb.authStore.save(token, record);
  return pb;
}

/** Whether the server asked this phone to hold its live writes (each phone waits on its own, as the app does). */
const busyNow = (p) => performance.now() < p.busyUntil;

/** An own-status write on the live path, as the app sends it. */
function status(p, body) {
  if (busyNow(p)) return Promise.resolve(undefined);
  return req(
    p,
    p.pb.send('/api/duvessa/me/status', {
      method: 'POST',
      headers: liveHeaders(p, 'status'),
      body,
    }),
  );
}

async function req(p, promise) {
  try {
    const value = await promise;
    if (measuring) stats.requests += 1;
    return value;
  } catch (e) {
    if (e?.status === 503) {
      // As the app does: live writes wait for the server's Retry-After (2 s).
      p.busyUntil = Math.max(p.busyUntil, performance.now() + 2000);
      if (measuring) stats.busy += 1;
      return undefined;
    }
    if (measuring && e?.isAbort !== true) {
      stats.errors += 1;
      stats.lastError = String(e?.message ?? e).slice(0, 160);
      const kind = `${e?.status ?? '?'} ${routeOf(e?.url)}`;
      stats.errorsBy[kind] = (stats.errorsBy[kind] ?? 0) + 1;
    }
    return undefined;
  }
}

/** A request's path with its record ids (15 letters and digits) as ":id", and no query. */
function routeOf(url) {
  if (typeof url !== 'string' || url === '') return '(no answer)';
  const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
  return path.replace(/\/[a-z0-9]{15}(?=\/|$)/g, '/:id');
}

function expect(key, watched) {
  const entry = { sentAt: performance.now(), acceptedAt: 0, measured: measuring, watched };
  pending.set(key, entry);
  return entry;
}

function accept(entry) {
  entry.acceptedAt = performance.now();
  if (entry.measured) stats.accepted += 1;
}

function arrive(key) {
  const entry = pending.get(key);
  if (!entry) return;
  pending.delete(key);
  if (!entry.measured) return;
  const now = performance.now();
  const after = entry.acceptedAt ? Math.max(0, now - entry.acceptedAt) : 0;
  stats.fromSend.push(now - entry.sentAt);
  stats.afterAccept.push(after);
  if (entry.watched) stats.watchedAfterAccept.push(after);
}

function every(ms, fn, { spread = true } = {}) {
  const first = setTimeout(
    () => {
      if (stopped) return;
      void fn();
      timers.push(setInterval(() => !stopped && void fn(), ms));
    },
    spread ? Math.random() * ms : ms,
  );
  timers.push(first);
}

function metres(a, b) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function makePhone(url, me, partner, couple, options) {
  return {
    pb: client(url, me.token, { id: me.id, collectionName: 'users' }),
    url,
    me,
    partner,
    couple,
    visible: options.visible,
    plays: options.plays,
    moving: options.moving,
    partnerWatch: { value: '', seenAt: 0 },
    seq: 0,
    pos: { lat: 52.5 + Math.random() / 10, lon: 13.4 + Math.random() / 10 },
    lastUpload: undefined,
    uploading: false,
    waiting: false,
    lastMetadataAt: 0,
    writtenStreet: undefined,
    music: { position: Math.floor(Math.random() * TRACK_SECONDS), track: 0, written: '' },
    battery: { level: 80, written: -1 },
    /** When the last full reload ended (0: none yet), as the app's tick reads it. */
    lastFullAt: 0,
    /** How many full reloads are on their way. */
    reloading: 0,
    /** Until when the server asked this phone to hold its live writes (a 503's Retry-After). */
    busyUntil: 0,
  };
}

const watched = (p) =>
  p.partnerWatch.value !== '' && performance.now() - p.partnerWatch.seenAt < WATCH_WINDOW_MS;

async function upload(p) {
  if (p.uploading) {
    p.waiting = true;
    return;
  }
  p.uploading = true;
  try {
    do {
      // A server that answered busy is left alone for its wait; then the newest position goes.
      while (busyNow(p) && !stopped) {
        await new Promise((r) => setTimeout(r, Math.max(1, p.busyUntil - performance.now())));
      }
      p.waiting = false;
      p.seq += 1;
      const key = `loc:${p.me.id}:${p.seq}`;
      const entry = expect(key, watched(p));
      p.lastUpload = { at: performance.now(), ...p.pos };
      // The app's live write path for a fix (its records-API fallback is
      // only for a couple that changed, which never happens here), with the
      // token in the live header as the app sends it.
      const record = await req(
        p,
        p.pb.send(`/api/duvessa/locations/${p.me.id}/fix`, {
          method: 'POST',
          headers: liveHeaders(p, 'fix'),
          body: {
            latitude: p.pos.lat,
            longitude: p.pos.lon,
            speed: p.seq,
            place_name: '',
            couple: p.couple.id,
          },
        }),
      );
      if (!record) pending.delete(key);
      else accept(entry);
      // The app looks weather and place up at most every 30 s after an
      // upload and writes them only when they changed: here the street
      // changes every 200 m walked, the weather never.
      const street = Math.floor((p.pos.lat * 111_195) / 200);
      if (
        record &&
        performance.now() - p.lastMetadataAt > METADATA_MS &&
        street !== p.writtenStreet
      ) {
        p.lastMetadataAt = performance.now();
        p.writtenStreet = street;
        void status(p, {
          temperature: 18.4,
          weather_icon: '⛅',
          weather_code: 2,
          weather_known: true,
          network_type: 'WiFi',
          address: `Street ${street}, Springfield`,
        });
      }
    } while (p.waiting && !stopped);
  } finally {
    p.uploading = false;
  }
}

function fix(p) {
  if (p.moving) {
    // Walking pace, about 1.4 m a second.
    p.pos = { lat: p.pos.lat + 1.4 / 111_195, lon: p.pos.lon };
  }
  const due =
    watched(p) ||
    !p.lastUpload ||
    performance.now() - p.lastUpload.at >= IDLE_UPLOAD_MS ||
    metres(p.lastUpload, p.pos) >= IDLE_UPLOAD_M;
  if (due) void upload(p);
}

function musicPoll(p) {
  const m = p.music;
  m.position += 1;
  if (m.position >= TRACK_SECONDS) {
    m.position = 0;
    m.track += 1;
  }
  const track = `Track ${m.track}`;
  const trackChanged = m.written !== track;
  if (!watched(p) && !trackChanged) return;
  if (busyNow(p)) return;
  m.written = track;
  void req(
    p,
    p.pb.send('/api/duvessa/me/music', {
      method: 'POST',
      headers: liveHeaders(p, 'music'),
      body: {
        is_playing_music: true,
        music_title: track,
        music_artist: 'JVKE',
        music_app: 'spotify',
        music_progress: m.position / TRACK_SECONDS,
        music_duration: TRACK_SECONDS,
        music_position: m.position,
      },
    }),
  );
}

function pulse(p) {
  return status(p, { watching_at: p.visible ? new Date().toISOString() : '', app_opened: true });
}

/**
 * One full reload with the app's reads in its order: the own record, the
 * couple, the partner, both locations (the couple's list); the first one also
 * reads the partner's location record once its topic is live. Its end sets
 * off, unawaited, the unread count and the two widget feeds' lists. A failed
 * read skips what the app skips after it.
 */
async function fullReload(p, options) {
  p.reloading += 1;
  try {
    await reloadReads(p, options);
  } finally {
    p.reloading -= 1;
  }
}

async function reloadReads(p, { first = false } = {}) {
  const { pb } = p;
  if (!(await req(p, pb.collection('users').getOne(p.me.id)))) return;
  if (await req(p, pb.collection('couples').getOne(p.couple.id))) {
    if (await req(p, pb.collection('users').getOne(p.partner.id))) {
      if (first) void req(p, pb.collection('locations').getOne(p.partner.id));
      await req(
        p,
        pb.collection('locations').getList(1, 30, {
          filter: pb.filter('couple = {:id} || couple_id = {:id}', { id: p.couple.id }),
          sort: '-updated',
        }),
      );
    }
  }
  p.lastFullAt = performance.now();
  void req(
    p,
    pb.collection('messages').getList(1, 1, {
      filter: pb.filter('couple = {:couple} && sender != {:me} && is_read = false', {
        couple: p.couple.id,
        me: p.me.id,
      }),
      fields: 'id',
    }),
  );
  // No pictures here, so the feeds find none and fetch none.
  for (const list of ['doodles', 'photos']) {
    void req(
      p,
      pb.send(`/api/duvessa/couples/${p.couple.id}/${list}`, {
        method: 'GET',
        query: { perPage: WIDGET_WINDOW },
      }),
    );
  }
}

/** Full reloads at start (BENCH_START_RELOADS): the app's two unless set to one. */
const START_RELOADS = process.env.BENCH_START_RELOADS === '1' ? 1 : 2;

/** The app's reloads at start, then the 15-second tick's when one is due. */
function startReloads(p) {
  void fullReload(p, { first: true });
  if (START_RELOADS === 2) void fullReload(p);
  every(
    TRACKING_TICK_MS,
    () => {
      const due = !p.pb.realtime.isConnected || performance.now() - p.lastFullAt >= FULL_REFRESH_MS;
      // As the app's tick: none while one is on its way.
      if (due && p.reloading === 0) void fullReload(p);
    },
    { spread: false },
  );
}

/** The dashboard's update check: the manifest, read whole, within its time limit. */
function updateCheck(p) {
  return req(
    p,
    fetch(`${p.url}/version.json`, { signal: AbortSignal.timeout(MANIFEST_LIMIT_MS) }).then(
      async (response) => {
        const body = await response.text();
        if (response.status !== 200) throw new Error(`/version.json: ${response.status}`);
        return JSON.parse(body);
      },
    ),
  );
}

function batteryRead(p) {
  // The level drops one percent every five minutes; only a change is written.
  if (Math.random() < 5 / 300) p.battery.level = Math.max(1, p.battery.level - 1);
  if (p.battery.level === p.battery.written) return;
  p.battery.written = p.battery.level;
  void status(p, { battery_level: p.battery.level, battery_known: true, is_charging: false });
}

let messageSeq = 0;
async function chat(p, text) {
  messageSeq += 1;
  const tag = `${process.pid}-${messageSeq}`;
  const entry = expect(`msg:${tag}`, watched(p));
  const record = await req(
    p,
    p.pb.collection('messages').create({
      couple: p.couple.id,
      couple_id: p.couple.id,
      sender: p.me.id,
      sender_id: p.me.id,
      type: 'text',
      msg_type: 'text',
      content: `${text} ${tag}`,
      is_read: false,
    }),
  );
  if (!record) pending.delete(`msg:${tag}`);
  else accept(entry);
}

async function missYou(p) {
  const at = new Date().toISOString().slice(0, 23);
  const entry = expect(`miss:${p.couple.id}:${at}`, watched(p));
  const answer = await req(
    p,
    p.pb.send(`/api/duvessa/couples/${p.couple.id}/miss-you`, {
      method: 'POST',
      body: { count: 3, at },
    }),
  );
  if (!answer) pending.delete(`miss:${p.couple.id}:${at}`);
  else accept(entry);
  await chat(p, 'Miss you x3');
}

async function subscribe(p) {
  const { pb } = p;
  await pb.collection('users').subscribe(p.partner.id, (e) => {
    const value = e.record?.watching_at ?? '';
    if (value !== p.partnerWatch.value) {
      const was = watched(p);
      p.partnerWatch = { value, seenAt: value === '' ? 0 : performance.now() };
      // The partner came into view: send the newest fix at once.
      if (!was && watched(p)) void upload(p);
    }
  });
  await pb.collection('couples').subscribe(p.couple.id, (e) => {
    const at = e.record?.last_miss_you_at;
    if (e.record?.last_miss_you_by === p.partner.id) arrive(`miss:${p.couple.id}:${at}`);
  });
  await pb.collection('locations').subscribe(p.partner.id, (e) => {
    arrive(`loc:${p.partner.id}:${e.record?.speed}`);
  });
  await pb.realtime.subscribe(`couple_feed/${p.couple.id}`, (e) => {
    if (e?.collection !== 'messages' || e.record?.sender !== p.partner.id) return;
    const tag = String(e.record.content ?? '')
      .split(' ')
      .at(-1);
    arrive(`msg:${tag}`);
  });
  // Every connect after the first is a reconnect: the app reloads in full.
  let connects = 0;
  await pb.realtime.subscribe('PB_CONNECT', () => {
    connects += 1;
    if (connects > 1 && !stopped) void fullReload(p);
  });
}

async function prepare({ url, couples, mix }) {
  for (const c of couples) {
    const [a, b] = [c.a, c.b];
    // Which phones are on screen: every one in the worst case, a fifth in the day mix.
    const visibleA = mix === 'worst' || Math.random() < 0.2;
    const visibleB = mix === 'worst' || Math.random() < 0.2;
    const couple = { id: c.id };
    phones.push(
      makePhone(url, a, b, couple, {
        visible: visibleA,
        plays: Math.random() < 0.5,
        moving: true,
      }),
      makePhone(url, b, a, couple, {
        visible: visibleB,
        plays: Math.random() < 0.5,
        moving: true,
      }),
    );
  }
  // Connect in small waves so the server's accept queue is not the test.
  for (let i = 0; i < phones.length; i += 25) {
    await Promise.all(phones.slice(i, i + 25).map((p) => subscribe(p)));
  }
}

const START = process.env.BENCH_START === 'burst' ? 'burst' : 'spread';
/** How long the phones take to come online when spread (BENCH_START_S, seconds): one pulse interval unless set. */
const START_WINDOW_MS =
  Math.min(
    600,
    Math.max(1, Number.parseInt(process.env.BENCH_START_S ?? '', 10) || PULSE_MS / 1000),
  ) * 1000;

function startPhone(p) {
  if (stopped) return;
  // The app pulses at once on start (it is on screen or not), then every 15 s.
  void pulse(p);
  every(PULSE_MS, () => pulse(p), { spread: false });
  every(1000, () => fix(p));
  if (p.plays) every(1000, () => musicPoll(p));
  every(5000, () => batteryRead(p));
  startReloads(p);
  void updateCheck(p);
  every(UPDATE_CHECK_MS, () => updateCheck(p), { spread: false });
}

function start() {
  const byCouple = new Map();
  for (const p of phones) {
    if (!byCouple.has(p.couple.id)) byCouple.set(p.couple.id, []);
    byCouple.get(p.couple.id).push(p);
    // Phones of a day came online at different moments: each one starts at
    // its own moment within one pulse interval, or BENCH_START_S (BENCH_START=burst
    // starts all of them in the same second, as after a server restart).
    const startIn = START === 'burst' ? Math.random() * 1000 : Math.random() * START_WINDOW_MS;
    timers.push(setTimeout(() => startPhone(p), startIn));
  }
  for (const pair of byCouple.values()) {
    every(60_000, () => chat(pair[Math.floor(Math.random() * 2)], 'hello'));
    every(120_000, () => missYou(pair[Math.floor(Math.random() * 2)]));
  }
}

process.on('message', async (msg) => {
  if (msg.type === 'prepare') {
    try {
      await prepare(msg);
      process.send({ type: 'ready' });
    } catch (e) {
      process.send({ type: 'failed', error: String(e?.message ?? e) });
    }
  } else if (msg.type === 'start') {
    start();
  } else if (msg.type === 'measure') {
    measuring = true;
    stats.cpuStart = process.cpuUsage();
    stats.at = performance.now();
    lag.reset();
    lag.enable();
  } else if (msg.type === 'stop') {
    measuring = false;
    const cpu = process.cpuUsage(stats.cpuStart);
    const seconds = (performance.now() - stats.at) / 1000;
    lag.disable();
    stopped = true;
    for (const t of timers) {
      clearTimeout(t);
      clearInterval(t);
    }
    // Let events still on their way arrive; the rest count as lost.
    await new Promise((r) => setTimeout(r, msg.graceMs ?? 3000));
    const lost = [...pending.values()].filter((e) => e.measured && e.acceptedAt).length;
    process.send({
      type: 'stats',
      requests: stats.requests,
      errors: stats.errors,
      busy: stats.busy,
      lastError: stats.lastError,
      errorsBy: stats.errorsBy,
      accepted: stats.accepted,
      lost,
      afterAccept: stats.afterAccept,
      fromSend: stats.fromSend,
      watchedAfterAccept: stats.watchedAfterAccept,
      cpuPercent: ((cpu.user + cpu.system) / 1e6 / seconds) * 100,
      lagP99: lag.percentile(99) / 1e6,
      seconds,
    });
    for (const p of phones) p.pb.realtime.unsubscribe().catch(() => undefined);
    setTimeout(() => process.exit(0), 500);
  }
});
