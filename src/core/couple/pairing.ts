// Pairing two accounts into one couple through a six-digit code.
import {
  errorBody,
  errorStatus,
  errorText,
  isRateLimited,
  tooManyAttemptsText,
} from '../backend/errors';
import { readText, toLocalIsoString } from '../../models/record';
import type { SessionStore } from '../session/session_store';
import type { CoupleStore } from './couple_store';

/** What pairing needs: the session, the couple, and the reload and monitors that follow a pairing. */
export interface PairingDeps {
  session: SessionStore;
  couple: CoupleStore;
  /** Reloads the user's world; never throws. */
  reload: () => Promise<void>;
  /** Starts the monitors and the periodic refresh. */
  startTracking: () => void;
}

/** Draws a code uniformly from 100000 to 999999 with the platform's secure random source. */
export function drawCoupleCode(
  random: (buffer: Uint32Array<ArrayBuffer>) => Uint32Array = (b) => crypto.getRandomValues(b),
): string {
  const span = 900000;
  // Reject the top sliver of the 32-bit range so every code is equally likely.
  const limit = Math.floor(0x100000000 / span) * span;
  const buffer = new Uint32Array(1);
  for (;;) {
    const value = random(buffer)[0];
    if (value < limit) return String(100000 + (value % span));
  }
}

function firstMember(record: Record<string, unknown>): string {
  return readText(record, 'user1', '') || readText(record, 'user1_id', '');
}

/** How long a pairing code can be joined after it was made; the server refuses it after that. */
export const codeLifetimeMs = 15 * 60 * 1000;

/** The server's words for a join with a code past its lifetime, shown as they are. */
export const codeExpiredText = 'This code has expired. Ask your partner for a new one.';

/**
 * "This code expires in 14:59" while a code made at `madeAtMs` can still be
 * joined at `nowMs`; undefined once it has run out.
 */
export function codeExpiryText(madeAtMs: number, nowMs: number): string | undefined {
  const left = madeAtMs + codeLifetimeMs - nowMs;
  if (left <= 0) return undefined;
  const seconds = Math.floor(left / 1000);
  const clock = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  return `This code expires in ${clock}`;
}

/** Why a creator's own code cannot pair them: said plainly instead of the server's refusal. */
export const ownCodeText =
  'This is your own code. Send it to your partner to enter on their phone.';

function secondMember(record: Record<string, unknown>): string {
  return readText(record, 'user2', '') || readText(record, 'user2_id', '');
}

/** Creating a couple code and joining one. */
export class Pairing {
  /** Draws a pairing code (replaceable in tests). */
  drawCode: () => string = () => drawCoupleCode();

  private _made: { code: string; atMs: number } | undefined;

  constructor(private readonly _deps: PairingDeps) {}

  /** Whether a couple that still waits for its second member already holds this code. */
  private async _codeIsPending(code: string): Promise<boolean> {
    const { pb } = this._deps.session;
    const page = await pb
      .collection('couples')
      .getList(1, 30, { filter: pb.filter('code = {:code}', { code }) });
    return page.items.some((record) => secondMember(record) === '');
  }

  /**
   * When this phone asked for `code`, by its own clock, if it made that code
   * in this run: the code's lifetime is counted from there, so a phone clock
   * that differs from the server's still counts the full 15 minutes.
   */
  codeMadeAtMs(code: string): number | undefined {
    return this._made?.code === code ? this._made.atMs : undefined;
  }

  /** Creates the couple record with a fresh code, links the user to it and returns the code; throws on failure. */
  async createCoupleCode(): Promise<string> {
    const { session } = this._deps;
    const userId = session.authUserId;
    const askedAtMs = Date.now();
    // Two pending couples with one code would let a partner join a stranger.
    let code = this.drawCode();
    while (await this._codeIsPending(code)) code = this.drawCode();
    const couple = await session.runInOwnRecordQueue(() =>
      session.pb.collection('couples').create({
        code,
        user1: userId,
        user1_id: userId,
        anniversary_date: toLocalIsoString(new Date()),
        miss_you_user1: 0,
        miss_you_user2: 0,
      }),
    );
    this._made = { code, atMs: askedAtMs };
    await session.writeOwnUser(userId, { couple_id: couple.id });
    await this._deps.reload();
    this._deps.startTracking();
    return code;
  }

  /**
   * Whether the user turned out paired after all: two partners who type each
   * other's codes at once are paired one way by the server, which refuses the
   * other join (or no longer finds the other code). The refused side then
   * finds itself in the couple with its partner and carries on as joined.
   */
  private async _pairedMeanwhile(): Promise<boolean> {
    await this._deps.reload();
    if (this._deps.couple.currentPartnerId === '') return false;
    this._deps.startTracking();
    return true;
  }

  /** Joins the couple that holds this code as its second member; the reason for a refusal lands in `errorMessage`. */
  async joinCoupleWithCode(code: string): Promise<boolean> {
    const { session } = this._deps;
    const refuse = async (text: string): Promise<boolean> => {
      if (await this._pairedMeanwhile()) return true;
      session.setErrorMessage(text);
      return false;
    };
    try {
      const userId = session.authUserId;
      const page = await session.pb
        .collection('couples')
        .getList(1, 30, { filter: session.pb.filter('code = {:code}', { code }) });
      const couple = page.items[0];
      if (!couple) return await refuse('Invalid pairing code');
      if (firstMember(couple) === userId) return await refuse(ownCodeText);
      const member = secondMember(couple);
      if (member !== '' && member !== userId) return await refuse('Invalid pairing code');
      await session.runInOwnRecordQueue(() =>
        session.pb.collection('couples').update(couple.id, { user2: userId, user2_id: userId }),
      );
      await session.writeOwnUser(userId, { couple_id: couple.id });
      await this._deps.reload();
      this._deps.startTracking();
      return true;
    } catch (e) {
      if (isRateLimited(e)) return refuse(tooManyAttemptsText);
      if (errorStatus(e) === 400 && errorBody(e).message === codeExpiredText) {
        return refuse(codeExpiredText);
      }
      return refuse('Failed to join: ' + errorText(e));
    }
  }
}
