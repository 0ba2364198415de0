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
 * A save that gives a pending couple its second member is a join: the couple
 * must still be pending as stored now (not as it was when the request
 * arrived), neither member may belong to another full couple, and the
 * joiner's own pending codes stop working. Other saves pass through.
 * @param {core.RecordRequestEvent} e
 */
function onUpdate(e) {
  const before = e.record.original();
  const joiner = secondMember(e.record);
  if (secondMember(before) !== '' || joiner === '') {
    e.next();
    return;
  }
  e.app.runInTransaction((txApp) => {
    let stored;
    try {
      stored = txApp.findRecordById('couples', e.record.id);
    } catch (_) {
      throw new NotFoundError("The requested resource wasn't found.");
    }
    const current = secondMember(stored);
    if (current !== '' && current !== joiner) throw new BadRequestError(CODE_TAKEN);
    refuseIfPaired(txApp, joiner, e.record.id);
    refuseIfPaired(txApp, firstMember(stored), e.record.id);
    retirePending(txApp, joiner, e.record.id);
    e.app = txApp;
    e.next();
  });
}

module.exports = { onCreate, onUpdate };
