/// <reference path="../types/pocketbase.d.ts" />
// A location update names its couple under both `couple` and `couple_id` or
// under neither: an update that sets only one of them (clearing `couple` but
// keeping `couple_id`) would split the pair, and readers that prefer one name
// would see the record in a couple the other name denies.
const NAMES_TOGETHER =
  '((@request.body.couple:isset = false && @request.body.couple_id:isset = false)' +
  ' || (@request.body.couple:isset = true && @request.body.couple_id:isset = true))';

migrate(
  (app) => {
    const locations = app.findCollectionByNameOrId('locations');
    locations.updateRule = `(${locations.updateRule}) && ${NAMES_TOGETHER}`;
    app.save(locations);
  },
  (app) => {
    const locations = app.findCollectionByNameOrId('locations');
    const suffix = ` && ${NAMES_TOGETHER}`;
    if (locations.updateRule && locations.updateRule.endsWith(suffix)) {
      locations.updateRule = locations.updateRule.slice(1, -suffix.length - 1);
    }
    app.save(locations);
  },
);
