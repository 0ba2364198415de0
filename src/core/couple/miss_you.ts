// Miss-you pings: counted on screen at once, written to the backend in batches.
// Every ping restarts a short wait; when the pings stop, the whole batch is
// added to the sender's counter with one atomic server-side increment (the
// server adds to its own stored value, not to a value this phone read
// earlier) and one chat notice. A batch that got no answer from the server, or
// that the server could not store (503), is kept (in memory and on the device)
// and sent again, as the same batch, once the server answers again or at the
// next start: the server counts a batch
// once, so one whose answer was lost on the way is not counted twice.
import { CoupleModel } from '../../models/models';
import { toLocalIsoString } from '../../models/record';
import { errorText, sendAgainLater } from '../backend/errors';
import type { PreferenceStore } from '../platform/contracts';
import { debugLog } from '../debug_log';
import { newRecordId } from '../backend/record_ids';
import { createMessage, type Member } from './message_records';

/** How long after the latest ping the batch is written. */
export const missYouFlushDelayMs = 300;

/** How long a sign-out waits for the last miss-you pings to be written. */
export const signOutFlushLimitMs = 3_000;

function count(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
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

/**
 * The record id of a batch's chat notice: the batch id's 128 bits in base 36,
 * cut to a record id's 15 characters; a fresh id for a batch id of another shape.
 */
export function noticeIdOf(batchId: string): string {
  if (!/^[0-9a-f]{32}$/.test(batchId)) return newRecordId();
  return BigInt('0x' + batchId)
    .toString(36)
    .padStart(15, '0')
    .slice(-15);
}

function batchOf(value: unknown): MissYouBatch | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { id, count: size, at } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{8,64}$/.test(id)) return undefined;
  if (typeof size !== 'number' || count(size) <= 0 || typeof at !== 'string') return undefined;
  return { id, count: count(size), at };
}

/** The counters and the batches of taps on their way to the server. */
export class MissYou {
  private _pending = 0;
  /** A batch sent without an answer: sent again as it is, before any newer taps. */
  private _unanswered: MissYouBatch | undefined;
  /** The one-shot timer that writes the waiting batch. */
  private _flushTimer: ReturnType<typeof setTimeout> | undefined;
  /** One flush at a time, so a batch is never sent twice at once. */
  private _flushes: Promise<void> = Promise.resolve();
  /** Whether the device's kept taps were taken into the pending count. */
  private _keptTaken = false;

  constructor(private readonly _deps: Member & { preferences: PreferenceStore }) {}

  /** Taps counted on screen and in no batch yet. */
  get pendingCount(): number {
    return this._pending;
  }

  /** The batch sent without an answer, if any. */
  get unanswered(): MissYouBatch | undefined {
    return this._unanswered;
  }

  /** True while the short wait before the batch is written runs. */
  get flushWaiting(): boolean {
    return this._flushTimer !== undefined;
  }

  /** Pings sent so far by the signed-in user; 0 without a couple or user. */
  get myCount(): number {
    const { couple, session } = this._deps;
    const current = couple.currentCouple;
    if (!current || !session.currentUser) return 0;
    return count(couple.isUserOne ? current.missYouUser1 : current.missYouUser2);
  }

  /** Pings sent so far by the partner; 0 without a couple or user. */
  get partnerCount(): number {
    const { couple, session } = this._deps;
    const current = couple.currentCouple;
    if (!current || !session.currentUser) return 0;
    return count(couple.isUserOne ? current.missYouUser2 : current.missYouUser1);
  }

  /** Counts one ping: raises the own counter on screen and (re)starts the batch wait. */
  send(): void {
    const { couple: couples, session } = this._deps;
    const couple = couples.currentCouple;
    const user = session.currentUser;
    if (!couple || !user) return;
    const userOne = couples.isUserOne;
    couples.setCouple(
      new CoupleModel({
        ...couple,
        missYouUser1: userOne ? count(couple.missYouUser1) + 1 : couple.missYouUser1,
        missYouUser2: userOne ? couple.missYouUser2 : count(couple.missYouUser2) + 1,
        lastMissYouBy: user.id,
      }),
    );
    this._pending += 1;
    // Kept on the device at once, so taps of an app closed within the wait are not lost.
    void this._keepOnDevice(couple.id);
    this.cancelWait();
    this._flushTimer = setTimeout(() => {
      this._flushTimer = undefined;
      void this.flush();
    }, missYouFlushDelayMs);
  }

  /** Stops the wait before the batch is written (the batch stays pending). */
  cancelWait(): void {
    if (this._flushTimer !== undefined) clearTimeout(this._flushTimer);
    this._flushTimer = undefined;
  }

