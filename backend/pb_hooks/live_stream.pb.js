/// <reference path="../types/pocketbase.d.ts" />
// The live stream's write path and its index of followers (see live_stream.js).

onRealtimeSubscribeRequest((e) => {
  e.next();
  require(`${__hooks}/live_stream.js`).note(e.app, e.client, e.subscriptions);
});

routerAdd(
  'POST',
  '/api/duvessa/locations/{id}/fix',
  (e) => require(`${__hooks}/live_stream.js`).fix(e),
  $apis.requireAuth('users'),
);

routerAdd(
  'POST',
  '/api/duvessa/me/music',
  (e) => require(`${__hooks}/live_stream.js`).music(e),
  $apis.requireAuth('users'),
);
