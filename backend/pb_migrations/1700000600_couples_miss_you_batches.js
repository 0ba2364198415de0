/// <reference path="../types/pocketbase.d.ts" />
// The id of the last miss-you batch each member had counted. A phone that got
// no answer to a batch sends the same batch (same id) again; the miss-you
// route counts an id once, so a batch the server counted before the answer
// was lost is not counted twice. Hidden: only the route reads them.
migrate(
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    for (const name of ['miss_you_batch_user1', 'miss_you_batch_user2']) {
      couples.fields.add(new TextField({ name, max: 64, hidden: true }));
    }
    app.save(couples);
  },
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    couples.fields.removeByName('miss_you_batch_user1');
    couples.fields.removeByName('miss_you_batch_user2');
    app.save(couples);
  },
);
