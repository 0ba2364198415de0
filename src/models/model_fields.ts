import { parseTime, saneInt } from './record';

/** A decoded JSON object, as the session cache stores a model. */
export type JsonMap = Record<string, unknown>;

/**
 * The cache is trusted only as far as its types: a value of the wrong JSON type
 * means the entry was written by something else, and the whole entry is dropped.
 */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, got ${typeof value}`);
}

/** Checks that a decoded JSON value is an object (not null, not a list). */
export function asJsonMap(value: unknown): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('expected a JSON object');
  }
  return value as JsonMap;
}

/** A text value; null or missing gives the default. */
export function jsonText(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** An integer value; a real is truncated toward zero; null or missing gives the default. */
export function jsonInt(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return saneInt(value);
}

/** A real value; null or missing gives the default. */
export function jsonReal(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  // JSON text such as 1e400 decodes to Infinity.
  return Number.isFinite(value) ? value : 0;
}

/** A boolean value; null or missing gives the default. */
export function jsonBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A time text; null, missing, empty or unparsable gives absent. */
export function jsonTime(map: JsonMap, key: string): Date | undefined {
  return parseTime(jsonText(map, key, ''));
}

/** Drops keys whose value is undefined, so they fall back to defaults instead of erasing them. */
export function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
