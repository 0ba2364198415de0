/*
 * Checks how a `Date` header turns into a clock offset and which headers are refused. The offset
 * is module state shared by the cases, so it goes back to 0 after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  largestCredibleOffsetMs,
  noteServerDate,
  resetServerClock,
  serverClockOffsetMs,
} from './server_clock';

afterEach(() => resetServerClock());

const received = Date.UTC(2026, 2, 1, 12, 0, 0);

describe('the server clock', () => {
  it.each([
    ['a correct phone', 'Sun, 01 Mar 2026 12:00:00 GMT', 500],
    ['a phone 10 minutes fast', 'Sun, 01 Mar 2026 11:50:00 GMT', -600_000 + 500],
    ['a phone 10 minutes slow', 'Sun, 01 Mar 2026 12:10:00 GMT', 600_000 + 500],
  ])('learns the offset of %s from the Date header', (_what, header, offset) => {
    expect(noteServerDate(header, received)).toBe(true);
    expect(serverClockOffsetMs()).toBe(offset);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['unreadable', 'yesterday at noon'],
    ['absurdly far (1970)', 'Thu, 01 Jan 1970 00:00:00 GMT'],
    ['absurdly far (2100)', 'Fri, 01 Jan 2100 00:00:00 GMT'],
  ])('keeps the offset it had for a header that is %s', (_what, header) => {
    // This good header first sets 300,500 ms, so a refused header that reset the offset to 0 would
    // show up as well as one that replaced it.
    noteServerDate('Sun, 01 Mar 2026 12:05:00 GMT', received);
    const before = serverClockOffsetMs();
    expect(noteServerDate(header, received)).toBe(false);
    expect(serverClockOffsetMs()).toBe(before);
  });

  it('takes a week off as the furthest believable offset', () => {
    // The second taken off leaves room for the added half second: the offset comes to 500 ms under
    // the limit.
    const header = new Date(received + largestCredibleOffsetMs - 1000).toUTCString();
    expect(noteServerDate(header, received)).toBe(true);
    expect(
      noteServerDate(new Date(received + 2 * largestCredibleOffsetMs).toUTCString(), received),
    ).toBe(false);
  });
});
