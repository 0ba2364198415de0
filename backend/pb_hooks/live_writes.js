/// <reference path="../types/pocketbase.d.ts" />
// Grouped storage of the live stream's superseded values (loaded by
// live_writes.pb.js and live_stream.js).
//
// A position fix and the now-playing state arrive every second from every
// phone whose partner watches, and each one replaces the one before. The live
// routes answer them and send them to their followers at once, but do not
// store them one by one: the newest values of each record wait here, in the
// app store, and the flusher writes every waiting record in one transaction
// every INTERVAL_MS, so SQLite's one writer commits once per interval
// instead of once per fix. A crash loses at most the last interval's values,
// which the phone's next fix replaces anyway; a clean stop writes them first
// (onTerminate).
//
// The own status fields (the pulse, battery, network, weather) are not
// superseded every second, so they keep the records API's durability: their
// request waits until a flush that holds them has committed, and only then
// answers and tells the partner (`holdDurably`). They still share commits:
// the statuses that wait are listed, and DURABLE_GAP_MS after the last flush
// the flusher writes those listed (a short flush that looks at no other key)
// in one transaction, so however many phones pulse, the writer commits at
// most 1000 / DURABLE_GAP_MS times a second besides the full flushes. Every
// commit also costs the readers: a reading connection drops its page cache
// when anything was written since its last read. A status's own commit, one
// per pulse, was what made the server fall behind with a thousand couples on
// screen.
//
// While waiting, the newest values are what everyone sees: the records API
// lays them over the stored rows when it answers a view or list of users or
// locations (one script per such request, not per record), and a records-API
// save of the row takes them into the save (`absorb`), so no read and no save
// goes back to an older fix.
//
// The flusher is a loop that runs as long as the server does. It starts a
// second after the server, and a cron job starts it again within a minute
// should it ever stop. Until it first runs (and while it is stopped), a live
// write is stored at once, as each one was before.
//
// Backpressure: when the database's writer falls behind (a flush that waits
// or takes longer than BEHIND_MS), the live routes answer 503 with
// Retry-After instead of taking more work, and the phones send only their
// newest value again once it is over (`behind`).
//
// Store keys:
//   live_pending:<kind>/<id>   the record's newest values of one kind (see KINDS), JSON
//                              ("" once a records-API save took them); the flusher writes
//                              those it has not written yet, so a fix is one set
//   live_flush_round           the number of the newest flush begun (it counts up)
//   live_flush_done / live_flush_failed   the newest round committed / that failed
//   live_durable_waiting       the pending keys of the statuses that wait for their flush,
//                              comma-separated (a short flush writes them soon)
//   live_changed:<0-7>         pending keys the flusher has not looked at yet (a record's
//                              first values, values given back), comma-separated, in eight
//                              lists by record id ("*" once a list grew past
//                              CHANGED_MAX_CHARS: look at every key); each round looks at
//                              these and at the keys it looked at before, not at every key
//                              of the store
//   live_flush_rows            how many records the last flush wrote
//   live_flusher               ms of the flusher loop's last round
//   live_cron_quick_tick       1 from a start until the first flusher (see startFlusherSoon)
//   live_refused_behind        live writes refused since the start because the writer was behind
//   live_flusher_flushing      1 while the flusher loop waits for or runs its flush
//   live_flush_started / live_flush_ended   ms of the last flush's start and end

const PENDING = 'live_pending:';
const FLUSHER = 'live_flusher';
const FLUSHING = 'live_flusher_flushing';
const STARTED = 'live_flush_started';
const ENDED = 'live_flush_ended';
const ROWS = 'live_flush_rows';
const QUICK_TICK = 'live_cron_quick_tick';
const REFUSED = 'live_refused_behind';
const ROUND = 'live_flush_round';
const DONE = 'live_flush_done';
const FAILED = 'live_flush_failed';
const DURABLE = 'live_durable_waiting';
const CHANGED = 'live_changed:';
const CHANGED_LISTS = 8;
/** Past this a list says "*": every key is looked at (a flusher stopped for a while). */
const CHANGED_MAX_CHARS = 200_000;
/** A flush that looks at every pending key, changed or not, every this many rounds. */
const LOOK_ALL_ROUNDS = 400;

