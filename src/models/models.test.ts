/*
 * Checks how the couple, location and message models are built from backend records and, for the
 * couple, from cached JSON. The tables concentrate on which of two alternative keys wins, what
 * replaces a missing or empty value, and where the derived values change. Time runs on a faked
 * clock standing at `now`, so fallbacks to the current time and day counts can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { CoupleModel, LocationModel, MessageModel } from './models';
import { hour, minute, now, runAtFixedClock } from './fixed_clock';

// Called at the top level so that its before and after hooks wrap the tests of all three suites.
// Without it, the expectations of exactly `now` would race the real clock.
runAtFixedClock();

describe('CoupleModel', () => {
  // The partner keys differ on purpose: `user1` beats `user1_id`, while the empty `user2` gives
  // way to `user2_id`. The counter 7.8 is there to show truncation to 7 rather than rounding to 8.
  const record = {
    id: 'c1',
    created: '2025-01-01 00:00:00.000Z',
    updated: '2025-01-02 00:00:00.000Z',
    code: '123456',
    user1: 'u1',
    user1_id: 'old1',
    user2: '',
    user2_id: 'u2',
    anniversary_date: '2024-02-14 00:00:00.000Z',
    theme: 'rose',
    miss_you_user1: 3,
    miss_you_user2: 7.8,
    last_miss_you_by: 'u2',
  };

  it('reads a record, the short partner key first', () => {
    expect(CoupleModel.fromRecord(record)).toEqual(
      new CoupleModel({
        id: 'c1',
        code: '123456',
        user1Id: 'u1',
        user2Id: 'u2',
        anniversaryDate: new Date(Date.UTC(2024, 1, 14)),
        theme: 'rose',
        missYouUser1: 3,
        missYouUser2: 7,
        lastMissYouBy: 'u2',
        createdAt: new Date(Date.UTC(2025, 0, 1)),
      }),
    );
  });

  // An empty date text counts as absent and is written as null, the same as the missing `created`.
  it('gives the defaults of an empty record', () => {
    const couple = CoupleModel.fromRecord({ anniversary_date: '' });
    expect(couple.toJson()).toEqual({
      id: '',
      code: '',
      user1_id: '',
      user2_id: '',
      anniversary_date: null,
      theme: 'crimson',
      miss_you_user1: 0,
      miss_you_user2: 0,
      last_miss_you_by: '',
      created: null,
    });
  });

  it('writes the keys in the cache order and round-trips', () => {
    const couple = CoupleModel.fromRecord(record);
    const json = couple.toJson();
    // `toEqual` on objects ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'user1_id',
      'user2_id',
      'anniversary_date',
      'theme',
      'miss_you_user1',
      'miss_you_user2',
      'last_miss_you_by',
      'created',
    ]);
    expect(json.anniversary_date).toBe('2024-02-14T00:00:00.000Z');
    // Going through real JSON text turns the dates into strings, so this also proves that the
    // cached date form parses back to the same instants.
    expect(CoupleModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(couple);
  });

  // Cached JSON is held to its types: a counter of '3' throws here, although a backend record with
  // the same text would be converted to 3.
  it.each([
    ['a text counter', { miss_you_user1: '3' }],
    ['a number code', { code: 123456 }],
  ])('refuses cached JSON with %s', (_label, json) => {
    expect(() => CoupleModel.fromJson(json)).toThrow(TypeError);
  });

  it('truncates real counters from JSON and defaults null ones', () => {
    const couple = CoupleModel.fromJson({ miss_you_user1: 4.9, miss_you_user2: null, theme: null });
    expect(couple).toMatchObject({ missYouUser1: 4, missYouUser2: 0, theme: 'crimson' });
  });

  // Offsets are relative to `now`, negative meaning the past. Elapsed time is cut to whole days
  // toward zero and then one is added: 30 hours ago is 1.25 days, cut to 1, giving day 2. A date
  // less than 24 hours ahead is cut to zero and still gives day 1, while 36 hours ahead is cut to
  // -1 and gives 0.
  it.each([
    ['no anniversary', undefined, 1],
    ['today, just now', 0, 1],
    ['30 hours ago', -30 * hour, 2],
    ['exactly 24 hours ago', -24 * hour, 2],
    ['365 days ago', -365 * 24 * hour, 366],
    ['5 hours ahead', 5 * hour, 1],
    ['23 h 59 min ahead', 24 * hour - minute, 1],
    ['36 hours ahead', 36 * hour, 0],
  ])('daysInLove with %s', (_label, offset, expected) => {
    const anniversaryDate = offset === undefined ? undefined : new Date(now + offset);
    expect(new CoupleModel({ anniversaryDate }).daysInLove).toBe(expected);
  });
});

describe('LocationModel', () => {
  // An empty short key is treated like a missing one, so the long key is used in both cases.
  it.each([
    [
      'both set, the short key wins',
      { user: 'u1', user_id: 'u9', couple: 'c1', couple_id: 'c9' },
      'u1',
      'c1',
    ],
    ['the short key empty', { user: '', user_id: 'u9', couple: '', couple_id: 'c9' }, 'u9', 'c9'],
    ['only the long key', { user_id: 'u9', couple_id: 'c9' }, 'u9', 'c9'],
    ['neither', {}, '', ''],
  ])('reads references with %s', (_label, fields, userId, coupleId) => {
    expect(LocationModel.fromRecord(fields)).toMatchObject({ userId, coupleId });
  });

  // The longitude arrives as text to show that numeric text is converted, not refused.
  it('reads position, speed and place', () => {
    const location = LocationModel.fromRecord({
      id: 'l1',
      latitude: 53.35,
      longitude: '-6.26',
      speed: 4,
      place_name: 'Dublin',
      updated: '2025-06-10 11:00:00Z',
    });
    expect(location).toMatchObject({
      id: 'l1',
      latitude: 53.35,
      longitude: -6.26,
      speed: 4,
      placeName: 'Dublin',
      updatedAt: new Date(Date.UTC(2025, 5, 10, 11)),
    });
  });

  // `created` stands in only when `updated` is missing altogether. An `updated` that is present
  // but empty or unparsable hides `created`, and the time becomes `now`.
  it.each([
    ['"created" without "updated"', { created: '2025-06-01 00:00:00Z' }, Date.UTC(2025, 5, 1)],
    ['an empty "updated"', { updated: '', created: '2025-06-01 00:00:00Z' }, now],
    ['an unparsable "updated"', { updated: 'x' }, now],
    ['neither', {}, now],
  ])('takes its update time from %s', (_label, fields, expected) => {
    expect(LocationModel.fromRecord(fields).updatedAt.getTime()).toBe(expected);
  });

  it('defaults the constructor update time to now', () => {
    const fields = {
      id: '',
      userId: 'u1',
      coupleId: 'c1',
      latitude: 1,
      longitude: 2,
      speed: 0,
      placeName: '',
    };
    expect(new LocationModel(fields).updatedAt.getTime()).toBe(now);
    const given = new Date(Date.UTC(2020, 0, 1));
    // `toBe` compares identity: the model keeps the very Date it was given, not a copy.
    expect(new LocationModel({ ...fields, updatedAt: given }).updatedAt).toBe(given);
  });

  // The model stores metres per second, so the table's km/h figure is divided by 3.6, which
  // `speedKmh` multiplies back.
  function atKmh(kmh: number): LocationModel {
    return new LocationModel({
      id: '',
      userId: '',
      coupleId: '',
      latitude: 0,
      longitude: 0,
      speed: kmh / 3.6,
      placeName: '',
    });
  }

  // The rows sit on both sides of each threshold. The status is chosen from the unrounded speed,
  // so 5.9 km/h is displayed as "6 km/h" yet still counts as walking, and 19.9 shows "20 km/h"
  // while cycling. A negative speed is treated as standing still.
  it.each([
    [-3, '0 km/h', '🛑 Stationary'],
    [0, '0 km/h', '🛑 Stationary'],
    [1.4, '1 km/h', '🛑 Stationary'],
    [1.5, '2 km/h', '🚶 Walking'],
    [5.9, '6 km/h', '🚶 Walking'],
    [6, '6 km/h', '🚴 Cycling'],
    [19.9, '20 km/h', '🚴 Cycling'],
    [20, '20 km/h', '🚗 Driving'],
    [79.9, '80 km/h', '🚗 Driving'],
    [80, '80 km/h', '🚗 Driving Fast'],
    [130.4, '130 km/h', '🚗 Driving Fast'],
  ])('at %d km/h shows %s and %s', (kmh, speedText, status) => {
    const location = atKmh(kmh);
    expect(location.formattedSpeed).toBe(speedText);
    expect(location.movementStatus).toBe(status);
  });
});

describe('MessageModel', () => {
  // The preference is the reverse of the couple and location references: here the long `_id` key
  // is tried first.
  it.each([
    ['both set, the long key wins', { sender_id: 'u1', sender: 'u9' }, 'u1'],
    ['the long key empty', { sender_id: '', sender: 'u9' }, 'u9'],
    ['only the short key', { sender: 'u9' }, 'u9'],
    ['neither', {}, ''],
  ])('reads the sender with %s', (_label, fields, expected) => {
    expect(MessageModel.fromRecord(fields).senderId).toBe(expected);
  });

  // The default 'text' applies when `msg_type` is missing. If `msg_type` is present but empty, the
  // kind stays empty.
  it.each([
    ['"type" set', { type: 'voice', msg_type: 'text' }, 'voice'],
    ['"type" empty, "msg_type" set', { type: '', msg_type: 'doodle' }, 'doodle'],
    ['"type" empty and no "msg_type"', { type: '' }, 'text'],
    ['"type" empty and "msg_type" empty', { type: '', msg_type: '' }, ''],
    ['neither', {}, 'text'],
  ])('reads the kind with %s', (_label, fields, expected) => {
    expect(MessageModel.fromRecord(fields).type).toBe(expected);
  });

  // Unlike a couple's creation time, which stays absent when unknown, a message's time falls back
  // to the current time.
  it.each([
    ['a "created" text', { created: '2025-06-10 09:00:00.000Z' }, Date.UTC(2025, 5, 10, 9)],
    ['no "created"', {}, now],
    ['an empty "created"', { created: '' }, now],
    ['an unparsable "created"', { created: 'nope' }, now],
  ])('takes its time from %s', (_label, fields, expected) => {
    expect(MessageModel.fromRecord(fields).createdAt.getTime()).toBe(expected);
  });

  it('reads content and voice payload', () => {
    expect(MessageModel.fromRecord({ id: 'm1', content: 'hi', audio_data: 'AAAA' })).toMatchObject({
      id: 'm1',
      content: 'hi',
      audioData: 'AAAA',
    });
  });
});
