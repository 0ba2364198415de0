/*
 * Checks that day texts and local dates convert both ways and that malformed or impossible days
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { localDateText, parseLocalDate } from './anniversary_dates';

describe('anniversary field days', () => {
  // Date months count from 0, so month 1 is February; 2024 is a leap year.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-12-31', new Date(2026, 11, 31)],
  ])('reads %s as that local midnight and writes it back', (text, date) => {
    expect(parseLocalDate(text)).toEqual(date);
    expect(localDateText(date)).toBe(text);
  });

  it.each(['', '2025-02-29', '2025-13-01', '2025-04-31', '25-01-01', '2025-1-1', 'yesterday'])(
    'names no day with %j',
    (text) => {
      expect(parseLocalDate(text)).toBeUndefined();
    },
  );

  it('keeps years below 100 as they are', () => {
    // The Date constructor would turn year 50 into 1950.
    expect(parseLocalDate('0050-06-01')?.getFullYear()).toBe(50);
  });
});
