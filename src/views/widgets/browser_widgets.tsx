/*
 * Draws the status, live photo and doodle widgets in the page from the data stored for them. Each
 * widget is read once when the view opens and again when the platform reports its refresh; the
 * newest read lands in state, and picture bytes become object URLs for the images. Whether a look
 * for a newer picture is running or failed comes separately from the service, so an old picture
 * and a failure note can show together.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { batteryHalf, camera, heart, location } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { FeedLook } from '../../core/widgets/feed_looks';
import { widgetProviders } from '../../core/widgets/home_widgets';
import {
  readDoodleWidget,
  readLocketWidget,
  readStatusWidget,
  type StoredWidgets,
} from '../../core/widgets/widget_store';
import { useApi, useApiService } from '../api_context';
import { useIsMounted } from '../use_mounted';

/** An object URL for picture bytes, released when the bytes change or the view goes. */
function usePictureUrl(bytes: Uint8Array | null | undefined, type: string): string | undefined {
  // Undefined on the first render, since the URL is made in an effect after it.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Clearing the state matters: the cleanup has already revoked the former URL, which an image
    // must not go on using.
    if (!bytes) {
      setUrl(undefined);
      return;
    }
    // The effect compares `bytes` by reference, so a fresh read yields a new URL even when the
    // content is the same; the cleanup then releases the former one.
    const made = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url;
}

/** What a picture widget says while it has no picture, and when a look failed. */
const pictureTexts = {
  locket: {
    empty: 'No live photo yet',
    looking: 'Looking for your partner’s live photo…',
    failed: 'Could not load your partner’s latest live photo',
  },
  doodle: {
    empty: 'No doodle yet',
    looking: 'Looking for your partner’s doodle…',
    failed: 'Could not load your partner’s latest doodle',
  },
};

/**
 * One picture widget: the stored picture, or what stands in for it. A failed
 * look says so, with "Try again", and never passes for "nothing sent yet";
 * over a picture it says that the picture may not be the newest.
 */
function PictureWidget(props: {
  /**
   * Prefix of the test ids inside: "browser-locket" gives "browser-locket-image",
   * "browser-locket-retry" and so on.
   */
  testId: string;
  url: string | undefined;
  alt: string;
  icon: string;
  look: FeedLook | undefined;
  /**
   * Typed after the locket entry; the doodle entry has the same three texts and fits too.
   */
  texts: (typeof pictureTexts)['locket'];
  caption: string;
  doodle?: boolean;
  onRetry: () => void;
}) {
  const { testId, url, look, texts } = props;
  // Kept outside `body` so that it can stand below a stored picture as well as alone. When the
  // look did not fail this is `false`, which React renders as nothing.
  const failed = look === 'failed' && (
    <div className="browser-widget__failed" role="alert" data-testid={`${testId}-failed`}>
      <span>{texts.failed}</span>
      <IonButton size="small" data-testid={`${testId}-retry`} onClick={props.onRetry}>
        Try again
      </IonButton>
    </div>
  );
  // The order decides: a stored picture wins over a running look, so it stays visible while a
  // newer one is sought. With no picture and a failed look `body` stays undefined, leaving just
  // the failure note and the caption.
  let body;
  if (url) {
    body = <img src={url} alt={props.alt} data-testid={`${testId}-image`} />;
  } else if (look === 'looking') {
    body = (
      <div className="browser-widget__empty" data-testid={`${testId}-looking`}>
        <IonSpinner name="crescent" aria-hidden="true" />
        <span>{texts.looking}</span>
      </div>
    );
  } else if (look !== 'failed') {
    // Also reached while `look` is undefined.
    body = (
      <div className="browser-widget__empty">
        <IonIcon icon={props.icon} aria-hidden="true" />
        <span>{texts.empty}</span>
      </div>
    );
  }
  return (
    <figure
      className={
        'browser-widget browser-widget--picture' + (props.doodle ? ' browser-widget--doodle' : '')
      }
      data-testid={`${testId}-widget`}
    >
      {body}
      {failed}
      <figcaption data-testid={`${testId}-caption`}>{props.caption}</figcaption>
    </figure>
  );
}

/**
 * The three widgets as this device would show them, drawn from the stored
 * widget data; redrawn each time a widget is refreshed.
 */
