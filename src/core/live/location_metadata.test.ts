/*
 * Table-driven checks of the pure helpers behind the metadata lookup: the icon for a weather code,
 * the readers of the geocoder and forecast answers, and the number text put into the lookup URLs.
 * Rows go straight into a helper, so no network or live context is needed. Many reader rows are
 * malformed answers, which must give a default instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { composePlaceName, coordinateText, readForecast, weatherIcon } from './location_metadata';

// The function compares against ascending upper limits, so the rows sit on the edges: 48 still
// gets fog, while 51 passes that limit and is caught by the next one, 55.
describe('weather icon', () => {
  it.each([
    [0, '☀️'],
    [1, '⛅'],
    [2, '⛅'],
    [3, '⛅'],
    [45, '🌫️'],
    [48, '🌫️'],
    [51, '🌦️'],
    [55, '🌦️'],
    [61, '🌧️'],
    [65, '🌧️'],
    [71, '❄️'],
    [77, '❄️'],
    [80, '🌧️'],
    [82, '🌧️'],
    [85, '🌨️'],
    [86, '🌨️'],
    [95, '⛈️'],
    [99, '⛈️'],
  ])('code %i is %s', (code, icon) => {
    expect(weatherIcon(code)).toBe(icon);
  });
});

// Within a group the first key holding text wins, and a house number counts only beside a road.
describe('place name', () => {
  it.each([
    [
      'road, house and city',
      { road: 'Main Street', house_number: '5', city: 'Springfield' },
      'Main Street 5, Springfield',
    ],
    ['road without any town', { road: 'Main Street' }, 'Main Street, '],
    ['only a village', { village: 'Hallstatt' }, 'Hallstatt'],
    ['pedestrian way and town', { pedestrian: 'Stroget', town: 'Kobenhavn' }, 'Stroget, Kobenhavn'],
    [
      'suburb as the road, no house',
      { suburb: 'Mitte', house_number: '9', city: 'Berlin' },
      'Mitte 9, Berlin',
    ],
    ['a house number without a road', { house_number: '5', city: 'Springfield' }, 'Springfield'],
    ['road beats pedestrian', { road: 'A', pedestrian: 'B', city: 'C' }, 'A, C'],
    ['city beats town and village', { road: 'A', city: 'C', town: 'T', village: 'V' }, 'A, C'],
  ])('%s', (_what, address, text) => {
    // The display name is present in every row, so falling back to it despite a found road or town
    // would fail here.
    expect(composePlaceName({ address, display_name: 'Elsewhere' })).toBe(text);
  });

  // The display name is read only when an address object exists but yields neither road nor town;
  // without that object the result is empty.
  it.each([
    [
      'an empty address object uses the display name',
      { address: {}, display_name: 'Somewhere, Earth' },
      'Somewhere, Earth',
    ],
    ['an empty address and no display name', { address: {} }, ''],
    ['no address object at all', { display_name: 'Somewhere, Earth' }, ''],
    ['an error answer', { error: 'Unable to geocode' }, ''],
    ['a list instead of an object', [{ address: { city: 'X' } }], ''],
    ['non-text values are skipped', { address: { road: 7, city: 'Berlin' } }, 'Berlin'],
  ])('%s', (_what, answer, text) => {
    expect(composePlaceName(answer)).toBe(text);
  });
});

// 22 and 0 are the defaults from unknownWeather. The known flag follows the temperature alone, so
// a missing code leaves it true.
describe('forecast answer', () => {
  it.each([
    ['both present', { current: { temperature_2m: 14.3, weather_code: 61 } }, 14.3, 61, true],
    [
      'code as a real is truncated',
      { current: { temperature_2m: -3, weather_code: 71.9 } },
      -3,
      71,
      true,
    ],
    ['code missing', { current: { temperature_2m: 5 } }, 5, 0, true],
    ['code not a number', { current: { temperature_2m: 5, weather_code: '3' } }, 5, 0, true],
    // The default temperature is written, but marked as not measured.
    ['temperature missing', { current: { weather_code: 2 } }, 22, 2, false],
    ['temperature as text', { current: { temperature_2m: '14' } }, 22, 0, false],
    ['no current block', { hourly: {} }, 22, 0, false],
  ])('%s', (_what, answer, temperature, code, known) => {
    expect(readForecast(answer)).toEqual({ temperature, code, known });
  });
});

// Whole numbers gain ".0"; others keep JavaScript's shortest round-trip text, exponent included.
describe('coordinates in a URL', () => {
  it.each([
    [52.52, '52.52'],
    [13.0, '13.0'],
    [-0.1278, '-0.1278'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('%d is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
