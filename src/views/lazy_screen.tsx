import { IonButton, IonSpinner } from '@ionic/react';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use, shown the moment it arrives.
 * Unlike `React.lazy` under `Suspense`, which holds freshly loaded content
 * back for up to 300 ms after its fallback appeared, this swaps the spinner
 * for the screen as soon as it is built (in slices, leaving the page
 * responsive), which matters for the dashboard's first tab. A failed load (offline on a first start) offers to try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (component) => {
          if (live) startTransition(() => setScreen(() => component));
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <div className="feature-page__loading">
        {failed ? (
          <div className="feature-page__load-failed" role="alert">
            <p>This screen could not be loaded. Check the connection.</p>
            <IonButton
              onClick={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              Try again
            </IonButton>
          </div>
        ) : (
          <IonSpinner name="crescent" aria-label="Loading" />
        )}
      </div>
    );
  }
  /** Starts loading the code now, before the screen is first drawn. */
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen;
}
