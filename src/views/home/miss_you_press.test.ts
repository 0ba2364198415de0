/*
 * Drives the held press with fake timers and records sends and haptic pulses in one log, so both
 * the number of pings and their order can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMissYouPress, type PulseStrength } from './miss_you_press';

beforeEach(() => vi.useFakeTimers());
// Restores the real clock so that faked timers do not leak out of a test.
afterEach(() => vi.useRealTimers());

function pressWithLog() {
  const log: (PulseStrength | 'send')[] = [];
  const press = createMissYouPress(
    () => log.push('send'),
    (s) => log.push(s),
  );
  return { press, log, sends: () => log.filter((e) => e === 'send').length };
}

describe('held miss-you press', () => {
  // The first ping comes with the press itself: 1000 ms holds 7 full repeats of 130 ms, so 8
  // pings.
  it.each([
    [0, 1],
    [129, 1],
    [130, 2],
    [1000, 8],
  ])('held for %i ms sends %i pings', (ms, pings) => {
    const { press, sends } = pressWithLog();
    press.start();
    vi.advanceTimersByTime(ms);
    press.stop();
    vi.advanceTimersByTime(2000);
    expect(sends()).toBe(pings);
  });

  it('pulses heavy on the press and light on each repeat', () => {
    const { press, log } = pressWithLog();
    press.start();
    vi.advanceTimersByTime(260);
    press.stop();
    expect(log).toEqual(['heavy', 'send', 'light', 'send', 'light', 'send']);
  });

  // Each start sends at once, and a single surviving timer adds one more: 3 pings. Two stacked
  // timers would give 4.
  it('restarts instead of stacking when pressed again while held', () => {
    const { press, sends } = pressWithLog();
    press.start();
    press.start();
    vi.advanceTimersByTime(130);
    press.stop();
    expect(sends()).toBe(3);
  });
});
