import type { AppVisibilityService, Subscription } from './contracts';

/**
 * Page visibility. Inside the phone's web view the page is hidden whenever
 * the app goes to the background or the screen turns off, so the same signal
 * serves the browser and the phone build.
 */
export function createAppVisibilityService(): AppVisibilityService {
  const visibleNow = (): boolean =>
    typeof document === 'undefined' || document.visibilityState === 'visible';
  return {
    async isVisible() {
      return { visible: visibleNow() };
    },
    async onChange(listener: (visible: boolean) => void): Promise<Subscription> {
      if (typeof document === 'undefined') return { cancel: () => undefined };
      const handler = (): void => listener(visibleNow());
      document.addEventListener('visibilitychange', handler);
      return { cancel: () => document.removeEventListener('visibilitychange', handler) };
    },
  };
}
