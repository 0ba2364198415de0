// The couple's anniversary, from which both phones count the time together.
import { startOfDay } from 'date-fns';
import { CoupleModel } from '../../models/models';
import { toLocalIsoString } from '../../models/record';
import { errorText } from '../backend/errors';
import type { PreferenceStore } from '../platform/contracts';
import { debugLog } from '../debug_log';
import { sessionKeys, writeCache } from '../session/stored_session';
import type { Member } from './message_records';

/** The start of the local calendar day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return startOfDay(date);
}

/** The stored text of an anniversary day: its local midnight, zone-less, as pairing writes it. */
export function anniversaryText(day: Date): string {
  return toLocalIsoString(startOfLocalDay(day));
}

/**
 * Sets the couple's anniversary to the start of the given local day. A day
 * after today is refused. The counter follows at once; when the backend
 * refuses, the previous date comes back. True when the backend took it.
 */
export async function updateAnniversary(
  member: Member & { preferences: PreferenceStore },
  day: Date,
  now: Date = new Date(),
): Promise<boolean> {
  const { session, couple: couples } = member;
  const user = session.signedInUser;
  const couple = couples.couple;
  if (!user || !couple || couple.id !== user.coupleId) return false;
  const start = startOfLocalDay(day);
  if (Number.isNaN(start.getTime()) || start.getTime() > now.getTime()) return false;
  const previous = couple.anniversaryDate;
  couples.setCouple(new CoupleModel({ ...couple, anniversaryDate: start }));
  try {
    const record = await session.pb
      .collection('couples')
      .update(couple.id, { anniversary_date: anniversaryText(start) });
    if (!session.isSignedInAs(user.id)) return false;
    const stored = CoupleModel.fromRecord(record);
    couples.setCouple(stored);
    await writeCache(member.preferences, sessionKeys.cachedCouple, stored).catch(() => undefined);
    return true;
  } catch (e) {
    debugLog('Error updating anniversary: ' + errorText(e));
    const latest = couples.couple;
    if (latest?.id === couple.id && session.isSignedInAs(user.id)) {
      couples.setCouple(new CoupleModel({ ...latest, anniversaryDate: previous }));
    }
    return false;
  }
}
