/*
 * Pins down how raw user and location records become the texts, colours and icons of the telemetry
 * sheet. Tables check the speed, battery, network and music helpers at their limits first; then
 * whole records go through telemetryValues to see the rules act together. Two ideas recur: a value
 * that was not reported reads '—' instead of a stored default, and an old value stays visible but
 * is marked as old.
 */
import { describe, expect, it } from 'vitest';
import { minute, now, runAtFixedClock } from '../../models/fixed_clock';
import { LocationModel, UserModel, type UserFields } from '../../models/models';
import {
  batteryCard,
  networkCard,
  nowPlayingBlock,
  speedCard,
  telemetryValues,
  telemetryColors as c,
} from './telemetry_values';

// Records below are dated from now, Date.now() and new Date() alike, so expected ages such as '10m
// ago' hold only while these agree.
runAtFixedClock();

/**
 * Builds a position that matters only for its speed and age. Speed is in metres per second: at(40
 * / 3.6) passes about 11.1 and is expected to read '40 km/h'. Without ageMs the position is five
 * seconds old.
 */
function at(speed: number, ageMs = 5_000): LocationModel {
  return new LocationModel({
    id: 'l',
    userId: 'u',
    coupleId: 'c',
    latitude: 0,
    longitude: 0,
    speed,
    placeName: '',
    updatedAt: new Date(now - ageMs),
  });
}

/**
 * A full record without updatedAt, so each case that spreads it sets its own age.
 */
const reported: Partial<UserFields> = {
  name: 'liam',
  appOpened: true,
  batteryLevel: 64,
  batteryKnown: true,
  temperature: 18.4,
  weatherKnown: true,
  weatherIcon: '⛅',
  networkType: '4G',
  address: 'Mitte, Berlin',
};

