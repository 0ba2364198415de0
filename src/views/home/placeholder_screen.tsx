/*
 * Renders a title and a fixed note in one of two layouts. With asPage, the title sits in a toolbar
 * beside a Back button that pops the navigation; without it, the title becomes a heading inside
 * the content, so it appears once either way.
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
import { arrowBack } from 'ionicons/icons';
import { useNavigation } from '../navigation';
import './feature_pages.css';

/** Stands in for a screen that is not built yet: its title, as a tab or as a page with a way back. */
export function PlaceholderScreen({ title, asPage }: { title: string; asPage: boolean }) {
  // Taken on each render, even for a tab that draws no Back button, because React hooks may not be
  // called conditionally.
  const navigation = useNavigation();
  return (
    <>
      {asPage && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="feature-page__toolbar">
            <IonButtons slot="start">
              <IonButton
                aria-label="Back"
                className="feature-page__back"
                onClick={() => void navigation.pop()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="feature-page">
        <div className="feature-page__body" data-testid="placeholder-screen">
          {!asPage && <h1 className="feature-page__title">{title}</h1>}
          <p className="feature-page__note">Coming soon</p>
        </div>
      </IonContent>
    </>
  );
}
