import { IonNav } from '@ionic/react';
import { createContext, useContext, useMemo, useRef, type ReactElement } from 'react';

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

/** The app's page stack, starting at `root`. */
export function PageStack({ root }: { root: PageBuilder }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const navigation = useMemo<Navigation>(() => {
    const withNav = async (action: (nav: HTMLIonNavElement) => Promise<unknown>) => {
      const nav = navRef.current;
      if (nav) await action(nav);
    };
    return {
      push: (page) => withNav((nav) => nav.push(page)),
      pop: () =>
        withNav(async (nav) => {
          if (await nav.canGoBack()) await nav.pop();
        }),
      replaceRoot: (page) => withNav((nav) => nav.setRoot(page)),
    };
  }, []);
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
