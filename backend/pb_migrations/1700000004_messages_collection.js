/// <reference path="../types/pocketbase.d.ts" />
// The couple's chat, also carrying the notices of pings, doodles, photos and
// capsules. Voice notes travel inline as Base64 text, bounded here well above
// the default 5000 characters and below the 32 MB request body limit.
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'messages',
      fields: [
        { type: 'text', name: 'couple', max: 50 },
        { type: 'text', name: 'couple_id', max: 50 },
        { type: 'text', name: 'sender', max: 50 },
        { type: 'text', name: 'sender_id', max: 50 },
        { type: 'text', name: 'type', max: 50 },
        { type: 'text', name: 'msg_type', max: 50 },
        { type: 'text', name: 'content', max: 100000 },
        { type: 'bool', name: 'is_read' },
        { type: 'text', name: 'audio_data', max: 30000000 },
        { type: 'number', name: 'duration_seconds' },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_messages_couple ON messages (couple)',
        'CREATE INDEX idx_messages_couple_id ON messages (couple_id)',
        'CREATE INDEX idx_messages_created ON messages (created)',
      ],
    };
    const messages = new Collection(/** @type {any} */ (definition));
    app.save(messages);
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('messages'));
  },
);
