/// <reference path="../types/pocketbase.d.ts" />
// The chat pages through a couple's history newest first (couple, then
// created and id) and counts a member's unread messages (couple and
// is_read): both are answered from an index however long the history grows.
migrate(
  (app) => {
    const messages = app.findCollectionByNameOrId('messages');
    messages.addIndex('idx_messages_couple_created', false, 'couple, created, id', '');
    messages.addIndex('idx_messages_couple_unread', false, 'couple, is_read, sender', '');
    app.save(messages);
  },
  (app) => {
    const messages = app.findCollectionByNameOrId('messages');
    messages.removeIndex('idx_messages_couple_created');
    messages.removeIndex('idx_messages_couple_unread');
    app.save(messages);
  },
);
