/*
 * Checks how user records become the texts, colours and icons of the status columns, without
 * rendering anything. The first group builds UserModel records of a chosen age against a frozen
 * clock, turns them into column values and feeds those to the display functions, so the rules are
 * tested together. The second group calls the display functions directly with tables of inputs,
 * many of them on either side of a threshold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel, type UserFields } from '../../models/models';
import {
  avatarColor,
  avatarInitial,
  batteryLook,
  batteryText,
  batteryTextColor,
  isWifiName,
  networkLook,
  nowPlaying,
  ownColumnValues,
  partnerColumnValues,
  partnerSentLabel,
  presenceBadge,
  statusColors as c,
  statusEmoji,
  statusPill,
  temperatureText,
} from './couple_status';

/**
 * The instant at which the clock is frozen, and the one record ages are counted from.
 */
const now = new Date('2026-03-01T12:00:00Z');
/**
 * Counted from the frozen instant, so an age is exact to the millisecond: secondsAgo(120) is
 * 11:58:00. That precision lets the tests tell 119 s from 120 s.
 */
const secondsAgo = (s: number) => new Date(now.getTime() - s * 1000);
const base = 'https://pb.example';

// Whether a partner is online depends on the current time. On the real clock the records dated
// here would have long expired, and the rows expecting ONLINE would fail.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('column values', () => {
  it('draws a missing partner as a waiting, offline column with nothing measured', () => {
    const v = partnerColumnValues(undefined, base);
    // Compares just the fields listed, so a new field in ColumnValues does not break this test.
    expect(v).toMatchObject({
      name: 'Partner',
      batteryLevel: undefined,
      temperature: undefined,
      isOnline: false,
      networkText: 'OFFLINE',
      statusText: 'Offline',
      lastSeenText: undefined,
      avatarUrl: '',
    });
    // The initial comes from the fallback name "Partner", so a missing partner gets "P" and not
    // the "?" of an empty name.
    expect(avatarInitial(v.name)).toBe('P');
    expect(avatarColor(v.isMe, v.isOnline)).toBe(c.grey);
    expect(networkLook(v.networkText, v.isOnline).label).toBe('Offline');
    expect(statusPill(v).text).toBe('🔴 Offline');
    // The badge is what tells a missing partner from an absent one: both have a grey avatar and an
    // offline pill, but a partner with a record reads OFFLINE.
    expect(presenceBadge(undefined).text).toBe('WAITING...');
  });

  // The record still holds a network, a status and a playing song, and none of them may show once
  // the partner is offline.
  it('shows a partner past the online window as offline with their last-seen text', () => {
    const partner = new UserModel({
      id: 'p1',
      name: 'Liam',
      appOpened: true,
      updatedAt: secondsAgo(120),
      networkType: 'HomeNet',
      currentStatus: 'Studying',
      isPlayingMusic: true,
      musicTitle: 'Song',
    });
    const v = partnerColumnValues(partner, base);
    expect(presenceBadge(partner)).toMatchObject({ text: 'OFFLINE', color: c.red });
    // HomeNet is replaced twice over: partnerColumnValues writes "OFFLINE" as the network text,
    // and networkLook looks at isOnline before it reads that text.
    expect(networkLook(v.networkText, v.isOnline)).toMatchObject({
      label: 'Offline',
      color: c.red,
    });
    // The pill names the state, the line beneath the age: nothing said twice.
    expect(statusPill(v).text).toBe('🔴 Offline');
    expect(v.lastSeenText).toBe('2m ago');
    // isPlaying is still true in these values; the chip is hidden because nowPlaying also requires
    // isOnline.
    expect(nowPlaying(v)).toBeUndefined();
  });

  // The last two rows sit on either side of the limit: 119 s is still online, 120 s is not. Badge
  // and last-seen text come from separate functions, so each age is checked against both.
  it.each([
    ['just written', 10, 'ONLINE', undefined],
    ['45 s after the last write', 45, 'ONLINE', undefined],
    ['119 s after the last write', 119, 'ONLINE', undefined],
    ['120 s after the last write', 120, 'OFFLINE', '2m ago'],
  ])('never pairs the ONLINE badge with a last-seen line: %s', (_when, age, badge, lastSeen) => {
    // appOpened has to be true, since a partner who never opened the app is offline at any age and
    // the rows expecting ONLINE could not pass.
    const partner = new UserModel({
      id: 'p1',
      name: 'Liam',
      appOpened: true,
      updatedAt: secondsAgo(age),
    });
    expect(presenceBadge(partner).text).toBe(badge);
    expect(partnerColumnValues(partner, base).lastSeenText).toBe(lastSeen);
  });

  it('shows an online partner with their status, network and music', () => {
    // The age is one second inside the online window, and the name is in lower case to show that
    // the initial is capitalised.
    const partner = new UserModel({
      id: 'p1',
      name: 'liam',
      appOpened: true,
      updatedAt: secondsAgo(119),
      networkType: 'HomeNet',
      currentStatus: 'Sleeping',
      isPlayingMusic: true,
      musicTitle: 'Song',
      musicArtist: 'Band',
      musicApp: 'com.spotify.music',
      avatar: 'face.png',
    });
    const v = partnerColumnValues(partner, base);
    expect(presenceBadge(partner)).toMatchObject({ text: 'ONLINE', color: c.green });
    expect(avatarColor(false, v.isOnline)).toBe(c.pink);
    expect(avatarInitial(v.name)).toBe('L');
    expect(v.avatarUrl).toBe(`${base}/api/files/_pb_users_auth_/p1/face.png`);
    expect(networkLook(v.networkText, true)).toMatchObject({ icon: 'wifi', label: 'HomeNet' });
    expect(statusPill(v)).toEqual({ text: '🌙 Sleeping', tone: 'sleeping' });
    expect(nowPlaying(v)).toMatchObject({ text: 'Song • Band', accent: '#1DB954' });
    // "media" is the value commonValues fills in when no music app was reported, so this also
    // fixes the accent for an unknown player.
    expect(nowPlaying({ ...v, musicApp: 'media' })?.accent).toBe('#EF4444');
  });

  it('always draws the own column as online, however old its record', () => {
    // With no updatedAt there is no age to judge by; ownColumnValues sets isOnline itself and
    // never reads it from the record.
    const me = new UserModel({ id: 'me', name: '', networkType: 'lte', updatedAt: undefined });
    const v = ownColumnValues(me, base);
    expect(v).toMatchObject({ isOnline: true, isMe: true, name: 'You', lastSeenText: undefined });
    expect(avatarColor(true, true)).toBe(c.red);
    expect(networkLook(v.networkText, v.isOnline).label).toBe('LTE');
    // The ⚡ shows that the status text itself was "Active". An empty status would also read
    // Active, but with ✨, because the emoji is looked up before the fallback word is filled in.
    expect(statusPill(v).text).toBe('⚡ Active');
  });

  it.each([
    ['a blank name', { name: '   ' }, 'Partner', 'PARTNER SENT'],
    [
      'odd numbers',
      { batteryLevel: Number.NaN, temperature: Number.POSITIVE_INFINITY },
      'Partner',
      'PARTNER SENT',
    ],
    ['a name', { name: 'Ava' }, 'Ava', 'AVA SENT'],
  ])('falls back for %s', (_label, fields, name, sentLabel) => {
    // Both known flags are set so that NaN and Infinity get as far as the column's own finite
    // check; without the flags the values would count as unreported and prove nothing. The row's
    // fields are spread last so that they win over the defaults.
    const partner = new UserModel({
      id: 'p',
      appOpened: true,
      batteryKnown: true,
      weatherKnown: true,
      updatedAt: now,
      ...fields,
    });
    const v = partnerColumnValues(partner, base);
    expect(v.name).toBe(name);
    expect(partnerSentLabel(partner)).toBe(sentLabel);
    // Either a whole number with its unit or the dash passes, so the check fails on "NaN%" or a
    // fraction. The name rows leave both values to the model's defaults, hence the loose pattern.
    expect(batteryText(v.batteryLevel)).toMatch(/^(\d+%|—)$/);
    expect(temperatureText(v.temperature)).toMatch(/^(-?\d+°C|—)$/);
  });

  // What a column shows for each value, by whether it was ever reported.
  it.each<[string, Partial<UserFields>, string, string, string, boolean]>([
    ['a partner who never opened the app', { updatedAt: now }, '—', '—', 'Offline', false],
    [
      'an online partner whose phone reported nothing yet',
      { appOpened: true, updatedAt: now, batteryLevel: 100, temperature: 22, networkType: '' },
      '—',
      '—',
      '—',
      true,
    ],
    [
      'an online partner with measured values',
      {
        appOpened: true,
        updatedAt: now,
        batteryLevel: 57,
        batteryKnown: true,
        temperature: 18.4,
        weatherKnown: true,
        networkType: '4g',
      },
      '57%',
      '18°C',
      '4G',
      true,
    ],
  ])('%s', (_label, fields, battery, temperature, network, online) => {
    // In the second row 100 and 22 are present but not flagged as known, so they read as dashes.
    // This keeps placeholder numbers from looking like measurements.
    const v = partnerColumnValues(new UserModel({ id: 'p', name: 'Liam', ...fields }), base);
    expect(v.isOnline).toBe(online);
    expect(batteryText(v.batteryLevel)).toBe(battery);
    expect(temperatureText(v.temperature)).toBe(temperature);
    expect(networkLook(v.networkText, v.isOnline).label).toBe(network);
    // Charging is passed as true on purpose: batteryLook tests for a missing level first, so no
    // charging icon appears without a level.
    if (battery === '—') expect(batteryLook(v.batteryLevel, true, v.isOnline).icon).toBe('none');
  });

  // The record was written this very moment, yet the partner is offline because appOpened is not
  // set. The line then reads "Not seen yet" and not an age of zero.
  it('shows a partner who never opened the app as OFFLINE, not seen yet', () => {
    const partner = new UserModel({ id: 'p', name: 'Liam', updatedAt: now });
    expect(presenceBadge(partner).text).toBe('OFFLINE');
    expect(partnerColumnValues(partner, base).lastSeenText).toBe('Not seen yet');
  });
});

