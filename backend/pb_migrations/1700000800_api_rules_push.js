/// <reference path="../types/pocketbase.d.ts" />
// Puts the statement of the API rules in force again, now with the rules of
// the push collections: a user keeps their own subscriptions, the partner
// included nobody sees another's, and the outbox is the server's alone. On a
// database made before the push collections existed they were made with no
// rules (superusers only); `down` puts that back.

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
    statement.apply(app, statement.rules);
  },
  (app) => {
    /** @type {typeof import('../pb_hooks/api_rules.js')} */
    const statement = require(`${__hooks}/api_rules.js`);
    statement.apply(app, { push_subscriptions: LOCKED, push_outbox: LOCKED });
  },
);
