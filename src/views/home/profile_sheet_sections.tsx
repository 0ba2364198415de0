/*
 * Holds the parts of the profile sheet as an ordered list that the sheet maps over, handing each
 * entry the same props. Name and status live in the sheet above, so the save section reads what
 * the name and status sections wrote; the photo, anniversary and sign-out parts keep their own
 * state or hooks in components. Photo, save and update actions close the sheet first and leave the
 * rest to the dashboard, whose snack bar reports photo and profile results. The anniversary part
 * saves while the sheet stays open.
 */
import { UpdateService } from '../../core/updates/update_service';
import {
  IonButton,
  IonChip,
  IonIcon,
  IonInput,
  IonLabel,
  IonSpinner,
  useIonAlert,
} from '@ionic/react';
import { calendar, camera, images, logOut, person, sync } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import type { ApiService } from '../../core/api_service';
import { profileStatuses } from '../../core/session/profile';
import { avatarInitial } from './couple_status';
import {
  nameToSave,
  pickAndUploadPhoto,
  saveProfile,
  type DashboardHandle,
} from './profile_actions';
import { localDateText, parseLocalDate } from './anniversary_dates';
import { MemoriesExportSection } from './memories_export_section';
import { NotificationsRow } from './notifications_row';

/** What every section of the profile sheet is given. */
export interface ProfileSheetSectionProps {
  /**
   * Source of the current user, the couple and the platform plugins, and the target of the uploads
   * and saves.
   */
  service: ApiService;
  /**
   * Outlives the sheet, so work that ends after closing can still report through it.
   */
  dashboard: DashboardHandle;
  /** Closes the sheet (the work a section starts goes on in the dashboard). */
  close: () => void;
  /** The dashboard's manual update check. */
  checkForUpdates: () => void;
  /**
   * The text as typed, untrimmed; nameToSave cleans it up only when the save button is pressed.
   */
  name: string;
  setName: (name: string) => void;
  status: string;
  setStatus: (status: string) => void;
}

/** One section of the sheet, drawn in list order. */
export interface ProfileSheetSection {
  /**
   * Used as the React key and as the suffix of the section's CSS class, so it must be unique in
   * the list and valid inside a class name.
   */
  key: string;
  /**
   * Called as a plain function while the sheet renders, so it must not use hooks itself: a section
   * that needs state returns an element of its own component, as the anniversary entry does.
   */
  render(props: ProfileSheetSectionProps): ReactElement;
}

/**
 * Shows the picture, with a spinner until it has loaded, or the initial of the name when there is
 * no URL or the picture failed.
 */
function ProfileAvatar({ service }: { service: ApiService }) {
  const user = service.currentUser;
  const url = user ? user.avatarUrl(service.backendUrl) : '';
  // Remembers which URL failed rather than a plain yes or no, so a new avatar URL gets a fresh
  // attempt without any reset. loadedUrl works the same way for the spinner.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // If the URL changes from A, which failed, to B, then failedUrl is still A, the comparison holds
  // and the image is tried again.
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <div className="profile-avatar" data-testid="profile-avatar">
      {showPicture ? (
        <>
          <img
            src={url}
            alt="Your profile picture"
            width={92}
            height={92}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
          />
          {loadedUrl !== url && <IonSpinner name="crescent" aria-hidden="true" />}
        </>
      ) : (
        <span aria-hidden="true">{avatarInitial(user?.name ?? '')}</span>
      )}
      <span className="profile-avatar__badge" aria-hidden="true">
        <IonIcon icon={camera} />
      </span>
    </div>
  );
}

/** Whether the device has a camera to offer; false until it is known. */
function useHasCamera(service: ApiService): boolean {
  // Starts at false, so the Camera button appears late on a device that has one instead of
  // vanishing on a device that has none.
  const [hasCamera, setHasCamera] = useState(false);
  useEffect(() => {
    let live = true;
    // A rejected query is swallowed and leaves the value false, which means only the gallery is
    // offered.
    service.platform.imagePicker
      .hasCamera()
      .then(({ available }) => live && setHasCamera(available))
      .catch(() => undefined);
    // Clears the flag on unmount or when the service changes, so that an answer arriving late no
    // longer sets state for the old one.
    return () => {
      live = false;
    };
  }, [service]);
  return hasCamera;
}