describe('telemetry sheet values', () => {
  // The step from standing to moving lies between 5 and 6 km/h, and staleness outranks it: 40 km/h
  // gets the caption 'Last Speed' and the colour of standing still.
  it.each([
    [{ kmh: 5, stale: false }, '5 km/h', 'Stationary', c.violet],
    [{ kmh: 6, stale: false }, '6 km/h', '🏎️ Moving', c.green],
    // A speed that is no longer current is never drawn as motion.
    [{ kmh: 40, stale: true }, '40 km/h', 'Last Speed', c.violet],
    [undefined, '—', 'Speed', c.grey],
  ])('speed %o reads %s, %s', (speed, value, caption, color) => {
    expect(speedCard(speed)).toMatchObject({ value, caption, color });
  });

  // A level of 20 is still red and 21 is green, but charging outranks a low level, so 5% on the
  // charger is pink. Without a readable level, undefined or NaN, the charging flag is ignored and
  // the card is grey.
  it.each([
    [20, false, 'battery', c.red, 'Battery Level', '20%'],
    [21, false, 'battery', c.green, 'Battery Level', '21%'],
    [5, true, 'charging', c.pink, '⚡ Charging', '5%'],
    [100, true, 'charging', c.pink, '⚡ Charging', '100%'],
    [undefined, true, 'none', c.grey, 'Battery Level', '—'],
    [Number.NaN, false, 'none', c.grey, 'Battery Level', '—'],
  ])('battery %s%% charging=%s', (level, charging, icon, color, caption, value) => {
    expect(batteryCard(level, charging)).toEqual({ icon, color, caption, value });
  });

  // Blank text counts as unknown. 'lte' is shown in capitals while ' 5G ' keeps its spaces, and a
  // name such as 'Home Wi-Fi' picks the Wi-Fi icon. When the person is offline, the stored network
  // gives way to 'Offline' with the cellular icon.
  it.each([
    [undefined, true, '—', 'none', 'Network'],
    ['  ', true, '—', 'none', 'Network'],
    ['lte', true, 'LTE', 'cellular', 'Mobile Data'],
    [' 5G ', true, ' 5G ', 'cellular', 'Mobile Data'],
    ['Home Wi-Fi', true, 'Home Wi-Fi', 'wifi', 'Wi-Fi Network'],
    ['OFFLINE', true, 'OFFLINE', 'cellular', 'Mobile Data'],
    ['4G', false, 'Offline', 'cellular', 'Mobile Data'],
    ['Home Wi-Fi', false, 'Offline', 'cellular', 'Mobile Data'],
  ])('network %j online=%s reads %j', (network, online, value, icon, caption) => {
    expect(networkCard(network, online)).toMatchObject({ value, icon, caption });
  });

  // The unknown and stale rules over every value the sheet shows.
  it.each<[string, Partial<UserFields>, LocationModel | undefined, Record<string, unknown>]>([
    [
      'everything reported, online',
      { ...reported, updatedAt: new Date(now - 10_000) },
      at(10 / 3.6),
      {
        speed: '10 km/h',
        battery: '64%',
        network: '4G',
        weather: '⛅ 18°C',
        place: 'Mitte, Berlin',
        asOf: undefined,
      },
    ],
    [
      'nothing reported: the stored defaults are not shown',
      // A new account's record: the registration's level, empty texts, no forecast yet.
      {
        name: 'liam',
        appOpened: true,
        batteryLevel: 100,
        networkType: '',
        address: '',
        temperature: 22,
        updatedAt: new Date(now - 10_000),
      },
      undefined,
      { speed: '—', battery: '—', network: '—', weather: '—', place: '—', asOf: undefined },
    ],
    [
      'flags set but the values unreadable',
      {
        ...reported,
        batteryLevel: Number.NaN,
        temperature: Number.POSITIVE_INFINITY,
        updatedAt: new Date(now - 10_000),
      },
      at(0),
      { battery: '—', weather: '—', speed: '0 km/h' },
    ],
    [
      'offline for two hours: the last known values with their age',
      { ...reported, updatedAt: new Date(now - 120 * minute) },
      at(40 / 3.6, 120 * minute),
      {
        speed: '40 km/h',
        speedCaption: 'Last Speed',
        battery: '64%',
        network: 'Offline',
        weather: '⛅ 18°C',
        asOf: `as of ${new Date(now - 120 * minute).toTimeString().slice(0, 5)}`,
      },
    ],
    [
      'online, but the position is old: its speed is not motion',
      { ...reported, updatedAt: new Date(now - 10_000) },
      at(40 / 3.6, 5 * minute),
      { speed: '40 km/h', speedCaption: 'Last Speed' },
    ],
  ])('%s', (_what, fields, location, expected) => {
    // Passes false for isMe, so these are the partner's rules, where presence depends on the
    // record and its age.
    const v = telemetryValues(new UserModel(fields), location, false, 'http://h');
    // Flattens the cards to plain texts, so a row can list what the sheet shows without spelling
    // out icons and colours.
    const shown = {
      speed: v?.speed.value,
      speedCaption: v?.speed.caption,
      battery: v?.battery.value,
      network: v?.network.value,
      weather: v?.weather.value,
      place: v?.place,
      asOf: v?.asOf,
    };
    // Compares only the keys a row names, so a row may leave out what it does not test. A key
    // given as undefined is still checked: asOf: undefined asserts that no age is shown.
    expect(shown).toMatchObject(expected);
  });

  // The bar is held between 0.02 and 1, so a sliver stays visible at the start and it never
  // overflows, while the text follows the raw progress: 1.2 reads '120%' over a full bar.
  // Percentages are not rounded up, as 0.999 gives '99%'.
  it.each([
    [0.999, '99%', 0.999],
    [1.2, '120%', 1],
    [0, '0%', 0.02],
    [-0.5, '-50%', 0.02],
  ])('music progress %s shows %s with a bar of %s', (progress, percent, bar) => {
    const user = new UserModel({ isPlayingMusic: true, musicProgress: progress });
    expect(nowPlayingBlock(user)).toMatchObject({ percentText: percent, barValue: bar });
  });

  // The title prefers the song, then the artist, then a fixed text. These records carry no other
  // music details, and the time then reads 'Live Stream'.
  it.each([
    [{ musicTitle: 'Song', musicArtist: 'Band' }, 'Song'],
    [{ musicTitle: '', musicArtist: 'Band' }, 'Band'],
    [{ musicTitle: '', musicArtist: '' }, 'Playing Media'],
  ])('the title falls back from %j to %j', (music, title) => {
    const user = new UserModel({ isPlayingMusic: true, ...music });
    expect(nowPlayingBlock(user)?.title).toBe(title);
    expect(nowPlayingBlock(user)?.timeText).toBe('Live Stream');
  });

  // Ten minutes without an update make the partner offline although appOpened is true. The music
  // block survives that, but the stored 'Home Wi-Fi' does not and reads 'Offline'.
  it('shows an offline partner whose record still plays music with the block and last seen', () => {
    const partner = new UserModel({
      name: 'liam',
      isPlayingMusic: true,
      musicTitle: 'Song',
      networkType: 'Home Wi-Fi',
      appOpened: true,
      updatedAt: new Date(Date.now() - 10 * 60_000),
    });
    const v = telemetryValues(partner, undefined, false, 'http://h');
    expect(v).toMatchObject({
      isOnline: false,
      title: 'liam',
      initial: 'L',
      subtitle: 'Offline (10m ago)',
      avatarColor: c.grey,
      place: '—',
    });
    expect(v?.nowPlaying?.title).toBe('Song');
    expect(v?.network.value).toBe('Offline');
  });

  // The own record sets neither appOpened nor updatedAt, yet counts as online because isMe is
  // true. The partner record with the same status shows the contrast: there the subtitle is built
  // from the status, 'Gym • Live Partner Status'.
  it('previews the own sheet as always online', () => {
    const me = new UserModel({ name: 'Ava', currentStatus: 'Gym', address: 'Berlin' });
    expect(telemetryValues(me, undefined, true, 'http://h')).toMatchObject({
      isOnline: true,
      title: 'Ava (You)',
      subtitle: '⚡ Live Telemetry Preview (what partner sees)',
      avatarColor: c.red,
      place: 'Berlin',
    });
    const partner = new UserModel({
      name: 'Liam',
      currentStatus: 'Gym',
      appOpened: true,
      updatedAt: new Date(),
    });
    expect(telemetryValues(partner, undefined, false, 'http://h')?.subtitle).toBe(
      'Gym • Live Partner Status',
    );
  });

  // An update from ten seconds ago is not enough for presence: with appOpened left unset, the
  // partner is offline and the subtitle gives no age, since the date does not stem from a visit.
  it('shows a partner who never opened the app as offline and not seen yet', () => {
    const partner = new UserModel({ name: 'Liam', updatedAt: new Date(now - 10_000) });
    expect(telemetryValues(partner, undefined, false, 'http://h')).toMatchObject({
      isOnline: false,
      subtitle: 'Not seen yet',
    });
  });

  // The sheet relies on this undefined to draw its empty state.
  it('is empty without a user', () => {
    expect(telemetryValues(undefined, undefined, false, 'http://h')).toBeUndefined();
  });
});
