/*
 * Pins the CSS text cssColor gives for opaque and translucent colours, and ties the card border to
 * the theme's accent.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, cssColor } from './app_theme';

describe('cssColor', () => {
  // Alpha is divided by 255 and rounded to two decimals: 0x80 is 128, about 0.502, written 0.5.
  it.each([
    ['opaque page background', 0xff0d0507, '#0d0507'],
    ['opaque accent', 0xffef4444, '#ef4444'],
    ['white', 0xffffffff, '#ffffff'],
    ['accent at 20 %', 0x33ef4444, 'rgba(239, 68, 68, 0.2)'],
    ['accent at 50 %', 0x80ef4444, 'rgba(239, 68, 68, 0.5)'],
    ['fully transparent', 0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s', (_label, argb, expected) => {
    expect(cssColor(argb)).toBe(expected);
  });

  it('gives the card border as the accent at 20 % opacity', () => {
    const theme = AppTheme.darkTheme;
    expect(cssColor(theme.card.borderColor)).toBe('rgba(239, 68, 68, 0.2)');
    // The mask drops the alpha byte, leaving red, green and blue to compare.
    expect(theme.card.borderColor & 0xffffff).toBe(theme.primary & 0xffffff);
  });
});
