// Reading back what the widget providers would show, for a device without a
// home screen (a browser), where the app draws the widgets itself.
import type { FileService, HomeWidgetBridge } from '../platform/contracts';
import { widgetKeys } from './home_widgets';

/** The status widget's five values as saved (null: never saved). */
export interface StoredStatusWidget {
  daysTogether: string | null;
  distanceText: string | null;
  partnerName: string | null;
  partnerBattery: string | null;
  partnerStatus: string | null;
}

/** What the three widgets would show now. */
export interface StoredWidgets {
  status: StoredStatusWidget;
  /** The locket picture and its caption, or null when there is none. */
  locket: { picture: Uint8Array; caption: string } | null;
  /** The doodle picture, or null when there is none. */
  doodle: Uint8Array | null;
}

async function readPicture(files: FileService, path: string | null): Promise<Uint8Array | null> {
  if (!path) return null;
  try {
    if (!(await files.exists({ path })).exists) return null;
    return (await files.readFile({ path })).data;
  } catch {
    return null;
  }
}

type WidgetDevice = { homeWidget: HomeWidgetBridge; files: FileService };

function valueReader(device: WidgetDevice) {
  return async (key: string) => {
    try {
      return (await device.homeWidget.getWidgetData({ key })).value;
    } catch {
      return null;
    }
  };
}

/** The status widget's saved values. */
export async function readStatusWidget(device: WidgetDevice): Promise<StoredStatusWidget> {
  const value = valueReader(device);
  return {
    daysTogether: await value(widgetKeys.daysTogether),
    distanceText: await value(widgetKeys.distanceText),
    partnerName: await value(widgetKeys.partnerName),
    partnerBattery: await value(widgetKeys.partnerBattery),
    partnerStatus: await value(widgetKeys.partnerStatus),
  };
}

/** The locket widget's picture and caption, or null without a picture. */
export async function readLocketWidget(device: WidgetDevice): Promise<StoredWidgets['locket']> {
  const value = valueReader(device);
  const picture = await readPicture(device.files, await value(widgetKeys.locketPhotoPath));
  if (!picture) return null;
  return { picture, caption: (await value(widgetKeys.locketPhotoCaption)) ?? '' };
}

/** The doodle widget's picture, or null. */
export async function readDoodleWidget(device: WidgetDevice): Promise<Uint8Array | null> {
  return readPicture(device.files, await valueReader(device)(widgetKeys.doodleImagePath));
}

/** Reads the widget store and the picture files it names; a missing piece reads as null. */
export async function readStoredWidgets(device: WidgetDevice): Promise<StoredWidgets> {
  return {
    status: await readStatusWidget(device),
    locket: await readLocketWidget(device),
    doodle: await readDoodleWidget(device),
  };
}
