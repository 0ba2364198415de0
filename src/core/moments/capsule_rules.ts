// Love capsules as plain functions: the unlock time as it is written and
// read, the countdown, the texts of the list and the letter, and the record
// a seal writes.
import { addSeconds, format, startOfDay } from 'date-fns';
import { hasField, parseTime, readText, type RecordData } from '../../models/record';

/** How many capsules the list loads. */
export const capsulePageSize = 50;

/** How long a load may take before it counts as failed. */
export const capsuleLoadLimitMs = 6000;

/** The latest unlock time the date picker offers, in seconds from now (3650 days). */
export const latestUnlockSeconds = 315_360_000;

/**
 * A chosen unlock time: a local date-time to the millisecond, plus the
 * microseconds within that millisecond (0 to 999), which the written text
 * keeps when they are not zero.
 */
export interface UnlockTime {
  date: Date;
  micros: number;
}

/** The current time to the microsecond, as far as the platform's clock can tell. */
export function nowToTheMicrosecond(): UnlockTime {
  const exact =
    typeof performance !== 'undefined' && performance.timeOrigin > 0
      ? performance.timeOrigin + performance.now()
      : Date.now();
  const ms = Math.floor(exact);
  const micros = Math.min(999, Math.max(0, Math.floor((exact - ms) * 1000)));
  return { date: new Date(ms), micros };
}

/** Where the create sheet starts: exactly one day after `now`. */
export function defaultUnlockTime(now: UnlockTime): UnlockTime {
  return { date: addSeconds(now.date, 86400), micros: now.micros };
}

/** The picked date at the picked hour and minute, seconds zero, local time. */
export function pickedUnlockTime(day: Date, hour: number, minute: number): UnlockTime {
  const date = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  return { date, micros: 0 };
}

/** The date picker's bounds: from today (midnight) to 3650 days from now. */
export function unlockDateBounds(now: Date): { first: Date; last: Date } {
  return { first: startOfDay(now), last: addSeconds(now, latestUnlockSeconds) };
}

/**
 * `unlock_at` as written: local time without a zone, milliseconds always,
 * microseconds only when they are not zero ("2025-02-14T20:30:00.000").
 */
export function formatUnlockAt({ date, micros }: UnlockTime): string {
  const text = format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  return micros > 0 ? text + String(micros).padStart(3, '0') : text;
}

/**
 * `unlock_at_utc`: the same moment on the time line, which the server locks
 * the letter by. A moment inside a millisecond is rounded up, so the server
 * never opens a letter before the time the writer chose.
 */
export function unlockInstantUtc({ date, micros }: UnlockTime): string {
  return new Date(date.getTime() + (micros > 0 ? 1 : 0)).toISOString();
}

/** The countdown of a locked capsule: "2d 5h 30m left", "45m 7s left", "3h 0m 10s left". */
export function formatRemainingTime(unlockAt: Date, now: Date): string {
  const remainingMs = unlockAt.getTime() - now.getTime();
  if (remainingMs < 0) return 'Ready to Unlock!';
  const totalSeconds = Math.floor(remainingMs / 1000);
  const d = Math.floor(totalSeconds / 86400);
  const h = Math.floor(totalSeconds / 3600) % 24;
  const m = Math.floor(totalSeconds / 60) % 60;
  const s = totalSeconds % 60;
  if (d > 0) return `${d}d ${h}h ${m}m left`;
  if (h === 0) return `${m}m ${s}s left`;
  return `${h}h ${m}m ${s}s left`;
}

/** One capsule as the list keeps it. */
export interface Capsule {
  id: string;
  title: string;
  /** The letter; empty while the server still withholds it. */
  content: string;
  sender: string;
  unlockAt: Date;
  /** True when the server sent the capsule without its letter (it was still locked there). */
  withheld: boolean;
}

/** A capsule from its record; an absent or unreadable `unlock_at` counts as `loadedAt`. */
export function capsuleFromRecord(record: RecordData, loadedAt: Date): Capsule {
  return {
    id: readText(record, 'id', ''),
    title: readText(record, 'title', 'Love Capsule'),
    content: readText(record, 'content', ''),
    sender: readText(record, 'sender', '') || readText(record, 'sender_id', ''),
    unlockAt: parseTime(readText(record, 'unlock_at', '')) ?? loadedAt,
    withheld: !hasField(record, 'content'),
  };
}

/** A capsule opens once the current time is past its unlock time. */
export function isUnlocked(capsule: Capsule, now: Date): boolean {
  return now.getTime() > capsule.unlockAt.getTime();
}

/** The partner's name as the capsule texts use it. */
export function partnerLabel(name: string | undefined): string {
  return name ? name : 'Partner';
}

/** The card's author line. */
export function cardAuthorLine(isOwn: boolean, partnerName: string): string {
  return isOwn ? `By You for ${partnerName}` : `By ${partnerName} for You`;
}

/** The letter dialog's author line. */
export function letterAuthorLine(isOwn: boolean, partnerName: string): string {
  return isOwn ? `Written by You for ${partnerName}` : `Written by ${partnerName} for You`;
}

/** The unlock box of the create sheet: "Feb 14, 2025  •  08:30 PM". */
export function unlockBoxText(date: Date): string {
  return format(date, 'MMM dd, yyyy  •  hh:mm a');
}

/** The letter dialog's foot: "Unlocked on February 14, 2025". */
export function unlockedOnText(date: Date): string {
  return 'Unlocked on ' + format(date, 'MMMM dd, yyyy');
}

/** The chat notice a seal leaves. */
export function sealNotice(title: string): string {
  return `Sent a Time-Locked Love Capsule: "${title}"`;
}

/** The `love_capsules` record a seal writes. */
export function buildCapsuleRecord(
  coupleId: string,
  senderId: string,
  title: string,
  content: string,
  unlock: UnlockTime,
): Record<string, unknown> {
  return {
    couple: coupleId,
    couple_id: coupleId,
    sender: senderId,
    sender_id: senderId,
    title,
    content,
    unlock_at: formatUnlockAt(unlock),
    unlock_at_utc: unlockInstantUtc(unlock),
    is_unlocked: false,
    unlock_type: 'time',
  };
}
