/*
 * Pins down how a user model is built, stored, copied and put into words. A backend record goes in
 * leniently through `fromRecord`, while the app's own JSON form goes out through `toJson` and back
 * through the stricter `fromJson`. The later groups read the derived texts and flags, many of
 * which depend on the current time, so the clock is fixed before the cases run and ages are
 * counted back from that same `now`. The full record below feeds the record, JSON and copy groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from './user_model';
import { hour, minute, now, second, runAtFixedClock } from './fixed_clock';

// The ages below stand one millisecond from a limit, such as 44.999 s against 45 s, so they hold
// only while the model's clock reads exactly `now`.
runAtFixedClock();

/**
 * `appOpened` must be true here, since a user whose app never ran reads as not seen yet whatever
 * the age. A negative `ms` gives an update time in the future.
 */
function userUpdatedAgo(ms: number): UserModel {
  return new UserModel({ id: 'u1', appOpened: true, updatedAt: new Date(now - ms) });
}

/**
 * Where a default is checked below, the value here differs from it (57 against 100, 18.5 against
 * 22), so a field that was not read cannot pass by accident. `created` and `updated` differ for
 * the same reason.
 */
const fullUserRecord = {
  id: 'u1',
  collectionName: 'users',
  created: '2025-01-01 08:00:00.000Z',
  updated: '2025-06-10 11:59:30.500Z',
  name: 'Ana',
  email: 'ana@example.com',
  avatar: 'face_ab12.png',
  couple_id: 'c1',
  battery_level: 57,
  is_charging: true,
  is_sleeping: false,
  current_status: 'Studying',
  temperature: 18.5,
  weather_icon: '🌧️',
  weather_code: 61,
  network_type: 'HomeWifi',
  address: 'Dublin',
  music_title: 'Song',
  music_artist: 'Band',
  music_app: 'spotify',
  is_playing_music: true,
  music_progress: 0.25,
  music_duration: 240,
  music_position: 60,
  battery_known: true,
  weather_known: true,
  app_opened: true,
};

