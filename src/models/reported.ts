// How a reported value is shown once it may no longer be current: an
// offline person's values are their last known ones, each with its age.
import { format, isSameDay } from 'date-fns';
import type { LocationModel } from './models';
import { serverNow } from './server_clock';

/** A position older than this no longer tells how fast someone moves now. */
export const speedFreshMs = 2 * 60 * 1000;

/**
 * "as of 14:05" for a time today, "as of Mar 03, 14:05" for an older one (the
 * phone's local time); undefined without a time.
 */
export function asOfText(time: Date | undefined, now: number = serverNow()): string | undefined {
  if (!time || !Number.isFinite(time.getTime())) return undefined;
  const pattern = isSameDay(time, new Date(now)) ? 'HH:mm' : 'MMM dd, HH:mm';
  return `as of ${format(time, pattern)}`;
}

/**
 * The speed to show, in whole km/h: undefined without a position, and marked
 * stale when the person is offline or the position is old, so that it is
 * never drawn as motion.
 */
export function shownSpeed(
  location: LocationModel | undefined,
  isOnline: boolean,
  now: number = serverNow(),
): { kmh: number; stale: boolean } | undefined {
  if (!location) return undefined;
  const speed = location.speed;
  const kmh = Number.isFinite(speed) && speed > 0 ? Math.round(speed * 3.6) : 0;
  const stale = !isOnline || now - location.updatedAt.getTime() >= speedFreshMs;
  return { kmh, stale };
}
