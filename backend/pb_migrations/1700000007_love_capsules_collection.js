/// <reference path="../types/pocketbase.d.ts" />
// Time-locked letters. The unlock time is the writer's zone-less local time,
// kept as text exactly as written so that it does not shift by the UTC offset.
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'love_capsules',
      fields: [
        { type: 'text', name: 'couple', max: 50 },
        { type: 'text', name: 'couple_id', max: 50 },
        { type: 'text', name: 'sender', max: 50 },
        { type: 'text', name: 'sender_id', max: 50 },
        { type: 'text', name: 'title', max: 1000 },
        { type: 'text', name: 'content', max: 100000 },
        { type: 'text', name: 'unlock_at', max: 64 },
        { type: 'bool', name: 'is_unlocked' },
        { type: 'text', name: 'unlock_type', max: 50 },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_love_capsules_couple ON love_capsules (couple)',
        'CREATE INDEX idx_love_capsules_couple_id ON love_capsules (couple_id)',
        'CREATE INDEX idx_love_capsules_created ON love_capsules (created)',
      ],
    };
    const capsules = new Collection(/** @type {any} */ (definition));
    app.save(capsules);
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('love_capsules'));
  },
);
