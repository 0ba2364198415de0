/// <reference path="../types/pocketbase.d.ts" />
// Membership is exclusive: a user belongs to at most one couple. Loaded by
// couples_membership.pb.js (hook handlers cannot see top-level code, so the
// work lives in this module). The checks run in a write transaction that
// also holds the couple's save; PocketBase has one writer connection, so no
// other save can slip in between a check and the write it guards.

const MEMBER = '(user1 = {:user} || user1_id = {:user} || user2 = {:user} || user2_id = {:user})';
const COMPLETE = '(user2 != "" || user2_id != "")';
const PENDING_OF = 'user2 = "" && user2_id = "" && (user1 = {:user} || user1_id = {:user})';

const ALREADY_PAIRED = 'You are already paired with a partner.';
const CODE_TAKEN = 'Invalid pairing code';
const CODE_EXPIRED = 'This code has expired. Ask your partner for a new one.';
const TOO_MANY = 'Too many attempts. Please wait a minute and try again.';

/** How long a pairing code can be joined after its couple was made. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** The app store's count of join attempts per client address: "join_attempts:<ip>" = "<window start ms>,<count>". */
const JOINS_KEY = 'join_attempts:';

/**
 * @param {string} name
 * @param {number} fallback
 */
function setting(name, fallback) {
  const text = $os.getenv(name).trim();
  return text === '' ? fallback : Number(text);
}

/**
 * Counts a join attempt of the request's client address (behind a trusted
 * proxy, the address it names) and refuses it past DUVESSA_LIMIT_JOINS in
 * DUVESSA_LIMIT_WINDOW_SECONDS. Only joins count: a couple's other updates
 * (anniversary, sleep, status) never meet this limit.
 * @param {core.RecordRequestEvent} e
 */
function countJoin(e) {
  const max = setting('DUVESSA_LIMIT_JOINS', 10);
  const windowMs = setting('DUVESSA_LIMIT_WINDOW_SECONDS', 60) * 1000;
  if (max === 0 || windowMs === 0) return;
  const now = Date.now();
  let over = false;
  e.app.store().setFunc(JOINS_KEY + e.realIP(), (old) => {
    const [start, count] = old ? String(old).split(',').map(Number) : [0, 0];
    if (now - start >= windowMs) return now + ',1';
    over = count >= max;
    return start + ',' + (count + 1);
  });
  if (over) throw new ApiError(429, TOO_MANY, {});
}

/**
 * Forgets the join counts whose window has passed.
 * @param {core.App} app
 */
function sweepJoinCounts(app) {
  const windowMs = setting('DUVESSA_LIMIT_WINDOW_SECONDS', 60) * 1000;
  const now = Date.now();
  for (const key of app.store().keys()) {
    if (!String(key).startsWith(JOINS_KEY)) continue;
    const start = Number(String(app.store().get(key) || '0').split(',')[0]);
    if (now - start >= windowMs) app.store().remove(key);
  }
}

/** @param {core.Record} record */
function secondMember(record) {
  return record.getString('user2') || record.getString('user2_id');
}

/** @param {core.Record} record */
function firstMember(record) {
  return record.getString('user1') || record.getString('user1_id');
}

/**
 * Refuses when `user` belongs to a couple with two members other than `exceptId`.
 * @param {core.App} app
 * @param {string} user
 * @param {string} exceptId
 */
function refuseIfPaired(app, user, exceptId) {
  if (user === '') return;
  const found = app.findRecordsByFilter(
    'couples',
    `id != {:except} && ${COMPLETE} && ${MEMBER}`,
    '',
    1,
    0,
    { except: exceptId, user: user },
  );
  if (found.length > 0) throw new BadRequestError(ALREADY_PAIRED);
}

/**
 * Deletes every other couple `user` created that still waits for its second member.
 * @param {core.App} app
 * @param {string} user
 * @param {string} exceptId
 */
function retirePending(app, user, exceptId) {
  if (user === '') return;
  const pending = app.findRecordsByFilter('couples', `id != {:except} && ${PENDING_OF}`, '', 0, 0, {
    except: exceptId,
    user: user,
  });
  for (const record of pending) app.delete(record);
}

/**
 * A new couple made by the signed-in user for themself: they must be free,
 * and their older pending codes stop working. Anything else is left to the
 * create rule, so nobody learns here whether another user is paired.
 * @param {core.RecordRequestEvent} e
 */
function onCreate(e) {
  const me = e.auth ? e.auth.id : '';
  if (me === '' || firstMember(e.record) !== me) {
    e.next();
    return;
  }
  e.app.runInTransaction((txApp) => {
    refuseIfPaired(txApp, me, e.record.id);
    retirePending(txApp, me, e.record.id);
    e.app = txApp;
    e.next();
  });
}

/**
 * A save that gives a pending couple its second member is a join: it counts
 * towards the join limit, the couple must still be pending as stored now (not
 * as it was when the request arrived) and its code at most 15 minutes old,
 * neither member may belong to another full couple, and the joiner's own
 * pending codes stop working. Other saves pass through.
 * @param {core.RecordRequestEvent} e
 */
function onUpdate(e) {
  const before = e.record.original();
  const joiner = secondMember(e.record);
  if (secondMember(before) !== '' || joiner === '') {
    e.next();
    return;
  }
  countJoin(e);
  e.app.runInTransaction((txApp) => {
    let stored;
    try {
      stored = txApp.findRecordById('couples', e.record.id);
    } catch (_) {
      throw new NotFoundError("The requested resource wasn't found.");
    }
    const current = secondMember(stored);
    if (current !== '' && current !== joiner) throw new BadRequestError(CODE_TAKEN);
    const made = stored.getDateTime('created');
    if (current === '' && made.time().unixMilli() + CODE_LIFETIME_MS <= Date.now()) {
      throw new BadRequestError(CODE_EXPIRED);
    }
    refuseIfPaired(txApp, joiner, e.record.id);
    refuseIfPaired(txApp, firstMember(stored), e.record.id);
    retirePending(txApp, joiner, e.record.id);
    e.app = txApp;
    e.next();
  });
}

module.exports = { onCreate, onUpdate, sweepJoinCounts };
