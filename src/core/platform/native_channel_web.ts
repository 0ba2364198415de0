import { WebPlugin } from '@capacitor/core';
import { createCoalescer } from './coalesce';
import type { MediaPlaybackState, NativeChannel, PartnerNotificationValues } from './contracts';

// One tag each, so a newer notification replaces the older one in place.
const partnerTag = 'duvessa-partner';
const updateTag = 'duvessa-update';

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Browsers (and the phone's notification shade behind them) throttle a site
 * that replaces its notification every second; one change per this many
 * milliseconds stays well inside, and the latest values always win.
 */
export const partnerNotificationIntervalMs = 5000;

/** What the page shows for the partner: title and body. */
export interface PartnerNotice {
  title: string;
  body: string;
}

/** Title and body of the partner notification as a browser shows it. */
export function partnerNotice(v: PartnerNotificationValues): PartnerNotice {
  return { title: v.partnerName, body: partnerBody(v) };
}

/**
 * Posts through the service worker's registration when one is registered
 * (phone browsers refuse `new Notification()`), else through the page.
 */
async function postNotification(title: string, options: NotificationOptions): Promise<void> {
  const registration =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? await navigator.serviceWorker.getRegistration().catch(() => undefined)
      : undefined;
  if (registration) {
    await registration.showNotification(title, options);
    return;
  }
  new Notification(title, options);
}

/** Whether the partner notification is still in the tray; true where that cannot be told. */
async function partnerNoticeShown(): Promise<boolean> {
  try {
    const registration =
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? await navigator.serviceWorker.getRegistration()
        : undefined;
    if (!registration) return true;
    return (await registration.getNotifications({ tag: partnerTag })).length > 0;
  } catch {
    return true;
  }
}

function partnerBody(v: PartnerNotificationValues): string {
  const charging = v.isCharging && v.batteryLevel !== null ? ' ⚡' : '';
  const parts = [
    v.partnerStatus,
    v.batteryLevel === null ? '🔋 —' : `🔋 ${v.batteryLevel}%${charging}`,
    v.temperature === null ? '🌡️ —' : `${Math.round(v.temperature)}°C`,
    v.networkType,
    v.address,
    v.distance,
    v.speed,
  ];
  return parts.filter((p) => p !== '').join(' • ');
}

/**
 * The channel in a browser: no background service, no other apps' media and
 * no Wi-Fi name (a page cannot know them), notifications through the Web
 * Notifications API, links in a new window.
 */
export class NativeChannelWeb extends WebPlugin implements NativeChannel {
  private readonly _partnerNotices = createCoalescer(
    (notice: PartnerNotice) =>
      postNotification(notice.title, { tag: partnerTag, body: notice.body, silent: true }),
    {
      minIntervalMs: partnerNotificationIntervalMs,
      key: (notice) => `${notice.title}\n${notice.body}`,
      // Unchanged values are posted again when the tray no longer holds them.
      stillShown: () => partnerNoticeShown(),
    },
  );

  async startBackgroundService(): Promise<void> {}

  async requestBatteryOptimizationExemption(): Promise<void> {}

  async getWifiSsid(): Promise<{ value: string | null }> {
    return { value: null };
  }

  async getMediaPlaybackState(): Promise<{ value: MediaPlaybackState | null }> {
    return { value: null };
  }

  async requestNotificationListenerPermission(): Promise<void> {}

  async showNotification(options: PartnerNotificationValues): Promise<void> {
    if (!notificationsAllowed()) return;
    await this._partnerNotices.offer(partnerNotice(options));
  }

  async showUpdateNotification(options: {
    title: string;
    body: string;
    url: string;
  }): Promise<void> {
    if (!notificationsAllowed()) throw new Error('Notifications are not allowed');
    const note = new Notification(options.title, { tag: updateTag, body: options.body });
    note.onclick = () => {
      window.open(options.url, '_blank', 'noopener');
    };
  }

  async openUrl({ url }: { url: string }): Promise<void> {
    // With noopener the handle is always null, so open first and cut the link back.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The window was blocked');
    opened.opener = null;
  }
}
