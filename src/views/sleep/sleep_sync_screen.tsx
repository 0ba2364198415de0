/*
 * Two local flags drive the screen: the sleeping switch picks the heading, the main button and
 * whether the sound control exists, and the sound flag picks the card's line and that control's
 * icon. A tap on the main button moves both flags together and then writes the new status through
 * the service. The partner's record supplies only the name and the asleep or awake line, so the
 * switch and the partner's state stay independent of each other.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, bed, moon, musicalNotes, pause, play, sunny } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useApi, useApiService } from '../api_context';
import { useNavigation } from '../navigation';
import { sleepSoundText, sleepTexts } from './sleep_texts';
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
  // Worked out anew on each render, so a change of the partner or of the switch shows without an
  // effect. With no partner loaded the name reads "Partner" and counts as awake.
  const texts = sleepTexts(partner, isSleepingTogether);
  const sound = service.platform.sleepSound;
  // Kept apart from the switch so the sound can be paused while still sleeping together. It holds
  // what was last asked for, not what the device reports.
  const [soundOn, setSoundOn] = useState(false);

  // The sound never outlives the screen.
  useEffect(() => () => void sound.stop(), [sound]);

  // The flag changes before the platform answers, and the result is not awaited, so the control
  // reacts at once.
  const playSound = (on: boolean) => {
    setSoundOn(on);
    void (on ? sound.start() : sound.stop());
  };

  const toggle = () => {
    // Taken once, because `isSleepingTogether` keeps its old value in this closure even after the
    // setter ran; the switch, the sound and the write must all get the same value.
    const next = !isSleepingTogether;
    setIsSleepingTogether(next);
    // Falling asleep together starts the rain and heartbeat, from this tap.
    playSound(next);
    // A failed write is logged by the service; the switch keeps its new position.
    void service.updateDeviceStatus({ isSleeping: next, status: next ? 'Sleeping' : 'Active' });
  };

  // The button's class and label name the action a tap performs, not the present state: while
  // sleeping it is the "awake" button.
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
          <div className="sleep-card" data-testid="sleep-sound-card">
            <IonIcon icon={musicalNotes} aria-hidden="true" />
            <div className="sleep-card__texts">
              <p className="sleep-card__title">Calm Rain &amp; Heartbeat Audio</p>
              <p className="sleep-card__text" aria-live="polite" data-testid="sleep-sound-text">
                {sleepSoundText(isSleepingTogether, soundOn)}
              </p>
            </div>
            {isSleepingTogether ? (
              <IonButton
                fill="clear"
                className="sleep-card__control"
                aria-label={soundOn ? 'Stop Sound' : 'Play Sound'}
                onClick={() => playSound(!soundOn)}
                data-testid="sleep-sound-control"
              >
                <IonIcon slot="icon-only" icon={soundOn ? pause : play} aria-hidden="true" />
              </IonButton>
            ) : null}
          </div>
        </div>
      </IonContent>
    </>
  );
}
