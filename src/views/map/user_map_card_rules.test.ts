import { describe, expect, it } from 'vitest';
import { hour, now, runAtFixedClock } from '../../models/fixed_clock';
import { UserModel } from '../../models/models';
import { mapCardValues } from './user_map_card_rules';

runAtFixedClock();

const user = (fields: Partial<ConstructorParameters<typeof UserModel>[0]>) =>
  new UserModel({ id: 'u', name: 'liam', updatedAt: new Date(now - 10_000), ...fields });

describe('map card', () => {
  it('is empty for a partner that is not loaded', () => {
    expect(mapCardValues(undefined, false, 3)).toBeUndefined();
  });

  it('shows the own card as online with "(You)", however old the record', () => {
    const card = mapCardValues(
      user({ name: 'ava', updatedAt: new Date(now - 5 * hour), address: '' }),
      true,
      12.6,
    );
    expect(card).toMatchObject({
      initial: 'A',
      avatar: 'red',
      title: 'ava (You)',
      online: true,
      subline: 'Active • Location Active',
      music: undefined,
      speedText: '13 km/h',
    });
  });

  it('shows a partner offline for 3 hours', () => {
    const card = mapCardValues(
      user({ updatedAt: new Date(now - 3 * hour), networkType: 'HomeNet' }),
      false,
      0,
    );
    expect(card).toMatchObject({
      avatar: 'grey',
      online: false,
      subline: 'Offline (3h ago)',
      networkText: 'OFFLINE',
    });
  });

  it('shows an online partner with status, address, battery, network and weather', () => {
    const card = mapCardValues(
      user({
        currentStatus: 'Studying',
        address: 'Mitte, Berlin',
        batteryLevel: 37,
        isCharging: true,
        networkType: '',
        temperature: 18.4,
        weatherIcon: '⛅',
      }),
      false,
      4,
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
      0,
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
    expect(
      mapCardValues(user({ isPlayingMusic: false, musicTitle: 'Song' }), false, 0)?.music,
    ).toBeUndefined();
  });
});
