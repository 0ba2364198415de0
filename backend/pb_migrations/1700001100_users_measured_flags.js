/// <reference path="../types/pocketbase.d.ts" />
// Which live values of a user were really measured. The number fields hold a
// value whatever happened (a new record's battery level is the 100 written at
// registration, a failed forecast stores 22 °C with code 0), so the screens
// need to know which of them a phone reported:
// - `battery_known`: the battery level and charging flag were read on the phone;
// - `weather_known`: the temperature and weather code came from the forecast;
// - `app_opened`: the user's app has run at least once (its presence pulse),
//   so an account that was only registered and paired is "Not seen yet".
const FLAGS = ['battery_known', 'weather_known', 'app_opened'];

migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    for (const name of FLAGS) users.fields.add(new BoolField({ name }));
    app.save(users);
    // Accounts whose app already wrote its metadata or watching signal have run it.
    app
      .db()
      .newQuery("UPDATE users SET app_opened = TRUE WHERE network_type != '' OR watching_at != ''")
      .execute();
  },
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    for (const name of FLAGS) users.fields.removeByName(name);
    app.save(users);
  },
);
