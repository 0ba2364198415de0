// Pairing two accounts into one couple through a six-digit code.
import { errorText, isRateLimited, tooManyAttemptsText } from '../backend/errors';
import { readText, toLocalIsoString } from '../../models/record';
import type { ApiService } from '../api_service';
import { refreshUserData } from '../live/reload';
import { startDeviceTracking } from '../live/tracking';
import { runInOwnRecordQueue, writeOwnUser } from '../session/own_record';
import { currentPartnerId } from './current_couple';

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

/** Why a creator's own code cannot pair them: said plainly instead of the server's refusal. */
export const ownCodeText =
  'This is your own code. Send it to your partner to enter on their phone.';

function secondMember(record: Record<string, unknown>): string {
  return readText(record, 'user2', '') || readText(record, 'user2_id', '');
}

/** Whether a couple that still waits for its second member already holds this code. */
async function codeIsPending(svc: ApiService, code: string): Promise<boolean> {
  const page = await svc.pb
    .collection('couples')
    .getList(1, 30, { filter: svc.pb.filter('code = {:code}', { code }) });
  return page.items.some((record) => secondMember(record) === '');
}

/** Creates the couple record with a fresh code, links the user to it and returns the code; throws on failure. */
export async function createCoupleCode(svc: ApiService): Promise<string> {
  const userId = readText(svc.pb.authStore.record ?? {}, 'id', '');
  // Two pending couples with one code would let a partner join a stranger.
  let code = svc._drawCode();
  while (await codeIsPending(svc, code)) code = svc._drawCode();
  const couple = await runInOwnRecordQueue(svc, () =>
    svc.pb.collection('couples').create({
      code,
      user1: userId,
      user1_id: userId,
      anniversary_date: toLocalIsoString(new Date()),
      miss_you_user1: 0,
      miss_you_user2: 0,
    }),
  );
  await writeOwnUser(svc, userId, { couple_id: couple.id });
  await refreshUserData(svc);
  startDeviceTracking(svc);
  return code;
}

/**
 * Whether the user turned out paired after all: two partners who type each
 * other's codes at once are paired one way by the server, which refuses the
 * other join (or no longer finds the other code). The refused side then
 * finds itself in the couple with its partner and carries on as joined.
 */
async function pairedMeanwhile(svc: ApiService): Promise<boolean> {
  await refreshUserData(svc);
  if (currentPartnerId(svc) === '') return false;
  startDeviceTracking(svc);
  return true;
}

/** Joins the couple that holds this code as its second member; the reason for a refusal lands in `errorMessage`. */
export async function joinCoupleWithCode(svc: ApiService, code: string): Promise<boolean> {
  const refuse = async (text: string): Promise<boolean> => {
    if (await pairedMeanwhile(svc)) return true;
    svc.errorMessage = text;
    svc.notifyListeners();
    return false;
  };
  try {
    const userId = readText(svc.pb.authStore.record ?? {}, 'id', '');
    const page = await svc.pb
      .collection('couples')
      .getList(1, 30, { filter: svc.pb.filter('code = {:code}', { code }) });
    const couple = page.items[0];
    if (!couple) return await refuse('Invalid pairing code');
    if (firstMember(couple) === userId) return await refuse(ownCodeText);
    const member = secondMember(couple);
    if (member !== '' && member !== userId) return await refuse('Invalid pairing code');
    await runInOwnRecordQueue(svc, () =>
      svc.pb.collection('couples').update(couple.id, { user2: userId, user2_id: userId }),
    );
    await writeOwnUser(svc, userId, { couple_id: couple.id });
    await refreshUserData(svc);
    startDeviceTracking(svc);
    return true;
  } catch (e) {
    return refuse(isRateLimited(e) ? tooManyAttemptsText : 'Failed to join: ' + errorText(e));
  }
}
