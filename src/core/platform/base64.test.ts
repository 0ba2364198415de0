/*
 * Checks that decoding undoes encoding and that malformed text throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64', () => {
  // Lengths 0 to 5 meet every padding case; 0x8000 + 7 makes the encoder join two slices.
  it.each([0, 1, 2, 3, 4, 5, 0x8000 + 7])('round-trips %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  // 'A===' passes the multiple-of-four check; its third "=" fails the pattern.
  it.each([
    'abc',
    'ab=c',
    'YWJj\n',
    'YW Jj',
    'YWJj=',
    '====',
    'data:image/png;base64,iVBO',
    '-_8=',
    'A===',
    'AB=A',
  ])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('invalid Base64 text');
  });
});
