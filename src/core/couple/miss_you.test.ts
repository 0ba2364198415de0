import { describe, expect, it } from 'vitest';
import { noticeIdOf } from './miss_you';

describe("a miss-you batch's notice id", () => {
  it('is the same record id every time the batch is sent, and another for another batch', () => {
    const batch = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
    expect(noticeIdOf(batch)).toMatch(/^[a-z0-9]{15}$/);
    expect(noticeIdOf(batch)).toBe(noticeIdOf(batch));
    expect(noticeIdOf('0f1e2d3c4b5a69788796a5b4c3d2e1f1')).not.toBe(noticeIdOf(batch));
    // The smallest batch id still gives a full-length id.
    expect(noticeIdOf('0'.repeat(32))).toBe('0'.repeat(15));
  });

  it.each(['', 'batch-five-1', 'G'.repeat(32)])(
    'is a fresh record id for a batch id of another shape (%s)',
    (batch) => {
      expect(noticeIdOf(batch)).toMatch(/^[a-z0-9]{15}$/);
      expect(noticeIdOf(batch)).not.toBe(noticeIdOf(batch));
    },
  );
});
