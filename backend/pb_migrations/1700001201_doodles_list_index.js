/// <reference path="../types/pocketbase.d.ts" />
// An index that holds every column the doodle look-ups list (a couple's
// doodles, newest first), so the list route (pb_hooks/picture_lists.js) reads
// it alone and SQLite never opens the rows, whose strokes and pictures run to
// megabytes each.
migrate(
  (app) => {
    const doodles = app.findCollectionByNameOrId('doodles');
    doodles.addIndex(
      'idx_doodles_list',
      false,
      'couple, created, id, couple_id, sender, sender_id',
      '',
    );
    app.save(doodles);
  },
  (app) => {
    const doodles = app.findCollectionByNameOrId('doodles');
    doodles.removeIndex('idx_doodles_list');
    app.save(doodles);
  },
);
