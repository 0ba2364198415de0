/// <reference path="../types/pocketbase.d.ts" />
// Who sent the latest miss-you and when (`last_miss_you_by`, `last_miss_you_at`)
// are written only by the miss-you route, as the counters are: the couples
// update rule of the statement (pb_hooks/api_rules.js) no longer lets a member
// set them. Applies the statement again; `down` puts back the update rule
// that let a member name themself as the latest sender and set any time.

/** @typedef {import('../pb_hooks/api_rules.js').ApiRules} ApiRules */

const PREVIOUS_UPDATE_RULE =
  '(@request.auth.id != "" && (((user1 = @request.auth.id || user2 = @request.auth.id) && @request.body.user1:changed = false && @request.body.user1_id:changed = false && @request.body.user2:changed = false && @request.body.user2_id:changed = false && @request.body.code:changed = false && (@request.body.miss_you_user1:changed = false || user1 = @request.auth.id) && (@request.body.miss_you_user2:changed = false || user2 = @request.auth.id) && (@request.body.last_miss_you_by:changed = false || @request.body.last_miss_you_by = @request.auth.id)) || (user2 = "" && user2_id = "" && user1 != @request.auth.id && user1_id != @request.auth.id && @request.body.user2 = @request.auth.id && @request.body.user2_id = @request.auth.id && @request.body.user1:changed = false && @request.body.user1_id:changed = false && @request.body.code:changed = false && @request.body.anniversary_date:changed = false && @request.body.theme:changed = false && @request.body.miss_you_user1:changed = false && @request.body.miss_you_user2:changed = false && @request.body.last_miss_you_by:changed = false && @request.body.last_miss_you_at:changed = false))) && @request.body.miss_you_user1:changed = false && @request.body.miss_you_user2:changed = false';

migrate(
  (app) => {
    /** @type {typeof import('../pb_hooks/api_rules.js')} */
    const statement = require(`${__hooks}/api_rules.js`);
    const rules = statement.rules.couples;
    const couples = app.findCollectionByNameOrId('couples');
    couples.listRule = rules.listRule;
    couples.viewRule = rules.viewRule;
    couples.createRule = rules.createRule;
    couples.updateRule = rules.updateRule;
    couples.deleteRule = rules.deleteRule;
    app.save(couples);
  },
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    couples.updateRule = PREVIOUS_UPDATE_RULE;
    app.save(couples);
  },
);