/** Every this many rounds the flusher forgets what it wrote of records no longer waiting. */
const FORGET_ROUNDS = 400;
/** One second as the server's durations count it (nanoseconds). */
const SECOND_NS = /** @type {time.Duration} */ (/** @type {unknown} */ (1_000_000_000));
/** One minute, likewise. */
const MINUTE_NS = /** @type {time.Duration} */ (/** @type {unknown} */ (60_000_000_000));

/** How often waiting values are written. */
const INTERVAL_MS = 150;
/** How soon after the last flush the next one comes when a status waits for it. */
const DURABLE_GAP_MS = 20;
/** How often the flusher between two flushes, and a status waiting for its flush, look up. */
const TICK_MS = 5;
/**
 * The longest a status waits for its flush; past it the answer is 503 and
 * the phone sends it again (its values are still written with a later flush).
 */
const DURABLE_WAIT_MS = 2000;
/**
 * Statuses waiting for their flush at once; beyond them a status is answered
 * 503 at once. Each holds a script runtime while it waits (the server keeps
 * 64), as a write waiting for the writer does; they wait a flush's time (tens
 * of ms), so a few hundred statuses a second keep some twenty waiting.
 */
const DURABLE_WAITERS = 32;
const DURABLE_WAITING = 'live_durable_waiters';
/**
 * The flusher counts as running while its last round is this recent: on a
 * machine short of CPU a round can come late, and taking that for a stopped
 * flusher would turn every live write into a write of its own just then.
 */
const ALIVE_MS = 5000;
/** A flush slower than this (or still waiting for the writer) means the writer is behind. */
const BEHIND_MS = 1000;
/** How long the phones are asked to wait when the writer is behind, in seconds. */
const RETRY_AFTER_S = 2;
const BUSY = 'The server is busy right now. It will be sent again.';

/**
 * The own status fields a phone writes by itself, with the records API's
 * checks for each: a text's most characters, or the kind of value (the
 * status route checks a write by them, and they are the columns it stores).
 * @type {{ [name: string]: number | 'boolean' | 'number' }}
 */
const STATUS_FIELDS = {
  watching_at: 64,
  app_opened: 'boolean',
  battery_level: 'number',
  battery_known: 'boolean',
  is_charging: 'boolean',
  network_type: 200,
  temperature: 'number',
  weather_icon: 20,
  weather_code: 'number',
  weather_known: 'boolean',
  address: 1000,
};

/**
 * The kinds of waiting values: the table each is written to, the columns
 * its values may hold, and the columns a write's guard may name. A fix and
 * the now-playing state send all of their columns each time, so their
 * newest values replace what waits; a status sends some of its columns, so
 * it is laid over what waits (`holdDurably`), and a column it leaves out
 * keeps its stored value.
 * @type {{ [kind: string]: { table: 'locations' | 'users', set: string[], where: string[] } }}
 */
const KINDS = {
  locations: {
    table: 'locations',
    set: ['latitude', 'longitude', 'speed', 'place_name'],
    where: ['user', 'user_id', 'couple', 'couple_id'],
  },
  users: {
    table: 'users',
    set: [
      'is_playing_music',
      'music_title',
      'music_artist',
      'music_app',
      'music_progress',
      'music_duration',
      'music_position',
    ],
    where: [],
  },
  status: { table: 'users', set: Object.keys(STATUS_FIELDS), where: [] },
};
/** The kinds of each table's waiting values. */
const KINDS_OF = { locations: ['locations'], users: ['users', 'status'] };

/**
 * @typedef {{ kind: 'locations' | 'users' | 'status', id: string,
 *   set: { [column: string]: string | number | boolean },
 *   where: { [column: string]: string }, updated: string }} Pending
 */

