/// <reference path="../types/pocketbase.d.ts" />
// The live stream's write path and its index of followers (see live_stream.js).

// Only the topics of the live collections that the subscriber may read are
// subscribed and indexed; the rest of such a request is left out, so a
// made-up topic or a stranger's wildcard costs nothing when records change.
onRealtimeSubscribeRequest((e) => {
  const live = require(`${__hooks}/live_stream.js`);
  const admitted = live.admit(e.app, e.auth, e.subscriptions, e.client);
  e.subscriptions = admitted.kept;
  e.next();
  live.note(e.app, e.client, admitted.live);
});

// A connection that closes says nothing to the server's scripts: its ids
// leave the index at the next send to one of its topics or here.
cronAdd('duvessa_live_index_sweep', '* * * * *', () => {
  require(`${__hooks}/live_stream.js`).sweep($app);
});

// The index as it stands, for operators and tests: { topics: { topic: [client ids] } }.
routerAdd(
  'GET',
  '/api/duvessa/live/index',
  (e) => e.json(200, { topics: require(`${__hooks}/live_stream.js`).snapshot(e.app) }),
  $apis.requireSuperuserAuth(),
);

// A location saved or deleted through the records API: what the fix route
// knows of it is read again.
/** @param {core.RecordEvent} e */
function forgetLocation(e) {
  require(`${__hooks}/live_stream.js`).forgetLocation(e.app, e.record.id);
  e.next();
}
onRecordAfterCreateSuccess(forgetLocation, 'locations');
onRecordAfterUpdateSuccess(forgetLocation, 'locations');
onRecordAfterDeleteSuccess(forgetLocation, 'locations');

// The fix route checks its token itself (see live_auth.js): the app sends it
// in X-Live-Token, so the server's own check does not read the user each time.
routerAdd('POST', '/api/duvessa/locations/{id}/fix', (e) =>
  require(`${__hooks}/storage_faults.js`).storageSafe(e, () =>
    require(`${__hooks}/live_stream.js`).fix(e),
  ),
);

// A saved or deleted user (a new token key, a new couple), or the users
// collection's token settings: the fix route checks the next token in full.
/** @param {core.RecordEvent} e */
function forgetLiveUser(e) {
  require(`${__hooks}/live_auth.js`).forgetUser(e.app, e.record.id);
  e.next();
}
onRecordAfterUpdateSuccess(forgetLiveUser, 'users');
onRecordAfterDeleteSuccess(forgetLiveUser, 'users');
onCollectionAfterUpdateSuccess((e) => {
  require(`${__hooks}/live_auth.js`).forgetAll(e.app);
  e.next();
}, 'users');

routerAdd(
  'POST',
  '/api/duvessa/me/music',
  (e) =>
    require(`${__hooks}/storage_faults.js`).storageSafe(e, () =>
      require(`${__hooks}/live_stream.js`).music(e),
    ),
  $apis.requireAuth('users'),
);

routerAdd(
  'POST',
  '/api/duvessa/me/status',
  (e) =>
    require(`${__hooks}/storage_faults.js`).storageSafe(e, () =>
      require(`${__hooks}/live_stream.js`).status(e),
    ),
  $apis.requireAuth('users'),
);
