import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, bed, moon, musicalNotes, sunny } from 'ionicons/icons';
import { useState } from 'react';
import { useApi, useApiService } from '../api_context';
import { useNavigation } from '../navigation';
import { sleepTexts } from './sleep_texts';
import './sleep_sync_screen.css';

/**
 * Declares the user asleep or awake with one button and shows whether the
 * partner sleeps; the partner's line follows their record live.
 */
export function SleepSyncScreen() {
  const service = useApiService();
  const partner = useApi((a) => a.partner);
  const navigation = useNavigation();
  // Off every time the screen opens, whatever the own record says.
  const [isSleepingTogether, setIsSleepingTogether] = useState(false);
  const texts = sleepTexts(partner, isSleepingTogether);

  const toggle = () => {
    const next = !isSleepingTogether;
    setIsSleepingTogether(next);
    // A failed write is logged by the service; the switch keeps its new position.
    void service.updateDeviceStatus({ isSleeping: next, status: next ? 'Sleeping' : 'Active' });
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="sleep-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Sleep With You</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="sleep-screen">
        <div className="sleep-screen__column" data-testid="sleep-screen">
          <div className="sleep-moon" aria-hidden="true">
            <IonIcon icon={moon} />
          </div>
          <h1 className="sleep-heading" data-testid="sleep-heading">
            {texts.heading}
          </h1>
          <p
            className={`sleep-partner sleep-partner--${texts.partnerAsleep ? 'asleep' : 'awake'}`}
            data-testid="sleep-partner-line"
            aria-live="polite"
          >
            {texts.partnerLine}
          </p>
          <IonButton
            className={`sleep-button sleep-button--${isSleepingTogether ? 'awake' : 'sleep'}`}
            onClick={toggle}
            data-testid="sleep-toggle"
          >
            <IonIcon slot="start" icon={isSleepingTogether ? sunny : bed} aria-hidden="true" />
            {isSleepingTogether ? 'I am Awake' : 'Sleep Together Now'}
          </IonButton>
          <div className="sleep-card">
            <IonIcon icon={musicalNotes} aria-hidden="true" />
            <div>
              <p className="sleep-card__title">Calm Rain &amp; Heartbeat Audio</p>
              <p className="sleep-card__text">Soft synced lofi white noise playing in background</p>
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
}
