/// <reference path="../types/pocketbase.d.ts" />
// The token check of the live fix route (loaded by live_stream.js and
// live_stream.pb.js).
//
// A phone on screen sends a fix every second. The server's own token check,
// run for every request that has an Authorization header, reads the user's
// row from the database each time: about 0.4 ms of the server's CPU, most of
// a fix's cost, and a read that waits for one of the few reading connections
// when many phones write at once. So the app sends a fix's token in
// X-Live-Token instead (and an empty Authorization header), and this check
// keeps, per user, the last token it verified in full:
//
//   "live_auth:<user id>"  { hash, exp, version, generation, couple }
//
// A later fix with the same token (its SHA-256 matches) is let through while
// the token has not expired and nothing that could change the answer has
// happened since: any save or deletion of the user (a new token key at sign-out
// or a password change, a new couple) counts up "live_auth_version:<user id>",
// and a save of the users collection (its token settings) counts up
// "live_auth_generation". The counts are read before the full check, so a
// change that commits during it leaves the kept entry already out of date.
// Anything else is checked in full, as the server's own check would. A request
// that does send an Authorization header is checked by the server as before.

const faults = require(`${__hooks}/storage_faults.js`);

const HEADER = 'X-Live-Token';
const ENTRY = 'live_auth:';
const VERSION = 'live_auth_version:';
const GENERATION = 'live_auth_generation';
const UNAUTHORIZED = 'The request requires valid record authorization token.';
const FORBIDDEN = 'The authorized record is not allowed to perform this action.';

/**
 * @param {core.App} app
 * @param {string} key
 */
function count(app, key) {
  return String(app.store().get(key) ?? '0');
}

/**
 * The signed-in user of a live request: its id and its couple as the server
 * keeps it. Throws 401 without a valid token and 403 for one of another
 * collection (a superuser's), like the route's former `requireAuth('users')`.
 * @param {core.RequestEvent} e
 * @returns {{ id: string, couple: string }}
 */
function liveUser(e) {
  if (e.auth) {
    if (e.auth.collection().name !== 'users') throw new ForbiddenError(FORBIDDEN);
    return { id: e.auth.id, couple: e.auth.getString('paired_couple') };
  }
  const token = e.request.header.get(HEADER);
  if (token === '') throw new UnauthorizedError(UNAUTHORIZED);
  /** @type {{ [claim: string]: any }} */
  let claims;
  try {
    claims = $security.parseUnverifiedJWT(token);
  } catch (_) {
    throw new UnauthorizedError(UNAUTHORIZED);
  }
  const id = typeof claims.id === 'string' ? claims.id : '';
  if (id === '') throw new UnauthorizedError(UNAUTHORIZED);
  const hash = $security.sha256(token);
  const version = count(e.app, VERSION + id);
  const generation = count(e.app, GENERATION);
  const held = e.app.store().get(ENTRY + id);
  if (held) {
    const entry = JSON.parse(String(held));
    if (
      entry.hash === hash &&
      entry.version === version &&
      entry.generation === generation &&
      entry.exp * 1000 > Date.now()
    ) {
      return { id, couple: entry.couple };
    }
  }
  let record;
  try {
    record = e.app.findAuthRecordByToken(token, 'auth');
  } catch (err) {
    // A database that could not be read, or a read that gave up waiting for
    // a connection, says nothing about the token: the route answers that as
    // a storage failure or a busy server (503), not as a refusal.
    if (faults.isStorageFailure(err) || faults.isTimedOut(err)) throw err;
    throw new UnauthorizedError(UNAUTHORIZED);
  }
  if (record.collection().name !== 'users') throw new ForbiddenError(FORBIDDEN);
  const couple = record.getString('paired_couple');
  const exp = Number(claims.exp);
  if (record.id === id && Number.isFinite(exp)) {
    e.app.store().set(ENTRY + id, JSON.stringify({ hash, exp, version, generation, couple }));
  }
  return { id: record.id, couple };
}

/**
 * The user was saved or deleted: the next live request checks its token in full.
 * @param {core.App} app
 * @param {string} id
 */
function forgetUser(app, id) {
  app.store().setFunc(VERSION + id, (old) => String(Number(old ?? 0) + 1));
  app.store().remove(ENTRY + id);
}

/**
 * The users collection was saved (its token settings may have changed): every
 * live request's token is checked in full again.
 * @param {core.App} app
 */
function forgetAll(app) {
  app.store().setFunc(GENERATION, (old) => String(Number(old ?? 0) + 1));
}

module.exports = { HEADER, liveUser, forgetUser, forgetAll };
