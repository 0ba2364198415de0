/// <reference path="../types/pocketbase.d.ts" />
// Who may read and write locations records: the owner always, the members of
// the record's couple for reading. The owner fields (both names) are the
// signed-in user on create and stay so; the couple (both names, equal) is
// empty or a couple the owner is a member of, also when it changes later.
const AUTH = '@request.auth.id != ""';
const MEMBER_OF_COUPLE =
  '(@collection.couples:own.id ?= couple' +
  ' && (@collection.couples:own.user1 ?= @request.auth.id || @collection.couples:own.user2 ?= @request.auth.id))';
const MEMBER_OF_NEW_COUPLE =
  '(@collection.couples:next.id ?= @request.body.couple' +
  ' && (@collection.couples:next.user1 ?= @request.auth.id || @collection.couples:next.user2 ?= @request.auth.id))';
const OWNER = 'user = @request.auth.id';
const CREATE =
  `${AUTH} && user = @request.auth.id && user_id = @request.auth.id && couple_id = couple` +
  ` && (couple = "" || ${MEMBER_OF_COUPLE})`;
const UPDATE =
  `${AUTH} && ${OWNER} && user_id = @request.auth.id` +
  ' && (@request.body.user:isset = false || @request.body.user = @request.auth.id)' +
  ' && (@request.body.user_id:isset = false || @request.body.user_id = @request.auth.id)' +
  ' && ((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
  ` || (@request.body.couple_id = @request.body.couple && (@request.body.couple = "" || ${MEMBER_OF_NEW_COUPLE})))`;

migrate(
  (app) => {
    const locations = app.findCollectionByNameOrId('locations');
    locations.listRule = `${AUTH} && (${OWNER} || ${MEMBER_OF_COUPLE})`;
    locations.viewRule = `${AUTH} && (${OWNER} || ${MEMBER_OF_COUPLE})`;
    locations.createRule = CREATE;
    locations.updateRule = UPDATE;
    locations.deleteRule = `${AUTH} && ${OWNER}`;
    app.save(locations);
  },
  (app) => {
    const locations = app.findCollectionByNameOrId('locations');
    locations.listRule = null;
    locations.viewRule = null;
    locations.createRule = null;
    locations.updateRule = null;
    locations.deleteRule = null;
    app.save(locations);
  },
);
