import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigation } from './navigation';
import './home/feature_pages.css';

/** The title bar's way back to the page below. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <IonButtons slot="start">
      <IonButton
        aria-label="Back"
        className="feature-page__back"
        onClick={() => void navigation.pop()}
      >
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}

/** A page pushed from a dashboard tile: a title bar with a way back and its own buttons, then the content. */
export function FeaturePage({
  title,
  actions,
  children,
  scrollY = true,
  testId,
}: {
  title: string;
  /** The title bar's buttons at the end. */
  actions?: ReactNode;
  children: ReactNode;
  /** False for a page that must not scroll (the drawing pad). */
  scrollY?: boolean;
  testId?: string;
}) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="feature-page__toolbar">
          <BackButton />
          <IonTitle>
            <h1 className="feature-page__heading">{title}</h1>
          </IonTitle>
          {actions && (
            <IonButtons slot="end" className="feature-page__actions">
              {actions}
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      {/* IonContent is the page's main landmark (Ionic gives it role="main"). */}
      <IonContent className="feature-page" scrollY={scrollY}>
        <div className="feature-page__main" data-testid={testId}>
          {children}
        </div>
      </IonContent>
    </>
  );
}