function PhotoButtons({ service, dashboard, close }: ProfileSheetSectionProps) {
  const hasCamera = useHasCamera(service);
  const pick = (source: 'gallery' | 'camera') => {
    // The sheet closes before the picker opens. The upload runs on without being awaited and
    // reports through the dashboard, which must still be mounted for its messages to show.
    close();
    void pickAndUploadPhoto(dashboard, service, source);
  };
  return (
    <div className="profile-photo-buttons">
      <IonButton fill="outline" onClick={() => pick('gallery')} data-testid="profile-gallery">
        <IonIcon slot="start" icon={images} aria-hidden="true" />
        Gallery
      </IonButton>
      {hasCamera && (
        <IonButton fill="outline" onClick={() => pick('camera')} data-testid="profile-camera">
          <IonIcon slot="start" icon={camera} aria-hidden="true" />
          Camera
        </IonButton>
      )}
    </div>
  );
}

/**
 * Draws the statuses as chips that act as a radio group. The choice only changes the sheet's state
 * and is stored by the save section; a status that is not in profileStatuses leaves all the chips
 * unselected.
 */
function StatusChoices({ status, setStatus }: ProfileSheetSectionProps) {
  return (
    <fieldset className="profile-statuses">
      <legend className="profile-caption">Status / Activity</legend>
      <div
        className="profile-statuses__chips"
        role="radiogroup"
        aria-label="Status / Activity"
        data-testid="profile-statuses"
      >
        {profileStatuses.map((choice) => {
          const selected = choice === status;
          return (
            <IonChip
              key={choice}
              className={`profile-chip${selected ? ' profile-chip--selected' : ''}`}
              role="radio"
              aria-checked={selected ? 'true' : 'false'}
              tabIndex={0}
              onClick={() => {
                if (!selected) setStatus(choice);
              }}
              onKeyDown={(e) => {
                // A chip is not a native radio, so Enter and Space have to be handled here to make
                // it usable from the keyboard.
                if ((e.key === 'Enter' || e.key === ' ') && !selected) {
                  // Keeps Space from scrolling the sheet as well as choosing the status.
                  e.preventDefault();
                  setStatus(choice);
                }
              }}
              data-testid={`profile-status-${choice}`}
            >
              <IonLabel>{choice}</IonLabel>
            </IonChip>
          );
        })}
      </div>
    </fieldset>
  );
}

/**
 * Edits the couple's date apart from the profile save: it has its own button, keeps the sheet open
 * and leaves the typed day in the field if saving fails.
 */
function AnniversaryField({ service, dashboard }: ProfileSheetSectionProps) {
  const stored = service.couple?.anniversaryDate;
  const today = localDateText(new Date());
  // Read once when the section mounts, so a stored date that changes later does not overwrite what
  // the user is editing.
  const [day, setDay] = useState(() => (stored ? localDateText(stored) : ''));
  const [saving, setSaving] = useState(false);
  const picked = parseLocalDate(day);
  // Compares text, which works because the date input uses year-month-day with leading zeros:
  // '2024-09-30' <= '2024-10-01' holds as it does for the dates. Today itself is accepted.
  const valid = picked !== undefined && day <= today;
  // Without a stored date the field counts as changed, so a first date can be set; otherwise
  // picking the stored day again keeps the button disabled.
  const changed = !stored || localDateText(stored) !== day;
  const save = async () => {
    if (!picked) return;
    // Disables the button until the answer is in, so a second tap cannot send the date twice.
    setSaving(true);
    const saved = await service.updateAnniversary(picked);
    setSaving(false);
    if (!dashboard.isMounted()) return;
    if (saved) dashboard.snackBar.show('Anniversary saved');
    else dashboard.snackBar.show('Could not save your anniversary', { color: 'alert' });
  };
  // Has to come after the hooks above, since their number must be the same on each render. Without
  // a couple there is no date to edit and the section stays empty.
  if (!service.couple) return <></>;
  return (
    <div className="profile-anniversary">
      <label className="profile-caption" htmlFor="profile-anniversary-date">
        <IonIcon icon={calendar} aria-hidden="true" /> Our Anniversary
      </label>
      <div className="profile-anniversary__row">
        <input
          id="profile-anniversary-date"
          className="profile-anniversary__input"
          type="date"
          max={today}
          value={day}
          onChange={(e) => setDay(e.target.value)}
          aria-invalid={day !== '' && !valid}
          data-testid="profile-anniversary-input"
        />
        <IonButton
          fill="outline"
          disabled={!valid || !changed || saving}
          onClick={() => void save()}
          data-testid="profile-anniversary-save"
        >
          Set Date
        </IonButton>
      </div>
      {day !== '' && !valid && (
        <p className="profile-anniversary__error" role="alert">
          Choose a day that is not in the future.
        </p>
      )}
    </div>
  );
}

