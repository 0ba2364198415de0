/*
 * Pins the conversion rules that the models rely on when reading loosely typed backend records.
 * The typed readers turn whatever value a field holds into text, a number or a boolean, and use
 * the caller's default just for a missing field. The time tests cover parsing in both directions:
 * texts with a zone, texts read as local time, and the local form written back out. Tests that
 * depend on the local zone set `TZ` themselves before parsing or formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  parseTime,
  readBool,
  readFirstText,
  readInt,
  readLastWriteText,
  readReal,
  readText,
  toLocalIsoString,
} from './record';

describe('typed readers', () => {
  // A field that is present but null yields the type's own zero value ('', 0 or false), so a
  // default such as 100 cannot reappear for a value the backend has blanked.
  it('give the default only when the field is missing, not when it is null or empty', () => {
    const record = { nothing: null, empty: '' };
    expect(readText(record, 'absent', 'dflt')).toBe('dflt');
    expect(readInt(record, 'absent', 100)).toBe(100);
    expect(readReal(record, 'absent', 22)).toBe(22);
    expect(readBool(record, 'absent', true)).toBe(true);

    expect(readText(record, 'nothing', 'dflt')).toBe('');
    expect(readInt(record, 'nothing', 100)).toBe(0);
    expect(readReal(record, 'nothing', 22)).toBe(0);
    expect(readBool(record, 'nothing', true)).toBe(false);
    expect(readInt(record, 'empty', 100)).toBe(0);
    expect(readBool(record, 'empty', true)).toBe(false);
  });

  // A plain `{}` inherits `toString` and `constructor` from its prototype, so a bare `record[key]`
  // lookup would find functions instead of a missing field.
  it('do not mistake inherited object members for fields', () => {
    expect(readText({}, 'toString', 'dflt')).toBe('dflt');
    expect(readInt({}, 'constructor', 7)).toBe(7);
  });

  it.each([
    ['a text', 'hello', 'hello'],
    ['an integer', 42, '42'],
    ['a real', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a map', { a: 1 }, '{"a":1}'],
  ])('readText of %s', (_label, value, expected) => {
    expect(readText({ f: value }, 'f', 'dflt')).toBe(expected);
  });

  // Reals are cut toward zero, so -3.7 gives -3. Hex text gives 0, where JavaScript's
  // `Number('0x10')` would give 16. Lists and maps count as their size.
  it.each([
    ['an integer', 42, 42],
    ['a real, truncated', 80.9, 80],
    ['a negative real, toward zero', -3.7, -3],
    ['a numeric text', '42', 42],
    ['a real text, truncated', '12.9', 12],
    ['a padded numeric text', ' 7 ', 7],
    ['a negative numeric text', '-5', -5],
    ['a non-numeric text', 'abc', 0],
    ['a hex text', '0x10', 0],
    ['an empty text', '', 0],
    ['true', true, 1],
    ['false', false, 0],
    ['a list, its size', [1, 2, 3], 3],
    ['an empty list', [], 0],
    ['a map, its size', { a: 1, b: 2 }, 2],
    ['null', null, 0],
    // Beyond exact counting there is no integer to show: 0, never "1e+308" or NaN.
    ['a huge real', 1e308, 0],
    ['a huge numeric text', '1e400', 0],
    ['a large real inside the exact range', 123456789012.7, 123456789012],
    ['a huge negative real', -1e20, 0],
  ])('readInt of %s', (_label, value, expected) => {
    // The default 99 matches no expected result, so a row would fail if a present but unusable
    // value fell back to it.
    expect(readInt({ f: value }, 'f', 99)).toBe(expected);
  });

  // The whole text must be numeric: '12abc' gives 0, where `parseFloat` would give 12. A text too
  // large for a real also gives 0 instead of Infinity.
  it.each([
    ['a real', 80.9, 80.9],
    ['an integer', 3, 3],
    ['a real text', '-12.25', -12.25],
    ['an exponent text', '1e3', 1000],
    ['a non-numeric text', '12abc', 0],
    ['true', true, 1],
    ['false', false, 0],
    ['a list', ['x', 'y'], 2],
    ['a map', { a: 1 }, 1],
    ['null', null, 0],
    ['a text beyond any real', '1e400', 0],
    ['a negative text beyond any real', '-1e400', 0],
  ])('readReal of %s', (_label, value, expected) => {
    expect(readReal({ f: value }, 'f', 99)).toBe(expected);
  });

  // Text is true unless it is empty, "false" in any letter case, or exactly "0", which is why "00"
  // is true. Lists and maps are judged by whether they hold anything, not by their contents.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['a non-zero number', 2, true],
    ['a negative number', -0.5, true],
    ['zero', 0, false],
    ['a text', 'yes', true],
    ['"true"', 'true', true],
    ['an empty text', '', false],
    ['"false"', 'false', false],
    ['"FALSE" in capitals', 'FALSE', false],
    ['"False" mixed case', 'False', false],
    ['"0"', '0', false],
    ['"00", not exactly "0"', '00', true],
    ['a non-empty list', [0], true],
    ['an empty list', [], false],
    ['a non-empty map', { a: false }, true],
    ['an empty map', {}, false],
    ['null', null, false],
  ])('readBool of %s', (_label, value, expected) => {
    // Passing the opposite of the expected result as the default makes a mistaken fallback visible
    // in each row.
    expect(readBool({ f: value }, 'f', !expected)).toBe(expected);
  });
});

describe('alternative keys and last-write time', () => {
  // Null and empty both pass the choice on to the second key. Once the second key is present its
  // value is taken even when empty, so the default is left for records with neither key.
  it.each([
    ['first set', { a: 'one', b: 'two' }, 'one'],
    ['first empty', { a: '', b: 'two' }, 'two'],
    ['first null', { a: null, b: 'two' }, 'two'],
    ['first missing', { b: 'two' }, 'two'],
    ['second empty', { a: '', b: '' }, ''],
    ['both missing', {}, 'dflt'],
  ])('readFirstText with %s', (_label, record, expected) => {
    expect(readFirstText(record, 'a', 'b', 'dflt')).toBe(expected);
  });

  // Presence decides here, not content, so an empty `updated` is returned as it is. This differs
  // from `readFirstText`, which skips an empty first key.
  it.each([
    ['"updated" when present', { updated: 'U', created: 'C' }, 'U'],
    ['an empty "updated" over "created"', { updated: '', created: 'C' }, ''],
    ['"created" when "updated" is missing', { created: 'C' }, 'C'],
    ['"" when neither is there', {}, ''],
  ])('readLastWriteText takes %s', (_label, record, expected) => {
    expect(readLastWriteText(record)).toBe(expected);
  });
});

describe('parseTime', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // Offsets are taken off to reach UTC: 12:30 at +02:00 and 05:00 at -05:30 are both 10:30 UTC.
  // Extra fractional digits are cut, not rounded, so .123999 stays at 123 ms, and a single digit
  // counts as tenths, so .5 is 500 ms.
  it.each([
    ['the backend form', '2024-01-15 10:30:00.123Z', Date.UTC(2024, 0, 15, 10, 30, 0, 123)],
    ['ISO with "T"', '2024-01-15T10:30:00Z', Date.UTC(2024, 0, 15, 10, 30, 0)],
    ['a lower-case z', '2024-01-15T10:30:00z', Date.UTC(2024, 0, 15, 10, 30, 0)],
    [
      'microseconds, cut to milliseconds',
      '2024-01-15T10:30:00.123999Z',
      Date.UTC(2024, 0, 15, 10, 30, 0, 123),
    ],
    ['one fractional digit', '2024-01-15T10:30:00.5Z', Date.UTC(2024, 0, 15, 10, 30, 0, 500)],
    ['minutes only', '2024-01-15T10:30Z', Date.UTC(2024, 0, 15, 10, 30)],
    ['a positive offset', '2024-01-15T12:30:00+02:00', Date.UTC(2024, 0, 15, 10, 30)],
    ['a negative offset without colon', '2024-01-15T05:00:00-0530', Date.UTC(2024, 0, 15, 10, 30)],
    ['a leap day', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (_label, text, expected) => {
    expect(parseTime(text)?.getTime()).toBe(expected);
  });

  // Impossible dates must be refused outright. JavaScript's `Date.UTC` would instead roll February
  // 30, 2023 over to March 2.
  it.each([
    ['an empty text', ''],
    ['undefined', undefined],
    ['plain words', 'abc'],
    ['month 13 and day 45', '2024-13-45'],
    ['February 30', '2023-02-30T10:00:00'],
    ['February 29 of a common year', '2023-02-29'],
    ['hour 25', '2024-01-15T25:00:00Z'],
    ['minute 60', '2024-01-15T10:60:00Z'],
    ['trailing garbage', '2024-01-15T10:30:00Zjunk'],
    ['a time without date', '10:30:00'],
  ])('rejects %s', (_label, text) => {
    expect(parseTime(text)).toBeUndefined();
  });

  // Kolkata is 5:30 ahead of UTC, so 10:30 local is 05:00 UTC. A bare date means local midnight,
  // which is 18:30 UTC the day before; the built-in `Date` parser would read it as UTC midnight.
  it('reads a text without zone as local time', () => {
    process.env.TZ = 'Asia/Kolkata';
    const parsed = parseTime('2024-01-15 10:30:00.250');
    expect(parsed?.getTime()).toBe(Date.UTC(2024, 0, 15, 5, 0, 0, 250));
    expect(parseTime('2024-01-15')?.getTime()).toBe(Date.UTC(2024, 0, 14, 18, 30));
  });

  // `Date.UTC` maps the years 0 to 99 onto 1900 to 1999, so year 99 would become 1999 without
  // special handling.
  it('keeps two-digit years as they are', () => {
    expect(parseTime('0099-06-01T00:00:00Z')?.getUTCFullYear()).toBe(99);
  });
});

describe('toLocalIsoString', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // New York is five hours behind UTC in December, so 01:15 on the 20th becomes 20:15 on the 19th
  // and the date part has to change as well.
  it('writes local time without zone and with milliseconds, and reads back the same instant', () => {
    process.env.TZ = 'America/New_York';
    const instant = new Date(Date.UTC(2026, 11, 20, 1, 15, 3, 123));
    const text = toLocalIsoString(instant);
    expect(text).toBe('2026-12-19T20:15:03.123');
    expect(parseTime(text)?.getTime()).toBe(instant.getTime());
  });

  // Milliseconds need three digits: 6 ms written as ".6" would read back as 600 ms.
  it('pads every part', () => {
    process.env.TZ = 'UTC';
    expect(toLocalIsoString(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)))).toBe(
      '2024-01-02T03:04:05.006',
    );
  });
});
