/// <reference path="../types/pocketbase.d.ts" />
// The API rules in force on every collection, stated in one place. They are
// the security boundary of the records API and of its realtime feed (a `*`
// subscription is checked with the list rule, a record topic with the view
// rule). A rule of null lets only a superuser through; "" lets anyone.
//
// This is not a hook (it does not end in .pb.js): the migration that puts the
// rules in force loads it with require(`${__hooks}/api_rules.js`), and the
// rules test compares the running server with it. To change a rule, change it
// here and add a migration that applies this statement again, with a `down`
// that puts back the rules it replaces: without it a database that already
// ran the earlier migrations keeps the old rules, and the test cannot tell,
// since its database is new. On a new database every migration that applies
// the statement applies it as it stands now, so a field a rule names must be
// made by a migration that runs before the first of them
// (1700000700_api_rules_statement.js).
//
// Membership is the signed-in user's own `paired_couple`, which only the
// server writes (see paired_couple.pb.js): every check is an equality against
// a value of the auth record and an indexed column of the checked row, so no
// rule searches the couples table.

/**
 * @typedef {object} ApiRules
 * @property {string | null} listRule
 * @property {string | null} viewRule
 * @property {string | null} createRule
 * @property {string | null} updateRule
 * @property {string | null} deleteRule
 * @property {string | null} [authRule] auth collections only: who may sign in
 * @property {string | null} [manageRule] auth collections only: who may manage other users
 */

/**
 * The couple's shared moments: its members read them and create them as
 * themselves for their own couple (both sender names, both couple names).
 * Once written nobody but a superuser changes or deletes one.
 * @type {ApiRules}
 */
const SHARED_MOMENT = {
  listRule:
    '@request.auth.id != "" && (@request.auth.paired_couple != ""' +
    ' && couple = @request.auth.paired_couple)',
  viewRule:
    '@request.auth.id != "" && (@request.auth.paired_couple != ""' +
    ' && couple = @request.auth.paired_couple)',
  createRule:
    '@request.auth.id != "" && sender = @request.auth.id && sender_id = @request.auth.id' +
    ' && couple_id = couple' +
    ' && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
  updateRule: null,
  deleteRule: null,
};

