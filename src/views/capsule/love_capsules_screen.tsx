/*
 * Draws the list of time-locked letters and runs everything around it: loading, the one-second
 * clock, the sheet for writing a new letter and the dialog for reading one. Opening the screen
 * asks the service for a list object, which signals its changes through a callback, and the screen
 * redraws from that object's current fields. Each tick hands the cards a new server time, and from
 * it every card decides whether it is locked. Tapping Read passes the capsule to the dialog, first
 * fetching its text if the list holds it without one.
 */
import { serverDate } from '../../models/server_clock';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  add,
  checkmarkCircle,
  cloudOfflineOutline,
  hourglassOutline,
  lockClosed,
  mailOpen,
  mailUnread,
  timerOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  cardAuthorLine,
  formatRemainingTime,
  isUnlocked,
  partnerLabel,
  type Capsule,
} from '../../core/moments/capsule_rules';
import type { CapsuleList } from '../../core/moments/capsules';
import { useApi, useApiService } from '../api_context';
import { FeaturePage } from '../feature_page';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { CreateCapsuleSheet } from './capsule_create_sheet';
import { LetterDialog, type LetterView } from './capsule_letter_dialog';
import './love_capsules_screen.css';

/** How often the list redraws, so countdowns tick and letters open by themselves. */
const refreshIntervalMs = 1000;

function CapsuleCard({
  capsule,
  now,
  isOwn,
  partnerName,
  onRead,
}: {
  capsule: Capsule;
  /**
   * The screen passes the same moment to every card of one draw, so no two cards judge their locks
   * by different times.
   */
  now: Date;
  isOwn: boolean;
  partnerName: string;
  onRead: () => void;
}) {
  // Worked out anew on every draw rather than stored, so a card turns from countdown to Read
  // button on the first tick that finds it unlocked, with no reload.
  const unlocked = isUnlocked(capsule, now);
  return (
    <li
      className={`capsule-card${unlocked ? ' capsule-card--open' : ''}`}
      data-testid="capsule-card"
      data-state={unlocked ? 'unlocked' : 'locked'}
    >
      <div className="capsule-card__badge" aria-hidden="true">
        <IonIcon icon={unlocked ? mailOpen : hourglassOutline} />
      </div>
      <div className="capsule-card__text">
        <h2 className="capsule-card__title">{capsule.title}</h2>
        <p className="capsule-card__by">{cardAuthorLine(isOwn, partnerName)}</p>
        {unlocked ? (
          <p className="capsule-card__status capsule-card__status--open">
            <IonIcon icon={checkmarkCircle} aria-hidden="true" /> Unlocked
          </p>
        ) : (
          <p className="capsule-card__status capsule-card__status--locked">
            <IonIcon icon={timerOutline} aria-hidden="true" />{' '}
            <span data-testid="capsule-countdown">
              {formatRemainingTime(capsule.unlockAt, now)}
            </span>
          </p>
        )}
      </div>
      {unlocked ? (
        <IonButton className="capsule-card__read" data-testid="capsule-read" onClick={onRead}>
          Read
        </IonButton>
      ) : (
        <IonIcon icon={lockClosed} className="capsule-card__lock" aria-label="Locked" role="img" />
      )}
    </li>
  );
}