export function BrowserWidgets() {
  const service = useApiService();
  const isMounted = useIsMounted();
  // These follow the service live, whereas the pictures below come from the widget store.
  const { locketLook, doodleLook } = useApi((a) => ({
    locketLook: a.widgetFeedLook('locket_photos'),
    doodleLook: a.widgetFeedLook('doodles'),
  }));
  const [status, setStatus] = useState<StoredWidgets['status']>();
  const [locket, setLocket] = useState<StoredWidgets['locket']>(null);
  const [doodle, setDoodle] = useState<StoredWidgets['doodle']>(null);
  const device = service.platform;

  useEffect(() => {
    // One ticket per widget: only the newest read of each lands, and only while the view is up.
    const tickets = { status: 0, locket: 0, doodle: 0 };
    // Belongs to one run of the effect, so reads begun for a former `device` are dropped even
    // though the component is still mounted.
    let closed = false;
    // Example: two locket reads start with tickets 1 and 2. If the first finishes last, 1 no
    // longer equals the counter 2 and its value is dropped. Separate counters keep the frequent
    // status reads from discarding a slower picture read.
    const load = <T,>(which: keyof typeof tickets, read: () => Promise<T>, set: (v: T) => void) => {
      const ticket = ++tickets[which];
      void read().then((value) => {
        if (!closed && ticket === tickets[which] && isMounted()) set(value);
      });
    };
    const loadStatus = () => load('status', () => readStatusWidget(device), setStatus);
    const loadLocket = () => load('locket', () => readLocketWidget(device), setLocket);
    const loadDoodle = () => load('doodle', () => readDoodleWidget(device), setDoodle);
    // The first reads are started here, so the view does not wait for a refresh to fill.
    loadStatus();
    loadLocket();
    loadDoodle();
    // The status widget is refreshed about once a second; pictures only when they change.
    const subscription = device.homeWidget.onWidgetUpdated((name) => {
      // Only the named widget is read again; other names are ignored.
      if (name === widgetProviders.status) loadStatus();
      else if (name === widgetProviders.locket) loadLocket();
      else if (name === widgetProviders.doodle) loadDoodle();
    });
    return () => {
      // Cancelling ends further notices but not reads already under way; the flag stops those from
      // setting state.
      closed = true;
      subscription.cancel();
    };
  }, [device, isMounted]);

  // The locket record holds its bytes beside a caption, while the doodle value is the bytes
  // themselves.
  const locketUrl = usePictureUrl(locket?.picture, 'image/jpeg');
  const doodleUrl = usePictureUrl(doodle, 'image/png');

  // `daysTogether` is text, hence the comparison with '1' for the singular. The status fields use
  // `??`, which keeps an empty string, but the locket caption uses `||`, so an empty caption also
  // becomes "LIVE PHOTO".
  return (
    <section
      className="browser-widgets"
      aria-labelledby="browser-widgets-heading"
      data-testid="browser-widgets"
    >
      <h2 id="browser-widgets-heading" className="browser-widgets__heading">
        Your widgets on this device
      </h2>
      <p className="browser-widgets__note">
        A browser has no home screen, so here is what your widgets hold right now.
      </p>
      <div className="browser-widget browser-widget--status" data-testid="browser-status-widget">
        <div className="browser-widget__row">
          <span className="browser-widget__days">
            <IonIcon icon={heart} aria-hidden="true" />
            <span data-testid="browser-status-days">{status?.daysTogether ?? '0'}</span>
            {status?.daysTogether === '1' ? ' day' : ' days'}
          </span>
          <span className="browser-widget__name" data-testid="browser-status-name">
            {status?.partnerName ?? 'Partner'}
          </span>
        </div>
        <div className="browser-widget__row">
          <span>
            <IonIcon icon={batteryHalf} aria-hidden="true" />{' '}
            <span data-testid="browser-status-battery">{status?.partnerBattery ?? '—'}</span>
          </span>
          <span data-testid="browser-status-status">{status?.partnerStatus ?? 'Active'}</span>
        </div>
        <div className="browser-widget__distance" data-testid="browser-status-distance">
          <IonIcon icon={location} aria-hidden="true" /> {status?.distanceText ?? ''}
        </div>
      </div>
      <PictureWidget
        testId="browser-locket"
        url={locketUrl}
        alt="Your partner’s latest live photo"
        icon={camera}
        look={locketLook}
        texts={pictureTexts.locket}
        caption={locket?.caption || 'LIVE PHOTO'}
        onRetry={() => void service.fetchLatestPartnerLocketPhoto()}
      />
      <PictureWidget
        testId="browser-doodle"
        url={doodleUrl}
        alt="Your partner’s latest doodle"
        icon={heart}
        look={doodleLook}
        texts={pictureTexts.doodle}
        caption="Latest doodle"
        doodle
        onRetry={() => void service.fetchLatestPartnerDoodle()}
      />
    </section>
  );
}
