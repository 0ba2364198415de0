import { createBatteryService } from './battery';
import { createClipboardService } from './clipboard';
import type { PlatformBundle } from './contracts';
import { createHapticsService } from './haptics';
import { createPreferenceStore } from './preferences';
import { createSecureStorage } from './secure_storage';
import { createStatusBarService } from './status_bar';

/** Builds every device service once, choosing the phone or browser path for each. */
export function createPlatformBundle(): PlatformBundle {
  return {
    secureStorage: createSecureStorage(),
    preferences: createPreferenceStore(),
    battery: createBatteryService(),
    statusBar: createStatusBarService(),
    clipboard: createClipboardService(),
    haptics: createHapticsService(),
  };
}
