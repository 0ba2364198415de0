import { Capacitor } from '@capacitor/core';
import { Workbox } from 'workbox-window';

// The installed web app's worker (built by vite-plugin-pwa into /sw.js). It
// keeps the app shell for offline starts and never answers /api/ requests.
// The phone build ships its shell inside the package and registers nothing.

const workerUrl = '/sw.js';
// A start never waits longer than this for the worker's state.
const startCheckLimitMs = 500;

function supported(): boolean {
  return (
    !Capacitor.isNativePlatform() &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    window.isSecureContext
  );
}

function log(text: string, err: unknown): void {
  console.debug(text + (err instanceof Error ? err.message : String(err)));
}

/**
 * At start, before anything is drawn: when a newer build finished installing
 * during an earlier session and waits, lets it take over and reloads into it.
 * Resolves to true when a reload is under way. Never rejects and gives up
 * after half a second, so a broken worker cannot hold up the start.
 */
export async function takeOverWaitingBuild(): Promise<boolean> {
  if (!supported()) return false;
  // A check that answers after the start went on must not act: by then a
  // build that waits is this session's own download, and taking it over
  // would reload the page under the user.
  let gaveUp = false;
  const check = async (): Promise<boolean> => {
    const registration = await navigator.serviceWorker.getRegistration('/');
    const waiting = registration?.waiting;
    if (gaveUp || !waiting || !navigator.serviceWorker.controller) return false;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return true;
  };
  const timeout = new Promise<boolean>((resolve) =>
    setTimeout(() => {
      gaveUp = true;
      resolve(false);
    }, startCheckLimitMs),
  );
  try {
    return await Promise.race([check(), timeout]);
  } catch (err) {
    log('Error checking the waiting app build: ', err);
    return false;
  }
}

/**
 * Registers the worker in a browser once the first frame is up. A newer build
 * found later installs in the background and waits for the next start. A
 * worker that fails to register or install only costs the offline start.
 */
export function registerAppServiceWorker(): void {
  if (!supported() || !import.meta.env.PROD) return;
  try {
    const workbox = new Workbox(workerUrl, { scope: '/', updateViaCache: 'none' });
    workbox.register().catch((err: unknown) => log('Error registering the service worker: ', err));
  } catch (err) {
    log('Error registering the service worker: ', err);
  }
}
