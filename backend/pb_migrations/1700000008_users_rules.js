/// <reference path="../types/pocketbase.d.ts" />
// Who may read and change users records. A partner is the other member of a
// couples record the signed-in user belongs to; membership comes from the
// couple's user1/user2, never from the user's own couple_id (which the user
// writes freely). Both conditions of a branch address the same joined couple
// row through one alias. Email stays hidden unless emailVisibility is set.
const SELF = 'id = @request.auth.id';
const PARTNER =
  '(@collection.couples:mate.user1 ?= @request.auth.id && @collection.couples:mate.user2 ?= id)' +
  ' || (@collection.couples:mate.user2 ?= @request.auth.id && @collection.couples:mate.user1 ?= id)';
const READ = `${SELF} || (@request.auth.id != "" && (${PARTNER}))`;

migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.listRule = READ;
    users.viewRule = READ;
    users.createRule = '';
    users.updateRule = SELF;
    users.deleteRule = null;
    app.save(users);
  },
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.listRule = SELF;
    users.viewRule = SELF;
    users.createRule = '';
    users.updateRule = SELF;
    users.deleteRule = SELF;
    app.save(users);
  },
);