function now() {
  return Date.now();
}

/** @param {core.App} app @param {string} key */
function numberAt(app, key) {
  return Number(app.store().get(key) || 0);
}

/**
 * Whether the flusher loop runs now (its last round is recent, or it is in a flush).
 * @param {core.App} app
 */
function flusherRuns(app) {
  return now() - numberAt(app, FLUSHER) < ALIVE_MS || numberAt(app, FLUSHING) === 1;
}

/**
 * Whether the database's writer is behind: a flush has waited for it longer
 * than BEHIND_MS, or the last one took that long and ended a moment ago.
 * @param {core.App} app
 */
function behind(app) {
  const started = numberAt(app, STARTED);
  const ended = numberAt(app, ENDED);
  const at = now();
  if (started > ended) return at - started > BEHIND_MS;
  return ended - started > BEHIND_MS && at - ended < 2 * BEHIND_MS;
}

/**
 * Refuses a live write while the writer is behind: 503 with Retry-After.
 * @param {core.RequestEvent} e
 */
function refuseWhileBehind(e) {
  if (!behind(e.app)) return;
  e.app.store().setFunc(REFUSED, (old) => Number(old || 0) + 1);
  e.response.header().set('Retry-After', String(RETRY_AFTER_S));
  throw new ApiError(503, BUSY, {});
}

/** Records written with one statement (each binds about ten values). */
const ROWS_PER_STATEMENT = 300;

/**
 * One statement that writes `records` (all of one kind): their values as
 * a table of bound rows, joined to the stored rows by id and the guard; a
 * column without a value keeps the stored one. Column names come from
 * KINDS only; every value is bound.
 * @param {'locations' | 'users' | 'status'} kind
 * @param {Pending[]} records
 * @returns {{ sql: string, params: { [name: string]: any } }}
 */
function statementOf(kind, records) {
  const { table, set, where } = KINDS[kind];
  const names = ['id', 'updated', ...set.map((c) => 's_' + c), ...where.map((c) => 'w_' + c)];
  /** @type {{ [name: string]: any }} */
  const params = {};
  const rows = records.map((pending, row) => {
    /** @type {Array<string | number | boolean | undefined>} */
    const values = [
      pending.id,
      pending.updated,
      ...set.map((c) => pending.set[c]),
      ...where.map((c) => pending.where[c]),
    ];
    return (
      '(' +
      values
        .map((value, column) => {
          const name = `r${row}_${column}`;
          params[name] = value === undefined ? null : value;
          return `{:${name}}`;
        })
        .join(', ') +
      ')'
    );
  });
  const sets = set.map((c) => `${c} = COALESCE(v.s_${c}, ${table}.${c})`);
  // A later write of another kind (a status, a records-API save) may have
  // stored a newer `updated`; presence never goes back.
  sets.push(
    `updated = CASE WHEN ${table}.updated > v.updated THEN ${table}.updated ELSE v.updated END`,
  );
  const guard = where.map((c) => ` AND ${table}.${c} = v.w_${c}`).join('');
  return {
    sql:
      `WITH v(${names.join(', ')}) AS (VALUES ${rows.join(', ')}) ` +
      `UPDATE ${table} SET ${sets.join(', ')} FROM v WHERE ${table}.id = v.id${guard}`,
    params,
  };
}

/**
 * Writes waiting records (`db` is the app or a transaction's app): one
 * statement per kind and ROWS_PER_STATEMENT records.
 * @param {core.App} db
 * @param {Pending[]} records
 */
function writeAll(db, records) {
  for (const kind of /** @type {const} */ (['locations', 'users', 'status'])) {
    const mine = records.filter((pending) => pending.kind === kind);
    for (let at = 0; at < mine.length; at += ROWS_PER_STATEMENT) {
      const { sql, params } = statementOf(kind, mine.slice(at, at + ROWS_PER_STATEMENT));
      db.nonconcurrentDB().newQuery(sql).bind(params).execute();
    }
  }
}

