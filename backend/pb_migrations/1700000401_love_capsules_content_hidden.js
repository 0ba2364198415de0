/// <reference path="../types/pocketbase.d.ts" />
// A sealed letter's text is hidden from every API answer and from every
// client filter and sort (a filter such as `content ~ "a"` would otherwise
// spell a locked letter out letter by letter). The love_capsules_lock hook
// shows it again on each answer once the letter's moment has passed.
migrate(
  (app) => {
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.getByName('content').hidden = true;
    app.save(capsules);
  },
  (app) => {
    const capsules = app.findCollectionByNameOrId('love_capsules');
    capsules.fields.getByName('content').hidden = false;
    app.save(capsules);
  },
);
