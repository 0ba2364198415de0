/// <reference path="../types/pocketbase.d.ts" />
// Who may find, read, create and change couples records.
//
// Finding by code: a user who is not a member sees a couple only when it is
// still pending (no second member) and the request's filter is exactly the
// couple's own lookup filter (`code = "NNNNNN"`, what the SDK makes of
// pb.filter('code = {:code}', { code })). A filter that merely mentions codes,
// matches many (`code != ""`), or arrives through another collection's filter
// or a realtime subscription never passes, so knowing the code is the only way
// in. Reading a couple by id, and its realtime record topic, is for members.
//
// Changing: members may change the shared fields but never who the members
// are or the code, and each member raises only their own miss-you counter.
// Joining: a non-member may make themself the second member of a pending
// couple they did not create, changing nothing else.
const AUTH = '@request.auth.id != ""';
const MEMBER = '(user1 = @request.auth.id || user2 = @request.auth.id)';
const BY_CODE =
  '(user2 = "" && user2_id = "" && @request.context = "default"' +
  ' && code_lookup != "" && @request.query.filter = code_lookup)';
const KEEP_MEMBERS = ['user1', 'user1_id', 'user2', 'user2_id', 'code']
  .map((f) => `@request.body.${f}:changed = false`)
  .join(' && ');
const MEMBER_UPDATE =
  `${MEMBER} && ${KEEP_MEMBERS}` +
  ' && (@request.body.miss_you_user1:changed = false || user1 = @request.auth.id)' +
  ' && (@request.body.miss_you_user2:changed = false || user2 = @request.auth.id)' +
  ' && (@request.body.last_miss_you_by:changed = false || @request.body.last_miss_you_by = @request.auth.id)';
const JOIN_UNCHANGED = [
  'user1',
  'user1_id',
  'code',
  'anniversary_date',
  'theme',
  'miss_you_user1',
  'miss_you_user2',
  'last_miss_you_by',
  'last_miss_you_at',
]
  .map((f) => `@request.body.${f}:changed = false`)
  .join(' && ');
const JOIN =
  'user2 = "" && user2_id = "" && user1 != @request.auth.id && user1_id != @request.auth.id' +
  ' && @request.body.user2 = @request.auth.id && @request.body.user2_id = @request.auth.id' +
  ` && ${JOIN_UNCHANGED}`;

migrate(
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    couples.listRule = `${AUTH} && (${MEMBER} || ${BY_CODE})`;
    couples.viewRule = `${AUTH} && ${MEMBER}`;
    couples.createRule =
      `${AUTH} && user1 = @request.auth.id && user1_id = @request.auth.id` +
      ' && user2 = "" && user2_id = ""';
    couples.updateRule = `${AUTH} && ((${MEMBER_UPDATE}) || (${JOIN}))`;
    couples.deleteRule = null;
    app.save(couples);
  },
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    couples.listRule = null;
    couples.viewRule = null;
    couples.createRule = null;
    couples.updateRule = null;
    couples.deleteRule = null;
    app.save(couples);
  },
);
