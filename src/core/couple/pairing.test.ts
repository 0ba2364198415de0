import { describe, expect, it } from 'vitest';
import { codeExpiryText, codeLifetimeMs } from './pairing';

describe('codeExpiryText', () => {
  const made = Date.UTC(2026, 0, 1, 12, 0, 0);
  it.each([
    ['a moment after it was made', 5, 'This code expires in 14:59'],
    ['at the very moment it was made', 0, 'This code expires in 15:00'],
    ['with ten and a half seconds left', codeLifetimeMs - 10_500, 'This code expires in 0:10'],
    ['with less than a second left', codeLifetimeMs - 1, 'This code expires in 0:00'],
    ['once the lifetime has passed', codeLifetimeMs, undefined],
    ['long after', codeLifetimeMs * 4, undefined],
  ])('reads %s', (_label, elapsed, text) => {
    expect(codeExpiryText(made, made + elapsed)).toBe(text);
  });
});
