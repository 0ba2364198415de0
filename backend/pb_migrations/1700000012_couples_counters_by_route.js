/// <reference path="../types/pocketbase.d.ts" />
// The miss-you counters move only through the atomic increment route
// (pb_hooks/couples_miss_you.pb.js): a records API update that changes either
// counter is refused, so no stale whole-record write can lose a batch.
const COUNTERS_KEPT =
  '@request.body.miss_you_user1:changed = false && @request.body.miss_you_user2:changed = false';

migrate(
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    couples.updateRule = `(${couples.updateRule}) && ${COUNTERS_KEPT}`;
    app.save(couples);
  },
  (app) => {
    const couples = app.findCollectionByNameOrId('couples');
    const suffix = ` && ${COUNTERS_KEPT}`;
    if (couples.updateRule && couples.updateRule.endsWith(suffix)) {
      couples.updateRule = couples.updateRule.slice(1, -suffix.length - 1);
    }
    app.save(couples);
  },
);
