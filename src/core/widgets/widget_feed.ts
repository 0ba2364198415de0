// Keeping the locket and doodle widgets on the partner's latest pictures: the
// realtime feeds of both collections, and a look at the newest records.
import type { RecordModel } from 'pocketbase';
import { readText } from '../../models/record';
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import {
  clearDoodleWidget,
  defaultLocketCaption,
  saveAndRefreshDoodleWidget,
  saveAndRefreshLocketWidget,
  type WidgetContext,
  type WidgetFeed,
} from './home_widgets';

export type { WidgetFeed } from './home_widgets';

/** How many of the newest records are looked at for the partner's latest picture. */
export const latestPictureWindow = 10;

const coupleOf = (r: RecordModel) => readText(r, 'couple', '') || readText(r, 'couple_id', '');
const senderOf = (r: RecordModel) => readText(r, 'sender', '') || readText(r, 'sender_id', '');

/** The caption a locket record is shown with. */
function captionOf(record: RecordModel): string {
  return readText(record, 'caption', '') || defaultLocketCaption;
}

/** Stores a feed's picture, remembering which record it came from. */
async function storePicture(ctx: WidgetContext, feed: WidgetFeed, record: RecordModel) {
  const imageData = readText(record, 'image_data', '');
  if (feed === 'doodles') await saveAndRefreshDoodleWidget(ctx, imageData, record.id);
  else await saveAndRefreshLocketWidget(ctx, imageData, captionOf(record), record.id);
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
export function subscribeToRealtimeWidgets(ctx: WidgetContext): void {
  if (!ctx.couple.currentCouple) return;
  for (const feed of ['doodles', 'locket_photos'] as const) {
    // New pictures arrive on the couple's own topic (see couple_feed.ts).
    ctx.realtime.subscribeToCoupleFeed(
      () => ctx.couple.currentCouple?.id ?? '',
      feed,
      (record) => {
        if (
          isPartnerPicture(record, ctx.couple.currentCouple?.id, ctx.session.currentUser?.id ?? '')
        ) {
          void storePicture(ctx, feed, record);
        }
      },
    );
  }
  void fetchLatestPartnerDoodle(ctx);
  void fetchLatestPartnerLocketPhoto(ctx);
}

// The list carries only a few characters of each picture, enough to tell an
// empty one; the chosen record's whole picture is fetched only when it is not
// the one already on the widget.
const listFields = 'id,created,couple,couple_id,sender,sender_id,caption,image_data:excerpt(4)';

async function fetchLatestPartnerPicture(ctx: WidgetContext, feed: WidgetFeed): Promise<void> {
  const couple = ctx.couple.currentCouple;
  const me = ctx.session.currentUser;
  if (!couple || !me) return;
  const collection = ctx.session.pb.collection(feed);
  const page = await collection.getList(1, latestPictureWindow, {
    filter: ctx.session.pb.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
    sort: '-created',
    fields: listFields,
  });
  const newest = page.items.find(
    (r) => senderOf(r) !== me.id && readText(r, 'image_data', '') !== '',
  );
  if (!newest) {
    if (feed === 'doodles') await clearDoodleWidget(ctx);
    return;
  }
  if (ctx.pictureIds[feed] === newest.id) return;
  const full = await collection.getOne(newest.id);
  if (readText(full, 'image_data', '') === '') return;
  await storePicture(ctx, feed, full);
}

/** Puts the partner's newest locket photo on the widget; never throws. */
export async function fetchLatestPartnerLocketPhoto(ctx: WidgetContext): Promise<void> {
  try {
    await fetchLatestPartnerPicture(ctx, 'locket_photos');
  } catch (e) {
    debugLog('Error fetching latest partner locket photo: ' + errorText(e));
  }
}

/** Puts the partner's newest doodle on the widget, or clears it when there is none; never throws. */
export async function fetchLatestPartnerDoodle(ctx: WidgetContext): Promise<void> {
  try {
    await fetchLatestPartnerPicture(ctx, 'doodles');
  } catch (e) {
    debugLog('Error fetching latest partner doodle: ' + errorText(e));
  }
}
