// The couple's anniversary, from which both phones count the time together.
import { CoupleModel } from '../../models/models';
import { toLocalIsoString } from '../../models/record';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { isSignedInAs, signedInUser } from '../live/device_status';
import { sessionKeys, writeCache } from '../session/stored_session';

/** The start of the local calendar day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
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
  svc: ApiService,
  day: Date,
  now: Date = new Date(),
): Promise<boolean> {
  const user = signedInUser(svc);
  const couple = svc.couple;
  if (!user || !couple || couple.id !== user.coupleId) return false;
  const start = startOfLocalDay(day);
  if (Number.isNaN(start.getTime()) || start.getTime() > now.getTime()) return false;
  const previous = couple.anniversaryDate;
  svc.couple = new CoupleModel({ ...couple, anniversaryDate: start });
  svc.notifyListeners();
  try {
    const record = await svc.pb
      .collection('couples')
      .update(couple.id, { anniversary_date: anniversaryText(start) });
    if (!isSignedInAs(svc, user.id)) return false;
    svc.couple = CoupleModel.fromRecord(record);
    svc.notifyListeners();
    await writeCache(svc, sessionKeys.cachedCouple, svc.couple).catch(() => undefined);
    return true;
  } catch (e) {
    debugLog('Error updating anniversary: ' + errorText(e));
    const latest = svc.couple;
    if (latest?.id === couple.id && isSignedInAs(svc, user.id)) {
      svc.couple = new CoupleModel({ ...latest, anniversaryDate: previous });
      svc.notifyListeners();
    }
    return false;
  }
}
