/*
 * Lets a user write a letter, choose when it unlocks and seal it. The form holds the draft in its
 * own state, starting with a default unlock time. Changing that time takes two dialogs in turn:
 * the date dialog's result opens the time dialog, and the unlock time is replaced when both have
 * given a value. Sealing hands the trimmed texts and the unlock time to the service; success
 * closes the sheet and then tells the parent, while failure keeps the draft for another try.
 */
import { IonButton, IonIcon, IonInput, IonModal, IonSpinner } from '@ionic/react';
import { IonTextarea } from '../ionic/ion_textarea';
import { format } from 'date-fns';
import { calendarOutline, lockClosed, mailUnread } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  defaultUnlockTime,
  nowToTheMicrosecond,
  pickedUnlockTime,
  unlockBoxText,
  unlockDateBounds,
  type UnlockTime,
} from '../../core/moments/capsule_rules';
import { useApiService } from '../api_context';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { pickerValue, readPickerValue, UnlockPicker, type PickerRequest } from './unlock_pickers';

/** The create sheet's contents; mounted fresh for every opening, so a dismissed draft is gone. */
function CreateCapsuleForm({ onSealed, onCancel }: { onSealed: () => void; onCancel: () => void }) {
  const service = useApiService();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  const [title, setTitle] = useState('');
  const [letter, setLetter] = useState('');
  // The function form runs once per mount, so the default counts from the opening of the sheet and
  // does not move as the user types.
  const [unlock, setUnlock] = useState<UnlockTime>(() => defaultUnlockTime(nowToTheMicrosecond()));
  const [sealing, setSealing] = useState(false);
  // One dialog for the date and one for the time, so the closing of the
  // first never reads as a cancel of the second.
  const [dateRequest, setDateRequest] = useState<PickerRequest>();
  const [timeRequest, setTimeRequest] = useState<PickerRequest>();
  // These refs mirror the two request states. A ref changes at once while state waits for the next
  // render, so a handler can tell whether its dialog is still open.
  const dateRef = useRef<PickerRequest | undefined>(undefined);
  const timeRef = useRef<PickerRequest | undefined>(undefined);
  // Keeps the chosen day between the two dialogs. The unlock time stays as it was until a time is
  // picked too, so cancelling the second dialog changes nothing.
  const pickedDay = useRef<Date | undefined>(undefined);

  const showDate = (request: PickerRequest | undefined) => {
    // Ref and state must be set together, or dateDone would ignore a dialog that is on screen.
    dateRef.current = request;
    setDateRequest(request);
  };
  const showTime = (request: PickerRequest | undefined) => {
    timeRef.current = request;
    setTimeRequest(request);
  };

  const change = () => {
    // Worked out on every tap, so the allowed range follows the current day even if the sheet has
    // been open for long.
    const { first, last } = unlockDateBounds(new Date());
    showDate({
      kind: 'date',
      value: pickerValue(unlock.date),
      min: format(first, 'yyyy-MM-dd'),
      max: format(last, 'yyyy-MM-dd'),
    });
  };

  const dateDone = (value: string | undefined) => {
    // Closing clears the ref first, so a second report from the same dialog stops here and cannot
    // open the time dialog again.
    if (!dateRef.current) return;
    showDate(undefined);
    const picked = value === undefined ? undefined : readPickerValue(value);
    if (!picked || !isMounted()) return;
    pickedDay.current = picked.day;
    // Starts from the present unlock time, not the day just picked; timeDone takes the hour and
    // minute alone from the result.
    showTime({ kind: 'time', value: pickerValue(unlock.date) });
  };

  const timeDone = (value: string | undefined) => {
    if (!timeRef.current) return;
    showTime(undefined);
    const picked = value === undefined ? undefined : readPickerValue(value);
    if (!picked || !pickedDay.current || !isMounted()) return;
    // The day comes from the first dialog, the clock time from the second: 14 February and then
    // 09:30 gives pickedUnlockTime that day with 9 and 30.
    setUnlock(pickedUnlockTime(pickedDay.current, picked.hour, picked.minute));
  };

  const seal = async () => {
    const cleanTitle = title.trim();
    const cleanLetter = letter.trim();
    // A title or letter of spaces alone trims to '' and is not sent.
    if (cleanTitle === '' || cleanLetter === '' || sealing) return;
    setSealing(true);
    try {
      await service.moments.sealCapsule(cleanTitle, cleanLetter, unlock);
      // On success the sealing flag stays set, which keeps the button disabled until the sheet is
      // gone.
      if (isMounted()) onSealed();
    } catch (e) {
      if (!isMounted()) return;
      // Cleared before the message so the button works again, with title, letter and unlock time
      // untouched.
      setSealing(false);
      snackBar.showFailure('Error: ', e);
    }
  };

  return (
    <div className="capsule-sheet" data-testid="capsule-create-sheet">
      <div className="capsule-sheet__heading">
        <IonIcon icon={mailUnread} aria-hidden="true" className="capsule-sheet__icon" />
        <h2>Time-Locked Love Letter</h2>
      </div>
      <IonInput
        className="capsule-sheet__field"
        data-testid="capsule-title"
        label="Letter Title"
        labelPlacement="floating"
        fill="outline"
        placeholder="e.g. Open on Our Anniversary"
        value={title}
        maxlength={1000}
        onIonInput={(e) => setTitle(String(e.detail.value ?? ''))}
      />
      <IonTextarea
        className="capsule-sheet__field"
        data-testid="capsule-letter"
        label="Secret Love Letter"
        labelPlacement="floating"
        fill="outline"
        placeholder="Write your heartfelt message here..."
        rows={4}
        autoGrow={false}
        value={letter}
        maxlength={100000}
        onIonInput={(e) => setLetter(String(e.detail.value ?? ''))}
      />
      <div className="capsule-sheet__unlock">
        <div>
          <p className="capsule-sheet__unlock-label">Unlocks On:</p>
          <p className="capsule-sheet__unlock-time" data-testid="capsule-unlock-text">
            {unlockBoxText(unlock.date)}
          </p>
        </div>
        <IonButton fill="clear" data-testid="capsule-change" onClick={change}>
          <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
          Change
        </IonButton>
      </div>
      <div className="capsule-sheet__buttons">
        <IonButton
          fill="outline"
          className="capsule-sheet__cancel"
          onClick={onCancel}
          data-testid="capsule-cancel"
        >
          Cancel
        </IonButton>
        <IonButton
          className="capsule-sheet__seal"
          data-testid="capsule-seal"
          disabled={sealing}
          onClick={() => void seal()}
        >
          {sealing ? (
            <IonSpinner name="crescent" aria-label="Sealing" />
          ) : (
            <>
              <IonIcon slot="start" icon={lockClosed} aria-hidden="true" />
              Seal with Wax
            </>
          )}
        </IonButton>
      </div>
      <UnlockPicker request={dateRequest} onDone={dateDone} />
      <UnlockPicker request={timeRequest} onDone={timeDone} />
    </div>
  );
}

/** The bottom sheet for sealing a new letter. */
export function CreateCapsuleSheet({
  isOpen,
  session,
  onClose,
  onSealed,
}: {
  isOpen: boolean;
  /** Changes with every opening, so each opening starts a fresh draft. */
  session: number;
  /**
   * Runs on Cancel, after sealing and when the modal has been dismissed, so one closing can call
   * it more than once.
   */
  onClose: () => void;
  onSealed: () => void;
}) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle
      className="capsule-sheet-modal"
      aria-label="Time-Locked Love Letter"
    >
      <CreateCapsuleForm
        key={session}
        onCancel={onClose}
        onSealed={() => {
          // The sheet is told to close before the parent hears of the new letter.
          onClose();
          onSealed();
        }}
      />
    </IonModal>
  );
}