function SignOutButton({ service, close }: ProfileSheetSectionProps) {
  const [presentAlert] = useIonAlert();
  const confirm = () =>
    void presentAlert({
      header: 'Sign Out?',
      message:
        'This signs you out on all your devices. Your partner stops seeing your live status until you sign in again.',
      cssClass: 'profile-sign-out-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Sign Out',
          role: 'destructive',
          // Runs only from the destructive button; Cancel has no handler, so it just dismisses the
          // alert and leaves the sheet open.
          handler: () => {
            close();
            void service.signOut();
          },
        },
      ],
    });
  return (
    <IonButton
      fill="clear"
      color="danger"
      className="profile-sign-out"
      onClick={confirm}
      data-testid="profile-sign-out"
    >
      <IonIcon slot="start" icon={logOut} aria-hidden="true" />
      Sign Out
    </IonButton>
  );
}

/**
 * The sections of the profile sheet, top to bottom. A new part of the sheet
 * is one more entry here.
 */
export const profileSheetSections: readonly ProfileSheetSection[] = [
  { key: 'avatar', render: (p) => <ProfileAvatar service={p.service} /> },
  { key: 'photo', render: (p) => <PhotoButtons {...p} /> },
  {
    key: 'name',
    render: (p) => (
      <IonInput
        className="profile-name"
        label="Your Name / Nickname"
        labelPlacement="floating"
        fill="outline"
        value={p.name}
        onIonInput={(e) => p.setName(String(e.detail.value ?? ''))}
        data-testid="profile-name-input"
      >
        <IonIcon slot="start" icon={person} aria-hidden="true" />
      </IonInput>
    ),
  },
  { key: 'status', render: (p) => <StatusChoices {...p} /> },
  {
    key: 'save',
    render: (p) => (
      <IonButton
        expand="block"
        className="profile-save"
        onClick={() => {
          // Name and status are taken before closing, then handed to saveProfile as values, so the
          // save does not depend on the sheet's state. A field of '  Ava ' is saved as 'Ava'; a
          // blank one falls back to the current name, then to 'You'.
          const name = nameToSave(p.name, p.service.currentUser?.name);
          const status = p.status;
          p.close();
          void saveProfile(p.dashboard, p.service, name, status);
        }}
        data-testid="profile-save"
      >
        Save Profile
      </IonButton>
    ),
  },
  { key: 'anniversary', render: (p) => <AnniversaryField {...p} /> },
  { key: 'notifications', render: () => <NotificationsRow /> },
  { key: 'memories', render: () => <MemoriesExportSection /> },
  {
    key: 'updates',
    render: (p) => (
      <>
        <IonButton
          fill="clear"
          className="profile-updates"
          onClick={() => {
            // Closed first, so that the sheet does not cover what the dashboard's check shows.
            p.close();
            p.checkForUpdates();
          }}
          data-testid="profile-check-updates"
        >
          <IonIcon slot="start" icon={sync} aria-hidden="true" />
          Check for Updates
        </IonButton>
        {UpdateService.servedBehindText !== undefined && (
          <p className="profile-updates__behind" data-testid="profile-served-behind">
            {UpdateService.servedBehindText}
          </p>
        )}
      </>
    ),
  },
  { key: 'sign-out', render: (p) => <SignOutButton {...p} /> },
];
