// Miss-you pings: counted on screen at once, written to the backend in batches.
// Every ping restarts a short wait; when the pings stop, the whole batch is
// added to the sender's counter with one atomic server-side increment (the
// server adds to its own stored value, not to a value this phone read
// earlier) and one chat notice.
import { CoupleModel } from '../../models/models';
import { toLocalIsoString } from '../../models/record';
import { errorText } from '../backend/errors';
import type { ApiService } from './api_service';
import { debugLog } from './debug_log';
import { createMessage } from './message_records';
import { currentCouple } from './current_couple';

/** How long after the latest ping the batch is written. */
export const missYouFlushDelayMs = 300;

function count(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/** True when the signed-in user created the couple; anyone else counts as its second user. */
export function isUserOne(svc: ApiService): boolean {
  const me = svc.currentUser?.id ?? '';
  return me !== '' && currentCouple(svc)?.user1Id === me;
}

/** Pings sent so far by the signed-in user; 0 without a couple or user. */
export function myMissYouCount(svc: ApiService): number {
  const couple = currentCouple(svc);
  if (!couple || !svc.currentUser) return 0;
  return count(isUserOne(svc) ? couple.missYouUser1 : couple.missYouUser2);
}

/** Pings sent so far by the partner; 0 without a couple or user. */
export function partnerMissYouCount(svc: ApiService): number {
  const couple = currentCouple(svc);
  if (!couple || !svc.currentUser) return 0;
  return count(isUserOne(svc) ? couple.missYouUser2 : couple.missYouUser1);
}

/** Counts one ping: raises the own counter on screen and (re)starts the batch wait. */
export function sendMissYou(svc: ApiService): void {
  const couple = currentCouple(svc);
  const user = svc.currentUser;
  if (!couple || !user) return;
  const userOne = isUserOne(svc);
  svc.couple = new CoupleModel({
    ...couple,
    missYouUser1: userOne ? count(couple.missYouUser1) + 1 : couple.missYouUser1,
    missYouUser2: userOne ? couple.missYouUser2 : count(couple.missYouUser2) + 1,
    lastMissYouBy: user.id,
  });
  svc.notifyListeners();
  svc.pendingMissYouCount += 1;
  if (svc.missYouFlushTimer !== undefined) clearTimeout(svc.missYouFlushTimer);
  svc.missYouFlushTimer = setTimeout(() => {
    svc.missYouFlushTimer = undefined;
    void flushMissYou(svc);
  }, missYouFlushDelayMs);
}

/**
 * Writes the waiting batch: the counter raised by the batch size, then one
 * notice. A failure drops the batch; the counters on screen fall back to the
 * stored values with the next couple record.
 */
export async function flushMissYou(svc: ApiService): Promise<void> {
  const batch = svc.pendingMissYouCount;
  svc.pendingMissYouCount = 0;
  const couple = currentCouple(svc);
  const user = svc.currentUser;
  if (batch <= 0 || !couple || !user) return;
  try {
    // The server raises the sender's own counter atomically (a plain record
    // update would write back a stale copy and could lose a batch).
    await svc.pb.send(`/api/duvessa/couples/${encodeURIComponent(couple.id)}/miss-you`, {
      method: 'POST',
      body: { count: batch, at: toLocalIsoString(new Date()) },
    });
    await createMessage(svc, { type: 'miss_you_heart', content: 'Miss You x' + batch });
  } catch (e) {
    debugLog('Miss You batch flush error: ' + errorText(e));
  }
}
