/// <reference path="../types/pocketbase.d.ts" />
// An index that holds every column the photo grid lists, in the order it
// lists them (a couple's photos, newest first). The grid's list route reads
// it alone (pb_hooks/picture_lists.js), so SQLite never opens the table's
// rows, whose pictures run to megabytes each and come before the caption and
// the dates in the row.
migrate(
  (app) => {
    const photos = app.findCollectionByNameOrId('locket_photos');
    photos.addIndex(
      'idx_locket_photos_list',
      false,
      'couple, created, id, couple_id, sender, sender_id, caption',
      '',
    );
    app.save(photos);
  },
  (app) => {
    const photos = app.findCollectionByNameOrId('locket_photos');
    photos.removeIndex('idx_locket_photos_list');
    app.save(photos);
  },
);
