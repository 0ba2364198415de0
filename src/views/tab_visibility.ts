import { createContext, useContext, useEffect, useState } from 'react';
import { useApiService } from './api_context';

/**
 * Whether the calling screen's tab is the one on show. Tabs stay mounted
 * while hidden; screens that measure themselves (the map) re-measure when
 * they come back. Outside the tabs a screen is always visible.
 */
export const TabVisibleContext = createContext(true);

/** True while the calling screen's tab is on show. */
export function useTabVisible(): boolean {
  return useContext(TabVisibleContext);
}

/**
 * True while the page itself is on show: false while the app is in the
 * background or the phone's screen is off (the platform's visibility signal).
 */
export function usePageVisible(): boolean {
  const { visibility } = useApiService().platform;
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    let live = true;
    let subscription: { cancel: () => void } | undefined;
    void visibility
      .onChange((now) => {
        if (live) setVisible(now);
      })
      .then((made) => {
        if (live) subscription = made;
        else made.cancel();
      })
      .catch(() => undefined);
    void visibility
      .isVisible()
      .then(({ visible: now }) => {
        if (live) setVisible(now);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscription?.cancel();
    };
  }, [visibility]);
  return visible;
}

/**
 * True while the calling screen can be seen at all: its tab is on show and
 * the page is. Endless animations run only then.
 */
export function useOnScreen(): boolean {
  const page = usePageVisible();
  return useTabVisible() && page;
}
