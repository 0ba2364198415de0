import { Capacitor } from '@capacitor/core';
import type { NotificationPermissionService, NotificationPermissionState } from './contracts';

// Set once the user was asked and did not allow: they are never asked again.
const refusedKey = 'duvessa_notification_refused';

/** On the phone the native layer holds the permission; in a browser, the Notifications API. */
export function createNotificationPermission(): NotificationPermissionService {
  if (Capacitor.isNativePlatform()) {
    return {
      check: async () => ({ state: 'granted' }),
      request: async () => ({ state: 'granted' }),
    } satisfies NotificationPermissionService;
  }
  return createWebNotificationPermission(
    typeof Notification === 'undefined' ? undefined : Notification,
    typeof localStorage === 'undefined' ? undefined : localStorage,
  );
}

function stateOf(permission: NotificationPermission): NotificationPermissionState {
  return permission === 'default' ? 'prompt' : permission;
}

/**
 * The browser's permission. A dismissed prompt counts as a refusal: the
 * browser would block the site after a few, and the user has answered.
 */
export function createWebNotificationPermission(
  api: Pick<typeof Notification, 'permission' | 'requestPermission'> | undefined,
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined,
): NotificationPermissionService {
  const refused = () => storage?.getItem(refusedKey) === '1';
  const check = (): NotificationPermissionState => {
    if (!api) return 'denied';
    const state = stateOf(api.permission);
    return state === 'prompt' && refused() ? 'denied' : state;
  };
  return {
    check: async () => ({ state: check() }),
    async request() {
      const before = check();
      if (before !== 'prompt' || !api) return { state: before };
      // Called before any wait, so the browser still sees the user's tap.
      const state = stateOf(await api.requestPermission());
      if (state !== 'granted') storage?.setItem(refusedKey, '1');
      return { state: state === 'granted' ? 'granted' : 'denied' };
    },
  } satisfies NotificationPermissionService;
}
