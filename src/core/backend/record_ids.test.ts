/*
 * Draws 4000 ids in one batch and checks their shape, uniqueness and alphabet.
 */
import { describe, expect, it } from 'vitest';
import { isRecordId, newRecordId } from './record_ids';

describe('ids the app chooses for its records', () => {
  it('are 15 characters of PocketBase alphabet, spread over all of it, never repeated', () => {
    const ids = Array.from({ length: 4000 }, () => newRecordId());
    expect(ids.every(isRecordId)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // 60,000 characters in all, so a reachable one is practically certain to appear.
    const seen = new Set(ids.join(''));
    expect(seen.size).toBe(36);
  });
});
