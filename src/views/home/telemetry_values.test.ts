import { describe, expect, it } from 'vitest';
import { LocationModel, UserModel } from '../../models/models';
import {
  batteryCard,
  networkCard,
  nowPlayingBlock,
  speedCard,
  speedKmh,
  telemetryValues,
  telemetryColors as c,
} from './telemetry_values';

function at(speed: number): LocationModel {
  return new LocationModel({
    id: 'l',
    userId: 'u',
    coupleId: 'c',
    latitude: 0,
    longitude: 0,
    speed,
    placeName: '',
  });
}

describe('telemetry sheet values', () => {
  it.each([
    [1.5, 5, 'Stationary', c.violet],
    [1.7, 6, '🏎️ Moving', c.green],
    [-3, 0, 'Stationary', c.violet],
    [Number.NaN, 0, 'Stationary', c.violet],
  ])('speed %s m/s reads %s km/h, %s', (mps, kmh, caption, color) => {
    expect(speedKmh(at(mps))).toBe(kmh);
    expect(speedCard(speedKmh(at(mps)))).toMatchObject({ value: `${kmh} km/h`, caption, color });
  });

  it('reads 0 km/h without a location', () => {
    expect(speedKmh(undefined)).toBe(0);
  });

  it.each([
    [20, false, 'battery', c.red, 'Battery Level'],
    [21, false, 'battery', c.green, 'Battery Level'],
    [5, true, 'charging', c.pink, '⚡ Charging'],
    [100, true, 'charging', c.pink, '⚡ Charging'],
  ])('battery %s%% charging=%s', (level, charging, icon, color, caption) => {
    expect(batteryCard(level, charging)).toEqual({ icon, color, caption, value: `${level}%` });
  });

  it.each([
    ['', true, '4G LTE', 'cellular', 'Mobile Data'],
    ['lte', true, 'LTE', 'cellular', 'Mobile Data'],
    [' 5G ', true, ' 5G ', 'cellular', 'Mobile Data'],
    ['Home Wi-Fi', true, 'Home Wi-Fi', 'wifi', 'Wi-Fi Network'],
    ['OFFLINE', true, 'OFFLINE', 'cellular', 'Mobile Data'],
    ['4G', false, 'Offline', 'cellular', 'Mobile Data'],
    ['Home Wi-Fi', false, 'Offline', 'cellular', 'Mobile Data'],
  ])('network %j online=%s reads %j', (network, online, value, icon, caption) => {
    expect(networkCard(network, online)).toMatchObject({ value, icon, caption });
  });

  it.each([
    [0.999, '99%', 0.999],
    [1.2, '120%', 1],
    [0, '0%', 0.02],
    [-0.5, '-50%', 0.02],
  ])('music progress %s shows %s with a bar of %s', (progress, percent, bar) => {
    const user = new UserModel({ isPlayingMusic: true, musicProgress: progress });
    expect(nowPlayingBlock(user)).toMatchObject({ percentText: percent, barValue: bar });
  });

  it.each([
    [{ musicTitle: 'Song', musicArtist: 'Band' }, 'Song'],
    [{ musicTitle: '', musicArtist: 'Band' }, 'Band'],
    [{ musicTitle: '', musicArtist: '' }, 'Playing Media'],
  ])('the title falls back from %j to %j', (music, title) => {
    const user = new UserModel({ isPlayingMusic: true, ...music });
    expect(nowPlayingBlock(user)?.title).toBe(title);
    expect(nowPlayingBlock(user)?.timeText).toBe('Live Stream');
  });

  it('shows an offline partner whose record still plays music with the block and last seen', () => {
    const partner = new UserModel({
      name: 'liam',
      isPlayingMusic: true,
      musicTitle: 'Song',
      networkType: 'Home Wi-Fi',
      updatedAt: new Date(Date.now() - 10 * 60_000),
    });
    const v = telemetryValues(partner, undefined, false, 'http://h');
    expect(v).toMatchObject({
      isOnline: false,
      title: 'liam',
      initial: 'L',
      subtitle: 'Offline (10m ago)',
      avatarColor: c.grey,
      place: 'Location Active',
    });
    expect(v?.nowPlaying?.title).toBe('Song');
    expect(v?.network.value).toBe('Offline');
  });

  it('previews the own sheet as always online', () => {
    const me = new UserModel({ name: 'Ava', currentStatus: 'Gym', address: 'Berlin' });
    expect(telemetryValues(me, undefined, true, 'http://h')).toMatchObject({
      isOnline: true,
      title: 'Ava (You)',
      subtitle: '⚡ Live Telemetry Preview (what partner sees)',
      avatarColor: c.red,
      place: 'Berlin',
    });
    const partner = new UserModel({ name: 'Liam', currentStatus: 'Gym', updatedAt: new Date() });
    expect(telemetryValues(partner, undefined, false, 'http://h')?.subtitle).toBe(
      'Gym • Live Partner Status',
    );
  });

  it('is empty without a user', () => {
    expect(telemetryValues(undefined, undefined, false, 'http://h')).toBeUndefined();
  });
});
