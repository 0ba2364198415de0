import { Capacitor } from '@capacitor/core';
import type { BrowserPage } from './contracts';

/** How long a reload waits for a newer service worker to take over. */
const takeOverLimitMs = 3_000;

/**
 * Lets a newer service worker (one that precaches the app) take over before
 * the page loads again, so the reload brings the new build rather than the
 * cached one. Workbox workers skip waiting on this message.
 */
async function activateWaitingWorker(): Promise<void> {
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const registration = await container?.getRegistration();
  if (!container || !registration) return;
  await registration.update().catch(() => undefined);
  const waiting = registration.waiting ?? registration.installing;
  if (!waiting) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, takeOverLimitMs);
    container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
}

/** The page the app runs in, or null in the phone build (whose updates come as packages). */
export function createBrowserPage(): BrowserPage | null {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return null;
  return {
    reload: () => {
      void activateWaitingWorker()
        .catch(() => undefined)
        .then(() => window.location.reload());
    },
  };
}
