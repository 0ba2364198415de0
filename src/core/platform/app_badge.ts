// The number on the app's icon. In a browser it is the Badging API, which
// installed web apps on most desktop and Android browsers have; elsewhere the
// badge is simply not shown. Everything that sets the badge goes through here.
import type { AppBadge } from './contracts';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The app icon's badge, or a badge that shows nothing where the platform has none. */
export function createAppBadge(): AppBadge {
  return {
    async set({ count }) {
      const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    },
  };
}
