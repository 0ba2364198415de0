/*
 * Draws the guide page for the home-screen widgets: a toolbar, three numbered cards, the
 * instruction lines and, where the platform reports no home screen, live drawings of the widgets.
 * Only the first card's preview depends on data: the partner goes through statusPreviewTexts to
 * become a name and a battery line, and the distance is shown as the service formatted it. The
 * other two previews are fixed samples.
 */
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { camera, create, heart, location } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useApi, useApiService } from '../api_context';
import { BackButton } from '../feature_page';
import { BrowserWidgets } from './browser_widgets';
import { instructionLines, statusPreviewTexts } from './widgets_guide';
import './widgets_guide_screen.css';

/** One widget's card: icon and title on a row, the description, then the preview. */
function buildWidgetCard(
  title: string,
  icon: string,
  description: string,
  preview: ReactNode,
  testId: string,
) {
  // The label makes the section a region that screen readers announce by its title; the icon is
  // hidden from them because the heading already says what the card is. The preview goes in
  // unwrapped, so each caller supplies its own widget-preview box.
  return (
    <section className="widget-card" data-testid={testId} aria-label={title}>
      <div className="widget-card__head">
        <IonIcon icon={icon} className="widget-card__icon" aria-hidden="true" />
        <h2 className="widget-card__title">{title}</h2>
      </div>
      <p className="widget-card__description">{description}</p>
      {preview}
    </section>
  );
}

/**
 * Builds a sample from its arguments alone, so it looks the same with or without a partner. The
 * icon is hidden from screen readers, which leaves the text to carry the meaning.
 */
function iconPreview(icon: string, text: string) {
  return (
    <div className="widget-preview widget-preview--fixed">
      <IonIcon icon={icon} className="widget-preview__icon" aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Explains the three home-screen widgets and how to add them; the status
 * preview follows the service live. In a browser, which has no home screen,
 * the widgets are also drawn as this device would show them.
 */
export function WidgetsGuideScreen() {
  const service = useApiService();
  const { partner, formattedDistance } = useApi((a) => ({
    partner: a.partner,
    formattedDistance: a.formattedDistance,
  }));
  // Works before a partner is there: undefined gives "Partner" and "95% Battery • Active". Only a
  // missing level falls back to 95; a level of 0 still reads "0% Battery • Active".
  const status = statusPreviewTexts(partner);
  // The card builders are called as plain functions, not mounted as components, so a hook added to
  // one would run as a hook of this screen. Each instruction line is its own React key, so no two
  // may be equal. The last section takes its name from the heading with the id widgets-how-to, so
  // the id and aria-labelledby must change together.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="feature-page__toolbar">
          <BackButton />
          <IonTitle className="widgets-guide__title">Dual Home Screen Widgets</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="widgets-guide" data-testid="widgets-guide">
        <div className="widgets-guide__column">
          <p className="widgets-guide__intro">
            Keep your lover close right on your Home Screen and Lock Screen
          </p>
          {buildWidgetCard(
            '1. Live Distance & Status Widget',
            location,
            'Displays partner location, battery percentage, and live km/miles apart on your home screen.',
            <div className="widget-preview widget-preview--status" data-testid="status-preview">
              <div className="widget-preview__left">
                <span className="widget-preview__name" data-testid="status-preview-name">
                  {status.name}
                </span>
                <span className="widget-preview__battery" data-testid="status-preview-battery">
                  {status.battery}
                </span>
              </div>
              <span className="widget-preview__distance" data-testid="status-preview-distance">
                {formattedDistance}
              </span>
            </div>,
            'status-widget-card',
          )}
          {buildWidgetCard(
            '2. Live Love Note & Doodle Widget',
            create,
            'Drawings and sweet notes sent from the drawing pad appear live directly on your partner’s home screen!',
            iconPreview(heart, 'I Love You!'),
            'doodle-widget-card',
          )}
          {buildWidgetCard(
            '3. Live Photo Widget (Locket)',
            camera,
            'Photos snapped from your camera immediately appear on your partner’s home screen widget!',
            iconPreview(camera, 'Live Photo Feed'),
            'locket-widget-card',
          )}
          <section className="widgets-guide__instructions" aria-labelledby="widgets-how-to">
            <h2 id="widgets-how-to" className="widgets-guide__how">
              How to Add on iOS &amp; Android:
            </h2>
            {instructionLines.map((line) => (
              <p key={line} className="widgets-guide__line">
                {line}
              </p>
            ))}
          </section>
          {!service.platform.homeWidget.hasHomeScreen && <BrowserWidgets />}
        </div>
      </IonContent>
    </>
  );
}
