// The live routes' grouped storage against a server of its own: fixes sent
// in a burst each reach the partner at once while the database takes only
// the newest one with the next flush; a records-API save keeps what waits; a
// clean stop writes what waits;
// and a writer that falls behind makes the live routes answer 503 with
// Retry-After until it catches up. The slow writer is real: the test holds
// the database's write lock from outside, as a long write would.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type PocketBase from 'pocketbase';
import type { RecordModel } from 'pocketbase';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePocketBase, root } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { resetBusy } from '../../src/core/backend/server_busy';
import { makePairedCouple, newClient, type TestPair } from '../support/factories';
import { burstLimits, startPocketBase, type RunningPocketBase } from '../support/pocketbase';
import { disposeServices, makeService } from '../support/service';

/** Waits until `check` (sync or not) holds, polling; fails after `timeoutMs`. */
async function eventually(
  check: () => boolean | Promise<boolean>,
  { timeoutMs = 5000, what }: { timeoutMs?: number; what: string },
): Promise<void> {
  // The deadline is tested only after a failed check, so `check` runs at least once, and one that
  // succeeds late still counts. A `check` that throws ends the wait at once instead of being tried
  // again, and one that hangs is not cut short, because the clock is not read while it is awaited.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const superuser = { email: 'live-writes@duvessa.test', password: 'live-writes-password-1' };

/**
 * Shared by the whole suite. `dir` and `http` are chosen once, while `start` fills `server` and
 * `admin` anew each time it runs. The tests use the same couple and the same location row one
 * after another, so each begins with the values the previous one left.
 */
let dir: string;
let http: string;
let server: RunningPocketBase;
let admin: PocketBase;
let pair: TestPair;
let coupleId: string;

/**
 * Runs once for the suite and again in the restart test. Both runs use the same `http` and the
 * same data directory, so the second server opens what the first one stored and the couple's
 * clients keep a valid address.
 */
async function start(): Promise<void> {
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http,
    dataDir: join(dir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    superuser,
    quiet: true,
    env: burstLimits,
  });
  // The admin client is built and signed in afresh with each start; `writesState` depends on it,
  // so it cannot be asked before this has finished.
  admin = newClient(server.url);
  await admin.collection('_superusers').authWithPassword(superuser.email, superuser.password);
}

/**
 * The tests decide on `flusher` and `behind`; the other two fields describe the answer but nothing
 * here checks them.
 */
interface WritesState {
  flusher: boolean;
  behind: boolean;
  last_flush_rows: number;
  interval_ms: number;
}

function writesState(): Promise<WritesState> {
  return admin.send<WritesState>('/api/duvessa/live/writes', {});
}

/** The flusher starts about a second after the server does. */
async function flusherRunning(): Promise<void> {
  await eventually(async () => (await writesState()).flusher, {
    what: 'the flusher to run',
    timeoutMs: 10_000,
  });
}

/** The stored row, as the database has it (not as any route answers it). */
function storedRow(table: string, id: string): Record<string, unknown> {
  // A second, read-only connection sees committed data only, which is what makes this proof of
  // storage. Values come back raw: a boolean is 0 or 1, so the tests expect `is_charging: 1` where
  // they sent `true`.
  const db = new DatabaseSync(join(dir, 'pb_data', 'data.db'), { readOnly: true });
  try {
    // The table name is put into the text because SQL cannot bind an identifier; the id is bound.
    // A missing row gives `undefined` despite the cast, and the deletion test relies on that.
    return db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

/** Holds the database's write lock from outside until `release` (a long write elsewhere). */
function lockWriter(): { release: () => void } {
  // If the server is writing at this moment, the timeout lets the lock request wait up to five
  // seconds instead of failing at once.
  const db = new DatabaseSync(join(dir, 'pb_data', 'data.db'), { timeout: 5000 });
  // IMMEDIATE takes the write lock right here. A plain BEGIN would take it with the first write,
  // and as this connection writes nothing, it would hold nobody back.
  db.exec('BEGIN IMMEDIATE');
  let held = true;
  return {
    release() {
      // Some tests release in their body and again in `finally`. Without this guard the second
      // call would run ROLLBACK on a closed connection and throw.
      if (!held) return;
      held = false;
      db.exec('ROLLBACK');
      db.close();
    },
  };
}

/** A live-route request with its raw answer (status and headers). */
function live(path: string, body: Record<string, unknown>): Promise<Response> {
  // Uses `fetch` and not the PocketBase client, which throws on an error status; the tests need
  // the 503 answers as ordinary values with their headers. The token is read at each call and is
  // the creator's, so these requests act as that user.
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: pair.creator.client.authStore.token,
    },
    body: JSON.stringify(body),
  });
}

