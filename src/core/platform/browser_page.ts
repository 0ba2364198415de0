import { Capacitor } from '@capacitor/core';
import type { BrowserPage } from './contracts';

/** Where a tab remembers which build its last update reload was for (kept across the reload). */
const reloadKey = 'duvessa_update_reload';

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
    noteReloadFor: (build) => {
      try {
        sessionStorage.setItem(reloadKey, String(build));
      } catch {
        // Without storage the sheet may come back once after the reload.
      }
    },
    reloadedFor: () => {
      try {
        const value = Number(sessionStorage.getItem(reloadKey) ?? '');
        return Number.isSafeInteger(value) && value > 0 ? value : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
