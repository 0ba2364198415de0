// What a screen selects of the service, kept while it stays equal, so that
// React sees the same snapshot until the selection really changed.

/**
 * Equal when both are the same value, or arrays or plain objects whose items
 * are the same values: a selector may return a fresh object of unchanged parts.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const proto: unknown = Object.getPrototypeOf(a);
  if (proto !== Object.getPrototypeOf(b)) return false;
  if (!Array.isArray(a) && proto !== Object.prototype && proto !== null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

/** The last selection handed out, kept by the caller between calls. */
export interface KeptSelection<T> {
  current: { value: T } | undefined;
}

/**
 * The selection of `source` now: the kept one while it equals the fresh one,
 * otherwise the fresh one, which is kept from then on.
 */
export function selectKept<S, T>(
  source: S,
  select: (source: S) => T,
  isEqual: (a: T, b: T) => boolean,
  kept: KeptSelection<T>,
): T {
  const next = select(source);
  const last = kept.current;
  if (last && isEqual(last.value, next)) return last.value;
  kept.current = { value: next };
  return next;
}