describe('text, colour and icon rules', () => {
  // Levels 20 and 21, then 59 and 60, pin the edges of alert, four_bars and full. Charging
  // overrides the level at 5 as at 95, and being offline changes the colour but not the icon.
  it.each([
    [20, false, true, 'alert', c.red],
    [21, false, true, 'four_bars', c.amber],
    [59, false, true, 'four_bars', c.amber],
    [60, false, true, 'full', c.green],
    [5, true, true, 'charging', c.pink],
    [95, true, true, 'charging', c.pink],
    [95, false, false, 'full', c.grey],
    [10, true, false, 'charging', c.grey],
  ] as const)(
    'battery %i charging=%s online=%s: %s in %s',
    (level, charging, online, icon, color) => {
      expect(batteryLook(level, charging, online)).toEqual({ icon, color });
    },
  );

  // Charging wins over being offline here, unlike in batteryLook, where an offline column turns
  // the icon grey even while charging.
  it.each([
    [true, true, c.lightRed],
    [true, false, c.lightRed],
    [false, true, c.rose],
    [false, false, c.grey],
  ])('battery text charging=%s online=%s is %s', (charging, online, color) => {
    expect(batteryTextColor(charging, online)).toBe(color);
  });

  // Halves round away from zero. Math.round alone would turn -0.5 into zero, so the size is
  // rounded first and the sign put back: 0.5 becomes 1, then -1. At -0.4 the size rounds to 0 and
  // no minus sign may remain.
  it.each([
    [21.5, '22°C'],
    [21.4, '21°C'],
    [-0.5, '-1°C'],
    [-0.4, '0°C'],
    [22, '22°C'],
  ])('temperature %d reads %s', (t, text) => {
    expect(temperatureText(t)).toBe(text);
  });

  // Connection kinds match after trimming and lower-casing, so " 4G " is cellular. The OFFLINE
  // marker is matched exactly, which leaves "offline" free to be the name of a Wi-Fi network.
  it.each([
    ['lte', false],
    [' 4G ', false],
    ['5g', false],
    ['Mobile', false],
    ['CELL', false],
    ['', false],
    ['OFFLINE', false],
    ['offline', true],
    ['WiFi', true],
    ['"Cafe Net"', true],
  ])('network %j counts as Wi-Fi: %s', (text, wifi) => {
    expect(isWifiName(text)).toBe(wifi);
  });

  // Wi-Fi names keep their spelling while connection kinds are upper-cased, as lte becomes LTE.
  // The last row shows that isOnline is decided before the network text is looked at.
  it.each([
    ['lte', true, 'cellular', 'LTE', c.violet],
    ['4g', true, 'cellular', '4G', c.violet],
    ['', true, 'none', '—', c.grey],
    ['OFFLINE', true, 'cellular', 'OFFLINE', c.violet],
    ['Home Net', true, 'wifi', 'Home Net', c.violet],
    ['Home Net', false, 'cellular_off', 'Offline', c.red],
  ] as const)('network %j online=%s: %s %s', (text, online, icon, label, color) => {
    expect(networkLook(text, online)).toEqual({ icon, label, color });
  });

  // A status must equal a listed one after trimming and lower-casing; a partial match does not
  // count. Unlisted and empty texts share the ✨.
  it.each([
    ['sleeping', '🌙'],
    ['  Active ', '⚡'],
    ['online', '⚡'],
    ['Miss You', '💖'],
    ['studying', '📚'],
    ['working', '💼'],
    ['driving', '🚗'],
    ['GYM', '💪'],
    ['at home', '🏡'],
    ['traveling', '✈️'],
    ['dancing', '✨'],
    ['', '✨'],
  ])('status %j has the emoji %s', (status, emoji) => {
    expect(statusEmoji(status)).toBe(emoji);
  });

  // The tone ignores case while the text keeps the user's own spelling, as SLEEPING shows. The two
  // offline rows differ only in lastSeenText, which must not change the pill.
  it.each([
    [{ isOnline: true, statusText: '', lastSeenText: undefined }, '✨ Active', 'normal'],
    [{ isOnline: true, statusText: 'Gym', lastSeenText: undefined }, '💪 Gym', 'normal'],
    [
      { isOnline: true, statusText: 'SLEEPING', lastSeenText: undefined },
      '🌙 SLEEPING',
      'sleeping',
    ],
    [{ isOnline: false, statusText: 'x', lastSeenText: '3h ago' }, '🔴 Offline', 'normal'],
    [{ isOnline: false, statusText: 'x', lastSeenText: undefined }, '🔴 Offline', 'normal'],
  ])('status pill %j reads %s', (values, text, tone) => {
    expect(statusPill(values)).toEqual({ text, tone });
  });

  // The emoji takes two UTF-16 units, so name[0] would return half of it. Array.from splits by
  // code point and keeps it whole.
  it.each([
    ['', '?'],
    ['ava', 'A'],
    ['émile', 'É'],
    ['😀 smile', '😀'],
  ])('initial of %j is %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  // Zero, -1 and NaN all fail the test for being above 0 and get the 0.02 sliver; 1.7 is capped at
  // 1. Passing NaN to Math.min instead would give NaN and an invalid bar width.
  it.each([
    [0, 0.02],
    [-1, 0.02],
    [Number.NaN, 0.02],
    [0.4, 0.4],
    [1.7, 1],
  ])('music progress %d fills %d of the bar', (progress, bar) => {
    const chip = nowPlaying({
      isOnline: true,
      isPlaying: true,
      musicApp: 'media',
      musicText: '',
      musicProgress: progress,
      progressTimeText: '',
    });
    // The empty music text turns into "Playing Music", while the empty time text is passed on as
    // it is and makes the card leave out its time line.
    expect(chip).toEqual({ text: 'Playing Music', barValue: bar, timeText: '', accent: '#EF4444' });
  });
});
