/// <reference path="../types/pocketbase.d.ts" />
// Large writes (request bodies above 1 MB: voice notes, photos, doodles, an
// avatar) are let through a few at a time; a write beyond that number is
// answered 503 with Retry-After at once, before the server decodes, stores
// and broadcasts it, so twenty photos of 28 MB at once cannot multiply the
// server's memory. The phone keeps what it sent and sends it again (loaded by
// storage_faults.pb.js).
//
//   DUVESSA_LARGE_UPLOADS   large writes handled at once   default 4

const KEY = 'duvessa_large_uploads';
const LARGE = 1024 * 1024;
const BUSY = 'The server is receiving other large uploads. It will be sent again.';

function limit() {
  const text = $os.getenv('DUVESSA_LARGE_UPLOADS').trim();
  return text === '' ? 4 : Number(text);
}

/**
 * Runs `work` (a records-API write) holding one of the large-upload places
 * when the request's body is large (or of unknown length); refuses it with
 * 503 when none is free.
 * @template T
 * @param {core.RecordRequestEvent} e
 * @param {() => T} work
 * @returns {T}
 */
function oneOfFew(e, work) {
  // A record request's event hands scripts its headers, not the request.
  const header = (e.requestInfo().headers || {})['content_length'];
  const length = header === undefined || header === '' ? -1 : Number(header);
  const max = limit();
  if ((length >= 0 && length <= LARGE) || max === 0) return work();
  let admitted = false;
  e.app.store().setFunc(KEY, (held) => {
    const now = Number(held || 0);
    admitted = now < max;
    return admitted ? now + 1 : now;
  });
  if (!admitted) throw new ApiError(503, BUSY, {});
  try {
    return work();
  } finally {
    e.app.store().setFunc(KEY, (held) => Math.max(0, Number(held || 0) - 1));
  }
}

module.exports = { oneOfFew };
