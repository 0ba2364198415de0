/*
 * Checks which addresses openTargetOf turns into a screen, relative or absolute, and that unknown
 * names, empty values and unparsable addresses give undefined.
 */
import { describe, expect, it } from 'vitest';
import { openTargetOf } from './open_requests';

describe('the screen a notification opens', () => {
  it.each([
    ['/?open=chat', 'chat'],
    ['/?open=capsules', 'capsules'],
    ['https://duvessa.example/?open=chat&x=1', 'chat'],
    ['/?open=settings', undefined],
    ['/', undefined],
    ['/?open=', undefined],
    ['http://[bad', undefined],
  ])('%s opens %s', (url, target) => {
    expect(openTargetOf(url)).toBe(target);
  });
});