/**
 * Stores a write at once, measured like a flush (no flusher runs), as one
 * of the writes allowed to wait for the writer.
 * @param {core.App} app
 * @param {Pending} pending
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 */
function writeNow(app, pending, response) {
  require(`${__hooks}/storage_faults.js`).oneWriter(
    app,
    () => {
      const started = now();
      app.store().set(STARTED, started);
      try {
        writeAll(app, [pending]);
      } finally {
        app.store().set(ENDED, Math.max(now(), started));
      }
    },
    response,
  );
}

/**
 * Keeps the newest values of one record to be written with the next flush
 * (they replace what waits: each kind of live write sends all of its
 * columns), or writes them at once when no flusher runs.
 * @param {core.App} app
 * @param {Pending} pending
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 */
function hold(app, pending, response) {
  if (!flusherRuns(app)) {
    writeNow(app, pending, response);
    return;
  }
  const key = PENDING + pending.kind + '/' + pending.id;
  const known = app.store().has(key);
  app.store().set(key, JSON.stringify(pending));
  // The flusher looks at the keys it wrote before each round; a new one is listed.
  if (!known) listChanged(app, [key]);
}

/**
 * Lists pending keys for the flusher's next round: new ones (the flusher
 * looks at those it wrote before anyway) and values given back.
 * @param {core.App} app
 * @param {string[]} keys
 */
function listChanged(app, keys) {
  for (const key of keys) {
    app.store().setFunc(CHANGED + (key.charCodeAt(key.length - 1) % CHANGED_LISTS), (old) => {
      const held = old ? String(old) : '';
      if (held === '') return key;
      if (held === '*' || held.length > CHANGED_MAX_CHARS) return '*';
      return held + ',' + key;
    });
  }
}

/**
 * Takes the lists of changed keys: the keys, or null when one list says to
 * look at every key.
 * @param {core.App} app
 * @returns {string[] | null}
 */
function takeChanged(app) {
  /** @type {string[]} */
  const keys = [];
  let all = false;
  for (let list = 0; list < CHANGED_LISTS; list += 1) {
    // Most rounds find every list empty: a plain read, no callback under the store's lock.
    if (!app.store().get(CHANGED + list)) continue;
    let held = '';
    app.store().setFunc(CHANGED + list, (old) => {
      held = old ? String(old) : '';
      return '';
    });
    if (held === '*') all = true;
    else if (held !== '') keys.push(...held.split(','));
  }
  return all ? null : keys;
}

/**
 * Lays `pending` over `before`, values of the same record (its columns win;
 * the newer `updated` stays).
 * @param {Pending} before
 * @param {Pending} pending
 * @returns {Pending}
 */
function laidOver(before, pending) {
  return {
    ...pending,
    set: { ...before.set, ...pending.set },
    updated: before.updated > pending.updated ? before.updated : pending.updated,
  };
}

/**
 * Stores a status write with the next flush and returns once that flush has
 * committed (or at once, as a write of its own, when no flusher runs). The
 * values are laid over those of the record that wait. At most
 * DURABLE_WAITERS statuses wait at once; one beyond them, one whose flush
 * failed, and one whose flush has not committed within DURABLE_WAIT_MS are
 * answered 503 with Retry-After: the phone sends its status again, and what
 * waits is written with a later flush all the same.
 * @param {core.App} app
 * @param {Pending} pending
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 */
function holdDurably(app, pending, response) {
  if (!flusherRuns(app)) {
    writeNow(app, pending, response);
    return;
  }
  const storage = require(`${__hooks}/storage_faults.js`);
  storage.inQueue(
    app,
    DURABLE_WAITING,
    DURABLE_WAITERS,
    () => {
      const store = app.store();
      const key = PENDING + pending.kind + '/' + pending.id;
      store.setFunc(key, (old) =>
        JSON.stringify(old ? laidOver(JSON.parse(String(old)), pending) : pending),
      );
      listDurable(app, key);
      // A flush numbered after this one reads the values above.
      const round = numberAt(app, ROUND);
      const deadline = now() + DURABLE_WAIT_MS;
      for (;;) {
        if (numberAt(app, DONE) > round) return;
        if (numberAt(app, FAILED) > round) throw storage.storeLater(response);
        if (now() > deadline) {
          if (response) response.header().set('Retry-After', String(RETRY_AFTER_S));
          throw new ApiError(503, BUSY, {});
        }
        sleep(TICK_MS);
      }
    },
    response,
  );
}

