// Keeping the partner's copies live: their user record, their location and the
// couple, each followed by its own record topic, and the couple's topic, which
// announces a partner's new location record.
import type { RecordModel } from 'pocketbase';
import { CoupleModel, LocationModel, UserModel } from '../../models/models';
import { readText } from '../../models/record';
import { coupleFeedTopic } from '../realtime/couple_feed';
import type { LiveContext } from './live_state';
import { notePartnerRecord } from './watching';

/** The current couple's id for the couple feed ("" without one). */
function currentCoupleOf(ctx: LiveContext): () => string {
  return () => ctx.couple.currentCouple?.id ?? '';
}

function takePartnerLocation(ctx: LiveContext, record: RecordModel): boolean {
  const owner = readText(record, 'user', '') || readText(record, 'user_id', '');
  const partnerId = ctx.couple.currentPartnerId;
  if (partnerId === '' || owner !== partnerId) return false;
  ctx.locations.setPartner(LocationModel.fromRecord(record));
  followPartnerLocation(ctx);
  // The status widget's distance and the partner notification follow it.
  ctx.events.emit('shared');
  return true;
}

/**
 * Keeps the partner's location live: the record topics of the partner's
 * location (a phone creates its one record under its own user id, so that id
 * is followed from the start, and the id a load found, when it differs), and
 * the couple's topic, which announces a partner's new location record.
 */
export function followPartnerLocation(ctx: LiveContext): void {
  const { realtime } = ctx;
  realtime.subscribeToCoupleFeed(currentCoupleOf(ctx), 'locations', (record) => {
    takePartnerLocation(ctx, record);
  });
  const partnerId = ctx.couple.currentPartnerId;
  if (partnerId === '') return;
  const ids = new Set([partnerId, ctx.locations.partnerLocation?.id ?? partnerId]);
  const keys = new Set([...ids].map((id) => `locations/${id}`));
  for (const held of realtime.heldKeys) {
    if (held.startsWith('locations/') && !held.includes(coupleFeedTopic('')) && !keys.has(held)) {
      realtime.drop(held);
    }
  }
  for (const id of ids) {
    const key = `locations/${id}`;
    if (realtime.isHeld(key)) continue;
    realtime.subscribeOnce('locations', id, (record) => {
      takePartnerLocation(ctx, record);
    });
    // A fix written between the load and the subscription taking effect sent
    // its event to nobody: read the record once more when the topic is live.
    void realtime
      .whenLive(key)
      .then(async (live) => {
        if (!live) return;
        const record = await ctx.session.pb.collection('locations').getOne(id);
        takePartnerLocation(ctx, record);
      })
      .catch(() => undefined);
  }
}

/**
 * Removes the app's listeners on a couple other than the current one and on
 * any user other than the current partner, so an old couple's events (a code
 * the user gave up, a partner of before) never reach the app again.
 */
export function dropStaleSubscriptions(ctx: LiveContext, coupleId: string, partnerId: string) {
  for (const key of ctx.realtime.heldKeys) {
    const [collection, topic] = key.split('/');
    const stale =
      (collection === 'couples' && topic !== coupleId) ||
      (collection === 'users' && topic !== partnerId);
    if (stale) ctx.realtime.drop(key);
  }
}

/** After a partner event was taken in: the widget and the notification follow it. */
function followPartner(ctx: LiveContext): void {
  ctx.events.emit('shared');
}

/** Keeps the partner, their location and the couple live; returns at once. */
export function subscribeToPartnerUpdates(ctx: LiveContext, partnerId: string): void {
  ctx.realtime.subscribeOnce('users', partnerId, (record) => {
    // Only the current partner's record counts, whatever topic delivered it.
    if (readText(record, 'id', '') !== ctx.couple.currentPartnerId) return;
    ctx.couple.setPartner(UserModel.fromRecord(record));
    notePartnerRecord(ctx, record);
    followPartner(ctx);
  });
  followPartnerLocation(ctx);
  const couple = ctx.couple.currentCouple;
  if (couple) subscribeToCouple(ctx, couple.id);
  ctx.realtime.watchReconnects(() => void ctx.reload());
}

/** Follows the couple's record, so a join (or any change) shows at once. */
export function subscribeToCouple(ctx: LiveContext, coupleId: string): void {
  ctx.realtime.subscribeOnce('couples', coupleId, (record) => {
    // A couple the user's record no longer names is not theirs any more.
    if (record.id !== ctx.couple.currentCoupleId) return;
    const hadPartner = ctx.couple.partner?.id;
    ctx.couple.setCouple(CoupleModel.fromRecord(record));
    const partnerId = ctx.couple.currentPartnerId;
    // The partner just joined (or changed): load them and their feeds.
    if (partnerId !== '' && hadPartner !== partnerId) void ctx.reload();
    followPartner(ctx);
  });
}
