import { Capacitor } from '@capacitor/core';
import type { NativeChannel, NetworkInfoService } from './contracts';

/**
 * The Wi-Fi name: asked of the app's native layer on the phone (no official
 * plugin reads it); a page cannot know it, so the browser answers null.
 */
export function createNetworkInfoService(channel: NativeChannel): NetworkInfoService {
  if (!Capacitor.isNativePlatform()) {
    return { getWifiName: async () => ({ name: null }) } satisfies NetworkInfoService;
  }
  return {
    async getWifiName() {
      const { value } = await channel.getWifiSsid();
      return { name: value };
    },
  } satisfies NetworkInfoService;
}
