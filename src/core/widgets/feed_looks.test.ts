/*
 * Checks that a feed's outcome comes only from its newest look, using tickets ended out of order
 * or after a clear.
 */
import { describe, expect, it } from 'vitest';
import { FeedLooks } from './feed_looks';

describe('the feed looks', () => {
  it('keep the newest look’s outcome when an older one ends after it', () => {
    const looks = new FeedLooks();
    const first = looks.begin('doodles');
    const second = looks.begin('doodles');
    looks.end('doodles', second, 'done');
    // Ticket 1 no longer equals the feed's counter, now 2, so this late 'failed' is dropped.
    looks.end('doodles', first, 'failed');
    expect(looks.look('doodles')).toBe('done');
    // The other feed is its own.
    expect(looks.look('locket_photos')).toBeUndefined();
  });

  it('drop a look still running when cleared (signing out)', () => {
    const looks = new FeedLooks();
    const running = looks.begin('locket_photos');
    // Moves the counter from 1 to 2, so the running look's ticket no longer matches.
    looks.clear();
    looks.end('locket_photos', running, 'failed');
    expect(looks.look('locket_photos')).toBeUndefined();
  });
});
