import { registerPlugin } from '@capacitor/core';
import { nativeChannelName, type NativeChannel } from './contracts';

let plugin: NativeChannel | undefined;

/**
 * The app's own native layer as a Capacitor plugin registered under the
 * channel's name. The Android side answers on the phone; in a browser the web
 * implementation does what a page can. Registered on first use, not on import.
 */
export function createNativeChannel(): NativeChannel {
  plugin ??= registerPlugin<NativeChannel>(nativeChannelName, {
    web: () => import('./native_channel_web').then((m) => new m.NativeChannelWeb()),
  });
  return plugin;
}
