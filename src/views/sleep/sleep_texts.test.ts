/*
 * Runs the two text functions over tables of inputs, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../models/models';
import { sleepSoundText, sleepTexts } from './sleep_texts';

describe('sleep screen texts', () => {
  // Columns: partner, switch, then the three expected results. The rows show that the heading
  // follows the switch and the partner's line only the record.
  it.each([
    [undefined, false, 'Ready to fall asleep together?', 'Partner is currently awake', false],
    [undefined, true, 'You are sleeping with Partner', 'Partner is currently awake', false],
    [
      { name: 'Liam', isSleeping: true },
      false,
      'Ready to fall asleep together?',
      'Liam is already asleep in bed',
      true,
    ],
    [
      { name: 'Liam', isSleeping: false },
      true,
      'You are sleeping with Liam',
      'Liam is currently awake',
      false,
    ],
  ])('partner %j, switch on: %s', (partner, on, heading, partnerLine, partnerAsleep) => {
    // A missing partner stays undefined, which exercises the fallback name "Partner".
    const model = partner ? new UserModel(partner) : undefined;
    expect(sleepTexts(model, on)).toEqual({ heading, partnerLine, partnerAsleep });
  });
});

describe('the sound card', () => {
  // "Paused" needs the switch on; with it off, the line announces when the sound plays.
  it.each([
    [false, false, 'Plays when you fall asleep together'],
    [true, true, 'Soft synced lofi white noise playing in background'],
    [true, false, 'Paused'],
  ])('sleeping together %s, playing %s: "%s"', (together, playing, text) => {
    expect(sleepSoundText(together, playing)).toBe(text);
  });
});
