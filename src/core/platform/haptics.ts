import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsService } from './contracts';

type ImpactName = Parameters<HapticsService['impact']>[0]['style'];

const nativeStyles: Record<ImpactName, ImpactStyle> = {
  heavy: ImpactStyle.Heavy,
  medium: ImpactStyle.Medium,
  light: ImpactStyle.Light,
};

// Pulse lengths in milliseconds that feel close to the phone's impact strengths.
const webPulses: Record<ImpactName, number> = { heavy: 40, medium: 25, light: 12 };

/** Haptic impacts: the phone's engine, or a short vibration where a browser offers one. */
export function createHapticsService(): HapticsService {
  if (Capacitor.isNativePlatform()) {
    return {
      async impact({ style }) {
        await Haptics.impact({ style: nativeStyles[style] });
      },
    } satisfies HapticsService;
  }
  return {
    async impact({ style }) {
      // Most desktop browsers have no vibration, and a page without a user gesture is refused:
      // feedback is a nicety there, so both cases are silent.
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(webPulses[style]);
      }
    },
  } satisfies HapticsService;
}
