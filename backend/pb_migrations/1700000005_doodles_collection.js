/// <reference path="../types/pocketbase.d.ts" />
// Finger drawings: the strokes as JSON text and the rendered PNG as Base64
// text, both bounded explicitly (a text field's default is 5000 characters).
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'doodles',
      fields: [
        { type: 'text', name: 'couple', max: 50 },
        { type: 'text', name: 'couple_id', max: 50 },
        { type: 'text', name: 'sender', max: 50 },
        { type: 'text', name: 'sender_id', max: 50 },
        { type: 'text', name: 'points_json', max: 30000000 },
        { type: 'text', name: 'image_data', max: 30000000 },
        { type: 'text', name: 'note', max: 200 },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_doodles_couple ON doodles (couple)',
        'CREATE INDEX idx_doodles_couple_id ON doodles (couple_id)',
        'CREATE INDEX idx_doodles_created ON doodles (created)',
      ],
    };
    const doodles = new Collection(/** @type {any} */ (definition));
    app.save(doodles);
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('doodles'));
  },
);