/**
 * Lists a status's pending key (or several, comma-separated) for the next short flush.
 * @param {core.App} app
 * @param {string} key
 */
function listDurable(app, key) {
  app.store().setFunc(DURABLE, (old) => (old ? String(old) + ',' + key : key));
}

/**
 * Takes a record's waiting values out of the store.
 * @param {core.App} app
 * @param {string} key  "<kind>/<id>"
 * @returns {Pending | null}
 */
function take(app, key) {
  if (!app.store().has(PENDING + key)) return null;
  let taken = '';
  app.store().setFunc(PENDING + key, (old) => {
    taken = old ? String(old) : '';
    return '';
  });
  return taken === '' ? null : /** @type {Pending} */ (JSON.parse(taken));
}

/**
 * A record's waiting values of one kind, without taking them.
 * @param {core.App} app
 * @param {string} kind
 * @param {string} id
 * @returns {Pending | null}
 */
function waiting(app, kind, id) {
  const held = app.store().get(PENDING + kind + '/' + id);
  return held ? /** @type {Pending} */ (JSON.parse(String(held))) : null;
}

/**
 * Whether a record still matches the guard its waiting values were sent under.
 * @param {core.Record} record
 * @param {Pending} pending
 */
function guardHolds(record, pending) {
  return Object.keys(pending.where).every(
    (column) => record.getString(column) === pending.where[column],
  );
}

/**
 * Lays a record's waiting values over it (a row read from the database is
 * older than what the live routes answered).
 * @param {core.App} app
 * @param {core.Record} record
 */
function overlay(app, record) {
  const table = record.collection().name;
  if (table !== 'locations' && table !== 'users') return;
  for (const kind of KINDS_OF[table]) {
    const pending = waiting(app, kind, record.id);
    if (pending === null || !guardHolds(record, pending)) continue;
    for (const column of Object.keys(pending.set)) record.set(column, pending.set[column]);
    if (pending.updated > record.getString('updated').replace('T', ' ')) {
      record.setRaw('updated', new DateTime(pending.updated));
    }
  }
}

/**
 * A records-API save of a record with waiting values takes them in: each
 * column the save leaves as it was gets the waiting value, and nothing of
 * it waits any more. Returns what it took, for `giveBack` should the save
 * fail.
 * @param {core.App} app
 * @param {core.Record} record
 * @returns {Pending[]}
 */
function absorb(app, record) {
  const table = record.collection().name;
  if (table !== 'locations' && table !== 'users') return [];
  /** @type {Pending[]} */
  const taken = [];
  const original = record.original();
  for (const kind of KINDS_OF[table]) {
    const pending = take(app, kind + '/' + record.id);
    if (pending === null) continue;
    taken.push(pending);
    if (!guardHolds(original, pending)) continue;
    for (const column of Object.keys(pending.set)) {
      if (String(record.get(column)) === String(original.get(column))) {
        record.set(column, pending.set[column]);
      }
    }
  }
  return taken;
}

/**
 * Puts back what `absorb` took for a save that then failed (a refused
 * value, a failed write), under what was sent meanwhile: the values wait
 * for the next flush again, and none is lost with the save.
 * @param {core.App} app
 * @param {Pending[]} taken
 */
function giveBack(app, taken) {
  for (const pending of taken) {
    app
      .store()
      .setFunc(PENDING + pending.kind + '/' + pending.id, (old) =>
        JSON.stringify(old ? laidOver(pending, JSON.parse(String(old))) : pending),
      );
  }
  listChanged(
    app,
    taken.map((pending) => PENDING + pending.kind + '/' + pending.id),
  );
}

