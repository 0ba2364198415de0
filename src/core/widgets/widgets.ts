// The widgets feature: the home-screen widgets (status, locket, doodle) and the
// persistent partner notification, kept up to date from the stores below.
import { errorText } from '../backend/errors';
import type { CoupleStore } from '../couple/couple_store';
import { debugLog } from '../debug_log';
import type { Live } from '../live/live';
import type { PlatformBundle } from '../platform/contracts';
import type { RealtimeStore } from '../realtime/realtime_store';
import type { SessionStore } from '../session/session_store';
import {
  clearDoodleWidget,
  saveAndRefreshDoodleWidget,
  saveAndRefreshLocketWidget,
  syncHomeWidgets,
  widgetFiles,
  widgetKeys,
  widgetProviders,
  type WidgetContext,
} from './home_widgets';
import { FeedLooks } from './feed_looks';
import { requestPartnerNotification, syncPartnerNotification } from './partner_notification';
import {
  fetchLatestPartnerDoodle,
  fetchLatestPartnerLocketPhoto,
  subscribeToRealtimeWidgets,
  syncDoodleWidget,
} from './widget_feed';

/** What the widgets are built with. */
export interface WidgetDeps {
  session: SessionStore;
  couple: CoupleStore;
  realtime: RealtimeStore;
  live: Pick<Live, 'locations' | 'formattedDistance' | 'events'>;
  device: PlatformBundle;
  backendUrl: string;
}

/** The home-screen widgets and the partner notification. */
export class Widgets {
  private readonly _ctx: WidgetContext;
  /** How the latest look at each picture feed went (the app's own widget drawing reads it). */
  readonly feedLooks = new FeedLooks();

  constructor(deps: WidgetDeps) {
    this._ctx = { ...deps, pictureIds: {}, feedLooks: this.feedLooks };
    // The widgets and the notification follow the live feature's changes.
    deps.live.events.on((event) => {
      if (event !== 'notification') void this.syncHomeWidgets();
      if (event === 'reloaded') this.subscribeToRealtimeWidgets();
      this.syncPartnerNotification();
    });
  }

  /** Saves the status widget's values and refreshes it; never throws. */
  syncHomeWidgets(): Promise<void> {
    return syncHomeWidgets(this._ctx);
  }

  /** Subscribes (once per topic) to the doodle and locket feeds; returns at once. */
  subscribeToRealtimeWidgets(): void {
    subscribeToRealtimeWidgets(this._ctx);
  }

  /** Puts the partner's newest locket photo on the locket widget; never throws. */
  fetchLatestPartnerLocketPhoto(): Promise<void> {
    return fetchLatestPartnerLocketPhoto(this._ctx);
  }

  /** Puts the partner's newest doodle on the doodle widget, or clears it; never throws. */
  fetchLatestPartnerDoodle(): Promise<void> {
    return fetchLatestPartnerDoodle(this._ctx);
  }

  /**
   * Puts the partner's newest doodle on the doodle widget afresh, or empties
   * it when there is none; a failed look keeps the widget as it was and
   * resolves to false. Never throws.
   */
  syncDoodleWidget(): Promise<boolean> {
    return syncDoodleWidget(this._ctx);
  }

  /** Writes a locket picture (Base64) and caption for the locket widget; never throws. */
  saveAndRefreshLocketWidget(imageData: string, caption: string): Promise<void> {
    return saveAndRefreshLocketWidget(this._ctx, imageData, caption);
  }

  /** Writes a doodle picture (Base64) for the doodle widget; never throws. */
  saveAndRefreshDoodleWidget(imageData: string): Promise<void> {
    return saveAndRefreshDoodleWidget(this._ctx, imageData);
  }

  /** Empties the doodle widget and deletes its picture; never throws. */
  clearDoodleWidget(): Promise<void> {
    return clearDoodleWidget(this._ctx);
  }

  /** Posts the partner notification with the current values; returns at once. */
  syncPartnerNotification(): void {
    syncPartnerNotification(this._ctx);
  }

  /** From a user's tap: asks once for notification permission, then posts the notification. */
  requestPartnerNotification(): Promise<void> {
    return requestPartnerNotification(this._ctx);
  }

  /** Takes the last couple's pictures and values off the home-screen widgets (signing out). */
  async clear(): Promise<void> {
    await this.clearDoodleWidget();
    this.feedLooks.clear();
    this._ctx.pictureIds.locket_photos = undefined;
    try {
      const { files, homeWidget } = this._ctx.device;
      const path = (await files.documentsDirectory()).path + widgetFiles.locket;
      if ((await files.exists({ path })).exists) await files.deleteFile({ path });
      await homeWidget.saveWidgetData({ key: widgetKeys.locketPhotoPath, value: '' });
      await homeWidget.saveWidgetData({ key: widgetKeys.locketPhotoCaption, value: '' });
      await homeWidget.updateWidget({ name: widgetProviders.locket });
    } catch (e) {
      debugLog('Error clearing the locket widget: ' + errorText(e));
    }
    // With nobody signed in the status widget shows its defaults.
    await this.syncHomeWidgets();
  }
}
