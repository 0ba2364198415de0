import { Capacitor } from '@capacitor/core';
import type { BrowserPage } from './contracts';

/** The page the app runs in, or null in the phone build (whose updates come as packages). */
export function createBrowserPage(): BrowserPage | null {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return null;
  return { reload: () => window.location.reload() };
}
