/*
 * Shows a warning bar with a sign-in button and the modal it opens, both driven by one local flag.
 * Signing in, the Close button and any other dismissal of the modal all put the flag back to
 * false. The bar has no condition of its own, so whoever renders this component decides when the
 * session counts as expired.
 */
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close, warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import { LoginScreen } from '../auth/login_screen';
import './home_dashboard.css';

/**
 * Tells the user that live updates stopped because the stored session ran
 * out, and offers the sign-in screen over the current page; it closes itself
 * once the user has signed in again.
 */
export function SessionExpiredBanner() {
  // Also decides whether LoginScreen is mounted, so each opening starts with a fresh form. It must
  // be reset in onDidDismiss too: if the modal were dismissed by itself and the flag stayed true,
  // the next tap on Sign In would change nothing.
  const [isSigningIn, setIsSigningIn] = useState(false);
  return (
    <>
      <IonHeader className="session-banner-header ion-no-border">
        <div className="session-banner" role="alert" data-testid="session-expired-banner">
          <IonIcon icon={warningOutline} className="session-banner__icon" aria-hidden="true" />
          <p className="session-banner__text">
            Your session has expired. Sign in again to see live updates.
          </p>
          <IonButton
            className="session-banner__button"
            data-testid="session-expired-sign-in"
            size="small"
            onClick={() => setIsSigningIn(true)}
          >
            Sign In
          </IonButton>
        </div>
      </IonHeader>
      <IonModal
        isOpen={isSigningIn}
        onDidDismiss={() => setIsSigningIn(false)}
        className="session-sign-in-modal"
      >
        <IonHeader className="ion-no-border">
          <IonToolbar className="session-sign-in-modal__toolbar">
            <IonTitle>Sign In Again</IonTitle>
            <IonButtons slot="end">
              <IonButton aria-label="Close" onClick={() => setIsSigningIn(false)}>
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        {isSigningIn && <LoginScreen onSignedIn={() => setIsSigningIn(false)} />}
      </IonModal>
    </>
  );
}
