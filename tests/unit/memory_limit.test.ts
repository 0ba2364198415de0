// The server's soft memory limit, as DUVESSA_MEMORY_LIMIT sets it.
import { describe, expect, it } from 'vitest';
import { memoryLimit } from '../../scripts/pocketbase_server.mjs';

describe('the server memory limit setting', () => {
  // Unset and blank values fall back to 1GiB, and outer spaces are trimmed. 67108864 is 64 * 1024
  // * 1024 bytes, so the last two rows both sit exactly on the lowest accepted size.
  it.each([
    [undefined, '1GiB'],
    ['', '1GiB'],
    ['  ', '1GiB'],
    ['768MiB', '768MiB'],
    [' 2GiB ', '2GiB'],
    ['off', 'off'],
    ['67108864', '67108864'],
    ['64MiB', '64MiB'],
  ])('%j starts the server with GOMEMLIMIT=%s', (value, limit) => {
    expect(memoryLimit({ DUVESSA_MEMORY_LIMIT: value })).toBe(limit);
  });

  // 63MiB falls just under the floor, and OFF shows that case matters.
  it.each(['0', '63MiB', '1GB', '512 MiB', '1.5GiB', '-1GiB', 'none', 'OFF'])(
    '%j is refused with a message that names the setting',
    (value) => {
      expect(() => memoryLimit({ DUVESSA_MEMORY_LIMIT: value })).toThrow(
        `DUVESSA_MEMORY_LIMIT must be a size of at least 64MiB (such as 512MiB or 2GiB), or off, not "${value}".`,
      );
    },
  );
});
