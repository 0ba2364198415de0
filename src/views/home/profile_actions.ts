// What the profile sheets start and the dashboard finishes: each action runs
// after its sheet has closed, so its answer is shown by the dashboard.
import type { ApiService } from '../../core/api_service';
import type { ImageSource } from '../../core/platform/contracts';
import type { SnackBar } from '../snack_bar';

/** Name and status typed into the profile sheet. */
export interface ProfileDraft {
  name: string;
  status: string;
}

/**
 * The dashboard as the actions see it: its snack bar, whether it is still on
 * screen, and the profile edits a failed save keeps for the next opening of
 * the sheet.
 */
export interface DashboardHandle {
  snackBar: SnackBar;
  isMounted(): boolean;
  profileDraft: { current: ProfileDraft | undefined };
}

/** The picture request of the profile sheet: at most 600 × 600, quality 85, rear camera. */
export const avatarRequest = { maxWidth: 600, maxHeight: 600, quality: 85 } as const;

/** The name to save: the field trimmed, else the current name, else "You". */
export function nameToSave(field: string, currentName: string | undefined): string {
  return field.trim() || currentName?.trim() || 'You';
}

/** Picks a picture and uploads it as the avatar; a cancelled picker says nothing. */
export async function pickAndUploadPhoto(
  dashboard: DashboardHandle,
  service: ApiService,
  source: ImageSource,
): Promise<void> {
  let picked;
  try {
    ({ image: picked } = await service.platform.imagePicker.pickImage({
      source,
      ...avatarRequest,
      preferredCamera: 'rear',
    }));
  } catch (e) {
    if (dashboard.isMounted()) dashboard.snackBar.showFailure('Error picking image: ', e);
    return;
  }
  if (!picked) return;
  const uploaded = await service.uploadProfilePicture(picked);
  if (!dashboard.isMounted()) return;
  if (uploaded) dashboard.snackBar.show('Profile picture updated!');
  else dashboard.snackBar.show('Could not upload photo', { color: 'alert' });
}

/** Saves name and status and tells how it went. */
export async function saveProfile(
  dashboard: DashboardHandle,
  service: ApiService,
  name: string,
  status: string,
): Promise<void> {
  const saved = await service.updateProfile(name, status);
  // The screen shows the saved values again; what was typed waits in the sheet.
  dashboard.profileDraft.current = saved ? undefined : { name, status };
  if (!dashboard.isMounted()) return;
  if (saved) dashboard.snackBar.show('Profile updated: ' + status);
  else dashboard.snackBar.show('Could not save your profile', { color: 'alert' });
}
