import { WebPlugin } from '@capacitor/core';
import type { MediaPlaybackState, NativeChannel, PartnerNotificationValues } from './contracts';

// One tag each, so a newer notification replaces the older one in place.
const partnerTag = 'duvessa-partner';
const updateTag = 'duvessa-update';

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function partnerBody(v: PartnerNotificationValues): string {
  const charging = v.isCharging ? ' ⚡' : '';
  const parts = [
    v.partnerStatus,
    `🔋 ${v.batteryLevel}%${charging}`,
    `${Math.round(v.temperature)}°C`,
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
    new Notification(options.partnerName, {
      tag: partnerTag,
      body: partnerBody(options),
      silent: true,
    });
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
