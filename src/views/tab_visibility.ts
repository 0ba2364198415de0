import { createContext, useContext } from 'react';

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
