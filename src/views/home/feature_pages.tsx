// The screens the dashboard opens: what each tab holds and what each feature
// tile pushes. Screens load lazily, so the first screen's bundle carries only
// the dashboard itself; one entry here changes when a screen lands.
import { lazy, Suspense, type ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';
import { lazyScreen } from '../lazy_screen';
import { apps, brush, camera, chatbubbleOutline, lockClosed, map, moon } from 'ionicons/icons';

const SleepSync = lazy(() =>
  import('../sleep/sleep_sync_screen').then((m) => ({ default: m.SleepSyncScreen })),
);
const LoveCapsules = lazy(() =>
  import('../capsule/love_capsules_screen').then((m) => ({ default: m.LoveCapsulesScreen })),
);
// The first tab the dashboard shows: on screen as soon as its code is in.
const CoupleMap = lazyScreen(() =>
  import('../map/couple_map_screen').then((m) => m.CoupleMapScreen),
);
const WidgetsGuide = lazy(() =>
  import('../widgets/widgets_guide_screen').then((m) => ({ default: m.WidgetsGuideScreen })),
);
const DoodleCanvas = lazy(() =>
  import('../doodle/doodle_canvas_screen').then((m) => ({ default: m.DoodleCanvasScreen })),
);
const LocketPhotos = lazy(() =>
  import('../locket/locket_photo_screen').then((m) => ({ default: m.LocketPhotoScreen })),
);
const CoupleChat = lazy(() =>
  import('../chat/couple_chat_screen').then((m) => ({ default: m.CoupleChatScreen })),
);

function loading(element: ReactElement): ReactElement {
  return (
    <Suspense
      fallback={
        <div className="feature-page__loading">
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      }
    >
      {element}
    </Suspense>
  );
}

/** Starts loading the dashboard's first tab while the rest of the first frame is built. */
export function preloadFirstTab(): void {
  CoupleMap.preload();
}

/** The contents of the three dashboard tabs, in bar order. */
export const tabScreens = {
  map: () => loading(<CoupleMap showAppBar={false} />),
  chat: () => loading(<CoupleChat asPage={false} />),
} satisfies Record<string, () => ReactElement>;

/** One tile of the feature grid and the page it pushes. */
export interface FeatureTile {
  title: string;
  subtitle: string;
  icon: string;
  /** Builds the pushed page. */
  page: () => ReactElement;
}

/** The seven tiles, in grid order. */
export const featureTiles: readonly FeatureTile[] = [
  {
    title: 'Live GPS Map',
    subtitle: 'Distance & Live Radar',
    icon: map,
    page: () => loading(<CoupleMap showAppBar />),
  },
  {
    title: 'Live Photos',
    subtitle: 'Locket photo widget',
    icon: camera,
    page: () => loading(<LocketPhotos />),
  },
  {
    title: 'Love Capsules',
    subtitle: 'Time-locked letters',
    icon: lockClosed,
    page: () => loading(<LoveCapsules />),
  },
  {
    title: 'Live Doodle',
    subtitle: 'Scrivly drawing pad',
    icon: brush,
    page: () => loading(<DoodleCanvas />),
  },
  {
    title: 'Private Chat',
    subtitle: 'Voice notes & chat',
    icon: chatbubbleOutline,
    page: () => loading(<CoupleChat asPage />),
  },
  {
    title: 'Sleep With You',
    subtitle: 'Bedtime sync & audio',
    icon: moon,
    page: () => loading(<SleepSync />),
  },
  {
    title: 'Home Widgets',
    subtitle: 'Status, Photo & Doodle',
    icon: apps,
    page: () => loading(<WidgetsGuide />),
  },
];
