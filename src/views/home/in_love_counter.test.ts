/*
 * Checks `inLoveParts` against a fixed moment, so that no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { inLoveParts } from './in_love_counter';

/**
 * Written in UTC, so the machine's time zone cannot shift it.
 */
const now = Date.parse('2026-03-29T03:30:00Z');
/**
 * A negative argument gives a date after `now`, which is how the future case is built.
 */
const ago = (ms: number) => new Date(now - ms);

describe('inLoveParts', () => {
  // 90,061 s is 86,400 + 3,600 + 60 + 1, which puts a one in each part.
  it.each([
    ['no anniversary', undefined, '0 DAYS', '00h : 00m : 00s'],
    ['an unreadable anniversary', new Date('not a date'), '0 DAYS', '00h : 00m : 00s'],
    ['an anniversary 30 s ahead', ago(-30_000), '0 DAYS', '00h : 00m : 00s'],
    ['one day, hour, minute and second', ago(90_061_000), '1 DAYS', '01h : 01m : 01s'],
    ['just under a day', ago(86_399_999), '0 DAYS', '23h : 59m : 59s'],
    ['over a thousand days', ago(1234 * 86_400_000 + 5_000), '1234 DAYS', '00h : 00m : 05s'],
  ])('reads %s as %s, %s', (_label, anniversary, days, clock) => {
    const parts = inLoveParts(anniversary, now);
    expect(parts.daysText).toBe(days);
    expect(parts.clockText).toBe(clock);
  });

  // The two moments are exactly 24 hours apart in UTC.
  it('counts elapsed time, not calendar days, across a daylight-saving change', () => {
    // 2026-03-29 is the European spring-forward night; elapsed hours stay exact.
    const parts = inLoveParts(new Date('2026-03-28T03:30:00Z'), now);
    expect([parts.days, parts.hours, parts.minutes, parts.seconds]).toEqual([1, 0, 0, 0]);
  });
});
