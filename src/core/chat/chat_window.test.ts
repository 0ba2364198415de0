/*
 * Checks messageWindow with row heights listed from the newest message up, both for the range
 * drawn and for the spacer heights around it.
 */
import { describe, expect, it } from 'vitest';
import { estimatedRowHeight, messageWindow } from './chat_window';

describe('which chat rows are drawn', () => {
  const rows = (n: number, height?: number) => Array.from({ length: n }, () => height);

  // For the far-up row, drawing spans 5000 - 200 = 4800 to 5000 + 800 + 200 = 6000 px, which is
  // rows 48 up to but not including 60.
  it.each([
    // [what, heights, offset, view, overscan, start, end]
    ['a short chat: every row', rows(5, 100), 0, 800, 0, 0, 5],
    ['at the bottom of a long one: the newest rows only', rows(1000, 100), 0, 800, 200, 0, 10],
    ['far up: the rows around the view', rows(1000, 100), 5000, 800, 200, 48, 60],
    ['beyond the oldest row: the oldest ones', rows(100, 100), 20000, 800, 200, 100, 100],
  ])('%s', (_what, heights, offset, view, overscan, start, end) => {
    const win = messageWindow(heights, offset, view, overscan);
    expect([win.start, win.end]).toEqual([start, end]);
  });

  it('stands the spacers in for exactly the rows not drawn, at their known or estimated heights', () => {
    const heights = [50, 60, undefined, 80, undefined, 90];
    // Rows 0 and 1 end at 110, within the 115 offset, so they are skipped; row 2, estimated at 72,
    // reaches 182 and covers the view's end at 125.
    const win = messageWindow(heights, 115, 10, 0);
    expect([win.start, win.end]).toEqual([2, 3]);
    expect(win.below).toBe(110);
    expect(win.above).toBe(80 + estimatedRowHeight + 90);
  });
});
