/// <reference path="../types/pocketbase.d.ts" />
// The absolute moment a love capsule opens. `unlock_at` is the writer's
// zone-less local time, which the server cannot place on the time line; the
// app writes this instant from the same chosen time, and the server decides
// from it whether the letter may be read yet.
migrate(
  (app) => {
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.add(new DateField({ name: 'unlock_at_utc' }));
    app.save(capsules);
  },
  (app) => {
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.removeByName('unlock_at_utc');
    app.save(capsules);
  },
);