  private async _keepOnDevice(coupleId: string): Promise<void> {
    const { preferences, session } = this._deps;
    // Signed out meanwhile: the taps went with the account.
    if (!session.hasToken) return;
    // What the device kept from the last run joins the count before it is overwritten.
    await this._takeKeptOnce(coupleId);
    try {
      const batch = this._unanswered;
      if ((this._pending > 0 || batch) && coupleId !== '') {
        const value = JSON.stringify({
          couple_id: coupleId,
          count: this._pending,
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
  private async _takeKeptTaps(
    coupleId: string,
  ): Promise<{ taps: number; batch: MissYouBatch | undefined }> {
    const { preferences } = this._deps;
    try {
      const raw = (await preferences.get({ key: keptMissYouKey })).value;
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
      await preferences.remove({ key: keptMissYouKey });
    } catch (e) {
      debugLog('Miss You kept taps error: ' + errorText(e));
    }
    return { taps: 0, batch: undefined };
  }

  /** Takes the device's kept taps into the pending count (and its unanswered batch), once per run. */
  private async _takeKeptOnce(coupleId: string): Promise<void> {
    if (this._keptTaken) return;
    this._keptTaken = true;
    const { taps, batch } = await this._takeKeptTaps(coupleId);
    this._pending += taps;
    if (batch && !this._unanswered) this._unanswered = batch;
  }

  /**
   * Called once the server answered again (a reload went through) and at the
   * start: takes in the taps kept on the device, once, and writes whatever is
   * still waiting unless a batch wait is already running.
   */
  async flushKept(): Promise<void> {
    const couple = this._deps.couple.currentCouple;
    if (!couple || !this._deps.session.currentUser) return;
    await this._takeKeptOnce(couple.id);
    const waiting = this._pending > 0 || this._unanswered !== undefined;
    if (waiting && this._flushTimer === undefined) await this.flush();
  }

  /** Forgets the taps kept on the device (signing out). */
  async forgetKept(): Promise<void> {
    this._keptTaken = false;
    await this._deps.preferences.remove({ key: keptMissYouKey }).catch(() => undefined);
  }

  /** Writes the waiting batch, if any, within `limitMs`, then forgets what is left (signing out). */
  async flushBeforeSignOut(limitMs: number = signOutFlushLimitMs): Promise<void> {
    this.cancelWait();
    if (this._pending <= 0 && !this._unanswered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      this.flush(),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs))),
    ]);
    clearTimeout(timer);
    this._pending = 0;
    this._unanswered = undefined;
  }

  /**
   * Writes the waiting batch: the counter raised by the batch size, then one
   * notice. A batch that got no answer is kept for the next try; one the
   * server refused is dropped, and the counters on screen fall back to the
   * stored values with the next couple record.
   */
  flush(): Promise<void> {
    const next = this._flushes.then(() => this._flushOnce());
    this._flushes = next;
    return next;
  }

  private async _flushOnce(): Promise<void> {
    const couple = this._deps.couple.currentCouple;
    const user = this._deps.session.currentUser;
    // A batch that got no answer goes first, as it was sent.
    let batch = this._unanswered;
    this._unanswered = undefined;
    const retry = batch !== undefined;
    if (!batch) {
      const taps = this._pending;
      this._pending = 0;
      if (taps > 0) batch = { id: newBatchId(), count: taps, at: toLocalIsoString(new Date()) };
    }
    if (!batch || !couple || !user) return;
    // A batch on its way is kept as unanswered until its answer arrives, so an
    // app closed meanwhile sends the same batch at its next start.
    this._unanswered = batch;
    await this._keepOnDevice(couple.id);
    try {
      // The server raises the sender's own counter atomically (a plain record
      // update would write back a stale copy and could lose a batch), and
      // counts a batch id once.
      await this._deps.session.pb.send(
        `/api/duvessa/couples/${encodeURIComponent(couple.id)}/miss-you`,
        { method: 'POST', body: { count: batch.count, at: batch.at, batch: batch.id } },
      );
    } catch (e) {
      debugLog('Miss You batch flush error: ' + errorText(e));
      // No answer: the server may or may not have counted it; the same batch
      // goes again, and the server counts it once. So does one the server
      // could not store (503). A refused one is dropped.
      if (!sendAgainLater(e)) this._unanswered = undefined;
      await this._keepOnDevice(couple.id);
      return;
    }
    this._unanswered = undefined;
    await this._keepOnDevice(couple.id);
    try {
      // One notice per batch, however often the batch is sent (a retry, the
      // next start, a second copy of the app): its id comes from the batch's.
      await createMessage(
        this._deps,
        { type: 'miss_you_heart', content: 'Miss You x' + batch.count },
        noticeIdOf(batch.id),
      );
    } catch (e) {
      debugLog('Miss You notice error: ' + errorText(e));
    }
    // Taps made while the old batch waited have no wait of their own running.
    if (retry && this._pending > 0 && this._flushTimer === undefined) {
      await this._flushOnce();
    }
  }
}
