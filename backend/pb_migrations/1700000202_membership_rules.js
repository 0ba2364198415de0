/// <reference path="../types/pocketbase.d.ts" />
// Membership through the signed-in user's own server-kept `paired_couple`:
// every check is an equality against a value of the auth record (no join) and
// an indexed column of the checked row, so neither a request nor a realtime
// check grows with the number of couples stored. The rules replaced here
// searched the couples table for a row listing the user, which SQLite answers
// by scanning it.
//
// users: oneself, or the other member of one's couple; `paired_couple` can be
// set by no client. locations: the owner, and the members of the record's
// couple for reading; owner fields fixed, the couple (both names, set
// together) empty or one's own. Shared moments: the members read them and
// create them as themselves for their own couple.
const AUTH = '@request.auth.id != ""';
const PAIRED = '(@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)';

const USERS_READ =
  'id = @request.auth.id || (@request.auth.paired_couple != ""' +
  ' && paired_couple = @request.auth.paired_couple)';
const NO_PAIRING_WRITE = '@request.body.paired_couple:isset = false';

const LOCATIONS_OWNER = 'user = @request.auth.id';
const LOCATIONS_CREATE =
  `${AUTH} && user = @request.auth.id && user_id = @request.auth.id && couple_id = couple` +
  ` && (couple = "" || ${PAIRED})`;
const LOCATIONS_UPDATE =
  `${AUTH} && ${LOCATIONS_OWNER} && user_id = @request.auth.id` +
  ' && (@request.body.user:isset = false || @request.body.user = @request.auth.id)' +
  ' && (@request.body.user_id:isset = false || @request.body.user_id = @request.auth.id)' +
  ' && ((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
  ' || (@request.body.couple:isset = true && @request.body.couple_id:isset = true' +
  ' && @request.body.couple_id = @request.body.couple && (@request.body.couple = ""' +
  ' || (@request.auth.paired_couple != "" && @request.body.couple = @request.auth.paired_couple))))';

const MOMENTS = ['messages', 'doodles', 'locket_photos', 'love_capsules'];
const MOMENTS_READ = `${AUTH} && ${PAIRED}`;
const MOMENTS_CREATE =
  `${AUTH} && sender = @request.auth.id && sender_id = @request.auth.id` +
  ` && couple_id = couple && ${PAIRED}`;

// The rules before this migration, for `down`.
const OLD_PARTNER =
  '(@collection.couples:mate.user1 ?= @request.auth.id && @collection.couples:mate.user2 ?= id)' +
  ' || (@collection.couples:mate.user2 ?= @request.auth.id && @collection.couples:mate.user1 ?= id)';
const OLD_USERS_READ = `id = @request.auth.id || (@request.auth.id != "" && (${OLD_PARTNER}))`;
const OLD_MEMBER =
  '(@collection.couples:own.id ?= couple' +
  ' && (@collection.couples:own.user1 ?= @request.auth.id || @collection.couples:own.user2 ?= @request.auth.id))';
const OLD_NEW_MEMBER =
  '(@collection.couples:next.id ?= @request.body.couple' +
  ' && (@collection.couples:next.user1 ?= @request.auth.id || @collection.couples:next.user2 ?= @request.auth.id))';
const OLD_LOCATIONS_CREATE =
  `${AUTH} && user = @request.auth.id && user_id = @request.auth.id && couple_id = couple` +
  ` && (couple = "" || ${OLD_MEMBER})`;
const OLD_LOCATIONS_UPDATE =
  `${AUTH} && ${LOCATIONS_OWNER} && user_id = @request.auth.id` +
  ' && (@request.body.user:isset = false || @request.body.user = @request.auth.id)' +
  ' && (@request.body.user_id:isset = false || @request.body.user_id = @request.auth.id)' +
  ' && ((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
  ` || (@request.body.couple_id = @request.body.couple && (@request.body.couple = "" || ${OLD_NEW_MEMBER})))`;
// The earlier migration that made both couple names change together appended this.
const OLD_NAMES_TOGETHER =
  '((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
  ' || (@request.body.couple:isset = true && @request.body.couple_id:isset = true))';
const OLD_MOMENTS_READ = `${AUTH} && ${OLD_MEMBER}`;
const OLD_MOMENTS_CREATE =
  `${AUTH} && sender = @request.auth.id && sender_id = @request.auth.id` +
  ` && couple != "" && couple_id = couple && ${OLD_MEMBER}`;

/**
 * @param {CoreApp} app
 * @param {{ usersRead: string, usersCreate: string, usersUpdate: string,
 *   locationsRead: string, locationsCreate: string, locationsUpdate: string,
 *   momentsRead: string, momentsCreate: string }} rules
 */
function apply(app, rules) {
  const users = app.findCollectionByNameOrId('_pb_users_auth_');
  users.listRule = rules.usersRead;
  users.viewRule = rules.usersRead;
  users.createRule = rules.usersCreate;
  users.updateRule = rules.usersUpdate;
  app.save(users);

  const locations = app.findCollectionByNameOrId('locations');
  locations.listRule = rules.locationsRead;
  locations.viewRule = rules.locationsRead;
  locations.createRule = rules.locationsCreate;
  locations.updateRule = rules.locationsUpdate;
  app.save(locations);

  for (const name of MOMENTS) {
    const collection = app.findCollectionByNameOrId(name);
    collection.listRule = rules.momentsRead;
    collection.viewRule = rules.momentsRead;
    collection.createRule = rules.momentsCreate;
    app.save(collection);
  }
}

migrate(
  (app) =>
    apply(app, {
      usersRead: USERS_READ,
      usersCreate: NO_PAIRING_WRITE,
      usersUpdate: `id = @request.auth.id && ${NO_PAIRING_WRITE}`,
      locationsRead: `${AUTH} && (${LOCATIONS_OWNER} || ${PAIRED})`,
      locationsCreate: LOCATIONS_CREATE,
      locationsUpdate: LOCATIONS_UPDATE,
      momentsRead: MOMENTS_READ,
      momentsCreate: MOMENTS_CREATE,
    }),
  (app) =>
    apply(app, {
      usersRead: OLD_USERS_READ,
      usersCreate: '',
      usersUpdate: 'id = @request.auth.id',
      locationsRead: `${AUTH} && (${LOCATIONS_OWNER} || ${OLD_MEMBER})`,
      locationsCreate: OLD_LOCATIONS_CREATE,
      locationsUpdate: `(${OLD_LOCATIONS_UPDATE}) && ${OLD_NAMES_TOGETHER}`,
      momentsRead: OLD_MOMENTS_READ,
      momentsCreate: OLD_MOMENTS_CREATE,
    }),
);