describe('UserModel.fromRecord', () => {
  it('reads every field of a full record', () => {
    const user = UserModel.fromRecord(fullUserRecord);
    // `collectionName` and `created` do not come out again, and `updated` returns as `updated_at`
    // with a "T" in place of the space. `toEqual` ignores the order of keys, which has its own
    // case further down.
    expect(user.toJson()).toEqual({
      id: 'u1',
      name: 'Ana',
      email: 'ana@example.com',
      avatar: 'face_ab12.png',
      couple_id: 'c1',
      battery_level: 57,
      is_charging: true,
      is_sleeping: false,
      current_status: 'Studying',
      temperature: 18.5,
      weather_icon: '🌧️',
      weather_code: 61,
      network_type: 'HomeWifi',
      address: 'Dublin',
      music_title: 'Song',
      music_artist: 'Band',
      music_app: 'spotify',
      is_playing_music: true,
      music_progress: 0.25,
      music_duration: 240,
      music_position: 60,
      battery_known: true,
      weather_known: true,
      app_opened: true,
      updated_at: '2025-06-10T11:59:30.500Z',
    });
  });

  // A flag says the value was measured, but only a readable number is shown.
  it.each<[string, Record<string, unknown>, number | undefined, number | undefined]>([
    ['flags set, numbers present', {}, 57, 18.5],
    ['flags missing', { battery_known: undefined, weather_known: undefined }, undefined, undefined],
    ['flags false', { battery_known: false, weather_known: false }, undefined, undefined],
    ['numbers null', { battery_level: null, temperature: null }, undefined, undefined],
    ['numbers as text', { battery_level: '44', temperature: '9.5' }, 44, 9.5],
    ['numbers not numeric', { battery_level: 'full', temperature: {} }, undefined, undefined],
    ['numbers missing', { battery_level: undefined, temperature: undefined }, undefined, undefined],
  ])('reads the measured battery and weather when %s', (_label, change, battery, temperature) => {
    const record: Record<string, unknown> = { ...fullUserRecord, ...change };
    // The spread leaves a key with the value undefined in place, so it is deleted to get a record
    // that really lacks the field.
    for (const key of Object.keys(change)) if (change[key] === undefined) delete record[key];
    const user = UserModel.fromRecord(record);
    // A known value needs both its flag and a number that can be read: "44" gives 44, while "full"
    // gives undefined and not 0, even with the flag set.
    expect([user.knownBatteryLevel, user.knownTemperature]).toEqual([battery, temperature]);
  });

  it.each([
    ['a network and a place', 'HomeWifi', 'Dublin', 'HomeWifi', 'Dublin'],
    ['blanks', '  ', '', undefined, undefined],
    ['null', null, null, undefined, undefined],
  ])('reads the reported network and place: %s', (_label, network, address, net, place) => {
    const user = UserModel.fromRecord({ ...fullUserRecord, network_type: network, address });
    // A text of spaces counts as nothing reported, just as an empty text or null does, so the
    // caller has one value, undefined, to test for.
    expect([user.knownNetworkType, user.knownAddress]).toEqual([net, place]);
  });

  it('gives the defaults of an empty record, the same as a new model', () => {
    const user = UserModel.fromRecord({});
    // Comparing with a new model ties the two sets of defaults together; the literal values after
    // it catch a change made to both at once.
    expect(user).toEqual(new UserModel());
    expect(user.batteryLevel).toBe(100);
    expect(user.currentStatus).toBe('Active');
    expect(user.temperature).toBe(22);
    expect(user.weatherIcon).toBe('☀️');
    expect(user.networkType).toBe('CELL');
    expect(user.musicApp).toBe('media');
    expect(user.updatedAt).toBeUndefined();
  });

  it.each([
    ['missing', {}, 100],
    ['null', { battery_level: null }, 0],
    ['a text', { battery_level: '64' }, 64],
    ['a real', { battery_level: 80.9 }, 80],
  ])('reads battery_level when %s', (_label, fields, expected) => {
    // The default of 100 stands in only for an absent field. A null is present and reads as 0, and
    // 80.9 loses its fraction instead of rounding to 81.
    expect(UserModel.fromRecord({ id: 'u1', ...fields }).batteryLevel).toBe(expected);
  });

  it.each([
    [
      '"updated" when both are there',
      { updated: '2025-06-10 11:00:00Z', created: '2025-01-01 00:00:00Z' },
      Date.UTC(2025, 5, 10, 11),
    ],
    [
      '"created" when there is no "updated" field',
      { created: '2025-01-01 00:00:00Z' },
      Date.UTC(2025, 0, 1),
    ],
    [
      'nothing for an empty "updated", even with "created"',
      { updated: '', created: '2025-01-01 00:00:00Z' },
      undefined,
    ],
    ['nothing for an unparsable "updated"', { updated: 'soon' }, undefined],
    ['nothing when neither is there', {}, undefined],
  ])('takes its last-seen time from %s', (_label, fields, expected) => {
    // The choice between the two keys goes by the presence of "updated", not by whether it can be
    // parsed, so an empty or unreadable one leaves the time undefined instead of falling back to
    // "created".
    expect(UserModel.fromRecord({ id: 'u1', ...fields }).updatedAt?.getTime()).toBe(expected);
  });

  it('shows a record with an empty "updated" as offline', () => {
    // The bare "Offline" appears only without an update time; had "created" been used, the text
    // would be "Active now" or carry an age.
    expect(
      UserModel.fromRecord({
        id: 'u1',
        app_opened: true,
        updated: '',
        created: '2025-06-10 12:00:00Z',
      }).lastSeenText,
    ).toBe('Offline');
  });
});

