/// <reference path="../types/pocketbase.d.ts" />
// Profile and live-status fields of the built-in users collection. `name` and
// the `avatar` file field come with the collection itself. Numbers are not
// restricted to integers: phones report some of them as reals.
/** @type {Array<[string, number]>} */
const TEXT_FIELDS = [
  ['couple_id', 50],
  ['current_status', 100],
  ['weather_icon', 20],
  ['network_type', 200],
  ['address', 1000],
  ['music_title', 1000],
  ['music_artist', 1000],
  ['music_app', 100],
];
const NUMBER_FIELDS = [
  'battery_level',
  'temperature',
  'weather_code',
  'music_progress',
  'music_duration',
  'music_position',
];
const BOOL_FIELDS = ['is_charging', 'is_sleeping', 'is_playing_music'];

migrate(
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    for (const [name, max] of TEXT_FIELDS) users.fields.add(new TextField({ name, max }));
    for (const name of NUMBER_FIELDS) users.fields.add(new NumberField({ name }));
    for (const name of BOOL_FIELDS) users.fields.add(new BoolField({ name }));
    app.save(users);
  },
  (app) => {
    const users = app.findCollectionByNameOrId('_pb_users_auth_');
    const names = [...TEXT_FIELDS.map(([name]) => name), ...NUMBER_FIELDS, ...BOOL_FIELDS];
    for (const name of names) users.fields.removeByName(name);
    app.save(users);
  },
);
