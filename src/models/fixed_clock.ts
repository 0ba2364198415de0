// The fixed "now" the model tests run at, with the clock faked around each test.
import { afterEach, beforeEach, vi } from 'vitest';

/** The instant every model test treats as now. */
export const now = Date.UTC(2025, 5, 10, 12, 0, 0);
export const second = 1000;
export const minute = 60 * second;
export const hour = 60 * minute;

/** Fakes the clock at `now` for each test of the calling file. */
export function runAtFixedClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