describe('UserModel JSON form', () => {
  it('writes the keys in the cache order', () => {
    // `Object.keys` lists these keys in the order they were inserted, so this fails on a
    // reordering that the `toEqual` check above would let through.
    expect(Object.keys(UserModel.fromRecord(fullUserRecord).toJson())).toEqual([
      'id',
      'name',
      'email',
      'avatar',
      'couple_id',
      'battery_level',
      'is_charging',
      'is_sleeping',
      'current_status',
      'temperature',
      'weather_icon',
      'weather_code',
      'network_type',
      'address',
      'music_title',
      'music_artist',
      'music_app',
      'is_playing_music',
      'music_progress',
      'music_duration',
      'music_position',
      'battery_known',
      'weather_known',
      'app_opened',
      'updated_at',
    ]);
  });

  it('round-trips through JSON text', () => {
    const user = UserModel.fromRecord(fullUserRecord);
    // Going through real JSON text matters because a Date or an undefined value does not survive
    // it unchanged; the update time must be rebuilt from its text to compare equal.
    const back = UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
  });

  it('writes an absent update time as null and reads it back as absent', () => {
    const json = new UserModel({ id: 'u1' }).toJson();
    // An explicit null keeps the key in the stored text, whereas `JSON.stringify` would drop a key
    // whose value is undefined.
    expect(json.updated_at).toBeNull();
    expect(UserModel.fromJson(json).updatedAt).toBeUndefined();
  });

  it.each([
    ['missing', {}, 100],
    ['null', { battery_level: null }, 100],
    ['a real', { battery_level: 80.9 }, 80],
    ['a negative real, toward zero', { battery_level: -1.5 }, -1],
  ])('reads battery_level when %s', (_label, fields, expected) => {
    // Null gives the default 100 here, unlike in `fromRecord`, where it gives 0. Fractions are cut
    // toward zero, so -1.5 becomes -1; rounding down would give -2.
    expect(UserModel.fromJson({ id: 'u1', ...fields }).batteryLevel).toBe(expected);
  });

  it.each([
    ['a number in a text field', { name: 5 }],
    ['a text in an integer field', { battery_level: '80' }],
    ['a text in a real field', { temperature: '22.5' }],
    ['a number in a boolean field', { is_charging: 1 }],
    ['a number as the update time', { updated_at: 1718000000 }],
    ['a list instead of an object', []],
    ['null instead of an object', null],
  ])('refuses %s', (_label, json) => {
    // A list or null is passed whole, because spreading it into an object with an `id` would
    // produce valid input and nothing would be thrown. The text "80" is refused here although
    // `fromRecord` accepts numeric texts.
    expect(() =>
      UserModel.fromJson(Array.isArray(json) || json === null ? json : { id: 'u1', ...json }),
    ).toThrow(TypeError);
  });

  it.each([
    ['empty', '', undefined],
    ['unparsable', 'yesterday', undefined],
    ['a UTC text', '2025-06-10T11:59:30.500Z', Date.UTC(2025, 5, 10, 11, 59, 30, 500)],
  ])('reads an updated_at that is %s', (_label, text, expected) => {
    // Only the wrong type is an error for this field: a number throws, as the case above shows,
    // but an empty or unreadable text just means no update time.
    expect(UserModel.fromJson({ updated_at: text }).updatedAt?.getTime()).toBe(expected);
  });

  it('keeps reals as reals', () => {
    expect(UserModel.fromJson({ temperature: 18.5, music_progress: 0.75 })).toMatchObject({
      temperature: 18.5,
      musicProgress: 0.75,
    });
  });
});

describe('UserModel.copyWith', () => {
  // One model serves all the copy cases, which works only because `copyWith` returns a new model
  // and leaves this one as it was.
  const base = UserModel.fromRecord(fullUserRecord);

  it('replaces exactly the given fields', () => {
    // 0, false and the empty text are deliberate values here: a copy that tested its parameters
    // for truthiness would keep 57, true and "Song".
    const changed = base.copyWith({
      name: 'Bea',
      batteryLevel: 0,
      isPlayingMusic: false,
      musicTitle: '',
    });
    expect(changed).toEqual(
      new UserModel({
        ...base,
        name: 'Bea',
        batteryLevel: 0,
        isPlayingMusic: false,
        musicTitle: '',
      }),
    );
    expect(base.name).toBe('Ana');
  });

  it('marks a battery level given here as measured', () => {
    // A new model does hold a level, the default 100, but it was never measured. Giving a level in
    // the copy makes it known, while changing another field must not turn that default into a
    // reading.
    const unread = new UserModel({ id: 'u1' });
    expect(unread.knownBatteryLevel).toBeUndefined();
    expect(unread.copyWith({ batteryLevel: 42 }).knownBatteryLevel).toBe(42);
    expect(unread.copyWith({ name: 'Z' }).knownBatteryLevel).toBeUndefined();
  });

  it('carries over identity, weather, place and update time', () => {
    // None of the fields compared below is among these parameters, so each must come through
    // unchanged. That includes the update time: a local change does not make the user look more
    // recently seen.
    const changed = base.copyWith({
      name: 'X',
      batteryLevel: 1,
      isCharging: false,
      isSleeping: true,
      currentStatus: 'Sleeping',
      networkType: 'CELL',
      musicTitle: 't',
      musicArtist: 'a',
      musicApp: 'youtube',
      isPlayingMusic: false,
      musicProgress: 0.5,
      musicDuration: 10,
      musicPosition: 5,
    });
    expect(changed).toMatchObject({
      id: base.id,
      email: base.email,
      avatar: base.avatar,
      coupleId: base.coupleId,
      temperature: base.temperature,
      weatherIcon: base.weatherIcon,
      weatherCode: base.weatherCode,
      address: base.address,
      updatedAt: base.updatedAt,
    });
  });

  it('treats an undefined parameter as not given', () => {
    // Undefined cannot be used to clear a field; the empty text does that, as with `musicTitle`
    // above.
    expect(base.copyWith({ name: undefined }).name).toBe('Ana');
  });

  it('leaves the model frozen', () => {
    // The copy must be as unchangeable as its source, so further changes also have to go through
    // `copyWith`.
    expect(Object.isFrozen(base.copyWith({ name: 'Y' }))).toBe(true);
  });
});

