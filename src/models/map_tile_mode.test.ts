/*
 * Pins the order and text forms of the tile modes, and the exact-name lookup back from stored
 * text.
 */
import { describe, expect, it } from 'vitest';
import { MapTileMode } from './map_tile_mode';

describe('MapTileMode', () => {
  it('lists the four modes in order with their text forms', () => {
    expect(MapTileMode.values.map(String)).toEqual([
      'MapTileMode.googleRoadmap',
      'MapTileMode.googleSatellite',
      'MapTileMode.googleTerrain',
      'MapTileMode.dark',
    ]);
    expect(MapTileMode.values.map((mode) => mode.index)).toEqual([0, 1, 2, 3]);
  });

  // Matching is case-sensitive and takes the bare name, so the `toString` form "MapTileMode.dark"
  // finds nothing.
  it.each([
    ['dark', MapTileMode.dark],
    ['googleTerrain', MapTileMode.googleTerrain],
    ['MapTileMode.dark', undefined],
    ['Dark', undefined],
    [null, undefined],
  ])('byName(%s)', (name, expected) => {
    expect(MapTileMode.byName(name)).toBe(expected);
  });
});