/**
 * Writes every waiting record in one transaction and returns how many. The
 * flusher loop passes what it wrote before (`written`, values by key): a
 * value it wrote already is not written again, and stays in the store for
 * the records API's answers until a newer one replaces it. Values that
 * could not be stored are written with the next flush. What it looks at
 * (`look`): "statuses", only the statuses listed as waiting (a short flush);
 * "changed", those, the keys listed since the last flush took them (new
 * records, values given back) and the keys in `written`; "all" (the
 * default), every pending key of the store.
 * @param {core.App} app
 * @param {{ [key: string]: string }} [written]
 * @param {'statuses' | 'changed' | 'all'} [look]
 */
function flush(app, written, look) {
  const onlyListed = look === 'statuses';
  const store = app.store();
  // Numbered before the list is taken and the store looked through: a
  // status that read an older number is in that list or seen in the look.
  let round = 0;
  store.setFunc(ROUND, (old) => {
    round = Number(old || 0) + 1;
    return round;
  });
  let listed = '';
  store.setFunc(DURABLE, (old) => {
    listed = old ? String(old) : '';
    return '';
  });
  // Taken after the number too: a key listed later waits for the next round.
  const changed = onlyListed ? [] : takeChanged(app);
  /** @type {string[]} */
  let keys;
  if (onlyListed) keys = listed.split(',');
  else if (look === 'changed' && changed !== null) {
    // The keys listed, and every key this flusher has looked at before
    // (a new value of a known record is not listed).
    keys = listed.split(',').concat(changed, written ? Object.keys(written) : []);
  } else keys = store.keys().map(String);
  /** @type {Pending[]} */
  const records = [];
  /** @type {{ [key: string]: string }} */
  const taken = {};
  for (const name of keys) {
    if (!name.startsWith(PENDING) || taken[name] !== undefined) continue;
    const value = String(store.get(name) || '');
    if (value === '') {
      // Nothing waits (a records-API save took it); the key is known from now on.
      if (written && written[name] === undefined) written[name] = '';
      continue;
    }
    if (written && written[name] === value) continue;
    taken[name] = value;
    records.push(/** @type {Pending} */ (JSON.parse(value)));
  }
  if (!onlyListed) store.set(ROWS, records.length);
  if (records.length === 0) {
    markRound(app, DONE, round);
    return 0;
  }
  const started = now();
  app.store().set(STARTED, started);
  try {
    app.runInTransaction((tx) => writeAll(tx, records));
  } catch (err) {
    // The statuses listed wait for a later flush, a short one too, and
    // everything taken is looked at again with the next.
    if (listed !== '') listDurable(app, listed);
    listChanged(app, Object.keys(taken));
    markRound(app, FAILED, round);
    app
      .logger()
      .error('Live values not stored; they wait for the next flush', 'error', String(err));
    return 0;
  } finally {
    app.store().set(ENDED, Math.max(now(), started));
  }
  markRound(app, DONE, round);
  if (written) Object.assign(written, taken);
  return records.length;
}

/**
 * Notes that flush `round` committed (DONE) or failed (FAILED); flushes
 * that overlap (the flusher's and a clean stop's) can end out of order.
 * @param {core.App} app
 * @param {string} key
 * @param {number} round
 */
function markRound(app, key, round) {
  app.store().setFunc(key, (old) => Math.max(Number(old || 0), round));
}

/**
 * The flusher: flushes every INTERVAL_MS for as long as the server runs. A
 * cron job calls it every minute; while a loop runs, the call ends at once,
 * so a loop that ever stopped is back within the minute.
 * @param {core.App} app
 */
