/*
 * Runs five push states through both the switch rule and the text rule, then checks which text
 * wins when a problem is reported.
 */
import { describe, expect, it } from 'vitest';
import { notificationsRowText, notificationsSwitchEnabled } from './notifications_row_text';

describe('the notifications row', () => {
  it.each([
    ['on', true, /^On: /],
    ['off', true, /^Off: /],
    ['blocked', false, /site settings/],
    ['unsupported', false, /Home Screen/],
    ['working', false, /moment/],
  ] as const)('when %s, the switch is usable: %s', (state, usable, text) => {
    expect(notificationsSwitchEnabled(state)).toBe(usable);
    expect(notificationsRowText(state, undefined)).toMatch(text);
  });

  // The state is 'off', whose own line starts with "Off: ", so the exact match proves that the
  // problem text replaces it.
  it('says why the last change failed, over the state', () => {
    expect(notificationsRowText('off', 'Could not turn notifications on. Offline')).toBe(
      'Could not turn notifications on. Offline',
    );
  });
});
