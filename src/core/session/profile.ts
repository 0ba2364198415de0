// Editing the signed-in user's own profile: name and chosen status, and the
// avatar picture.
import { UserModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { PickedImage, PreferenceStore } from '../platform/contracts';
import { debugLog } from '../debug_log';
import type { SessionStore } from './session_store';
import { cacheUser } from './stored_session';

/** What a profile edit needs. */
export interface ProfileEdit {
  session: SessionStore;
  preferences: PreferenceStore;
  /** Brings the surfaces that show the user elsewhere (widgets, notification) up to date. */
  afterSave: () => Promise<void>;
}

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

/**
 * Saves name and status. The dashboard shows the new values at once; when the
 * backend does not take them, the previous name, status and sleeping flag come
 * back in memory and in the cache, so the screen never shows what the partner
 * cannot see. True when the backend accepted the change.
 */
export async function updateProfile(
  deps: ProfileEdit,
  name: string,
  status: string,
): Promise<boolean> {
  const { session, preferences } = deps;
  const before = session.signedInUser;
  if (!before) return false;
  const newName = name.trim() || before.name;
  const newStatus = status.trim() || before.currentStatus;
  const isSleeping = newStatus.toLowerCase() === 'sleeping';
  let accepted;
  try {
    const shown = before.copyWith({ name: newName, currentStatus: newStatus, isSleeping });
    session.setUser(shown);
    await cacheUser(preferences, shown);
    accepted = await session.writeOwnUser(before.id, {
      name: newName,
      current_status: newStatus,
      is_sleeping: isSleeping,
    });
  } catch (e) {
    debugLog('Error updating profile: ' + errorText(e));
    await restoreProfile(deps, before);
    return false;
  }
  if (!session.isSignedInAs(before.id)) return false;
  const saved = UserModel.fromRecord(accepted);
  session.setUser(saved);
  try {
    await cacheUser(preferences, saved);
  } catch (e) {
    // The backend holds the new values; the next refresh writes the cache.
    debugLog('Error updating profile: ' + errorText(e));
  }
  // Each catches its own failures: the backend already holds the change.
  await deps.afterSave();
  return true;
}

/** Puts the name, status and sleeping flag of `before` back on the latest user. */
async function restoreProfile(deps: ProfileEdit, before: UserModel): Promise<void> {
  const { session } = deps;
  const latest = session.currentUser;
  if (!latest || latest.id !== before.id || !session.isSignedInAs(before.id)) return;
  // Other fields (battery, music) may have moved on meanwhile and stay.
  const restored = latest.copyWith({
    name: before.name,
    currentStatus: before.currentStatus,
    isSleeping: before.isSleeping,
  });
  session.setUser(restored);
  try {
    await cacheUser(deps.preferences, restored);
  } catch {
    // The cache is rewritten by the next refresh.
  }
}

/**
 * Stores a new avatar picture: one multipart `avatar` part carrying the
 * picture's real image type, which the server checks against its own list of
 * types and its size limit. True when the server stored it.
 */
export async function uploadProfilePicture(
  session: SessionStore,
  file: PickedImage,
): Promise<boolean> {
  const user = session.signedInUser;
  if (!user) return false;
  try {
    const form = new FormData();
    const type = file.type || file.data.type || 'application/octet-stream';
    form.append('avatar', new File([file.data], file.name || 'avatar', { type }));
    const record = await session.writeOwnUser(user.id, form);
    if (!session.isSignedInAs(user.id)) return false;
    session.setUser(UserModel.fromRecord(record));
    return true;
  } catch (e) {
    debugLog('Error uploading profile picture: ' + errorText(e));
    return false;
  }
}
