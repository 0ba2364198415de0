/// <reference path="../types/pocketbase.d.ts" />
// Web Push: the browsers' subscriptions, one per browser (its endpoint is
// unique), and the outbox the server fills with what the notifier beside it
// must send. Both go with their user; a pending push also goes with its
// couple. Made before the statement of the API rules is first applied, which
// names them; their rules come from that statement (api_rules.js).
migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('users');
    const couples = app.findCollectionByNameOrId('couples');

    /** @type {CollectionInit} */
    const subscriptions = {
      type: 'base',
      name: 'push_subscriptions',
      fields: [
        {
          type: 'relation',
          name: 'user',
          collectionId: users.id,
          maxSelect: 1,
          required: true,
          cascadeDelete: true,
        },
        { type: 'text', name: 'endpoint', max: 2048, required: true },
        { type: 'text', name: 'p256dh', max: 100, required: true },
        { type: 'text', name: 'auth', max: 32, required: true },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE UNIQUE INDEX idx_push_subscriptions_endpoint ON push_subscriptions (endpoint)',
        'CREATE INDEX idx_push_subscriptions_user ON push_subscriptions (user)',
      ],
    };
    app.save(new Collection(/** @type {any} */ (subscriptions)));

    /** @type {CollectionInit} */
    const outbox = {
      type: 'base',
      name: 'push_outbox',
      fields: [
        {
          type: 'relation',
          name: 'user',
          collectionId: users.id,
          maxSelect: 1,
          required: true,
          cascadeDelete: true,
        },
        {
          type: 'relation',
          name: 'couple',
          collectionId: couples.id,
          maxSelect: 1,
          cascadeDelete: true,
        },
        { type: 'text', name: 'title', max: 200 },
        { type: 'text', name: 'body', max: 1000 },
        { type: 'text', name: 'tag', max: 64 },
        { type: 'text', name: 'url', max: 200 },
        { type: 'date', name: 'send_at', required: true },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
      ],
      indexes: ['CREATE INDEX idx_push_outbox_send_at ON push_outbox (send_at)'],
    };
    app.save(new Collection(/** @type {any} */ (outbox)));
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('push_outbox'));
    app.delete(app.findCollectionByNameOrId('push_subscriptions'));
  },
);
