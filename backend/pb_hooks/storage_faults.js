/// <reference path="../types/pocketbase.d.ts" />
// Writes that fail because of the server's storage (a full disk, a database
// still busy after its wait, a disk that fails) are answered 503 with
// Retry-After, never as a refusal: a phone keeps what it sent and sends it
// again, where a 400 would make it drop what the server never stored
// (loaded by storage_faults.pb.js and the scripted routes).

const MESSAGE = 'The server cannot store this right now. It will be sent again.';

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
 * Runs `work` (a request's handling) and answers a storage failure in it
 * with 503 and Retry-After; any other error passes as it is.
 * @template T
 * @param {core.RequestEvent} e
 * @param {() => T} work
 * @returns {T}
 */
function storageSafe(e, work) {
  try {
    return work();
  } catch (err) {
    if (!isStorageFailure(err)) throw err;
    e.app.logger().error('Storage failure', 'error', textsOf(err).join(' | '));
    // A record request's event does not hand its response to scripts.
    if (e.response) e.response.header().set('Retry-After', '5');
    throw new ApiError(503, MESSAGE, {});
  }
}

module.exports = { storageSafe, isStorageFailure };
