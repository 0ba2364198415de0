/// <reference path="../types/pocketbase.d.ts" />
// POST /api/duvessa/me/sign-out
//
// Ends the signed-in user's session on the server: a new token key makes every
// token issued for the account invalid at once (on this device and every
// other one), so a copy of the token kept anywhere stops working and cannot
// be refreshed. The account's realtime connections end as well; a phone that
// reconnects with an old token is a stranger to every topic. Answers 204.
routerAdd(
  'POST',
  '/api/duvessa/me/sign-out',
  (e) =>
    require(`${__hooks}/storage_faults.js`).safeWrite(e, () => {
      const me = e.app.findRecordById('_pb_users_auth_', e.auth.id);
      me.refreshTokenKey();
      e.app.save(me);
      for (const chunk of e.app.subscriptionsBroker().chunkedClients(1000)) {
        for (const client of chunk) {
          const auth = client.get('auth');
          if (!auth || auth.id !== me.id || auth.collection().name !== 'users') continue;
          client.unset('auth');
          client.discard();
        }
      }
      return e.noContent(204);
    }),
  $apis.requireAuth('users'),
);
