/// <reference path="../types/pocketbase.d.ts" />
// Writes that fail because of the server's storage (a full disk, a database
// still busy after its wait, a disk that fails) are answered 503 with
// Retry-After, never as a refusal: a phone keeps what it sent and sends it
// again, where a 400 would make it drop what the server never stored
// (loaded by storage_faults.pb.js and the scripted routes).

const MESSAGE = 'The server cannot store this right now. It will be sent again.';
const BUSY = 'The server is busy right now. It will be sent again.';

// SQLite has one writer. A script that writes holds one of the server's few
// script runtimes while its write waits for that writer; once more scripts
// wait than there are runtimes, every further request builds a throw-away
// runtime (far dearer than the request), the waits grow and the server never
// catches up. So at most DUVESSA_WRITE_QUEUE script writes (default 24) wait
// for the writer at once, and a write beyond them is answered 503 with
// Retry-After at once: the phone keeps it and sends it again.
const WRITERS = 'storage_writers';
const REFUSED = 'storage_refused_queue';
const WRITE_QUEUE_DEFAULT = 24;
/** How long a phone is asked to wait when the writer's queue is full, in seconds. */
const QUEUE_RETRY_AFTER_S = 2;

/**
 * The bound on script writes waiting for the writer, from DUVESSA_WRITE_QUEUE.
 * @returns {number}
 */
function writeQueue() {
  const text = $os.getenv('DUVESSA_WRITE_QUEUE').trim();
  if (text === '') return WRITE_QUEUE_DEFAULT;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 1000) {
    throw new Error(`DUVESSA_WRITE_QUEUE must be a whole number from 1 to 1000, not "${text}".`);
  }
  return value;
}

/** The bound as this runtime read it first (the setting is checked at every start). */
let queueBound = 0;

/**
 * Runs `work`, a script's synchronous write, as one of the writes allowed to
 * wait for the database's writer; with the queue full it is refused with
 * 503 "The server is busy right now. It will be sent again." and Retry-After.
 * @template T
 * @param {core.App} app
 * @param {() => T} work
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 * @returns {T}
 */
function oneWriter(app, work, response) {
  if (queueBound === 0) queueBound = writeQueue();
  return inQueue(app, WRITERS, queueBound, work, response);
}

/**
 * Runs `work` as one of at most `bound` scripts that wait in the queue
 * counted under the store key `key`; beyond them it is refused with 503
 * "The server is busy right now. It will be sent again." and Retry-After
 * (counted under "storage_refused_queue").
 * @template T
 * @param {core.App} app
 * @param {string} key
 * @param {number} bound
 * @param {() => T} work
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 * @returns {T}
 */
function inQueue(app, key, bound, work, response) {
  const store = app.store();
  let waiting = 0;
  store.setFunc(key, (old) => {
    waiting = Number(old || 0) + 1;
    return waiting;
  });
  try {
    if (waiting > bound) {
      store.setFunc(REFUSED, (old) => Number(old || 0) + 1);
      if (response) response.header().set('Retry-After', String(QUEUE_RETRY_AFTER_S));
      throw new ApiError(503, BUSY, {});
    }
    return work();
  } finally {
    store.setFunc(key, (old) => Math.max(0, Number(old || 0) - 1));
  }
}

/**
 * How many script writes wait for the writer or write now.
 * @param {core.App} app
 */
function writersWaiting(app) {
  return Number(app.store().get(WRITERS) || 0);
}

/** How SQLite and the file system word a storage failure, lower-cased. */
const SIGNS = [
  'database or disk is full',
  'sqlite_full',
  'no space left on device',
  'disk quota exceeded',
  'database is locked',
  'database table is locked',
  'sqlite_busy',
  'disk i/o error',
  'sqlite_ioerr',
  'read-only file system',
  'attempt to write a readonly database',
];

/**
 * The texts an error carries: its own, and that of the error the server
 * wrapped into its answer ("Failed to create record." holds the database's).
 * @param {any} err
 * @returns {string[]}
 */
function textsOf(err) {
  const texts = [String(err)];
  if (err && typeof err === 'object') {
    if (typeof err.message === 'string') texts.push(err.message);
    const value = err.value;
    if (value && typeof value.rawData === 'function') {
      const raw = value.rawData();
      if (raw && typeof raw.error === 'function') texts.push(String(raw.error()));
      else if (raw !== undefined && raw !== null) texts.push(String(raw));
    }
  }
  return texts;
}

/** @param {any} err */
function isStorageFailure(err) {
  return textsOf(err).some((text) => {
    const lower = text.toLowerCase();
    return SIGNS.some((sign) => lower.includes(sign));
  });
}

/**
 * Whether a read gave up waiting (the server's query timeout: every reading
 * connection was busy for that long). That says nothing of what was asked,
 * only that the server is behind.
 * @param {any} err
 */
function isTimedOut(err) {
  return textsOf(err).some((text) => text.toLowerCase().includes('context deadline exceeded'));
}

/**
 * Runs `work` (a request's handling) and answers a storage failure in it
 * with 503 and Retry-After, and a read that gave up waiting with 503 "The
 * server is busy right now. It will be sent again."; any other error passes
 * as it is.
 * @template T
 * @param {core.RequestEvent} e
 * @param {() => T} work
 * @returns {T}
 */
function storageSafe(e, work) {
  try {
    return work();
  } catch (err) {
    if (isTimedOut(err)) {
      if (e.response) e.response.header().set('Retry-After', String(QUEUE_RETRY_AFTER_S));
      throw new ApiError(503, BUSY, {});
    }
    if (!isStorageFailure(err)) throw err;
    e.app.logger().error('Storage failure', 'error', textsOf(err).join(' | '));
    // A record request's event does not hand its response to scripts.
    throw storeLater(e.response);
  }
}

/**
 * The answer to a write the storage failed: 503 "The server cannot store
 * this right now. It will be sent again." with Retry-After.
 * @param {{ header(): { set(name: string, value: string): void } }} [response]
 */
function storeLater(response) {
  if (response) response.header().set('Retry-After', '5');
  return new ApiError(503, MESSAGE, {});
}

/**
 * How many writes the full queue refused since the start.
 * @param {core.App} app
 */
function refusedForQueue(app) {
  return Number(app.store().get(REFUSED) || 0);
}

/**
 * A scripted route's write: one of the writes allowed to wait for the
 * writer (`oneWriter`), with storage failures answered 503 (`storageSafe`).
 * @template T
 * @param {core.RequestEvent} e
 * @param {() => T} work
 * @returns {T}
 */
function safeWrite(e, work) {
  return oneWriter(e.app, () => storageSafe(e, work), e.response);
}

module.exports = {
  storageSafe,
  storeLater,
  safeWrite,
  isStorageFailure,
  isTimedOut,
  oneWriter,
  inQueue,
  writeQueue,
  writersWaiting,
  refusedForQueue,
};
