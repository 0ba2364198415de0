import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './contracts';

/** The plain preference store: SharedPreferences on the phone, localStorage in a browser. */
export function createPreferenceStore(): PreferenceStore {
  return {
    async get({ key }) {
      const { value } = await Preferences.get({ key });
      return { value };
    },
    async set({ key, value }) {
      await Preferences.set({ key, value });
    },
    async remove({ key }) {
      await Preferences.remove({ key });
    },
  } satisfies PreferenceStore;
}
