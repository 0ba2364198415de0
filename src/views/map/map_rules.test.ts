/*
 * Checks the plain map rules against exact expected values, mostly in tables: the tile mode cycle,
 * marker labels and hearts, drawable points, speeds, the distance pill, the gauge and the partner
 * line. Small helpers build locations and partners with just the fields a case needs. Partner ages
 * count back from a fixed `now`, so texts such as "3h ago" come out the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm, formatDistance } from '../../core/live/distance';
import { hour, minute, now, runAtFixedClock } from '../../models/fixed_clock';
import { MapTileMode } from '../../models/map_tile_mode';
import { LocationModel, UserModel } from '../../models/models';
import {
  distancePill,
  drawablePoint,
  gaugeFill,
  layerIcon,
  midpoint,
  nextTileMode,
  ownMarker,
  partnerMarker,
  partnerStatusLine,
  savedTileMode,
  speedKmhOf,
  tileModeLabel,
  tileUrl,
} from './map_rules';

runAtFixedClock();

const config = { googleTilesUrl: 'http://g.test', cartoTilesUrl: 'http://c.test' };
const at = (latitude: number, longitude: number, speed = 0) =>
  new LocationModel({
    id: 'l',
    userId: 'u',
    coupleId: 'c',
    latitude,
    longitude,
    speed,
    placeName: '',
  });
/**
 * `extra` is spread last, so a case can override any default, such as the name or `appOpened`.
 */
const seen = (msAgo: number, extra: Partial<ConstructorParameters<typeof UserModel>[0]> = {}) =>
  new UserModel({
    id: 'p',
    name: 'liam',
    appOpened: true,
    updatedAt: new Date(now - msAgo),
    ...extra,
  });

describe('tile modes', () => {
  it('cycles through the four layers and back, each with its tiles, label and icon', () => {
    const seenModes = [];
    let mode = MapTileMode.googleRoadmap;
    // The mode advances before it is recorded, so the list starts with the satellite layer and the
    // roadmap comes last, after the wrap from the dark map.
    for (let tap = 0; tap < 4; tap += 1) {
      mode = nextTileMode(mode);
      seenModes.push([tileModeLabel(mode), tileUrl(mode, config), layerIcon(mode)]);
    }
    expect(mode).toBe(MapTileMode.googleRoadmap);
    expect(seenModes).toEqual([
      ['Google Maps (Satellite Hybrid)', 'http://g.test/vt/lyrs=y&x={x}&y={y}&z={z}', 'satellite'],
      ['Google Maps (Terrain)', 'http://g.test/vt/lyrs=p&x={x}&y={y}&z={z}', 'map'],
      ['Dark AMOLED Mode', 'http://c.test/dark_all/{z}/{x}/{y}.png', 'darkMode'],
      ['Google Maps (Roadmap)', 'http://g.test/vt/lyrs=m&x={x}&y={y}&z={z}', 'map'],
    ]);
  });

  // Only a mode's exact name restores it. A prefixed name, part of a name, an empty string and
  // null all give undefined, which leaves the current mode alone.
  it.each([
    ['dark', MapTileMode.dark],
    ['googleSatellite', MapTileMode.googleSatellite],
    ['MapTileMode.dark', undefined],
    ['satellite', undefined],
    ['', undefined],
    [null, undefined],
  ])('a stored %j restores %s', (stored, mode) => {
    expect(savedTileMode(stored)).toBe(mode);
  });
});

