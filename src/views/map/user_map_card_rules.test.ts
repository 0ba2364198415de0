/*
 * Checks the values mapCardValues produces for the own card and for a partner who is online,
 * offline, unreported or missing. Two builders supply a recent user and location, and each test
 * overrides just the fields it is about. Ages are counted back from a fixed `now`, so texts such
 * as "3h ago" can be compared exactly. The music box is covered by a table of title, time and
 * progress cases.
 */
import { describe, expect, it } from 'vitest';
import { hour, now, runAtFixedClock } from '../../models/fixed_clock';
import { LocationModel, UserModel } from '../../models/models';
import { mapCardValues } from './user_map_card_rules';

// The builders date their records relative to `now`, so the rules must read the same moment for
// the expected ages to hold.
runAtFixedClock();

/**
 * `fields` is spread last so that a test's values win over the defaults. The default age of 10
 * seconds leaves a partner online unless a test says otherwise.
 */
const user = (fields: Partial<ConstructorParameters<typeof UserModel>[0]>) =>
  new UserModel({
    id: 'u',
    name: 'liam',
    appOpened: true,
    updatedAt: new Date(now - 10_000),
    ...fields,
  });

/**
 * Takes km/h for readability and stores metres per second: 12.6 becomes 3.5, which the card turns
 * back into 12.6 and shows as 13 km/h.
 */
const at = (kmh: number, ageMs = 5_000) =>
  new LocationModel({
    id: 'l',
    userId: 'u',
    coupleId: 'c',
    latitude: 52.5,
    longitude: 13.4,
    speed: kmh / 3.6,
    placeName: '',
    updatedAt: new Date(now - ageMs),
  });

describe('map card', () => {
  it('is empty for a partner that is not loaded', () => {
    // A location is passed on purpose: it is not enough to produce a card without a user.
    expect(mapCardValues(undefined, false, at(3))).toBeUndefined();
  });

  it('shows the own card as online with "(You)", however old the record', () => {
    const card = mapCardValues(
      user({ name: 'ava', updatedAt: new Date(now - 5 * hour), address: 'Mitte, Berlin' }),
      true,
      at(12.6),
    );
    // A record 5 hours old would put a partner offline, but `isMe` alone makes the card online,
    // which also leaves `asOf` undefined.
    expect(card).toMatchObject({
      initial: 'A',
      avatar: 'red',
      title: 'ava (You)',
      online: true,
      subline: 'Active • Mitte, Berlin',
      music: undefined,
      speedText: '13 km/h',
      asOf: undefined,
    });
  });

  it('shows a partner offline for 3 hours with the last known values and their age', () => {
    const card = mapCardValues(
      user({
        updatedAt: new Date(now - 3 * hour),
        networkType: 'HomeNet',
        batteryLevel: 64,
        batteryKnown: true,
      }),
      false,
      at(40, 3 * hour),
    );
    // Battery and speed keep their last values, while the stored network name gives way to
    // OFFLINE. The expected time is built from the same date in local time, so the test holds in
    // any time zone.
    expect(card).toMatchObject({
      avatar: 'grey',
      online: false,
      subline: 'Offline (3h ago)',
      networkText: 'OFFLINE',
      batteryText: '64%',
      speedText: '40 km/h',
      asOf: `as of ${new Date(now - 3 * hour).toTimeString().slice(0, 5)}`,
    });
  });

  it('shows an online partner with status, address, battery, network and weather', () => {
    const card = mapCardValues(
      user({
        currentStatus: 'Studying',
        address: 'Mitte, Berlin',
        batteryLevel: 37,
        batteryKnown: true,
        isCharging: true,
        networkType: '4G',
        temperature: 18.4,
        weatherKnown: true,
        weatherIcon: '⛅',
      }),
      false,
      at(4),
    );
    expect(card).toMatchObject({
      avatar: 'pink',
      title: 'liam',
      subline: 'Studying • Mitte, Berlin',
      charging: true,
      batteryText: '37%',
      networkText: '4G',
      weatherText: '⛅ 18°C',
    });
  });

  it('shows "—" for every value never reported, with no charging look and no place', () => {
    // The stored defaults: the registration's 100 %, the unknown weather's 22 °C.
    const card = mapCardValues(
      user({ batteryLevel: 100, isCharging: true, temperature: 22, networkType: '' }),
      false,
      undefined,
    );
    // `isCharging` is set, yet `charging` is false because it also needs a known battery level.
    expect(card).toMatchObject({
      subline: 'Active',
      speedText: '—',
      charging: false,
      batteryText: '—',
      networkText: '—',
      weatherText: '—',
    });
  });

  it('shows a partner who never opened the app as offline and not seen yet', () => {
    const card = mapCardValues(user({ appOpened: false }), false, undefined);
    // The record is only 10 seconds old, so its age alone does not make a partner online.
    expect(card).toMatchObject({ online: false, subline: 'Not seen yet', networkText: 'OFFLINE' });
  });

  // In the first row 91 of 200 seconds reads 01:31 / 03:20, and 45.6 is cut to 45 %, not rounded.
  // Zero progress still gets a bar of 0.02. 0.29 * 100 lands just under 29 and is nudged back over
  // it. Progress of 1.4 fills the bar to 1 but keeps its 140 % text.
  it.each([
    // fields, title, artist, left, right, bar
    [
      {
        musicTitle: 'Song',
        musicArtist: 'Band',
        musicProgress: 0.456,
        musicDuration: 200,
        musicPosition: 91,
      },
      'Song',
      'Band',
      '01:31 / 03:20',
      '45%',
      0.456,
    ],
    [
      { musicTitle: 'Radio', musicProgress: 0, musicDuration: 0, musicPosition: 0 },
      'Radio',
      '',
      'Live Stream',
      '0%',
      0.02,
    ],
    [
      { musicTitle: '', musicArtist: '', musicProgress: 0.29 },
      'Playing Media',
      '',
      'Live Stream',
      '29%',
      0.29,
    ],
    [{ musicArtist: 'Band', musicProgress: 1.4 }, 'Band', 'Band', 'Live Stream', '140%', 1],
  ])('now playing %o', (fields, title, artist, leftText, rightText, barValue) => {
    const card = mapCardValues(
      user({ isPlayingMusic: true, musicApp: 'youtube_music', ...fields }),
      false,
      undefined,
    );
    expect(card?.music).toEqual({
      musicApp: 'youtube_music',
      accent: '#FF0000',
      appLine: '• YOUTUBE MUSIC',
      title,
      artist,
      barValue,
      leftText,
      rightText,
    });
  });

  it('shows no music box when nothing plays, even with a stored title', () => {
    // The title alone would give a display text, so it is the `isPlayingMusic` flag that decides
    // here.
    expect(
      mapCardValues(user({ isPlayingMusic: false, musicTitle: 'Song' }), false, undefined)?.music,
    ).toBeUndefined();
  });
});
