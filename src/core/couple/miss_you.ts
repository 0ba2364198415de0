// Miss-you pings: counted on screen at once, written to the backend in batches.
// Every ping restarts a short wait; when the pings stop, the whole batch is
// added to the sender's counter with one atomic server-side increment (the
// server adds to its own stored value, not to a value this phone read
// earlier) and one chat notice. A batch that got no answer from the server is
// kept (in memory and on the device) and sent again, as the same batch, once
// the server answers again or at the next start: the server counts a batch
// once, so one whose answer was lost on the way is not counted twice.
import { CoupleModel } from '../../models/models';
import { toLocalIsoString } from '../../models/record';
import { errorText, gotAnswer } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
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
  // Kept on the device at once, so taps of an app closed within the wait are not lost.
  void keepOnDevice(svc, couple.id);
  if (svc.missYouFlushTimer !== undefined) clearTimeout(svc.missYouFlushTimer);
  svc.missYouFlushTimer = setTimeout(() => {
    svc.missYouFlushTimer = undefined;
    void flushMissYou(svc);
  }, missYouFlushDelayMs);
}

/** A batch of taps as sent: its id (the server counts an id once), size and time. */
export interface MissYouBatch {
  id: string;
  count: number;
  at: string;
}

/**
 * Where the taps the server never got are kept on the device:
 * `{couple_id, count, batch?}`, `count` the taps in no batch yet and `batch`
 * the one sent without an answer.
 */
export const keptMissYouKey = 'pb_kept_miss_you';

/** A fresh batch id: 16 random bytes in hex (no secure context needed). */
function newBatchId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function batchOf(value: unknown): MissYouBatch | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { id, count: size, at } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{8,64}$/.test(id)) return undefined;
  if (typeof size !== 'number' || count(size) <= 0 || typeof at !== 'string') return undefined;
  return { id, count: count(size), at };
}

// One flush at a time per service, so a batch is never sent twice at once.
const flushes = new WeakMap<ApiService, Promise<void>>();
// Services that have taken the device's kept taps into their pending count.
const keptTaken = new WeakSet<ApiService>();

async function keepOnDevice(svc: ApiService, coupleId: string): Promise<void> {
  const preferences = svc.platform.preferences;
  // Signed out meanwhile: the taps went with the account.
  if (svc.pb.authStore.token === '') return;
  // What the device kept from the last run joins the count before it is overwritten.
  await takeKeptOnce(svc, coupleId);
  try {
    const batch = svc.unansweredMissYou;
    if ((svc.pendingMissYouCount > 0 || batch) && coupleId !== '') {
      const value = JSON.stringify({
        couple_id: coupleId,
        count: svc.pendingMissYouCount,
        ...(batch ? { batch } : {}),
      });
      await preferences.set({ key: keptMissYouKey, value });
    } else {
      await preferences.remove({ key: keptMissYouKey });
    }
  } catch (e) {
    debugLog('Miss You keep error: ' + errorText(e));
  }
}

/**
 * The taps kept on the device for `coupleId` (those in no batch, and the
 * batch sent without an answer); taps of another couple are forgotten.
 */
async function takeKeptTaps(
  svc: ApiService,
  coupleId: string,
): Promise<{ taps: number; batch: MissYouBatch | undefined }> {
  try {
    const raw = (await svc.platform.preferences.get({ key: keptMissYouKey })).value;
    if (raw === null) return { taps: 0, batch: undefined };
    const kept: unknown = JSON.parse(raw);
    const {
      couple_id: keptCouple,
      count: keptCount,
      batch,
    } = kept !== null && typeof kept === 'object' ? (kept as Record<string, unknown>) : {};
    if (keptCouple === coupleId && typeof keptCount === 'number') {
      return { taps: count(keptCount), batch: batchOf(batch) };
    }
    await svc.platform.preferences.remove({ key: keptMissYouKey });
  } catch (e) {
    debugLog('Miss You kept taps error: ' + errorText(e));
  }
  return { taps: 0, batch: undefined };
}

