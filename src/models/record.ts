import { format, isValid, parseISO } from 'date-fns';

/**
 * One backend record as the SDK decodes it: `id`, `created`, `updated` and the
 * collection's fields, all in one plain object.
 */
export type RecordData = Record<string, unknown>;

/** True when the record carries the field at all, even if its value is null or empty. */
export function hasField(record: RecordData, key: string): boolean {
  // An undefined value never comes from the wire; treating it as absent lets callers
  // build records with optional spreads without inventing values.
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

const numericText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function sizeOf(value: object): number {
  return Array.isArray(value) ? value.length : Object.keys(value).length;
}

function textToNumber(text: string): number {
  const trimmed = text.trim();
  const value = numericText.test(trimmed) ? Number(trimmed) : 0;
  // "1e400" is numeric text but no number the app can count or show.
  return Number.isFinite(value) ? value : 0;
}

function toReal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return textToNumber(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value !== null && typeof value === 'object') return sizeOf(value);
  return 0;
}

/** True when the field holds a finite number, or text that reads as one. */
export function isNumeric(record: RecordData, key: string): boolean {
  if (!hasField(record, key)) return false;
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || !numericText.test(value.trim())) return false;
  return Number.isFinite(Number(value.trim()));
}

/** The field as text; a non-text value gives its text form, null gives "". */
export function readText(record: RecordData, key: string, fallback: string): string {
  if (!hasField(record, key)) return fallback;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * The field as an integer: reals truncated, numeric texts parsed, true 1,
 * lists and maps their size, else 0. A value beyond the exactly countable
 * range (about ±9·10^15) is no integer either and reads as 0, so no counter or
 * duration built from it turns into "1e+308" or NaN on screen.
 */
export function readInt(record: RecordData, key: string, fallback: number): number {
  if (!hasField(record, key)) return fallback;
  return saneInt(toReal(record[key]));
}

/** A whole number in the exactly countable range, else 0. */
export function saneInt(value: number): number {
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole || 0 : 0;
}

/** The field as a real, by the same conversions as `readInt` without truncation. */
export function readReal(record: RecordData, key: string, fallback: number): number {
  if (!hasField(record, key)) return fallback;
  return toReal(record[key]);
}

/** The field as a boolean: non-zero numbers, non-empty lists and maps, texts other than "", "false" and "0". */
export function readBool(record: RecordData, key: string, fallback: boolean): boolean {
  if (!hasField(record, key)) return fallback;
  const value = record[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    return lower !== '' && lower !== 'false' && lower !== '0';
  }
  if (value !== null && typeof value === 'object') return sizeOf(value) > 0;
  return false;
}

const isoShape =
  /^[+-]?\d{4,6}-\d\d-\d\d(?:[T ]\d\d:\d\d(?::\d\d(?:[.,]\d+)?)?(?:Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Parses an ISO 8601 date-time as the backend and the app write it (date,
 * optional time with fractional seconds, "T" or a space between them,
 * optional "Z" or offset); "Z" or an offset fixes the zone, a text without one
 * is local time. Fractional seconds beyond milliseconds are dropped, not
 * rounded, so a time never moves into the next second. Empty, malformed or
 * out-of-range texts give undefined.
 */
export function parseTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const clean = text
    .trim()
    .replace(/ ?[zZ]$/, 'Z')
    .replace(/ ([+-]\d\d(?::?\d\d)?)$/, '$1');
  // The shape is checked here; the calendar, the clock and the zone by date-fns.
  // An hour of 24 (ISO's end of a day) is never written by the backend.
  if (!isoShape.test(clean) || /[T ]24/.test(clean)) return undefined;
  const date = parseISO(clean, { additionalDigits: 2 });
  return isValid(date) ? date : undefined;
}

/** Writes a time as local ISO 8601 text without zone, e.g. "2026-12-19T20:15:03.123". */
export function toLocalIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The first key's text when it is not empty, otherwise the second key's (with its default). */
export function readFirstText(
  record: RecordData,
  first: string,
  second: string,
  fallback: string,
): string {
  const value = readText(record, first, '');
  return value !== '' ? value : readText(record, second, fallback);
}

/** The time text of the last write: "updated", or "created" when there is no "updated" field. */
export function readLastWriteText(record: RecordData): string {
  return hasField(record, 'updated')
    ? readText(record, 'updated', '')
    : readText(record, 'created', '');
}
