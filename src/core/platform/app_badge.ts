// The number on the app's icon. In a browser it is the Badging API, which
// installed web apps on most desktop and Android browsers have; elsewhere the
// badge is simply not shown. Everything that sets the badge goes through here.
// While the app is closed the installed app's worker raises it for each chat
// push (backend/pb_public/push_worker.js); it counts on from the number kept
// in Cache Storage, so the app keeps that number too.
import type { AppBadge } from './contracts';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** Where the worker reads the count it raises; the names are shared with push_worker.js. */
const badgeCache = 'duvessa-badge';
const badgeKey = '/__badge-count';

async function keepForWorker(count: number): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    const cache = await caches.open(badgeCache);
    await cache.put(badgeKey, new Response(String(count)));
  } catch {
    // No cache storage here (a private window): the worker then counts from 0.
  }
}

/** The app icon's badge, or a badge that shows nothing where the platform has none. */
export function createAppBadge(): AppBadge {
  return {
    async set({ count }) {
      const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
      await keepForWorker(count);
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    },
  };
}
