/*
 * Checks how a `Retry-After` header becomes a wait and how 503 answers build up one hold, with a
 * fixed `now` in place of the clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  busyRemainingMs,
  defaultBusyWaitMs,
  longestBusyWaitMs,
  noteAnswer,
  resetBusy,
  retryAfterMs,
} from './server_busy';

const now = Date.parse('2026-12-21T10:00:00Z');

// The hold lives in a module variable, so it would leak into the next test.
afterEach(() => resetBusy());

describe('the wait a busy answer asks for', () => {
  it.each([
    ['seconds', '3', 3000],
    ['no header', null, defaultBusyWaitMs],
    ['an empty header', ' ', defaultBusyWaitMs],
    ['an HTTP date', 'Mon, 21 Dec 2026 10:00:05 GMT', 5000],
    ['a date in the past', 'Mon, 21 Dec 2026 09:00:00 GMT', defaultBusyWaitMs],
    ['words', 'soon', defaultBusyWaitMs],
    ['a negative number', '-4', defaultBusyWaitMs],
    ['an hour', '3600', longestBusyWaitMs],
  ])('%s', (_label, header, wait) => {
    expect(retryAfterMs(header, now)).toBe(wait);
  });

  it('holds the live writes only after a 503, for the longer of two waits', () => {
    noteAnswer(200, '9', now);
    noteAnswer(429, '9', now);
    expect(busyRemainingMs(now)).toBe(0);
    noteAnswer(503, '4', now);
    noteAnswer(503, '1', now + 1000);
    // The first 503 holds until now + 4000; the second asks only for now + 2000, so 3000 ms
    // remain.
    expect(busyRemainingMs(now + 1000)).toBe(3000);
    expect(busyRemainingMs(now + 4000)).toBe(0);
  });
});
