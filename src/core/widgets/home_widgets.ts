// The home-screen widgets' data: the status widget's five values, and the
// locket and doodle pictures written as files the providers read. Keys, file
// names and provider names are what the phone's widget providers expect.
import { unknownText } from '../../models/models';
import { errorText } from '../backend/errors';
import { decodeBase64 } from '../platform/base64';
import type { CoupleStore } from '../couple/couple_store';
import { debugLog } from '../debug_log';
import type { Live } from '../live/live';
import type { PlatformBundle } from '../platform/contracts';
import type { RealtimeStore } from '../realtime/realtime_store';
import type { SessionStore } from '../session/session_store';
import type { FeedLooks, WidgetFeed } from './feed_looks';

export type { WidgetFeed } from './feed_looks';

/** What the widgets and the partner notification work with. */
export interface WidgetContext {
  readonly session: SessionStore;
  readonly couple: CoupleStore;
  readonly realtime: RealtimeStore;
  readonly live: Pick<Live, 'locations' | 'formattedDistance'>;
  readonly device: Pick<
    PlatformBundle,
    'homeWidget' | 'files' | 'http' | 'nativeChannel' | 'notificationPermission'
  >;
  readonly backendUrl: string;
  /** The feed record whose picture each widget shows, when it came from the feed. */
  readonly pictureIds: Partial<Record<WidgetFeed, string>>;
  /** How the latest look at each picture feed went. */
  readonly feedLooks: FeedLooks;
}

/** The keys of the store shared with the widget providers. */
export const widgetKeys = {
  daysTogether: 'days_together',
  distanceText: 'distance_text',
  partnerName: 'partner_name',
  partnerBattery: 'partner_battery',
  partnerStatus: 'partner_status',
  locketPhotoPath: 'locket_photo_path',
  locketPhotoCaption: 'locket_photo_caption',
  doodleImagePath: 'doodle_image_path',
} as const;

/** The widget providers, by the class name the phone knows them by. */
export const widgetProviders = {
  status: 'CoupleAppWidgetProvider',
  /** The status widget's name on the other mobile platform. */
  statusOtherPlatform: 'CoupleWidget',
  locket: 'LocketAppWidgetProvider',
  doodle: 'DoodleAppWidgetProvider',
} as const;

/** The picture files, appended to the documents directory's path. */
export const widgetFiles = {
  locket: '/latest_locket.jpg',
  doodle: '/latest_doodle.png',
} as const;

/** The caption a locket photo without one is shown with. */
export const defaultLocketCaption = 'LIVE PHOTO';

/** The partner's battery as the status widget shows it: "57%", or "—" when never reported. */
export function batteryWidgetText(level: number | undefined): string {
  return level === undefined ? unknownText : `${Math.trunc(level)}%`;
}

/** The status widget's values, in the order they are saved. */
export function statusWidgetValues(ctx: WidgetContext): [key: string, value: string][] {
  const partner = ctx.couple.partner;
  return [
    [widgetKeys.daysTogether, String(ctx.couple.currentCouple?.daysInLove ?? 0)],
    [widgetKeys.distanceText, ctx.live.formattedDistance],
    [widgetKeys.partnerName, partner?.name ?? 'Partner'],
    [widgetKeys.partnerBattery, batteryWidgetText(partner?.knownBatteryLevel)],
    [widgetKeys.partnerStatus, partner?.currentStatus ?? 'Active'],
  ];
}

/** Saves the status widget's five values, then refreshes it; silent on failure. */
export async function syncHomeWidgets(ctx: WidgetContext): Promise<void> {
  try {
    const bridge = ctx.device.homeWidget;
    for (const [key, value] of statusWidgetValues(ctx)) {
      await bridge.saveWidgetData({ key, value });
    }
    await bridge.updateWidget({
      name: widgetProviders.status,
      iOSName: widgetProviders.statusOtherPlatform,
    });
  } catch {
    // The next position upload or refresh syncs again.
  }
}

/** Decodes a picture and writes it whole into the documents directory; returns the full path. */
async function writePicture(ctx: WidgetContext, imageData: string, file: string): Promise<string> {
  // Decoding first: broken Base64 throws here and the previous picture stays.
  const bytes = decodeBase64(imageData);
  const { path: directory } = await ctx.device.files.documentsDirectory();
  const path = directory + file;
  await ctx.device.files.writeFile({ path, data: bytes });
  return path;
}

/**
 * Puts a locket photo on the locket widget; never throws. `recordId` names
 * the feed record the picture came from, so the feed need not fetch it again.
 */
export async function saveAndRefreshLocketWidget(
  ctx: WidgetContext,
  imageData: string,
  caption: string,
  recordId?: string,
): Promise<void> {
  try {
    const path = await writePicture(ctx, imageData, widgetFiles.locket);
    const bridge = ctx.device.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.locketPhotoPath, value: path });
    await bridge.saveWidgetData({
      key: widgetKeys.locketPhotoCaption,
      value: caption === '' ? defaultLocketCaption : caption,
    });
    ctx.pictureIds.locket_photos = recordId;
    await bridge.updateWidget({ name: widgetProviders.locket });
  } catch (e) {
    debugLog('Save locket widget error: ' + errorText(e));
  }
}

/** Puts a doodle on the doodle widget; never throws. `recordId` as for the locket. */
export async function saveAndRefreshDoodleWidget(
  ctx: WidgetContext,
  imageData: string,
  recordId?: string,
): Promise<void> {
  try {
    const path = await writePicture(ctx, imageData, widgetFiles.doodle);
    const bridge = ctx.device.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.doodleImagePath, value: path });
    ctx.pictureIds.doodles = recordId;
    await bridge.updateWidget({ name: widgetProviders.doodle });
  } catch (e) {
    debugLog('Save doodle widget error: ' + errorText(e));
  }
}

/** Empties the doodle widget and deletes its picture; never throws. */
export async function clearDoodleWidget(ctx: WidgetContext): Promise<void> {
  ctx.pictureIds.doodles = undefined;
  try {
    const { path: directory } = await ctx.device.files.documentsDirectory();
    const path = directory + widgetFiles.doodle;
    if ((await ctx.device.files.exists({ path })).exists) {
      await ctx.device.files.deleteFile({ path });
    }
    const bridge = ctx.device.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.doodleImagePath, value: '' });
    await bridge.updateWidget({ name: widgetProviders.doodle });
  } catch (e) {
    debugLog('Clear doodle widget error: ' + errorText(e));
  }
}
