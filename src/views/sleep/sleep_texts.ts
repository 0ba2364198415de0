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