function runFlusher(app) {
  tickEveryMinute(app);
  const startedAt = now();
  let mine = false;
  app.store().setFunc(FLUSHER, (old) => {
    mine = !old || startedAt - Number(old) >= ALIVE_MS;
    return mine ? startedAt : old;
  });
  if (!mine || numberAt(app, FLUSHING) === 1) return;
  /** @type {{ [key: string]: string }} */
  let written = {};
  let rounds = 0;
  try {
    for (;;) {
      app.store().set(FLUSHER, now());
      app.store().set(FLUSHING, 1);
      const began = now();
      // A loop's first round, and every LOOK_ALL_ROUNDS-th, looks at every key.
      flush(app, written, rounds % LOOK_ALL_ROUNDS === 0 ? 'all' : 'changed');
      app.store().set(FLUSHING, 0);
      rounds += 1;
      // What was written of records that no longer wait is forgotten now and then.
      if (rounds % FORGET_ROUNDS === 0) written = stillWaiting(app, written);
      untilNextFlush(app, began, written);
    }
  } finally {
    // Until the next minute's call a live write is stored at once.
    app.store().set(FLUSHER, 0);
    app.store().set(FLUSHING, 0);
    flush(app, written);
  }
}

/**
 * Waits until the next full flush is due, INTERVAL_MS after the last one
 * began; meanwhile writes the statuses that wait, in short flushes at most
 * every DURABLE_GAP_MS.
 * @param {core.App} app
 * @param {number} began  when the last full flush began
 * @param {{ [key: string]: string }} written
 */
function untilNextFlush(app, began, written) {
  let last = began;
  for (;;) {
    const at = now();
    if (at - began >= INTERVAL_MS) return;
    if (at - last >= DURABLE_GAP_MS && app.store().get(DURABLE)) {
      last = at;
      app.store().set(FLUSHING, 1);
      flush(app, written, 'statuses');
      app.store().set(FLUSHING, 0);
      continue;
    }
    sleep(Math.min(TICK_MS, INTERVAL_MS - (at - began)));
  }
}

/**
 * The part of `written` whose records still have values in the store.
 * @param {core.App} app
 * @param {{ [key: string]: string }} written
 */
function stillWaiting(app, written) {
  /** @type {{ [key: string]: string }} */
  const kept = {};
  for (const key of Object.keys(written)) {
    if (app.store().has(key)) kept[key] = written[key];
  }
  return kept;
}

/**
 * The server's cron ticks once a minute, on the minute, so after a start the
 * first flusher would wait up to a minute, and every phone's fix would be a
 * write of its own until then: the moment after a restart is the one when
 * every phone comes back at once. So the start makes the cron tick at the
 * next whole second once (the jobs due that minute run then), and the first
 * flusher puts it back to a minute.
 * @param {core.App} app
 */
function startFlusherSoon(app) {
  app.store().set(QUICK_TICK, 1);
  app.cron().setInterval(SECOND_NS);
}

/** @param {core.App} app */
function tickEveryMinute(app) {
  if (!app.store().has(QUICK_TICK)) return;
  app.store().remove(QUICK_TICK);
  app.cron().setInterval(MINUTE_NS);
}

/**
 * How the grouped storage stands, for operators and tests.
 * @param {core.App} app
 */
function state(app) {
  const storage = require(`${__hooks}/storage_faults.js`);
  return {
    flusher: flusherRuns(app),
    behind: behind(app),
    last_flush_rows: numberAt(app, ROWS),
    last_flush_ms: Math.max(0, numberAt(app, ENDED) - numberAt(app, STARTED)),
    interval_ms: INTERVAL_MS,
    writers_waiting: storage.writersWaiting(app),
    statuses_waiting: numberAt(app, DURABLE_WAITING),
    refused_behind: numberAt(app, REFUSED),
    refused_queue: storage.refusedForQueue(app),
  };
}

module.exports = {
  STATUS_FIELDS,
  state,
  hold,
  holdDurably,
  overlay,
  absorb,
  giveBack,
  flush,
  runFlusher,
  startFlusherSoon,
  behind,
  refuseWhileBehind,
  INTERVAL_MS,
};
