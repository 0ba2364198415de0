/// <reference path="../types/pocketbase.d.ts" />
// Who may read and write the couple's shared moments (messages, doodles,
// locket photos, love capsules): the members of the record's couple read
// them; a member creates them as themself (both sender names) for their own
// couple (both couple names). The app never changes or deletes one once it is
// written, so nobody but a superuser may.
const COLLECTIONS = ['messages', 'doodles', 'locket_photos', 'love_capsules'];
const AUTH = '@request.auth.id != ""';
const MEMBER_OF_COUPLE =
  '(@collection.couples:own.id ?= couple' +
  ' && (@collection.couples:own.user1 ?= @request.auth.id || @collection.couples:own.user2 ?= @request.auth.id))';
const READ = `${AUTH} && ${MEMBER_OF_COUPLE}`;
const CREATE =
  `${AUTH} && sender = @request.auth.id && sender_id = @request.auth.id` +
  ` && couple != "" && couple_id = couple && ${MEMBER_OF_COUPLE}`;

migrate(
  (app) => {
    for (const name of COLLECTIONS) {
      const collection = app.findCollectionByNameOrId(name);
      collection.listRule = READ;
      collection.viewRule = READ;
      collection.createRule = CREATE;
      collection.updateRule = null;
      collection.deleteRule = null;
      app.save(collection);
    }
  },
  (app) => {
    for (const name of COLLECTIONS) {
      const collection = app.findCollectionByNameOrId(name);
      collection.listRule = null;
      collection.viewRule = null;
      collection.createRule = null;
      app.save(collection);
    }
  },
);
