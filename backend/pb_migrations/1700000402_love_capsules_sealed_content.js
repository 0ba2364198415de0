/// <reference path="../types/pocketbase.d.ts" />
// A capsule's letter is kept in the hidden `sealed_content`, which no API
// answer carries and no client filter or sort may name; `content` is stored
// empty and filled on each answer once the letter's moment has passed (see
// pb_hooks/love_capsules_lock.pb.js). Clients still write the letter as
// `content`: a field the records API takes from a request body, so the
// server needs no script on every request to find it there.
migrate(
  (app) => {
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.add(new TextField({ name: 'sealed_content', max: 100000, hidden: true }));
    capsules.fields.getByName('content').hidden = false;
    app.save(capsules);
    app
      .db()
      .newQuery(
        "UPDATE love_capsules SET sealed_content = content, content = '' WHERE content != ''",
      )
      .execute();
  },
  (app) => {
    app
      .db()
      .newQuery("UPDATE love_capsules SET content = sealed_content WHERE sealed_content != ''")
      .execute();
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.removeByName('sealed_content');
    capsules.fields.getByName('content').hidden = true;
    app.save(capsules);
  },
);
