import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';

/** Builds a page's element; the page stack calls it when the page is attached. */
export type PageBuilder = () => ReactElement;

/** The page stack that screens move through. */
export interface Navigation {
  /** Opens `page` on top of the current one. */
  push(page: PageBuilder): Promise<void>;
  /** Goes back one page; does nothing on the root page. */
  pop(): Promise<void>;
  /** Replaces the whole stack with `page`, leaving no way back. */
  replaceRoot(page: PageBuilder): Promise<void>;
}

const NavigationContext = createContext<Navigation | undefined>(undefined);

// Ionic's overlays (sheets, dialogs, menus) close themselves on Escape.
const openOverlay =
  'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ' +
  'ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ' +
  'ion-picker:not(.overlay-hidden), ion-loading:not(.overlay-hidden)';

/** Moves keyboard and screen-reader focus to a newly shown page: its main heading, else the page. */
function focusPage(page: HTMLElement | undefined): void {
  if (!page) return;
  const target =
    page.querySelector<HTMLElement>('h1, ion-title, [role="heading"][aria-level="1"]') ?? page;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * The app's page stack, starting at `root`. Opening a page moves focus into
 * it; going back (the page's back button or Escape) returns focus to the
 * control that opened it.
 */
export function PageStack({ root }: { root: PageBuilder }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const openers = useRef<(Element | null)[]>([]);
  const navigation = useMemo<Navigation>(() => {
    const withNav = async (action: (nav: HTMLIonNavElement) => Promise<unknown>) => {
      const nav = navRef.current;
      if (nav) await action(nav);
    };
    const activePage = async (nav: HTMLIonNavElement) =>
      (await nav.getActive())?.element ?? undefined;
    return {
      push: (page) =>
        withNav(async (nav) => {
          openers.current.push(document.activeElement);
          await nav.push(page);
          focusPage(await activePage(nav));
        }),
      pop: () =>
        withNav(async (nav) => {
          if (!(await nav.canGoBack())) return;
          await nav.pop();
          const opener = openers.current.pop();
          if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
          else focusPage(await activePage(nav));
        }),
      replaceRoot: (page) =>
        withNav(async (nav) => {
          openers.current = [];
          await nav.setRoot(page);
        }),
    };
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector(openOverlay)) return;
      void navigation.pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);

  return (
    <NavigationContext.Provider value={navigation}>
      <IonNav ref={navRef} root={root} swipeGesture={false} />
    </NavigationContext.Provider>
  );
}

/** The page stack of the calling screen. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation must be used inside a PageStack');
  return navigation;
}
