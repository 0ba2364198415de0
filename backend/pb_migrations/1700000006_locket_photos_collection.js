/// <reference path="../types/pocketbase.d.ts" />
// Live photos for the partner's home screen, the picture inline as Base64 text.
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'locket_photos',
      fields: [
        { type: 'text', name: 'couple', max: 50 },
        { type: 'text', name: 'couple_id', max: 50 },
        { type: 'text', name: 'sender', max: 50 },
        { type: 'text', name: 'sender_id', max: 50 },
        { type: 'text', name: 'image_data', max: 30000000 },
        { type: 'text', name: 'caption', max: 1000 },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_locket_photos_couple ON locket_photos (couple)',
        'CREATE INDEX idx_locket_photos_couple_id ON locket_photos (couple_id)',
        'CREATE INDEX idx_locket_photos_created ON locket_photos (created)',
      ],
    };
    // The cast only quiets the type checker. No access rule is given, so each stays null and the
    // records API serves this collection to superusers alone until rules are set.
    const photos = new Collection(/** @type {any} */ (definition));
    // Until this save the collection exists only in memory; saving creates the table and its three
    // indexes.
    app.save(photos);
  },
  (app) => {
    // Rolling back drops the table with every stored photo. The lookup throws if the collection is
    // already gone, so the rollback then fails.
    app.delete(app.findCollectionByNameOrId('locket_photos'));
  },
);
