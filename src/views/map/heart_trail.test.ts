/*
 * Checks how the heart trail fades, replaces and finally stops its hearts, driving it tick by tick
 * with seeded random values. The tick limits follow from a heart's starting opacity divided by the
 * fade per tick, so changing either in the trail means working them out again here.
 */
import { describe, expect, it } from 'vitest';
import { HeartTrail, createHeart, heartAlpha, trailHeartCount } from './heart_trail';

/** A small seeded generator (mulberry32), so every run sees the same hearts. */
function seeded(seed: number): () => number {
  // Kept as an unsigned 32-bit state in the closure, so each call to seeded() starts its own
  // sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result below 1, as RandomSource requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Ticks until the trail reports idle; the count of ticks that still changed something. */
function ticksUntilIdle(trail: HeartTrail, isActive: boolean, limit = 100): number {
  let ticks = 0;
  // The final call, which returns false, is not counted. An active trail never returns false, so
  // the limit is what ends a loop that would not stop.
  while (trail._updateTrail(isActive)) {
    ticks += 1;
    if (ticks > limit) throw new Error('the trail never went idle');
  }
  return ticks;
}

describe('heart trail', () => {
  it.each([1, 2, 3, 42, 2026])(
    'an idle trail empties within 14 ticks and then stays still (seed %d)',
    (seed) => {
      const trail = new HeartTrail(seeded(seed));
      // First hearts start below 0.7 and lose 0.05 a tick when inactive: 0.7 / 0.05 = 14.
      expect(ticksUntilIdle(trail, false)).toBeLessThanOrEqual(14);
      const frozen = JSON.stringify(trail._hearts);
      expect(trail._updateTrail(false)).toBe(false);
      expect(JSON.stringify(trail._hearts)).toBe(frozen);
      expect(trail._hearts).toHaveLength(trailHeartCount);
    },
  );

  it.each([7, 8, 9, 99])('a busy trail switched off empties within 17 ticks (seed %d)', (seed) => {
    const trail = new HeartTrail(seeded(seed));
    // Long enough that every first heart was replaced by a fresh one at 0.85.
    for (let i = 0; i < 60; i += 1) trail._updateTrail(true);
    expect(trail.hasLiveHearts).toBe(true);
    // No heart has more than 0.85 left, and 0.85 / 0.05 = 17.
    expect(ticksUntilIdle(trail, false)).toBeLessThanOrEqual(17);
  });

  it('keeps eight hearts while active, never older than 34 ticks', () => {
    const trail = new HeartTrail(seeded(5));
    // Keyed by object, not slot, because a replacement is a new object in the same slot and must
    // start its own count.
    const ages = new Map<object, number>();
    for (let i = 0; i < 300; i += 1) {
      trail._updateTrail(true);
      expect(trail._hearts).toHaveLength(trailHeartCount);
      for (const heart of trail._hearts) ages.set(heart, (ages.get(heart) ?? 0) + 1);
    }
    // A fresh heart is first counted at 0.85; 33 fades of 0.025 leave 0.025, and the next one
    // replaces it.
    expect(Math.max(...ages.values())).toBeLessThanOrEqual(34);
  });

  it.each([
    [true, 'replaced by a fresh heart'],
    [false, 'killed'],
  ])('a heart above 32 points is done even with opacity left (active %s: %s)', (isActive) => {
    const trail = new HeartTrail(seeded(11));
    // One tick takes y from -31.9 to -32.4, past the ceiling of -32, while plenty of opacity
    // remains.
    const high = { x: 0, y: -31.9, dx: 0, dy: -0.5, size: 10, opacity: 0.8, emoji: '💖' };
    trail._hearts[0] = high;
    trail._updateTrail(isActive);
    const after = trail._hearts[0];
    if (isActive) {
      expect(after).not.toBe(high);
      expect(after.opacity).toBe(0.85);
      // The replacement has not moved yet, so it still lies on its starting ring.
      expect(Math.hypot(after.x, after.y)).toBeGreaterThanOrEqual(14);
      expect(Math.hypot(after.x, after.y)).toBeLessThanOrEqual(20);
    } else {
      expect(after).toBe(high);
      expect(after.opacity).toBe(0);
    }
  });

  it('switched on again, replaces every dead heart on the next tick', () => {
    const trail = new HeartTrail(seeded(3));
    ticksUntilIdle(trail, false);
    trail._updateTrail(true);
    expect(trail._hearts.every((h) => h.opacity === 0.85)).toBe(true);
  });

  it('makes hearts within their ranges', () => {
    const random = seeded(17);
    for (let i = 0; i < 200; i += 1) {
      // Alternates first hearts with replacements, whose ring and opacity ranges differ.
      const init = i % 2 === 0;
      const h = createHeart(random, init);
      const ring = Math.hypot(h.x, h.y);
      expect(ring).toBeGreaterThanOrEqual(init ? 12 : 14);
      expect(ring).toBeLessThanOrEqual(init ? 28 : 20);
      expect(h.dy).toBeLessThanOrEqual(-0.5);
      expect(h.dy).toBeGreaterThanOrEqual(-1.2);
      expect(h.size).toBeGreaterThanOrEqual(8);
      expect(h.size).toBeLessThanOrEqual(15);
      if (init) expect(h.opacity).toBeLessThanOrEqual(0.7);
      else expect(h.opacity).toBe(0.85);
      expect(['💖', '💕', '✨', '💗', '❤️']).toContain(h.emoji);
    }
  });

  // Values outside 0..1 are clamped first; 0.5 gives 127.5, which rounds up to 128.
  it.each([
    [-0.2, 0],
    [0.5, 128],
    [1.3, 255],
  ])('opacity %d paints with alpha %d', (opacity, alpha) => {
    expect(heartAlpha(opacity)).toBe(alpha);
  });
});
