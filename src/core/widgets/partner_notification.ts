// What the persistent partner notification shows, from the partner's models.
import type { ApiService } from '../api_service';
import { NotificationService, type PartnerNotificationInput } from './notification_service';

/** The notification's values; the fallbacks stand in while no partner is loaded. */
export function partnerNotificationValues(svc: ApiService): PartnerNotificationInput {
  const partner = svc.partner;
  const me = svc.currentUser;
  if (!partner) {
    return {
      partnerName: 'Partner',
      partnerStatus: 'activity',
      batteryLevel: 100,
      isCharging: false,
      temperature: me?.temperature ?? 0,
      weatherCode: me?.weatherCode ?? 0,
      networkType: 'Connected',
      address: 'Connecting...',
      distance: 'Duvessa Ready',
      speed: '',
    };
  }
  return {
    partnerName: partner.name,
    partnerStatus: partner.currentStatus,
    batteryLevel: partner.batteryLevel,
    isCharging: partner.isCharging,
    temperature: partner.temperature,
    weatherCode: partner.weatherCode,
    networkType: partner.networkType,
    address: partner.address,
    distance: svc.formattedDistance,
    speed: svc.partnerLocation?.formattedSpeed ?? '',
  };
}

/** Posts the partner notification again with the current values; returns at once. */
export function syncPartnerNotification(svc: ApiService): void {
  if (!svc.currentUser) return;
  const values = partnerNotificationValues(svc);
  const avatarUrl = svc.partner?.avatarUrl(svc.backendUrl) || undefined;
  void NotificationService.of(svc.platform).updatePartnerNotification(values, avatarUrl);
}

/**
 * Asks for permission to post notifications when it was never asked, then
 * posts the notification. Call it straight from the user's tap: the
 * permission prompt must start before any other wait.
 */
export async function requestPartnerNotification(svc: ApiService): Promise<void> {
  try {
    await svc.platform.notificationPermission.request();
  } catch {
    // Without an answer the notification is tried anyway; the platform decides.
  }
  syncPartnerNotification(svc);
}
