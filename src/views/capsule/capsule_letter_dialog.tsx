/*
 * Shows one letter in a modal that is open exactly while a view is passed in. The view also picks
 * the body: a spinner during the fetch, a short wait notice if the text is still withheld
 * afterwards, otherwise the text itself. No state is kept here, so the parent closes the dialog by
 * clearing the view in its onClose.
 */
import { IonButton, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { close, heart } from 'ionicons/icons';
import { letterAuthorLine, unlockedOnText, type Capsule } from '../../core/moments/capsule_rules';

/** What the dialog has of the letter: the capsule, and whether its text is still on its way. */
export interface LetterView {
  capsule: Capsule;
  isOwn: boolean;
  /** True while the letter is fetched from the server, which opens it. */
  fetching: boolean;
}

/** The opened letter, shown over the list. */
export function LetterDialog({
  view,
  partnerName,
  onClose,
}: {
  view: LetterView | undefined;
  partnerName: string;
  /**
   * Can run twice for one closing: the button calls it, and the modal's dismissal that follows
   * calls it again. It must therefore be harmless to repeat.
   */
  onClose: () => void;
}) {
  const capsule = view?.capsule;
  let body;
  // Tested before the withheld case, because a capsule being fetched is itself still withheld and
  // would otherwise show the wait notice instead of the spinner.
  if (view?.fetching) {
    body = <IonSpinner name="crescent" aria-label="Opening the letter" />;
  } else if (capsule?.withheld) {
    body = (
      <p className="capsule-letter__pending">
        The seal opens in a moment. Close this and tap Read again shortly.
      </p>
    );
  } else {
    body = <p className="capsule-letter__text">{capsule?.content}</p>;
  }
  return (
    <IonModal
      isOpen={view !== undefined}
      onDidDismiss={onClose}
      className="capsule-letter-modal"
      aria-label={capsule?.title ?? 'Love letter'}
    >
      {capsule && view && (
        <div className="capsule-letter" data-testid="capsule-letter-dialog">
          <div className="capsule-letter__top">
            <IonIcon icon={heart} aria-hidden="true" className="capsule-letter__heart" />
            <IonButton fill="clear" aria-label="Close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </div>
          <h2 className="capsule-letter__title">{capsule.title}</h2>
          <p className="capsule-letter__by">{letterAuthorLine(view.isOwn, partnerName)}</p>
          <div className="capsule-letter__frame" data-testid="capsule-letter-text">
            {body}
          </div>
          <p className="capsule-letter__foot">{unlockedOnText(capsule.unlockAt)}</p>
        </div>
      )}
    </IonModal>
  );
}
