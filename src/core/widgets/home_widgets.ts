// The home-screen widgets' data: the status widget's five values, and the
// locket and doodle pictures written as files the providers read. Keys, file
// names and provider names are what the phone's widget providers expect.
import { errorText } from '../backend/errors';
import { decodeBase64 } from '../platform/base64';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { currentCouple } from '../couple/current_couple';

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

/** The status widget's values, in the order they are saved. */
export function statusWidgetValues(svc: ApiService): [key: string, value: string][] {
  const partner = svc.partner;
  return [
    [widgetKeys.daysTogether, String(currentCouple(svc)?.daysInLove ?? 0)],
    [widgetKeys.distanceText, svc.formattedDistance],
    [widgetKeys.partnerName, partner?.name ?? 'Partner'],
    [widgetKeys.partnerBattery, `${partner?.batteryLevel ?? 100}%`],
    [widgetKeys.partnerStatus, partner?.currentStatus ?? 'Active'],
  ];
}

/** Saves the status widget's five values, then refreshes it; silent on failure. */
export async function syncHomeWidgets(svc: ApiService): Promise<void> {
  try {
    const bridge = svc.platform.homeWidget;
    for (const [key, value] of statusWidgetValues(svc)) {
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
async function writePicture(svc: ApiService, imageData: string, file: string): Promise<string> {
  // Decoding first: broken Base64 throws here and the previous picture stays.
  const bytes = decodeBase64(imageData);
  const { path: directory } = await svc.platform.files.documentsDirectory();
  const path = directory + file;
  await svc.platform.files.writeFile({ path, data: bytes });
  return path;
}

/**
 * Puts a locket photo on the locket widget; never throws. `recordId` names
 * the feed record the picture came from, so the feed need not fetch it again.
 */
export async function saveAndRefreshLocketWidget(
  svc: ApiService,
  imageData: string,
  caption: string,
  recordId?: string,
): Promise<void> {
  try {
    const path = await writePicture(svc, imageData, widgetFiles.locket);
    const bridge = svc.platform.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.locketPhotoPath, value: path });
    await bridge.saveWidgetData({
      key: widgetKeys.locketPhotoCaption,
      value: caption === '' ? defaultLocketCaption : caption,
    });
    svc._widgetRecordIds.locket_photos = recordId;
    await bridge.updateWidget({ name: widgetProviders.locket });
  } catch (e) {
    debugLog('Save locket widget error: ' + errorText(e));
  }
}

/** Puts a doodle on the doodle widget; never throws. `recordId` as for the locket. */
export async function saveAndRefreshDoodleWidget(
  svc: ApiService,
  imageData: string,
  recordId?: string,
): Promise<void> {
  try {
    const path = await writePicture(svc, imageData, widgetFiles.doodle);
    const bridge = svc.platform.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.doodleImagePath, value: path });
    svc._widgetRecordIds.doodles = recordId;
    await bridge.updateWidget({ name: widgetProviders.doodle });
  } catch (e) {
    debugLog('Save doodle widget error: ' + errorText(e));
  }
}

/** Empties the doodle widget and deletes its picture; never throws. */
export async function clearDoodleWidget(svc: ApiService): Promise<void> {
  svc._widgetRecordIds.doodles = undefined;
  try {
    const { path: directory } = await svc.platform.files.documentsDirectory();
    const path = directory + widgetFiles.doodle;
    if ((await svc.platform.files.exists({ path })).exists) {
      await svc.platform.files.deleteFile({ path });
    }
    const bridge = svc.platform.homeWidget;
    await bridge.saveWidgetData({ key: widgetKeys.doodleImagePath, value: '' });
    await bridge.updateWidget({ name: widgetProviders.doodle });
  } catch (e) {
    debugLog('Clear doodle widget error: ' + errorText(e));
  }
}