/**
 * Longitude and speed are the same in each fix, so the tests tell fixes apart by latitude alone.
 * Speed 1 differs from the 0 of the first record, which shows that a fix has replaced it.
 */
function fix(latitude: number): Promise<Response> {
  return live(`/api/duvessa/locations/${pair.creator.id}/fix`, {
    latitude,
    longitude: 2,
    speed: 1,
    couple: coupleId,
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'duvessa-live-writes-'));
  // The address is fixed before the first start and kept, so that the restart test can bring the
  // server back where the clients expect it.
  http = `127.0.0.1:${await freePort()}`;
  await start();
  pair = await makePairedCouple(server.url);
  coupleId = pair.couple.id;
  // The location's id is the user's own id; `fix` and `storedRow` both address the row by it.
  // `place_name` is a field that no fix sends, so it later shows that a flush leaves other columns
  // alone.
  await pair.creator.client.collection('locations').create({
    id: pair.creator.id,
    user: pair.creator.id,
    user_id: pair.creator.id,
    couple: coupleId,
    couple_id: coupleId,
    latitude: 1,
    longitude: 2,
    speed: 0,
    place_name: 'Home',
  });
  // Without this wait the flusher's start would eat into the two seconds the first test allows for
  // storing.
  await flusherRunning();
}, 120_000);

