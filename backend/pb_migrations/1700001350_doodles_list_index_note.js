/// <reference path="../types/pocketbase.d.ts" />
// The doodles' list index also holds the note, which the memories export
// lists with each doodle, so the list route (pb_hooks/picture_lists.js)
// answers the export from the index alone, as it does the drawing pad.
migrate(
  (app) => {
    const doodles = app.findCollectionByNameOrId('doodles');
    doodles.removeIndex('idx_doodles_list');
    doodles.addIndex(
      'idx_doodles_list',
      false,
      'couple, created, id, couple_id, sender, sender_id, note',
      '',
    );
    app.save(doodles);
  },
  (app) => {
    const doodles = app.findCollectionByNameOrId('doodles');
    doodles.removeIndex('idx_doodles_list');
    doodles.addIndex(
      'idx_doodles_list',
      false,
      'couple, created, id, couple_id, sender, sender_id',
      '',
    );
    app.save(doodles);
  },
);