describe('UserModel last seen', () => {
  it.each([
    ['no update time', undefined, 'Offline'],
    ['a time in the future', -5 * minute, 'Active now'],
    ['0 s', 0, 'Active now'],
    ['44 s', 44 * second, 'Active now'],
    ['44.999 s', 45 * second - 1, 'Active now'],
    ['45 s', 45 * second, 'Offline (0m ago)'],
    ['60 s', 60 * second, 'Offline (1m ago)'],
    ['59 min 59 s', hour - second, 'Offline (59m ago)'],
    ['60 min', hour, 'Offline (1h ago)'],
    ['23 h 59 min', 24 * hour - minute, 'Offline (23h ago)'],
    ['24 h', 24 * hour, 'Offline (1d ago)'],
    ['71 h', 71 * hour, 'Offline (2d ago)'],
  ])('lastSeenText at %s', (_label, age, expected) => {
    // The age is compared with undefined because 0 is a real age. Units are rounded down: 45 s is
    // past the active limit but still 0 whole minutes, and 71 h is 2 days, since 71 / 24 is just
    // under 3.
    const user = age === undefined ? new UserModel({ appOpened: true }) : userUpdatedAgo(age);
    expect(user.lastSeenText).toBe(expected);
  });

  it.each([
    ['no update time', undefined, 'Not seen yet'],
    ['0 s', 0, 'Active now'],
    ['45 s', 45 * second, '0m ago'],
    ['60 min', hour, '1h ago'],
    ['24 h', 24 * hour, '1d ago'],
  ])('seenAgoText at %s', (_label, age, expected) => {
    const user = age === undefined ? new UserModel({ appOpened: true }) : userUpdatedAgo(age);
    // The limit and the rounding match `lastSeenText`, but without the "Offline" wrapping, and a
    // missing update time reads "Not seen yet" instead of "Offline".
    expect(user.seenAgoText).toBe(expected);
  });

  it('counts a user whose app never ran as offline and not seen yet, however fresh the record', () => {
    // An update time of exactly `now` would otherwise give "Active now", so this shows that
    // `appOpened` is decided before the age.
    const user = new UserModel({ id: 'u1', appOpened: false, updatedAt: new Date(now) });
    expect(user.isOnline).toBe(false);
    expect(user.lastSeenText).toBe('Not seen yet');
    expect(user.seenAgoText).toBe('Not seen yet');
  });

  it.each([
    ['no update time', undefined, false],
    ['a time in the future', -hour, true],
    ['119 s', 119 * second, true],
    ['119.999 s', 120 * second - 1, true],
    ['120 s', 120 * second, false],
  ])('isOnline at %s', (_label, age, expected) => {
    // This limit is separate from the 45 s of the texts: online lasts while the age is under 120
    // s, and exactly 120 s is already too old. A future time counts as online.
    const user = age === undefined ? new UserModel({ appOpened: true }) : userUpdatedAgo(age);
    expect(user.isOnline).toBe(expected);
  });

  it('follows the clock, not the moment the model was made', () => {
    const user = userUpdatedAgo(0);
    // The texts and the flag are worked out at each reading, so the same model goes from active to
    // 2 hours old once the clock moves.
    vi.setSystemTime(now + 2 * hour);
    expect(user.lastSeenText).toBe('Offline (2h ago)');
    expect(user.isOnline).toBe(false);
  });
});