afterAll(async () => {
  disposeServices();
  resetBusy();
  // The server has to be down before its directory is removed, since its database lies in there.
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('grouped storage of live values', () => {
  it('sends each fix of a burst at once and stores the newest with the next flush', async () => {
    const events: RecordModel[] = [];
    // Awaited before the first fix is sent; an event sent before the subscription stands would be
    // lost and the counting below would fail.
    await pair.joiner.client
      .collection('locations')
      .subscribe(pair.creator.id, (e) => events.push(e.record));
    try {
      // Latitudes run from 11 to 20. With i = 3 the fix carries 13, the wait ends at exactly three
      // events, and `events[2]` must hold 13. A surplus event would push the length past i and let
      // the wait time out, so this checks one event for each fix.
      for (let i = 1; i <= 10; i++) {
        const answer = await fix(10 + i);
        expect(answer.status).toBe(200);
        // The partner has this fix before the next one is sent.
        await eventually(() => events.length === i, { what: `fix ${i} at the partner` });
        expect(events[i - 1].latitude).toBe(10 + i);
      }
      // Polled, since a fix is answered before it is stored. Only the last latitude is waited for:
      // the earlier ones may or may not have reached the database.
      await eventually(() => storedRow('locations', pair.creator.id).latitude === 20, {
        what: 'the newest fix in the database',
        timeoutMs: 2000,
      });
      // Once stored, it is what the records API answers, to the partner too.
      const seen = await pair.joiner.client.collection('locations').getOne(pair.creator.id);
      expect(seen.latitude).toBe(20);
      expect(storedRow('locations', pair.creator.id)).toMatchObject({
        latitude: 20,
        longitude: 2,
        speed: 1,
        place_name: 'Home',
      });
    } finally {
      // In `finally`, so that a failed check does not leave the joiner subscribed while later
      // tests send more fixes.
      await pair.joiner.client.collection('locations').unsubscribe();
    }
  });

  it('lets a records-API save keep the waiting values it does not change', async () => {
    const body = {
      is_playing_music: true,
      music_title: 'Golden Hour',
      music_artist: 'JVKE',
      music_app: 'spotify',
      music_progress: 0.5,
      music_duration: 209,
      music_position: 104,
    };
    // Music is answered with 204 and a fix with 200. Neither answer means stored, which is why the
    // saves that follow can arrive while both still wait.
    expect((await live('/api/duvessa/me/music', body)).status).toBe(204);
    expect((await fix(33)).status).toBe(200);
    // Saved through the records API before the flush: the fix and the music stay.
    await pair.creator.client.collection('locations').update(pair.creator.id, { speed: 7 });
    // Each save touches one field that the waiting values either share or lack. The fix carried
    // speed 1 and the save sets 7, so the row must end with latitude 33 from the fix and speed 7
    // from the save; the name is not part of the music at all.
    await pair.creator.client.collection('users').update(pair.creator.id, { name: 'Renamed' });
    await eventually(() => (storedRow('users', pair.creator.id).music_position as number) === 104, {
      what: 'the music stored',
      timeoutMs: 2000,
    });
    // Read without polling: by the time the music is stored, the location must be complete as
    // well.
    expect(storedRow('locations', pair.creator.id)).toMatchObject({ latitude: 33, speed: 7 });
    expect(storedRow('users', pair.creator.id)).toMatchObject({
      name: 'Renamed',
      music_title: 'Golden Hour',
      is_playing_music: 1,
    });
    // What the phone sends after that save is stored with a later flush as before.
    expect((await live('/api/duvessa/me/music', { ...body, music_position: 150 })).status).toBe(
      204,
    );
    expect((await fix(34)).status).toBe(200);
    // Both rows must match in the same poll. Position 150 and latitude 34 differ from the 104 and
    // 33 stored before, so old values cannot satisfy it.
    await eventually(
      () =>
        storedRow('users', pair.creator.id).music_position === 150 &&
        storedRow('locations', pair.creator.id).latitude === 34,
      { what: 'the values sent after the save stored', timeoutMs: 2000 },
    );
  });

  it('answers a status only once it is stored, and lays statuses sent together over each other', async () => {
    const writer = lockWriter();
    let answered = false;
    // Not awaited here, because the answer cannot come while the lock is held. The flag records
    // whether it came too early.
    const first = live('/api/duvessa/me/status', { battery_level: 77, is_charging: true }).then(
      (answer) => {
        answered = true;
        return answer;
      },
    );
    try {
      // Its flush waits for the writer, and so does its answer.
      await new Promise((r) => setTimeout(r, 400));
      // The 400 ms have to stay well below the time after which the server gives up with 503, or
      // `answered` would turn true for another reason.
      expect(answered).toBe(false);
    } finally {
      // Releasing in `finally` matters in each of these tests: a failed check would otherwise
      // leave the database locked for all that follow.
      writer.release();
    }
    expect((await first).status).toBe(200);
    // No polling here or after the next four answers, as a 200 for a status promises that it is
    // already in the database.
    expect(storedRow('users', pair.creator.id)).toMatchObject({
      battery_level: 77,
      is_charging: 1,
    });

    // Four requests at once with different fields. `is_charging` comes from the earlier status and
    // is in none of them, so its staying 1 shows that fields not sent are kept, while the battery
    // goes from 77 to 76.
    const answers = await Promise.all([
      live('/api/duvessa/me/status', { network_type: 'wifi' }),
      live('/api/duvessa/me/status', { battery_level: 76 }),
      live('/api/duvessa/me/status', { temperature: 21.5, weather_icon: '☀️' }),
      live('/api/duvessa/me/status', { address: 'Rue de la Paix' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    // Each field is stored by the time its answer came, and none undid another.
    expect(storedRow('users', pair.creator.id)).toMatchObject({
      network_type: 'wifi',
      battery_level: 76,
      is_charging: 1,
      temperature: 21.5,
      weather_icon: '☀️',
      address: 'Rue de la Paix',
    });
  });

  it('answers a status whose flush cannot commit 503, and stores it once the writer is free', async () => {
    const writer = lockWriter();
    try {
      const started = Date.now();
      // The 503 refuses the answer, not the value: 55 is sent this once and must still turn up in
      // the database after the release.
      const answer = await live('/api/duvessa/me/status', { battery_level: 55 });
      expect(answer.status).toBe(503);
      expect(answer.headers.get('Retry-After')).toBe('2');
      expect(((await answer.json()) as { message: string }).message).toBe(
        'The server is busy right now. It will be sent again.',
      );
      // Bounds the whole wait, so a status cannot hang for as long as the lock is held.
      expect(Date.now() - started).toBeLessThan(2900);
    } finally {
      writer.release();
    }
    await eventually(() => storedRow('users', pair.creator.id).battery_level === 55, {
      what: 'the status stored once the writer is free',
      timeoutMs: 5000,
    });
    // The route may go on refusing for a while after the release. Each poll sends the same 54, so
    // repeating it does no harm.
    await eventually(
      async () => (await live('/api/duvessa/me/status', { battery_level: 54 })).status === 200,
      { what: 'statuses taken again', timeoutMs: 10_000 },
    );
    expect(storedRow('users', pair.creator.id).battery_level).toBe(54);
  });

  it('keeps the waiting values when a records-API save of the record is refused', async () => {
    // The lock keeps the music from being flushed before the refused save arrives; without it the
    // test could pass with nothing left waiting.
    const writer = lockWriter();
    try {
      // Waits for the flush, which waits for the writer.
      const music = {
        is_playing_music: true,
        music_title: 'Kept',
        music_artist: 'Someone',
        music_app: 'spotify',
        music_progress: 0.1,
        music_duration: 200,
        music_position: 20,
      };
      expect((await live('/api/duvessa/me/music', music)).status).toBe(204);
      // The catch turns the failure into its status. If the save of 101 characters were accepted,
      // `refused` would be the record and the comparison with 400 would fail.
      const refused = await pair.creator.client
        .collection('users')
        .update(pair.creator.id, { current_status: 'x'.repeat(101) })
        .catch((e: { status?: number }) => e.status);
      expect(refused).toBe(400);
    } finally {
      writer.release();
    }
    await eventually(() => storedRow('users', pair.creator.id).music_title === 'Kept', {
      what: 'the waiting music stored after the refused save',
      timeoutMs: 3000,
    });
  });

  it('answers 503 with Retry-After while the writer is behind, and takes fixes again after', async () => {
    const writer = lockWriter();
    try {
      // Taken while the flusher still keeps up; its flush then waits for the lock.
      expect((await fix(40)).status).toBe(200);
      await eventually(async () => (await writesState()).behind, {
        what: 'the writer to count as behind',
        timeoutMs: 5000,
      });
      // All three live routes are asked together while the server is behind, so the same refusal
      // is checked for fixes, music and statuses alike.
      const answers = await Promise.all([
        fix(41),
        live('/api/duvessa/me/music', {
          is_playing_music: false,
          music_title: '',
          music_artist: '',
          music_app: '',
          music_progress: 0,
          music_duration: 0,
          music_position: 0,
        }),
        live('/api/duvessa/me/status', { battery_level: 50 }),
      ]);
      for (const answer of answers) {
        expect(answer.status).toBe(503);
        expect(Number(answer.headers.get('Retry-After'))).toBeGreaterThan(0);
        expect(((await answer.json()) as { message: string }).message).toBe(
          'The server is busy right now. It will be sent again.',
        );
      }
      // Released inside the `try`, because the remaining checks need a free writer; the call in
      // `finally` covers a failure further up. Fix 41 was refused, so the row is expected to show
      // 40.
      writer.release();
      // The waiting fix is stored once the writer is free; fixes are taken again.
      await eventually(() => storedRow('locations', pair.creator.id).latitude === 40, {
        what: 'the waiting fix stored',
        timeoutMs: 15_000,
      });
      await eventually(async () => (await fix(42)).status === 200, {
        what: 'fixes taken again',
        timeoutMs: 10_000,
      });
      await eventually(() => storedRow('locations', pair.creator.id).latitude === 42, {
        what: 'the new fix stored',
        timeoutMs: 2000,
      });
    } finally {
      writer.release();
    }
  }, 60_000);

  it('has the phone wait out a busy answer and then send only its newest fix, once', async () => {
    const { svc } = makeService({ backendUrl: server.url });
    expect(await svc.login(pair.creator.email, pair.creator.password)).toBe(true);
    // A first fix through the app's own service, made while the server is free, so that the
    // refusal later meets a path known to work.
    await svc.live.updateLocation(60, 2, 0);
    await eventually(() => storedRow('locations', pair.creator.id).latitude === 60, {
      what: 'the first fix stored',
    });
    const sent: number[] = [];
    let refused = 0;
    const send = svc.pb.send.bind(svc.pb);
    // Wraps the client's `send`, bound beforehand to its owner, to note each latitude that really
    // leaves the phone and to count failed fixes. Errors are thrown on, so the service reacts as
    // it would without the wrapper.
    svc.pb.send = async (path: string, options: { body?: { latitude?: number } }) => {
      const fixed = path.endsWith('/fix');
      if (fixed) sent.push(Number(options.body?.latitude));
      try {
        return await send(path, options);
      } catch (e) {
        if (fixed) refused += 1;
        throw e;
      }
    };

    const writer = lockWriter();
    try {
      // Sent with `fetch`, so it gives the flusher something to hang on without appearing in
      // `sent`.
      expect((await fix(61)).status).toBe(200);
      await eventually(async () => (await writesState()).behind, {
        what: 'the writer to count as behind',
        timeoutMs: 5000,
      });
      // Kept as a promise: it is still unsettled when the next fixes are made, and it is awaited
      // after the writer is free.
      const flight = svc.live.updateLocation(62, 2, 0);
      await eventually(() => refused === 1, { what: 'the busy answer' });
      // The stream goes on while the phone waits: none of these is sent but the last.
      for (const latitude of [63, 64, 65]) void svc.live.updateLocation(latitude, 2, 0);
      writer.release();
      await flight;
    } finally {
      writer.release();
    }
    expect(sent[0]).toBe(62);
    expect(sent.slice(1).length).toBeGreaterThan(0);
    // Typical results are [62, 65] or, if one more answer was busy, [62, 65, 65]. Latitudes 63 and
    // 64 must not appear, nor may 62 be sent twice; the limit of three keeps the phone from
    // knocking repeatedly.
    expect(sent.slice(1).every((latitude) => latitude === 65)).toBe(true);
    expect(sent.length).toBeLessThanOrEqual(3);
    await eventually(() => storedRow('locations', pair.creator.id).latitude === 65, {
      what: 'the newest fix stored',
    });
    resetBusy();
  }, 60_000);

  it('writes what waits when the server stops, and a new start shows it', async () => {
    expect((await fix(55)).status).toBe(200);
    await server.stop();
    // Read straight from the file with no server running and without polling, so the value must
    // have been written before `stop` resolved.
    expect(storedRow('locations', pair.creator.id).latitude).toBe(55);
    await start();
    const after = await admin.collection('locations').getOne(pair.creator.id);
    expect(after.latitude).toBe(55);
  }, 60_000);

  it('drops what waits for a location deleted meanwhile, and refuses its next fix', async () => {
    expect((await fix(66)).status).toBe(200);
    // This test has to stay last, because it removes the location row that the others work with.
    await pair.creator.client.collection('locations').delete(pair.creator.id);
    // Long enough for a flush to have come by; had the waiting fix been written as a new row, it
    // would be visible afterwards.
    await new Promise((r) => setTimeout(r, 400));
    expect(storedRow('locations', pair.creator.id)).toBeUndefined();
    expect((await fix(67)).status).toBe(404);
  });
});
