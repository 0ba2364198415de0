// The sleep screen's texts for a partner and the switch's position.
import type { UserModel } from '../../models/models';

/** The heading and the partner's line. */
export function sleepTexts(
  partner: UserModel | undefined,
  isSleepingTogether: boolean,
): { heading: string; partnerLine: string; partnerAsleep: boolean } {
  const name = partner ? partner.name : 'Partner';
  const partnerAsleep = partner?.isSleeping === true;
  return {
    heading: isSleepingTogether
      ? `You are sleeping with ${name}`
      : 'Ready to fall asleep together?',
    partnerLine: name + (partnerAsleep ? ' is already asleep in bed' : ' is currently awake'),
    partnerAsleep,
  };
}

/** The sound card's line: what plays, only while it does. */
export function sleepSoundText(sleepingTogether: boolean, playing: boolean): string {
  if (!sleepingTogether) return 'Plays when you fall asleep together';
  return playing ? 'Soft synced lofi white noise playing in background' : 'Paused';
}
