/// <reference path="../types/pocketbase.d.ts" />
// Puts the statement of the API rules in force again, now with the rules of
// the push collections: a user keeps their own subscriptions, the partner
// included nobody sees another's, and the outbox is the server's alone. On a
// database made before the push collections existed they were made with no
// rules (superusers only); `down` puts that back.

/**
 * @param {CoreApp} app
 * @param {{ [collection: string]: import('../pb_hooks/api_rules.js').ApiRules }} statement
 */
function apply(app, statement) {
  for (const name of Object.keys(statement)) {
    const rules = statement[name];
    const collection = app.findCollectionByNameOrId(name);
    collection.listRule = rules.listRule;
    collection.viewRule = rules.viewRule;
    collection.createRule = rules.createRule;
    collection.updateRule = rules.updateRule;
    collection.deleteRule = rules.deleteRule;
    if ('authRule' in rules) collection.authRule = rules.authRule;
    if ('manageRule' in rules) collection.manageRule = rules.manageRule;
    app.save(collection);
  }
}

/** @type {import('../pb_hooks/api_rules.js').ApiRules} */
const LOCKED = {
  listRule: null,
  viewRule: null,
  createRule: null,
  updateRule: null,
  deleteRule: null,
};

migrate(
  (app) => {
    /** @type {typeof import('../pb_hooks/api_rules.js')} */
    const statement = require(`${__hooks}/api_rules.js`);
    apply(app, statement.rules);
  },
  (app) => apply(app, { push_subscriptions: LOCKED, push_outbox: LOCKED }),
);
