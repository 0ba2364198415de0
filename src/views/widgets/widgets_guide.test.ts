/*
 * Checks the name and battery line of the status preview, with and without a partner.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../models/models';
import { statusPreviewTexts } from './widgets_guide';

/**
 * `fields` is spread last, so a case can override the id or name too.
 */
const partner = (fields: Record<string, unknown>) =>
  UserModel.fromRecord({ id: 'p1', name: 'Ava', ...fields });

describe('the status preview', () => {
  // Without a partner the battery reads 95%; a sleeping partner changes only the number.
  it.each([
    { what: 'no partner loaded', who: undefined, name: 'Partner', battery: '95% Battery • Active' },
    {
      what: 'a partner at 40',
      who: partner({ battery_level: 40 }),
      name: 'Ava',
      battery: '40% Battery • Active',
    },
    {
      what: 'a sleeping partner (the word stays "Active")',
      who: partner({ battery_level: 8, current_status: 'Sleeping' }),
      name: 'Ava',
      battery: '8% Battery • Active',
    },
  ])('reads $name and "$battery" for $what', ({ who, name, battery }) => {
    expect(statusPreviewTexts(who)).toEqual({ name, battery });
  });
});