describe('UserModel.avatarUrl', () => {
  it.each([
    ['no avatar', '', ''],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'a file name',
      'face_ab12.png',
      'https://pb.example/api/files/_pb_users_auth_/u1/face_ab12.png',
    ],
    [
      'a name that would leave the file path',
      '../x?y.png',
      'https://pb.example/api/files/_pb_users_auth_/u1/..%2Fx%3Fy.png',
    ],
  ])('with %s', (_label, avatar, expected) => {
    // Full addresses pass through untouched, while a file name is encoded as a single path
    // segment: "/" becomes %2F and "?" becomes %3F, so it can neither climb out of the user's
    // folder nor start a query.
    expect(new UserModel({ id: 'u1', avatar }).avatarUrl('https://pb.example')).toBe(expected);
  });
});

describe('UserModel music texts', () => {
  it.each([
    ['not playing', false, 'Song', 'Band', ''],
    ['title and artist', true, 'Song', 'Band', 'Song • Band'],
    ['title only', true, 'Song', '', 'Song'],
    ['artist only', true, '', 'Band', 'Band'],
    ['neither', true, '', '', 'Playing Media'],
  ])('musicDisplayText with %s', (_label, isPlayingMusic, musicTitle, musicArtist, expected) => {
    // Not playing wins over any title or artist. The separator appears only when both are there,
    // so a lone title or artist has no stray dot.
    expect(new UserModel({ isPlayingMusic, musicTitle, musicArtist }).musicDisplayText).toBe(
      expected,
    );
  });

  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('_formatDuration(%d) is %s', (seconds, expected) => {
    // Minutes are not carried into hours: 3725 s is 62 × 60 + 5, hence "62:05". Two digits are a
    // minimum, so 6000 s gives "100:00", and a negative time is shown as zero.
    expect(UserModel._formatDuration(seconds)).toBe(expected);
  });

  it.each([
    ['position and duration', 65, 200, '01:05 / 03:20'],
    ['no position yet', 0, 200, '00:00 / 03:20'],
    ['a negative position', -3, 200, '00:00 / 03:20'],
    ['duration 1 s', 0, 1, '00:00 / 00:01'],
    ['no duration, a position', 65, 0, '01:05'],
    ['no duration, no position', 0, 0, ''],
  ])('formattedProgressTime with %s', (_label, musicPosition, musicDuration, expected) => {
    // The duration decides the form. With one, both times are shown, even at position 0; without
    // one, the position stands alone, and if that is 0 too the text is empty so that nothing
    // meaningless is drawn.
    const user = new UserModel({ musicPosition, musicDuration });
    expect(user.formattedProgressTime).toBe(expected);
  });

  it('formats position and duration on their own', () => {
    const user = new UserModel({ musicPosition: 3725, musicDuration: 61 });
    expect(user.formattedMusicPosition).toBe('62:05');
    expect(user.formattedMusicDuration).toBe('01:01');
  });
});

describe('a malformed record', () => {
  // Numbers no integer can hold read as 0, so the texts fall back as for a missing value.
  it.each([
    ['an astronomical duration', { music_duration: 1e308, music_position: 56 }, '00:56'],
    ['a duration beyond any number', { music_duration: '1e400', music_position: 5 }, '00:05'],
    ['an astronomical position', { music_duration: 61, music_position: 1e300 }, '00:00 / 01:01'],
  ])('with %s keeps the music time readable', (_label, fields, expected) => {
    // Once 1e308 has become 0 there is no duration, so only the position 56 is shown as "00:56".
    // With the position at 1e300 the duration of 61 s still holds, which gives "00:00 / 01:01".
    const user = UserModel.fromRecord({ id: 'u1', is_playing_music: true, ...fields });
    expect(user.formattedProgressTime).toBe(expected);
    expect(user.formattedProgressTime).not.toMatch(/e\+|NaN|Infinity/);
  });
});
