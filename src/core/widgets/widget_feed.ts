// Keeping the locket and doodle widgets on the partner's latest pictures: the
// realtime feeds of both collections, and a look at the newest records.
import type { RecordModel } from 'pocketbase';
import { readText } from '../../models/record';
import { errorStatus, errorText } from '../backend/errors';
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

/** How long a feed's list may take before the look counts as failed. */
export const latestPictureLimitMs = 6000;

/** The server's list route of each feed (pb_hooks/picture_lists.js). */
const listRoutes: Record<WidgetFeed, string> = { doodles: 'doodles', locket_photos: 'photos' };

/** What a chosen record is fetched with: its picture, and a locket photo's caption. */
const pictureFields: Record<WidgetFeed, string> = {
  doodles: 'id,image_data',
  locket_photos: 'id,image_data,caption',
};

/**
 * The couple's newest records of a feed without their pictures, through the
 * server's list route, which reads only the small columns: the records API
 * would read every listed row whole, pictures of megabytes included, even
 * with a `fields` list that leaves them out.
 */
async function listLatest(ctx: WidgetContext, feed: WidgetFeed, coupleId: string) {
  const page = await ctx.session.pb.send<{ items: RecordModel[] }>(
    `/api/duvessa/couples/${encodeURIComponent(coupleId)}/${listRoutes[feed]}`,
    {
      method: 'GET',
      query: { perPage: latestPictureWindow },
      signal: AbortSignal.timeout(latestPictureLimitMs),
    },
  );
  return page.items;
}

/**
 * The picture of one listed record, or undefined when it has none or is gone
 * (removed since the list).
 */
async function fetchPicture(ctx: WidgetContext, feed: WidgetFeed, id: string) {
  try {
    const record = await ctx.session.pb
      .collection(feed)
      .getOne(id, { fields: pictureFields[feed] });
    return readText(record, 'image_data', '') === '' ? undefined : record;
  } catch (e) {
    if (errorStatus(e) === 404) return undefined;
    throw e;
  }
}

/**
 * Walks the newest records, newest first, to the first of the partner's with
 * a picture: the one the widget shows already ends the walk; another is
 * fetched and stored. The list tells no empty picture from a full one, so a
 * partner's record is fetched to find out; an empty one is small. With none
 * the doodle widget is cleared and the locket widget kept.
 */
async function lookForLatestPartnerPicture(ctx: WidgetContext, feed: WidgetFeed): Promise<void> {
  const couple = ctx.couple.currentCouple;
  const me = ctx.session.currentUser;
  if (!couple || !me) return;
  for (const listed of await listLatest(ctx, feed, couple.id)) {
    if (senderOf(listed) === me.id) continue;
    if (ctx.pictureIds[feed] === listed.id) return;
    const full = await fetchPicture(ctx, feed, listed.id);
    if (full) {
      await storePicture(ctx, feed, full);
      return;
    }
  }
  if (feed === 'doodles') await clearDoodleWidget(ctx);
}

/** One look, its outcome noted in `ctx.feedLooks`; true when it came through. */
async function look(ctx: WidgetContext, feed: WidgetFeed, failure: string): Promise<boolean> {
  const ticket = ctx.feedLooks.begin(feed);
  try {
    await lookForLatestPartnerPicture(ctx, feed);
    ctx.feedLooks.end(feed, ticket, 'done');
    return true;
  } catch (e) {
    debugLog(failure + errorText(e));
    ctx.feedLooks.end(feed, ticket, 'failed');
    return false;
  }
}

/** Puts the partner's newest locket photo on the widget; never throws. */
export async function fetchLatestPartnerLocketPhoto(ctx: WidgetContext): Promise<void> {
  await look(ctx, 'locket_photos', 'Error fetching latest partner locket photo: ');
}

/** Puts the partner's newest doodle on the widget, or clears it when there is none; never throws. */
export async function fetchLatestPartnerDoodle(ctx: WidgetContext): Promise<void> {
  await look(ctx, 'doodles', 'Error fetching latest partner doodle: ');
}

/**
 * The drawing pad's sync: the doodle widget ends with the partner's newest
 * doodle, stored afresh, or empty when there is none. The widget is emptied
 * only once the list has come, so a failed look keeps its picture. Resolves
 * to false when the look failed; never throws.
 */
export async function syncDoodleWidget(ctx: WidgetContext): Promise<boolean> {
  const shown = ctx.pictureIds.doodles;
  ctx.pictureIds.doodles = undefined;
  const ok = await look(ctx, 'doodles', 'Error fetching latest partner doodle: ');
  if (!ok && ctx.pictureIds.doodles === undefined) ctx.pictureIds.doodles = shown;
  return ok;
}
