/// <reference path="../types/pocketbase.d.ts" />
// Puts the API rules of every collection in force as pb_hooks/api_rules.js
// states them. Until here the rules in force were the sum of the earlier
// migrations, several of which appended clauses to the rules they found;
// from here on that one file says what they are. Applying it changes no rule:
// the statement was written from the rules those migrations left.
//
// `down` puts those rules back. They are kept here as they were, not read
// from the statement, which changes whenever a rule does.

/** @typedef {import('../pb_hooks/api_rules.js').ApiRules} ApiRules */

/**
 * The rules in force before this migration.
 * @type {{ [collection: string]: ApiRules }}
 */
const PREVIOUS = {
  users: {
    listRule:
      'id = @request.auth.id || (@request.auth.paired_couple != "" && paired_couple = @request.auth.paired_couple)',
    viewRule:
      'id = @request.auth.id || (@request.auth.paired_couple != "" && paired_couple = @request.auth.paired_couple)',
    createRule: '@request.body.paired_couple:isset = false',
    updateRule: 'id = @request.auth.id && @request.body.paired_couple:isset = false',
    deleteRule: null,
    authRule: '',
    manageRule: null,
  },
  couples: {
    listRule:
      '@request.auth.id != "" && ((user1 = @request.auth.id || user2 = @request.auth.id) || (user2 = "" && user2_id = "" && @request.context = "default" && code_lookup != "" && @request.query.filter = code_lookup))',
    viewRule: '@request.auth.id != "" && (user1 = @request.auth.id || user2 = @request.auth.id)',
    createRule:
      '@request.auth.id != "" && user1 = @request.auth.id && user1_id = @request.auth.id && user2 = "" && user2_id = ""',
    updateRule:
      '(@request.auth.id != "" && (((user1 = @request.auth.id || user2 = @request.auth.id) && @request.body.user1:changed = false && @request.body.user1_id:changed = false && @request.body.user2:changed = false && @request.body.user2_id:changed = false && @request.body.code:changed = false && (@request.body.miss_you_user1:changed = false || user1 = @request.auth.id) && (@request.body.miss_you_user2:changed = false || user2 = @request.auth.id) && (@request.body.last_miss_you_by:changed = false || @request.body.last_miss_you_by = @request.auth.id)) || (user2 = "" && user2_id = "" && user1 != @request.auth.id && user1_id != @request.auth.id && @request.body.user2 = @request.auth.id && @request.body.user2_id = @request.auth.id && @request.body.user1:changed = false && @request.body.user1_id:changed = false && @request.body.code:changed = false && @request.body.anniversary_date:changed = false && @request.body.theme:changed = false && @request.body.miss_you_user1:changed = false && @request.body.miss_you_user2:changed = false && @request.body.last_miss_you_by:changed = false && @request.body.last_miss_you_at:changed = false))) && @request.body.miss_you_user1:changed = false && @request.body.miss_you_user2:changed = false',
    deleteRule: null,
  },
  locations: {
    listRule:
      '@request.auth.id != "" && (user = @request.auth.id || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    viewRule:
      '@request.auth.id != "" && (user = @request.auth.id || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    createRule:
      '@request.auth.id != "" && user = @request.auth.id && user_id = @request.auth.id && couple_id = couple && (couple = "" || (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple))',
    updateRule:
      '@request.auth.id != "" && user = @request.auth.id && user_id = @request.auth.id && (@request.body.user:isset = false || @request.body.user = @request.auth.id) && (@request.body.user_id:isset = false || @request.body.user_id = @request.auth.id) && ((@request.body.couple:isset = false && @request.body.couple_id:isset = false) || (@request.body.couple:isset = true && @request.body.couple_id:isset = true && @request.body.couple_id = @request.body.couple && (@request.body.couple = "" || (@request.auth.paired_couple != "" && @request.body.couple = @request.auth.paired_couple))))',
    deleteRule: '@request.auth.id != "" && user = @request.auth.id',
  },
  messages: {
    listRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    viewRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    createRule:
      '@request.auth.id != "" && sender = @request.auth.id && sender_id = @request.auth.id && couple_id = couple && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    updateRule: null,
    deleteRule: null,
  },
  doodles: {
    listRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    viewRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    createRule:
      '@request.auth.id != "" && sender = @request.auth.id && sender_id = @request.auth.id && couple_id = couple && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    updateRule: null,
    deleteRule: null,
  },
  locket_photos: {
    listRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    viewRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    createRule:
      '@request.auth.id != "" && sender = @request.auth.id && sender_id = @request.auth.id && couple_id = couple && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    updateRule: null,
    deleteRule: null,
  },
  love_capsules: {
    listRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    viewRule:
      '@request.auth.id != "" && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    createRule:
      '@request.auth.id != "" && sender = @request.auth.id && sender_id = @request.auth.id && couple_id = couple && (@request.auth.paired_couple != "" && couple = @request.auth.paired_couple)',
    updateRule: null,
    deleteRule: null,
  },
};

// Both directions load the same module from the `pb_hooks` directory, whose absolute path
// PocketBase gives as `__hooks`, and both hand it a map from collection name to rules; only the
// map differs. The `require` sits inside each callback, so the module is read when a direction
// runs, not when this migration is registered. That ties the migration to a file outside its own
// directory: `api_rules.js` has to be deployed with the migrations and keep exporting `apply` and
// `rules`, for a missing file makes `require` throw and stops the run in either direction. Moving
// or renaming it breaks new installs and rollbacks alike.
migrate(
  (app) => {
    /** @type {typeof import('../pb_hooks/api_rules.js')} */
    const statement = require(`${__hooks}/api_rules.js`);
    // `statement.rules` is whatever the module holds on the day this runs. A new database
    // therefore gets the current rules at this step, while one that has already recorded this
    // migration does not run it again, so a later edit of the statement does not reach it from
    // here. PocketBase checks a rule against the schema when a collection is saved, so the fields
    // a rule names must exist by this point: `paired_couple`, for example, comes from 1700000200,
    // which sorts before 1700000700. A field added by a higher-numbered migration would come too
    // late for a new install.
    statement.apply(app, statement.rules);
  },
  (app) => {
    /** @type {typeof import('../pb_hooks/api_rules.js')} */
    const statement = require(`${__hooks}/api_rules.js`);
    // The same `apply` takes the older map, so a change to the shape it accepts must still fit
    // `PREVIOUS`. There `null` leaves an action to superusers, while an empty string, as in the
    // `authRule` of `users`, sets no condition. The exact text matters as well: rolling back
    // further reaches 1700000012, whose down step uses `endsWith` to find its clause in the
    // couples `updateRule`, then cuts the leading parenthesis, the clause and the parenthesis
    // before it. Given `(A) && B`, with B the two counter checks, it leaves `A`. Respacing or
    // reordering that string would make the test fail and leave the clause in place.
    statement.apply(app, PREVIOUS);
  },
);
