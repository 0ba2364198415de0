// The persistent partner notification: fetching the partner's avatar for it
// and handing the values to the native layer.
import { errorText } from '../backend/errors';
import type {
  FileService,
  HttpClient,
  NativeChannel,
  PartnerNotificationValues,
} from '../platform/contracts';
import { debugLog } from '../debug_log';

/** The notification's values other than the avatar picture's path. */
export type PartnerNotificationInput = Omit<PartnerNotificationValues, 'avatarPath'>;

/** What the notification service needs of the device. */
export interface NotificationDevice {
  http: HttpClient;
  files: FileService;
  nativeChannel: NativeChannel;
}

/** The avatar's file, appended to the temporary directory's path (whatever the picture's format). */
export const avatarFileName = '/partner_notif_avatar.png';
/** How long the avatar download may take before the notification goes out without it. */
export const avatarTimeLimitMs = 3000;
/** After a failed download the same address is tried again only after this long. */
export const avatarRetryAfterMs = 60_000;

const instances = new WeakMap<NotificationDevice, NotificationService>();

/**
 * Posts the partner notification. One instance per device, made on first use
 * and kept for the life of the process, so its avatar file is downloaded once
 * per avatar address (a changed picture has a new file name, so a new address)
 * and again only when the file is gone.
 */
export class NotificationService {
  /** The shared instance for this device. */
  static of(device: NotificationDevice): NotificationService {
    let instance = instances.get(device);
    if (!instance) {
      instance = new NotificationService(device);
      instances.set(device, instance);
    }
    return instance;
  }

  /** The address whose picture the avatar file holds, and the file's path. */
  private _stored: { url: string; path: string } | undefined;
  /** A download in progress, shared by the calls that overlap it. */
  private _download: { url: string; done: Promise<string | null> } | undefined;
  private _failed: { url: string; at: number } | undefined;

  private constructor(private readonly _device: NotificationDevice) {}

  /** Shows (or replaces) the partner notification; never throws. */
  async updatePartnerNotification(
    values: PartnerNotificationInput,
    avatarUrl: string | undefined,
  ): Promise<void> {
    const avatarPath = avatarUrl ? await this._avatarPath(avatarUrl) : null;
    try {
      await this._device.nativeChannel.showNotification({ ...values, avatarPath });
    } catch (e) {
      debugLog('Native notification invoke error: ' + errorText(e));
    }
  }

  private async _avatarPath(url: string): Promise<string | null> {
    try {
      const stored = this._stored;
      if (stored?.url === url && (await this._device.files.exists({ path: stored.path })).exists) {
        return stored.path;
      }
      if (this._download?.url === url) return await this._download.done;
      const failed = this._failed;
      if (failed?.url === url && Date.now() - failed.at < avatarRetryAfterMs) return null;
      const done = this._fetchAvatar(url);
      this._download = { url, done };
      try {
        return await done;
      } finally {
        if (this._download?.done === done) this._download = undefined;
      }
    } catch {
      return null;
    }
  }

  private async _fetchAvatar(url: string): Promise<string | null> {
    try {
      const { status, bytes } = await this._device.http.getBytes({
        url,
        timeLimitMs: avatarTimeLimitMs,
      });
      if (status !== 200 || bytes.length === 0) throw new Error(`status ${status}`);
      const { path: directory } = await this._device.files.temporaryDirectory();
      const path = directory + avatarFileName;
      await this._device.files.writeFile({ path, data: bytes });
      this._stored = { url, path };
      this._failed = undefined;
      return path;
    } catch {
      // The notification goes out without a picture.
      this._failed = { url, at: Date.now() };
      return null;
    }
  }
}