/** The couple's time-locked love letters: the list with live countdowns, sealing and reading. */
export function LoveCapsulesScreen() {
  const partnerName = partnerLabel(useApi((a) => a.partner?.name));
  const myId = useApi((a) => a.currentUser?.id ?? '');
  const service = useApiService();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // Only the setter is used. The list object stays the same one in state when its contents change,
  // so raising this number is what makes React draw again.
  const [, setVersion] = useState(0);
  const [list, setList] = useState<CapsuleList>();
  // Letters open by the server's clock, so the countdown runs on it too.
  const [now, setNow] = useState(() => serverDate());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetSession, setSheetSession] = useState(0);
  const [letter, setLetter] = useState<LetterView>();
  // Mirrors the open letter for code that resumes after an await. The letter variable captured by
  // that code would still be the one from the draw in which Read was tapped.
  const letterRef = useRef<LetterView | undefined>(undefined);
  letterRef.current = letter;

  // Ties one list and one timer to the service. If the service changes, the cleanup stops the old
  // timer and closes the old list before a new pair is set up.
  useEffect(() => {
    const capsules = service.moments.openCapsuleList(() => setVersion((v) => v + 1));
    setList(capsules);
    void capsules._loadCapsules();
    // The tick only moves the clock and does not ask the server again, so a letter that unlocks
    // while on screen still lacks its text until it is read.
    const refreshTimer = setInterval(() => setNow(serverDate()), refreshIntervalMs);
    return () => {
      clearInterval(refreshTimer);
      capsules.close();
    };
  }, [service]);

  const openCreateSheet = () => {
    // Raised on every opening, so the sheet can tell one opening from the next: the first gets 1,
    // the second 2.
    setSheetSession((s) => s + 1);
    setSheetOpen(true);
  };

  // The list was loaded while the letter was locked, so the server left its
  // text out; now that it has opened, the server hands it over.
  const showLetterDetail = async (capsule: Capsule, isOwn: boolean) => {
    const needsFetch = capsule.withheld;
    // Opens the dialog before any request is made. A letter that already has its text is shown at
    // once, the others start with the spinner.
    setLetter({ capsule, isOwn, fetching: needsFetch });
    if (!needsFetch) return;
    try {
      const fresh = await service.moments.fetchCapsule(capsule.id);
      // The screen may have gone while the request ran, so nothing is touched after that.
      if (!isMounted()) return;
      // An answer still withheld is not put into the list. The row keeps its withheld capsule, and
      // the next tap on Read fetches again.
      if (!fresh.withheld) list?._replace(fresh);
      // The user may have closed this letter or opened another meanwhile. If A is requested,
      // closed and B opened, A's answer still updates the list but leaves B's dialog alone.
      if (letterRef.current?.capsule.id === capsule.id) {
        // Everything comes from the fresh answer except the unlock time, which stays the one the
        // tapped card was showing. If the answer is still withheld, ending the fetch here brings
        // up the wait notice.
        setLetter({ capsule: { ...fresh, unlockAt: capsule.unlockAt }, isOwn, fetching: false });
      }
    } catch (e) {
      if (!isMounted()) return;
      setLetter(undefined);
      snackBar.showFailure('Error: ', e);
    }
  };

  let content;
  // The list is undefined on the first draw, since the effect that opens it runs only afterwards.
  if (!list || list._isLoading) {
    content = (
      <div className="capsules-center">
        <IonSpinner name="crescent" aria-label="Loading capsules" />
      </div>
    );
  } else if (list._loadFailed) {
    // Checked before the empty case, so a failed load that left no capsules offers a retry instead
    // of claiming there are none.
    content = (
      <div className="capsules-center capsules-empty" data-testid="capsules-failed" role="alert">
        <IonIcon icon={cloudOfflineOutline} className="capsules-empty__icon" aria-hidden="true" />
        <h2 className="capsules-empty__title">Could not load your Love Capsules</h2>
        <p className="capsules-empty__hint">Check your connection and try again.</p>
        <IonButton data-testid="capsules-retry" onClick={() => void list._retry()}>
          Try again
        </IonButton>
      </div>
    );
  } else if (list._capsules.length === 0) {
    content = (
      <div className="capsules-center capsules-empty" data-testid="capsules-empty">
        <IonIcon icon={mailUnread} className="capsules-empty__icon" aria-hidden="true" />
        <h2 className="capsules-empty__title">No Love Capsules Yet</h2>
        <p className="capsules-empty__hint">
          Write a secret love letter that unlocks on a future date!
        </p>
        <IonButton data-testid="capsules-write-first" onClick={openCreateSheet}>
          Write First Capsule
        </IonButton>
      </div>
    );
  } else {
    content = (
      <ul className="capsules-list" data-testid="capsules-list">
        {list._capsules.map((capsule) => {
          const isOwn = capsule.sender === myId;
          return (
            <CapsuleCard
              key={capsule.id}
              capsule={capsule}
              now={now}
              isOwn={isOwn}
              partnerName={partnerName}
              onRead={() => void showLetterDetail(capsule, isOwn)}
            />
          );
        })}
      </ul>
    );
  }

  return (
    <FeaturePage
      title="Love Capsules"
      testId="love-capsules"
      actions={
        <IonButton aria-label="Seal New Letter" title="Seal New Letter" onClick={openCreateSheet}>
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      }
    >
      {content}
      <CreateCapsuleSheet
        isOpen={sheetOpen}
        session={sheetSession}
        onClose={() => setSheetOpen(false)}
        onSealed={() => {
          snackBar.show('Love Letter sealed and stored safely in the time capsule!');
          // Loads the list again so the newly sealed letter can appear in it.
          void list?._loadCapsules();
        }}
      />
      <LetterDialog view={letter} partnerName={partnerName} onClose={() => setLetter(undefined)} />
    </FeaturePage>
  );
}
