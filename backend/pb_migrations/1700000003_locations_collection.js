/// <reference path="../types/pocketbase.d.ts" />
// One live position per user, overwritten in place at every fix. The couple
// may be empty while the user is not paired yet.
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'locations',
      fields: [
        { type: 'text', name: 'user', max: 50 },
        { type: 'text', name: 'user_id', max: 50 },
        { type: 'text', name: 'couple', max: 50 },
        { type: 'text', name: 'couple_id', max: 50 },
        { type: 'number', name: 'latitude' },
        { type: 'number', name: 'longitude' },
        { type: 'number', name: 'speed' },
        { type: 'text', name: 'place_name', max: 1000 },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_locations_user ON locations (user)',
        'CREATE INDEX idx_locations_user_id ON locations (user_id)',
        'CREATE INDEX idx_locations_couple ON locations (couple)',
        'CREATE INDEX idx_locations_couple_id ON locations (couple_id)',
        'CREATE INDEX idx_locations_updated ON locations (updated)',
      ],
    };
    const locations = new Collection(/** @type {any} */ (definition));
    app.save(locations);
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('locations'));
  },
);