describe('markers', () => {
  // The speeds sit on both sides of the 1.5 km/h hearts limit: 1.4 is written as 1 without hearts,
  // 1.6 as 2 with them. A missing user falls back to the letter Y.
  it.each([
    // user, own km/h, label, hearts
    [undefined, 0, '👀 You • 0 km/h', 'Y', false],
    [
      new UserModel({ id: 'me', name: 'ava', isPlayingMusic: true }),
      1.4,
      '🎵 You • 1 km/h',
      'A',
      false,
    ],
    [new UserModel({ id: 'me', name: 'ava' }), 1.6, '👀 You • 2 km/h', 'A', true],
  ])('own marker of %o at %d km/h', (user, kmh, label, initial, hearts) => {
    expect(ownMarker(user, kmh)).toEqual({ label, offline: false, ring: 'red', initial, hearts });
  });

  // An update 30 seconds old still counts as online, one 5 minutes old does not. The name of a
  // single space is trimmed to nothing and so becomes "Partner".
  it.each([
    ['online', seen(30_000), 1.6, '👀 liam • 2 km/h', false, 'violet', true],
    [
      'online, playing',
      seen(30_000, { isPlayingMusic: true }),
      0,
      '🎵 liam • 0 km/h',
      false,
      'violet',
      false,
    ],
    ['offline for 3 hours', seen(3 * hour), 0, '🔴 liam • 3h ago', true, 'grey', false],
    [
      'never opened the app',
      seen(0, { appOpened: false }),
      0,
      '🔴 liam • Not seen yet',
      true,
      'grey',
      false,
    ],
    [
      'offline with no name',
      seen(5 * minute, { name: ' ' }),
      0,
      '🔴 Partner • 5m ago',
      true,
      'grey',
      false,
    ],
    ['not loaded', undefined, 1.4, '🔴 Partner • Offline', true, 'grey', false],
  ])('partner marker: %s', (_case, partner, kmh, label, offline, ring, hearts) => {
    // The rows give no initial, so `toMatchObject` is used to compare only the four listed fields.
    expect(partnerMarker(partner, kmh)).toMatchObject({ label, offline, ring, hearts });
  });

  // NaN needs the finite check, since `Math.abs(NaN) > 90` is false and the range check alone
  // would let it through.
  it.each([
    [at(52.5, 13.4), { latitude: 52.5, longitude: 13.4 }],
    [at(Number.NaN, 13.4), undefined],
    [at(52.5, Number.POSITIVE_INFINITY), undefined],
    [at(1e9, 13.4), undefined],
    [at(52.5, -500), undefined],
    [undefined, undefined],
  ])('draws %o at %o', (location, point) => {
    expect(drawablePoint(location)).toEqual(point);
  });

  it('reads speeds in km/h, standing for unknown ones', () => {
    // 2 × 3.6 gives 7.2; a negative speed, NaN and a missing location all read as 0.
    expect([at(0, 0, 2), at(0, 0, -1), at(0, 0, Number.NaN), undefined].map(speedKmhOf)).toEqual([
      7.2, 0, 0, 0,
    ]);
  });
});

describe('distance and panel', () => {
  it('shows partners 400 m apart as 0.4 km on the pill and in metres in the panel', () => {
    const own = at(52.52, 13.405);
    // 0.0036 degrees of latitude on the same meridian is about 0.4 km.
    const other = at(52.5236, 13.405);
    expect(formatDistance(own, other, undefined)).toBe('400 m apart');
    expect(distancePill(distanceKm(own, other))).toBe('💌 0.4 km');
    expect(distancePill(12.345)).toBe('💌 12.3 km');
    expect(midpoint(own, other)).toEqual({ latitude: (52.52 + 52.5236) / 2, longitude: 13.405 });
  });

  // 0 / 140 is raised to the 0.04 minimum and 300 / 140, about 2.14, is cut to 1. NaN has to
  // become 0 first, because `Math.max` and `Math.min` would pass it on.
  it.each([
    [0, 0.04],
    [Number.NaN, 0.04],
    [70, 0.5],
    [140, 1],
    [300, 1],
  ])('the gauge at %d km/h is filled to %d', (kmh, fill) => {
    expect(gaugeFill(kmh)).toBe(fill);
  });

  // A speed of 1 is 3.6 km/h, written as 4. The offline row has a moving location too, yet its
  // line shows only the age.
  it.each([
    ['online, moving', seen(30_000), at(0, 0, 1), 'liam: 4 km/h • 🚶 Walking', true],
    ['online, no location', seen(30_000), undefined, 'liam: 0 km/h • Stationary', true],
    ['offline', seen(3 * hour), at(0, 0, 2), '🔴 liam: Offline (3h ago)', false],
    ['not loaded', undefined, undefined, '🔴 Partner: No connection', false],
  ])('partner line: %s', (_case, partner, location, text, online) => {
    expect(partnerStatusLine(partner, location)).toEqual({ text, online });
  });
});
