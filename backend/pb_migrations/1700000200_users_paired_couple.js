/// <reference path="../types/pocketbase.d.ts" />
// `paired_couple`: the couple the server has made this user a member of. Only
// the couples hooks write it (pb_hooks/paired_couple.pb.js); clients can
// never set it, so access rules compare it with @request.auth.paired_couple as
// an indexed equality instead of searching the couples table for the member.
// `couple_id` stays the app's own pointer, which the user writes freely.
migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.fields.add(new TextField({ name: 'paired_couple', max: 50 }));
    users.addIndex('idx_users_paired_couple', false, 'paired_couple', '');
    app.save(users);
    // Existing members: the couple their couple_id names when it lists them,
    // else the newest couple that lists them.
    app
      .db()
      .newQuery(
        'UPDATE users SET paired_couple = couple_id WHERE couple_id != "" AND EXISTS (' +
          'SELECT 1 FROM couples c WHERE c.id = users.couple_id' +
          ' AND (c.user1 = users.id OR c.user2 = users.id))',
      )
      .execute();
    app
      .db()
      .newQuery(
        'UPDATE users SET paired_couple = COALESCE((SELECT c.id FROM couples c' +
          ' WHERE c.user1 = users.id OR c.user2 = users.id ORDER BY c.created DESC LIMIT 1), "")' +
          ' WHERE paired_couple = ""',
      )
      .execute();
  },
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    users.removeIndex('idx_users_paired_couple');
    users.fields.removeByName('paired_couple');
    app.save(users);
  },
);
