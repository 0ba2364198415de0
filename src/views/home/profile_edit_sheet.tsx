import { useState } from 'react';
import type { ApiService } from '../../core/api_service';
import type { DashboardHandle } from './profile_actions';
import { profileSheetSections } from './profile_sheet_sections';
import './profile_edit_sheet.css';

/** Props of the profile sheet's content. */
export interface ProfileEditSheetProps {
  service: ApiService;
  dashboard: DashboardHandle;
  close: () => void;
  checkForUpdates: () => void;
}

/**
 * The own profile: avatar, name, status, anniversary, update check and sign
 * out. Its form state lives while the sheet is open.
 */
export function ProfileEditSheet({
  service,
  dashboard,
  close,
  checkForUpdates,
}: ProfileEditSheetProps) {
  // Edits a failed save kept come back into the fields.
  const [name, setName] = useState(
    () => dashboard.profileDraft.current?.name ?? service.currentUser?.name ?? '',
  );
  const [status, setStatus] = useState(
    () => dashboard.profileDraft.current?.status ?? service.currentUser?.currentStatus ?? 'Active',
  );
  const props = { service, dashboard, close, checkForUpdates, name, setName, status, setStatus };
  return (
    <div className="profile-sheet" data-testid="profile-sheet">
      <h2 className="profile-sheet__title">Edit Your Profile</h2>
      {profileSheetSections.map((section) => (
        <div
          key={section.key}
          className={`profile-sheet__section profile-sheet__section--${section.key}`}
        >
          {section.render(props)}
        </div>
      ))}
    </div>
  );
}
