/*
 * Checks the coalescer's timing, its skipping of repeats and its recovery after a failed show.
 * Values are recorded in an array instead of being displayed, and fake timers drive both the
 * timeouts and `Date.now`, so pauses of seconds pass at once. An offer settles only when its timer
 * fires, so each test starts the offer, advances the clock and only then awaits it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCoalescer } from './coalesce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('coalescing notifications', () => {
  it('shows the first at once, then only the latest per pause, and skips repeats', async () => {
    const shown: string[] = [];
    const c = createCoalescer(async (v: string) => void shown.push(v), {
      minIntervalMs: 5000,
      key: (v) => v,
    });
    const first = c.offer('a');
    await vi.advanceTimersByTimeAsync(0);
    await first;
    expect(shown).toEqual(['a']);

    // A burst during the pause: only the newest survives, and every offer resolves.
    const burst = ['b', 'c', 'd'].map((v) => c.offer(v));
    // The first value was shown at time 0, so the burst's single timer is due at 5000: nothing at
    // 4999, then one more millisecond shows 'd'.
    await vi.advanceTimersByTimeAsync(4999);
    expect(shown).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(burst);
    expect(shown).toEqual(['a', 'd']);

    // The same values again are not shown again.
    await vi.advanceTimersByTimeAsync(6000);
    const repeat = c.offer('d');
    await vi.advanceTimersByTimeAsync(0);
    await repeat;
    expect(shown).toEqual(['a', 'd']);
  });

  it.each([
    [true, ['a']],
    [false, ['a', 'a']],
  ])(
    'shows the same values again only once they are gone (still shown: %s)',
    async (still, expected) => {
      const shown: string[] = [];
      const c = createCoalescer(async (v: string) => void shown.push(v), {
        minIntervalMs: 5000,
        key: (v) => v,
        stillShown: async () => still,
      });
      // The clock must advance alongside the offer; awaiting the offer alone would hang on the
      // fake timer. `stillShown` is not consulted here, since no key has been remembered yet.
      await Promise.all([c.offer('a'), vi.advanceTimersByTimeAsync(0)]);
      await Promise.all([c.offer('a'), vi.advanceTimersByTimeAsync(5000)]);
      expect(shown).toEqual(expected);
    },
  );

  it('tries the same values again after a failure', async () => {
    let fail = true;
    const shown: string[] = [];
    const c = createCoalescer(
      async (v: string) => {
        if (fail) throw new Error('blocked');
        shown.push(v);
      },
      { minIntervalMs: 1000, key: (v) => v },
    );
    // The offer resolves even though showing throws. The failed attempt still starts the pause,
    // which is why the retry needs the full 1000 ms.
    const failed = c.offer('a');
    await vi.advanceTimersByTimeAsync(0);
    await failed;
    fail = false;
    const retried = c.offer('a');
    await vi.advanceTimersByTimeAsync(1000);
    await retried;
    expect(shown).toEqual(['a']);
  });
});
