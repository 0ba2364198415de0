/*
 * Pins the capsule functions to exact values: the countdown wording, the two written forms of an
 * unlock time, the record built for a seal, and the way a stored record is read back. Dates are
 * built from local parts, and expected UTC text is taken from the same Date, so no expectation
 * names a time zone. Each function receives its current or loading time as an argument, so nothing
 * here waits on or replaces the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCapsuleRecord,
  capsuleFromRecord,
  defaultUnlockTime,
  formatRemainingTime,
  formatUnlockAt,
  isUnlocked,
  unlockBoxText,
  unlockDateBounds,
  unlockedOnText,
  unlockInstantUtc,
} from './capsule_rules';

/**
 * Months count from zero, so this is 14 February 2025 at 20:30 local time.
 */
const now = new Date(2025, 1, 14, 20, 30, 0, 0);
/**
 * Offsets are added as elapsed time: later(1, 2, 3, 4) is 93,784 seconds after `now`.
 */
const later = (d: number, h: number, m: number, s: number, ms = 0) =>
  new Date(now.getTime() + (((d * 24 + h) * 60 + m) * 60 + s) * 1000 + ms);

describe('formatRemainingTime', () => {
  // The rows sit on the branch edges: seconds are dropped once a day remains, hours vanish at
  // zero, but zero minutes stay beside hours. Half a second floors to 0s, and only a negative
  // remainder reads as ready.
  it.each([
    ['1 day 2 h 3 min 4 s', later(1, 2, 3, 4), '1d 2h 3m left'],
    ['2 days 5 h 30 min', later(2, 5, 30, 0), '2d 5h 30m left'],
    ['45 min 7 s', later(0, 0, 45, 7), '45m 7s left'],
    ['3 h 10 s', later(0, 3, 0, 10), '3h 0m 10s left'],
    ['half a second', later(0, 0, 0, 0, 500), '0m 0s left'],
    ['exactly now', now, '0m 0s left'],
    ['a millisecond ago', later(0, 0, 0, 0, -1), 'Ready to Unlock!'],
  ])('%s reads %s', (_label, unlockAt, text) => {
    expect(formatRemainingTime(unlockAt, now)).toBe(text);
  });
});

describe('unlock time as written', () => {
  // Microseconds extend the milliseconds as three padded digits, so 120 ms and 45 µs end in
  // .120045; zero adds nothing.
  it.each([
    [new Date(2025, 1, 14, 20, 30, 0, 0), 0, '2025-02-14T20:30:00.000'],
    [new Date(2025, 1, 14, 20, 30, 0, 7), 0, '2025-02-14T20:30:00.007'],
    [new Date(2025, 1, 14, 20, 30, 5, 120), 45, '2025-02-14T20:30:05.120045'],
    [new Date(2031, 11, 1, 9, 5, 59, 999), 999, '2031-12-01T09:05:59.999999'],
  ])('%s + %i µs is "%s"', (date, micros, text) => {
    expect(formatUnlockAt({ date, micros })).toBe(text);
  });

  it('places the same moment on the time line, never before the chosen microsecond', () => {
    const date = new Date(2025, 1, 14, 20, 30, 0, 7);
    expect(unlockInstantUtc({ date, micros: 0 })).toBe(date.toISOString());
    // One microsecond past .007 cannot be held in milliseconds, so the instant moves up to .008.
    expect(Date.parse(unlockInstantUtc({ date, micros: 1 }))).toBe(date.getTime() + 1);
  });

  it('starts the sheet exactly one day ahead, to the microsecond', () => {
    const start = { date: new Date(2025, 1, 14, 20, 30, 0, 7), micros: 321 };
    const unlock = defaultUnlockTime(start);
    expect(unlock.date.getTime() - start.date.getTime()).toBe(86_400_000);
    expect(formatUnlockAt(unlock)).toMatch(/\.007321$/);
  });

  it('writes the record with both reference names and the instant beside the local text', () => {
    const unlock = { date: new Date(2025, 1, 14, 20, 30), micros: 0 };
    expect(buildCapsuleRecord('c1', 'u1', 'Open me', 'Dear you', unlock)).toEqual({
      couple: 'c1',
      couple_id: 'c1',
      sender: 'u1',
      sender_id: 'u1',
      title: 'Open me',
      content: 'Dear you',
      unlock_at: '2025-02-14T20:30:00.000',
      unlock_at_utc: unlock.date.toISOString(),
      is_unlocked: false,
      unlock_type: 'time',
    });
  });
});

describe('capsules from records', () => {
  const loadedAt = new Date(2025, 5, 1, 12, 0, 0);

  // Every row must reach the `loadedAt` fallback, including 30 February, which must not roll over
  // into March.
  it.each([
    ['absent', {}],
    ['empty', { unlock_at: '' }],
    ['unparseable', { unlock_at: 'next Valentine' }],
    ['out of range', { unlock_at: '2025-02-30T10:00:00.000' }],
  ])('an %s unlock time counts as the moment of loading, so it shows unlocked', (_l, fields) => {
    const capsule = capsuleFromRecord({ id: 'a', ...fields }, loadedAt);
    expect(capsule.unlockAt).toEqual(loadedAt);
    // The comparison is strict, so the check needs one millisecond past `loadedAt`.
    expect(isUnlocked(capsule, new Date(loadedAt.getTime() + 1))).toBe(true);
  });

  it('reads the local unlock text as local time, with the defaults of a bare record', () => {
    const capsule = capsuleFromRecord(
      { id: 'a', sender_id: 'u2', unlock_at: '2025-02-14T20:30:00.000123' },
      loadedAt,
    );
    // The trailing 123 µs are lost because a Date holds whole milliseconds. `withheld` is true
    // because the record has no `content` field.
    expect(capsule).toEqual({
      id: 'a',
      title: 'Love Capsule',
      content: '',
      sender: 'u2',
      unlockAt: new Date(2025, 1, 14, 20, 30),
      withheld: true,
    });
    expect(isUnlocked(capsule, new Date(2025, 1, 14, 20, 30))).toBe(false);
  });

  it('tells a letter the server withheld from one it served', () => {
    expect(capsuleFromRecord({ id: 'a', content: 'hi' }, loadedAt).withheld).toBe(false);
    // An empty letter still counts as served: the field's presence decides, not its text.
    expect(capsuleFromRecord({ id: 'a', content: '' }, loadedAt).withheld).toBe(false);
  });
});

describe('capsule date texts', () => {
  it('words the unlock box, the letter foot and the picker bounds', () => {
    const date = new Date(2025, 1, 4, 8, 5);
    expect(unlockBoxText(date)).toBe('Feb 04, 2025  •  08:05 AM');
    expect(unlockedOnText(date)).toBe('Unlocked on February 04, 2025');
    const { first, last } = unlockDateBounds(date);
    expect(first).toEqual(new Date(2025, 1, 4));
    // The upper bound is 3650 times 24 elapsed hours from the given time, not from midnight.
    expect(last.getTime() - date.getTime()).toBe(3650 * 86_400_000);
  });
});
