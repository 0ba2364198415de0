/// <reference path="../types/pocketbase.d.ts" />
// `watching_at`: the time text a phone writes into its own user record while
// the app is on screen, renewed every few seconds and emptied when it goes out
// of view. The partner's phone sends its live state at full rate only while
// this keeps changing (see the README's "live while watched" rules).
migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.fields.add(new TextField({ name: 'watching_at', max: 64 }));
    app.save(users);
  },
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.fields.removeByName('watching_at');
    app.save(users);
  },
);
