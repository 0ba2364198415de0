/// <reference path="../types/pocketbase.d.ts" />
// The server-kept `paired_couple` of a couple's members (loaded by
// paired_couple.pb.js). A member takes the couple unless they already belong
// to another couple that has both its members: membership is exclusive
// (couples_membership.pb.js refuses such joins through the API), so only a
// superuser's writes can get here, and they never move a paired user away
// from their partner.

/**
 * @param {core.App} app
 * @param {core.Record} user
 * @param {string} exceptId
 */
function belongsToFullCouple(app, user, exceptId) {
  const current = user.getString('paired_couple');
  if (current === '' || current === exceptId) return false;
  try {
    const couple = app.findRecordById('couples', current);
    return couple.getString('user1') !== '' && couple.getString('user2') !== '';
  } catch (_) {
    return false;
  }
}

/**
 * Points the members named in `fields` of `couple` at it.
 * @param {core.App} app
 * @param {core.Record} couple
 * @param {string[]} fields
 */
function take(app, couple, fields) {
  for (const field of fields) {
    const id = couple.getString(field);
    if (id === '') continue;
    let user;
    try {
      user = app.findRecordById('_pb_users_auth_', id);
    } catch (_) {
      continue;
    }
    if (user.getString('paired_couple') === couple.id) continue;
    if (belongsToFullCouple(app, user, couple.id)) continue;
    user.set('paired_couple', couple.id);
    app.save(user);
  }
}

/**
 * Clears the membership of everyone who belonged to a deleted couple.
 * @param {core.App} app
 * @param {string} coupleId
 */
function release(app, coupleId) {
  const members = app.findRecordsByFilter('_pb_users_auth_', 'paired_couple = {:id}', '', 10, 0, {
    id: coupleId,
  });
  for (const user of members) {
    user.set('paired_couple', '');
    app.save(user);
  }
}

module.exports = { take, release };
