// Editing the signed-in user's own profile: name and chosen status, and the
// avatar picture.
import { UserModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { PickedImage } from '../platform/contracts';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { isSignedInAs, signedInUser } from '../live/device_status';
import { syncHomeWidgets } from '../widgets/home_widgets';
import { syncPartnerNotification } from '../widgets/partner_notification';
import { sessionKeys, writeCache } from './stored_session';
import { writeOwnUser } from './own_record';

/** The statuses a user can choose, in display order, stored as they are. */
export const profileStatuses = [
  'Active',
  'Miss You',
  'Studying',
  'Working',
  'Driving',
  'Gym',
  'Sleeping',
  'At Home',
  'Traveling',
] as const;

async function cacheUser(svc: ApiService, user: UserModel): Promise<void> {
  await writeCache(svc, sessionKeys.cachedUser, user);
  await svc.platform.preferences.set({ key: sessionKeys.userName, value: user.name });
}

/**
 * Saves name and status. The dashboard shows the new values at once; when the
 * backend does not take them, the previous name, status and sleeping flag come
 * back in memory and in the cache, so the screen never shows what the partner
 * cannot see. True when the backend accepted the change.
 */
export async function updateProfile(
  svc: ApiService,
  name: string,
  status: string,
): Promise<boolean> {
  const before = signedInUser(svc);
  if (!before) return false;
  const newName = name.trim() || before.name;
  const newStatus = status.trim() || before.currentStatus;
  const isSleeping = newStatus.toLowerCase() === 'sleeping';
  let accepted;
  try {
    svc.currentUser = before.copyWith({ name: newName, currentStatus: newStatus, isSleeping });
    svc.notifyListeners();
    await cacheUser(svc, svc.currentUser);
    accepted = await writeOwnUser(svc, before.id, {
      name: newName,
      current_status: newStatus,
      is_sleeping: isSleeping,
    });
  } catch (e) {
    debugLog('Error updating profile: ' + errorText(e));
    await restoreProfile(svc, before);
    return false;
  }
  if (!isSignedInAs(svc, before.id)) return false;
  svc.currentUser = UserModel.fromRecord(accepted);
  try {
    await cacheUser(svc, svc.currentUser);
  } catch (e) {
    // The backend holds the new values; the next refresh writes the cache.
    debugLog('Error updating profile: ' + errorText(e));
  }
  svc.notifyListeners();
  // Each catches its own failures: the backend already holds the change.
  await syncHomeWidgets(svc);
  syncPartnerNotification(svc);
  svc.notifyListeners();
  return true;
}

/** Puts the name, status and sleeping flag of `before` back on the latest user. */
async function restoreProfile(svc: ApiService, before: UserModel): Promise<void> {
  const latest = svc.currentUser;
  if (!latest || latest.id !== before.id || !isSignedInAs(svc, before.id)) return;
  // Other fields (battery, music) may have moved on meanwhile and stay.
  svc.currentUser = latest.copyWith({
    name: before.name,
    currentStatus: before.currentStatus,
    isSleeping: before.isSleeping,
  });
  svc.notifyListeners();
  try {
    await cacheUser(svc, svc.currentUser);
  } catch {
    // The cache is rewritten by the next refresh.
  }
}

/**
 * Stores a new avatar picture: one multipart `avatar` part carrying the
 * picture's real image type, which the server checks against its own list of
 * types and its size limit. True when the server stored it.
 */
export async function uploadProfilePicture(svc: ApiService, file: PickedImage): Promise<boolean> {
  const user = signedInUser(svc);
  if (!user) return false;
  try {
    const form = new FormData();
    const type = file.type || file.data.type || 'application/octet-stream';
    form.append('avatar', new File([file.data], file.name || 'avatar', { type }));
    const record = await writeOwnUser(svc, user.id, form);
    if (!isSignedInAs(svc, user.id)) return false;
    svc.currentUser = UserModel.fromRecord(record);
    svc.notifyListeners();
    return true;
  } catch (e) {
    debugLog('Error uploading profile picture: ' + errorText(e));
    return false;
  }
}
