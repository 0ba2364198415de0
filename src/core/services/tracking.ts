// The start of every monitor and the periodic reload of the session data.
import type { ApiService } from './api_service';

/** How often the user's world is reloaded while the app runs. */
export const trackingIntervalMs = 15_000;

/** Starts (or restarts, replacing the previous ones) the monitors and the 15-second refresh. */
export function startDeviceTracking(svc: ApiService): void {
  if (svc.trackingTimer !== undefined) clearInterval(svc.trackingTimer);
  svc.trackingTimer = setInterval(() => {
    void svc.refreshUserData();
  }, trackingIntervalMs);
}
