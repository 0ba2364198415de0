// What the persistent partner notification shows, from the partner's models.
import type { WidgetContext } from './home_widgets';
import { NotificationService, type PartnerNotificationInput } from './notification_service';

/** The notification's values; the fallbacks stand in while no partner is loaded. */
export function partnerNotificationValues(ctx: WidgetContext): PartnerNotificationInput {
  const partner = ctx.couple.partner;
  const me = ctx.session.currentUser;
  if (!partner) {
    return {
      partnerName: 'Partner',
      partnerStatus: 'activity',
      batteryLevel: null,
      isCharging: false,
      temperature: me?.knownTemperature ?? null,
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
    batteryLevel: partner.knownBatteryLevel ?? null,
    isCharging: partner.knownBatteryLevel !== undefined && partner.isCharging,
    temperature: partner.knownTemperature ?? null,
    weatherCode: partner.weatherCode,
    networkType: partner.knownNetworkType ?? '',
    address: partner.knownAddress ?? '',
    distance: ctx.live.formattedDistance,
    speed: ctx.live.locations.partnerLocation?.formattedSpeed ?? '',
  };
}

/** Posts the partner notification again with the current values; returns at once. */
export function syncPartnerNotification(ctx: WidgetContext): void {
  if (!ctx.session.currentUser) return;
  const values = partnerNotificationValues(ctx);
  const avatarUrl = ctx.couple.partner?.avatarUrl(ctx.backendUrl) || undefined;
  void NotificationService.of(ctx.device).updatePartnerNotification(values, avatarUrl);
}

/**
 * Asks for permission to post notifications when it was never asked, then
 * posts the notification. Call it straight from the user's tap: the
 * permission prompt must start before any other wait.
 */
export async function requestPartnerNotification(ctx: WidgetContext): Promise<void> {
  try {
    await ctx.device.notificationPermission.request();
  } catch {
    // Without an answer the notification is tried anyway; the platform decides.
  }
  syncPartnerNotification(ctx);
}
