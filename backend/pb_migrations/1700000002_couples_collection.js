/// <reference path="../types/pocketbase.d.ts" />
// The pairing record of two users. Member references are plain text ids (not
// relations) so that a pending couple can hold an empty second member and
// rules can compare them with @request.auth.id directly. Times the app writes
// as zone-less local text stay text, stored exactly as written.
migrate(
  (app) => {
    /** @type {CollectionInit} */
    const definition = {
      type: 'base',
      name: 'couples',
      fields: [
        { type: 'text', name: 'code', required: true, pattern: '^[0-9]{6}$', max: 6 },
        // The exact list filter that finds this couple by its code; set by the
        // couples hook, never shown, compared by the list rule.
        { type: 'text', name: 'code_lookup', hidden: true, max: 50 },
        { type: 'text', name: 'user1', max: 50 },
        { type: 'text', name: 'user1_id', max: 50 },
        { type: 'text', name: 'user2', max: 50 },
        { type: 'text', name: 'user2_id', max: 50 },
        { type: 'text', name: 'anniversary_date', max: 64 },
        { type: 'text', name: 'theme', max: 50 },
        { type: 'number', name: 'miss_you_user1' },
        { type: 'number', name: 'miss_you_user2' },
        { type: 'text', name: 'last_miss_you_by', max: 50 },
        { type: 'text', name: 'last_miss_you_at', max: 64 },
        { type: 'autodate', name: 'created', onCreate: true, onUpdate: false },
        { type: 'autodate', name: 'updated', onCreate: true, onUpdate: true },
      ],
      indexes: [
        'CREATE INDEX idx_couples_code ON couples (code)',
        'CREATE INDEX idx_couples_user1 ON couples (user1)',
        'CREATE INDEX idx_couples_user2 ON couples (user2)',
      ],
    };
    const couples = new Collection(/** @type {any} */ (definition));
    app.save(couples);
  },
  (app) => {
    app.delete(app.findCollectionByNameOrId('couples'));
  },
);