/** Takes the device's kept taps into the pending count (and its unanswered batch), once per run. */
async function takeKeptOnce(svc: ApiService, coupleId: string): Promise<void> {
  if (keptTaken.has(svc)) return;
  keptTaken.add(svc);
  const { taps, batch } = await takeKeptTaps(svc, coupleId);
  svc.pendingMissYouCount += taps;
  if (batch && !svc.unansweredMissYou) svc.unansweredMissYou = batch;
}

/**
 * Called once the server answered again (a reload went through) and at the
 * start: takes in the taps kept on the device, once, and writes whatever is
 * still waiting unless a batch wait is already running.
 */
export async function flushKeptMissYou(svc: ApiService): Promise<void> {
  const couple = currentCouple(svc);
  if (!couple || !svc.currentUser) return;
  await takeKeptOnce(svc, couple.id);
  const waiting = svc.pendingMissYouCount > 0 || svc.unansweredMissYou !== undefined;
  if (waiting && svc.missYouFlushTimer === undefined) await flushMissYou(svc);
}

/** Forgets the taps kept on the device (signing out). */
export async function forgetKeptMissYou(svc: ApiService): Promise<void> {
  keptTaken.delete(svc);
  await svc.platform.preferences.remove({ key: keptMissYouKey }).catch(() => undefined);
}

/**
 * Writes the waiting batch: the counter raised by the batch size, then one
 * notice. A batch that got no answer is kept for the next try; one the
 * server refused is dropped, and the counters on screen fall back to the
 * stored values with the next couple record.
 */
export function flushMissYou(svc: ApiService): Promise<void> {
  const previous = flushes.get(svc) ?? Promise.resolve();
  const next = previous.then(() => flushOnce(svc));
  flushes.set(svc, next);
  return next;
}

async function flushOnce(svc: ApiService): Promise<void> {
  const couple = currentCouple(svc);
  const user = svc.currentUser;
  // A batch that got no answer goes first, as it was sent.
  let batch = svc.unansweredMissYou;
  svc.unansweredMissYou = undefined;
  const retry = batch !== undefined;
  if (!batch) {
    const taps = svc.pendingMissYouCount;
    svc.pendingMissYouCount = 0;
    if (taps > 0) batch = { id: newBatchId(), count: taps, at: toLocalIsoString(new Date()) };
  }
  if (!batch || !couple || !user) return;
  // A batch on its way is kept as unanswered until its answer arrives, so an
  // app closed meanwhile sends the same batch at its next start.
  svc.unansweredMissYou = batch;
  await keepOnDevice(svc, couple.id);
  try {
    // The server raises the sender's own counter atomically (a plain record
    // update would write back a stale copy and could lose a batch), and
    // counts a batch id once.
    await svc.pb.send(`/api/duvessa/couples/${encodeURIComponent(couple.id)}/miss-you`, {
      method: 'POST',
      body: { count: batch.count, at: batch.at, batch: batch.id },
    });
  } catch (e) {
    debugLog('Miss You batch flush error: ' + errorText(e));
    // No answer: the server may or may not have counted it; the same batch
    // goes again, and the server counts it once. A refused one is dropped.
    if (gotAnswer(e)) svc.unansweredMissYou = undefined;
    await keepOnDevice(svc, couple.id);
    return;
  }
  svc.unansweredMissYou = undefined;
  await keepOnDevice(svc, couple.id);
  try {
    await createMessage(svc, { type: 'miss_you_heart', content: 'Miss You x' + batch.count });
  } catch (e) {
    debugLog('Miss You notice error: ' + errorText(e));
  }
  // Taps made while the old batch waited have no wait of their own running.
  if (retry && svc.pendingMissYouCount > 0 && svc.missYouFlushTimer === undefined) {
    await flushOnce(svc);
  }
}
