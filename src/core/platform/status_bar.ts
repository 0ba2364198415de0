import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarService } from './contracts';

// The app's page background; a browser tints its own bar with it.
const pageBackground = '#0D0507';

/** The system status bar: drawn over by the app on the phone, tinted to the page in a browser. */
export function createStatusBarService(): StatusBarService {
  if (Capacitor.isNativePlatform()) {
    return {
      async setTransparent({ lightIcons }) {
        await StatusBar.setOverlaysWebView({ overlay: true });
        // Style.Dark means "for dark backgrounds", i.e. light icons.
        await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
      },
    } satisfies StatusBarService;
  }
  return {
    async setTransparent() {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = pageBackground;
    },
  } satisfies StatusBarService;
}
