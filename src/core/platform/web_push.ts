import { Capacitor } from '@capacitor/core';
import type { WebPushService, WebPushSubscription } from './contracts';

// Web Push through the installed web app's worker (/sw.js). The phone build
// reaches a closed app through its own native channel, so this stays off
// there. A page without a worker, the Push API or a secure origin (iOS
// outside a home-screen app) has no push either.

// The worker registers after the first frame; a tap never waits longer for it.
const workerWaitMs = 10_000;

function supported(): boolean {
  return (
    !Capacitor.isNativePlatform() &&
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    typeof Notification !== 'undefined'
  );
}

/** A base64url text as bytes (the server's key as `applicationServerKey` takes it). */
export function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Url(buffer: ArrayBuffer | null): string {
  if (!buffer) return '';
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a) return false;
  const bytes = new Uint8Array(a);
  return bytes.length === b.length && bytes.every((v, i) => v === b[i]);
}

/** The fields the server keeps of a browser's subscription. */
export function subscriptionFields(subscription: PushSubscription): WebPushSubscription {
  return {
    endpoint: subscription.endpoint,
    p256dh: base64Url(subscription.getKey('p256dh')),
    auth: base64Url(subscription.getKey('auth')),
  };
}

async function registration(): Promise<ServiceWorkerRegistration> {
  const ready = navigator.serviceWorker.ready;
  const late = new Promise<never>((_, reject) =>
    setTimeout(
      () => reject(new Error('The app is still installing; try again in a moment.')),
      workerWaitMs,
    ),
  );
  return Promise.race([ready, late]);
}

/** Web Push in a browser; everything reports 'unsupported' in the phone build. */
export function createWebPushService(): WebPushService {
  if (!supported()) {
    return {
      permission: async () => ({ state: 'unsupported' }),
      subscribe: () => Promise.reject(new Error('Notifications are not available here.')),
      current: async () => ({ subscription: undefined }),
      unsubscribe: async () => undefined,
    } satisfies WebPushService;
  }
  return {
    async permission() {
      const state = Notification.permission;
      return { state: state === 'default' ? 'prompt' : state };
    },
    async subscribe({ publicKey }) {
      // Asked first, while the browser still sees the tap.
      if (Notification.permission === 'default') await Notification.requestPermission();
      if (Notification.permission !== 'granted') {
        throw new Error('Notifications are blocked for this site.');
      }
      const key = base64UrlBytes(publicKey);
      const reg = await registration();
      const existing = await reg.pushManager.getSubscription();
      if (existing && sameKey(existing.options.applicationServerKey, key)) {
        return subscriptionFields(existing);
      }
      // Made with another server's key: it would never receive this one's pushes.
      await existing?.unsubscribe();
      try {
        const made = await reg.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: key,
        });
        return subscriptionFields(made);
      } catch (e) {
        // The browser's own push service refused or could not be reached.
        console.debug('Push subscription failed: ' + String(e));
        throw new Error("This browser's push service could not be reached. Try again later.", {
          cause: e,
        });
      }
    },
    async current() {
      const reg = await navigator.serviceWorker.getRegistration('/');
      const existing = await reg?.pushManager.getSubscription();
      return { subscription: existing ? subscriptionFields(existing) : undefined };
    },
    async unsubscribe() {
      const reg = await navigator.serviceWorker.getRegistration('/');
      const existing = await reg?.pushManager.getSubscription();
      await existing?.unsubscribe();
    },
  } satisfies WebPushService;
}