/** @type {{ [collection: string]: ApiRules }} */
const rules = {
  // Oneself, or the other member of one's couple; nobody may set
  // `paired_couple` through the API. Email stays hidden from the partner
  // unless emailVisibility is set.
  users: {
    listRule:
      'id = @request.auth.id || (@request.auth.paired_couple != ""' +
      ' && paired_couple = @request.auth.paired_couple)',
    viewRule:
      'id = @request.auth.id || (@request.auth.paired_couple != ""' +
      ' && paired_couple = @request.auth.paired_couple)',
    createRule: '@request.body.paired_couple:isset = false',
    updateRule: 'id = @request.auth.id && @request.body.paired_couple:isset = false',
    deleteRule: null,
    authRule: '',
    manageRule: null,
  },

  couples: {
    // Members; a user who is not a member sees a couple only while it is
    // pending (no second member) and only when the request's filter is
    // exactly the couple's own lookup filter (`code = "NNNNNN"`, kept by
    // couples_lookup.pb.js) in a plain request, so knowing the code is the
    // only way in: no realtime subscription or other collection's filter.
    listRule:
      '@request.auth.id != "" && ((user1 = @request.auth.id || user2 = @request.auth.id)' +
      ' || (user2 = "" && user2_id = "" && @request.context = "default"' +
      ' && code_lookup != "" && @request.query.filter = code_lookup))',
    viewRule: '@request.auth.id != "" && (user1 = @request.auth.id || user2 = @request.auth.id)',
    // The signed-in user as the first member, the second still empty.
    createRule:
      '@request.auth.id != "" && user1 = @request.auth.id && user1_id = @request.auth.id' +
      ' && user2 = "" && user2_id = ""',
    // Either a member changing the shared fields (never who the members are
    // or the code), or a user who did not create a pending couple making
    // themself its second member and changing nothing else. The miss-you
    // counters and who sent the latest miss-you and when never move through
    // the records API: only the atomic route (couples_miss_you.pb.js) writes
    // them.
    updateRule:
      '(@request.auth.id != "" && (((user1 = @request.auth.id || user2 = @request.auth.id)' +
      ' && @request.body.user1:changed = false && @request.body.user1_id:changed = false' +
      ' && @request.body.user2:changed = false && @request.body.user2_id:changed = false' +
      ' && @request.body.code:changed = false' +
      ' && (@request.body.miss_you_user1:changed = false || user1 = @request.auth.id)' +
      ' && (@request.body.miss_you_user2:changed = false || user2 = @request.auth.id)' +
      ' && @request.body.last_miss_you_by:changed = false' +
      ' && @request.body.last_miss_you_at:changed = false)' +
      ' || (user2 = "" && user2_id = "" && user1 != @request.auth.id' +
      ' && user1_id != @request.auth.id' +
      ' && @request.body.user2 = @request.auth.id && @request.body.user2_id = @request.auth.id' +
      ' && @request.body.user1:changed = false && @request.body.user1_id:changed = false' +
      ' && @request.body.code:changed = false' +
      ' && @request.body.anniversary_date:changed = false' +
      ' && @request.body.theme:changed = false' +
      ' && @request.body.miss_you_user1:changed = false' +
      ' && @request.body.miss_you_user2:changed = false' +
      ' && @request.body.last_miss_you_by:changed = false' +
      ' && @request.body.last_miss_you_at:changed = false)))' +
      ' && @request.body.miss_you_user1:changed = false' +
      ' && @request.body.miss_you_user2:changed = false',
    deleteRule: null,
  },

  // One live position per user: the owner, and the members of the record's
  // couple for reading. The owner fields (both names) are the signed-in user;
  // the couple (both names, equal, and set together on update) is empty or
  // the user's own couple.
  locations: {
    listRule:
      '@request.auth.id != "" && (user = @request.auth.id' +
      ' || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    viewRule:
      '@request.auth.id != "" && (user = @request.auth.id' +
      ' || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    createRule:
      '@request.auth.id != "" && user = @request.auth.id && user_id = @request.auth.id' +
      ' && couple_id = couple && (couple = ""' +
      ' || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    updateRule:
      '@request.auth.id != "" && user = @request.auth.id && user_id = @request.auth.id' +
      ' && (@request.body.user:isset = false || @request.body.user = @request.auth.id)' +
      ' && (@request.body.user_id:isset = false || @request.body.user_id = @request.auth.id)' +
      ' && ((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
      ' || (@request.body.couple:isset = true && @request.body.couple_id:isset = true' +
      ' && @request.body.couple_id = @request.body.couple && (@request.body.couple = ""' +
      ' || (@request.auth.paired_couple != ""' +
      ' && @request.body.couple = @request.auth.paired_couple))))',
    deleteRule: '@request.auth.id != "" && user = @request.auth.id',
  },

  messages: SHARED_MOMENT,
  doodles: SHARED_MOMENT,
  locket_photos: SHARED_MOMENT,
  love_capsules: SHARED_MOMENT,

  // A browser's Web Push subscription: its owner makes, reads and deletes it;
  // nobody else sees it, the partner included. A subscription never changes
  // (a browser with new keys subscribes again).
  push_subscriptions: {
    listRule: '@request.auth.id != "" && user = @request.auth.id',
    viewRule: '@request.auth.id != "" && user = @request.auth.id',
    createRule:
      '@request.auth.id != "" && @request.auth.collectionName = "users" && user = @request.auth.id',
    updateRule: null,
    deleteRule: '@request.auth.id != "" && user = @request.auth.id',
  },

  // What the notifier must send: written by the server's hooks, read and
  // deleted by the notifier's superuser account only.
  push_outbox: {
    listRule: null,
    viewRule: null,
    createRule: null,
    updateRule: null,
    deleteRule: null,
  },
};

/**
 * Puts the given rules in force on each named collection; the migrations
 * that apply this statement (or put back what it replaced) call it.
 * @param {CoreApp} app
 * @param {{ [collection: string]: ApiRules }} statement
 */
function apply(app, statement) {
  for (const name of Object.keys(statement)) {
    const given = statement[name];
    const collection = app.findCollectionByNameOrId(name);
    collection.listRule = given.listRule;
    collection.viewRule = given.viewRule;
    collection.createRule = given.createRule;
    collection.updateRule = given.updateRule;
    collection.deleteRule = given.deleteRule;
    if ('authRule' in given) collection.authRule = given.authRule;
    if ('manageRule' in given) collection.manageRule = given.manageRule;
    app.save(collection);
  }
}

module.exports = { rules, apply };
