// Keeping the locket and doodle widgets on the partner's latest pictures: the
// realtime feeds of both collections, and a look at the newest records.
import type { RecordModel } from 'pocketbase';
import { readText } from '../../models/record';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import {
  clearDoodleWidget,
  defaultLocketCaption,
  saveAndRefreshDoodleWidget,
  saveAndRefreshLocketWidget,
} from './home_widgets';
import { subscribeToCoupleFeed } from '../realtime/subscriptions';
import { currentCouple } from '../couple/current_couple';

/** The two picture feeds. */
export type WidgetFeed = 'doodles' | 'locket_photos';

/** How many of the newest records are looked at for the partner's latest picture. */
export const latestPictureWindow = 10;

const coupleOf = (r: RecordModel) => readText(r, 'couple', '') || readText(r, 'couple_id', '');
const senderOf = (r: RecordModel) => readText(r, 'sender', '') || readText(r, 'sender_id', '');

/** The caption a locket record is shown with. */
function captionOf(record: RecordModel): string {
  return readText(record, 'caption', '') || defaultLocketCaption;
}

/** Stores a feed's picture, remembering which record it came from. */
async function storePicture(svc: ApiService, feed: WidgetFeed, record: RecordModel) {
  const imageData = readText(record, 'image_data', '');
  if (feed === 'doodles') await saveAndRefreshDoodleWidget(svc, imageData, record.id);
  else await saveAndRefreshLocketWidget(svc, imageData, captionOf(record), record.id);
}

/** Whether a feed record is the partner's picture for the loaded couple (`coupleId`). */
export function isPartnerPicture(
  record: RecordModel,
  coupleId: string | undefined,
  myId: string,
): boolean {
  if (coupleId === undefined || coupleOf(record) !== coupleId) return false;
  if (senderOf(record) === myId) return false;
  const imageData: unknown = record.image_data;
  return typeof imageData === 'string' && imageData !== '';
}

/** Subscribes (once per topic) to both picture feeds and looks for newer pictures; returns at once. */
export function subscribeToRealtimeWidgets(svc: ApiService): void {
  if (!currentCouple(svc)) return;
  for (const feed of ['doodles', 'locket_photos'] as const) {
    // New pictures arrive on the couple's own topic (see couple_feed.ts).
    subscribeToCoupleFeed(svc, feed, (record) => {
      if (isPartnerPicture(record, currentCouple(svc)?.id, svc.currentUser?.id ?? '')) {
        void storePicture(svc, feed, record);
      }
      return false;
    });
  }
  void fetchLatestPartnerDoodle(svc);
  void fetchLatestPartnerLocketPhoto(svc);
}

// The list carries only a few characters of each picture, enough to tell an
// empty one; the chosen record's whole picture is fetched only when it is not
// the one already on the widget.
const listFields = 'id,created,couple,couple_id,sender,sender_id,caption,image_data:excerpt(4)';

async function fetchLatestPartnerPicture(svc: ApiService, feed: WidgetFeed): Promise<void> {
  const couple = currentCouple(svc);
  const me = svc.currentUser;
  if (!couple || !me) return;
  const collection = svc.pb.collection(feed);
  const page = await collection.getList(1, latestPictureWindow, {
    filter: svc.pb.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
    sort: '-created',
    fields: listFields,
  });
  const newest = page.items.find(
    (r) => senderOf(r) !== me.id && readText(r, 'image_data', '') !== '',
  );
  if (!newest) {
    if (feed === 'doodles') await clearDoodleWidget(svc);
    return;
  }
  if (svc._widgetRecordIds[feed] === newest.id) return;
  const full = await collection.getOne(newest.id);
  if (readText(full, 'image_data', '') === '') return;
  await storePicture(svc, feed, full);
}

/** Puts the partner's newest locket photo on the widget; never throws. */
export async function fetchLatestPartnerLocketPhoto(svc: ApiService): Promise<void> {
  try {
    await fetchLatestPartnerPicture(svc, 'locket_photos');
  } catch (e) {
    debugLog('Error fetching latest partner locket photo: ' + errorText(e));
  }
}

/** Puts the partner's newest doodle on the widget, or clears it when there is none; never throws. */
export async function fetchLatestPartnerDoodle(svc: ApiService): Promise<void> {
  try {
    await fetchLatestPartnerPicture(svc, 'doodles');
  } catch (e) {
    debugLog('Error fetching latest partner doodle: ' + errorText(e));
  }
}
