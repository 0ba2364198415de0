/*
 * Lets a user pick a picture, send it with a caption, and browse the couple's photos below.
 * `loadPhotos` is the one way the list is filled: the first mount, a reconnect, a retry, a
 * finished send and a live record all call it and replace the whole page. The live listener also
 * updates the widget and announces the photo when the partner sent it. Refs hold what callbacks
 * must read between renders, and `isMounted` is asked after each wait before state is set.
 */
import { useOnReconnected } from '../use_reconnected';
import { IonButton, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { camera, close, heart, images, send } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/backend/errors';
import type { PickedImage } from '../../core/platform/contracts';
import { debugLog } from '../../core/debug_log';
import {
  locketCoupleId,
  locketSenderId,
  maxPictureBytes,
  tooLargeMessage,
  type LocketPhoto,
} from '../../core/moments/locket';
import { useApi, useApiService } from '../api_context';
import { FeaturePage } from '../feature_page';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { LocketTile } from './locket_tile';
import { primeThumbnail } from './thumbnails';
import './locket_photo_screen.css';

/** The picture chosen for sending, with the URL its preview shows from. */
interface ChosenImage {
  /**
   * `url` is an object URL made from `image.data`. It holds the blob in memory until revoked, so
   * the two are set together and the effect on `selectedImage` releases it.
   */
  image: PickedImage;
  url: string;
}

/** The live-photo screen: pick a picture, send it to the partner's locket widget, see the couple's photos. */
export function LocketPhotoScreen() {
  const service = useApiService();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // Gives callbacks the newest snack bar without listing it as a dependency; otherwise a changed
  // snack bar would close and reopen the collection listener.
  const snackRef = useRef(snackBar);
  snackRef.current = snackBar;
  const [caption, setCaption] = useState('');
  const [photos, setPhotos] = useState<readonly LocketPhoto[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // True when no load has succeeded yet and the latest one failed: the grid
  // then says so instead of claiming there are no photos.
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, because `loadPhotos` must see the value at the moment a load fails, not the one from
  // the render that created it. Once true it stays true.
  const loaded = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // Blocks a second tap at once; `isSending` disables the button only after the next render, which
  // leaves a gap for a double tap.
  const sending = useRef(false);
  const [selectedImage, setSelectedImage] = useState<ChosenImage>();
  // Assumed present until the platform answers. If the question fails, the Camera button simply
  // stays.
  const [hasCamera, setHasCamera] = useState(true);

  // Reads the couple at call time. Without one it fetches nothing and just ends the loading state,
  // so the grid shows as empty, not as failed.
  const loadPhotos = useCallback(async () => {
    const couple = service.couple;
    if (couple) {
      try {
        const page = await service.moments.loadLocketPage(couple.id);
        loaded.current = true;
        if (isMounted()) {
          setPhotos(page);
          setLoadFailed(false);
        }
      } catch (e) {
        debugLog('Load locket error: ' + errorText(e));
        // A failure after an earlier success keeps the photos already on show; with `loaded` still
        // false it switches the grid to the retry message.
        if (isMounted()) setLoadFailed(!loaded.current);
      }
    }
    if (isMounted()) setIsLoading(false);
  }, [service, isMounted]);

  // Loading is set along with the cleared failure, so the grid goes to the spinner and does not
  // claim "No photos yet" while the retry runs.
  const retry = () => {
    setIsLoading(true);
    setLoadFailed(false);
    void loadPhotos();
  };

  // Back online: what was missed (or never loaded) comes in.
  useOnReconnected(() => void loadPhotos());

  useEffect(() => {
    // Called before the couple check, because this call is what ends the first spinner even when
    // there is no couple.
    void loadPhotos();
    if (!service.couple) return;
    const listener = service.listenToCollection('locket_photos', (record) => {
      // The couple is compared as each record arrives, so records of any other couple are dropped
      // before they touch the widget or the list.
      if (!isMounted() || locketCoupleId(record) !== service.couple?.id) return;
      const picture: unknown = record.image_data;
      const caption = typeof record.caption === 'string' ? record.caption : '';
      // Stored under the record's id, the key `LocketTile` asks for, and before the reload below,
      // so the picture is handed over before its tile can be drawn.
      if (typeof picture === 'string' && picture !== '') primeThumbnail(record.id, picture);
      // The user's own photo also arrives here; it must not go to this phone's widget or be
      // announced as the partner's.
      if (locketSenderId(record) !== (service.currentUser?.id ?? '')) {
        if (typeof picture === 'string' && picture !== '') {
          // The same file, keys and provider the service's own feed uses.
          void service.saveAndRefreshLocketWidget(picture, caption);
          const name = service.partner?.name || 'Partner';
          snackRef.current.show(name + ' sent a new Live Photo');
        }
      }
      // Own records reload the list too, as do those without picture data. Reloading rather than
      // inserting keeps the order the service returns.
      void loadPhotos();
    });
    return () => listener.close();
  }, [service, loadPhotos, isMounted]);

  useEffect(() => {
    let live = true;
    service.platform.imagePicker
      .hasCamera()
      .then(({ available }) => live && setHasCamera(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [service]);

  // The chosen picture's preview URL goes with it.
  useEffect(() => {
    // The cleanup keeps the URL of its own render, so choosing another picture, removing it,
    // sending it or leaving the screen each revokes the old URL and not the new one.
    const url = selectedImage?.url;
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [selectedImage]);

  const pickImage = async (source: 'camera' | 'gallery') => {
    try {
      // Full quality with no bounds: the picture is sent as picked.
      const { image } = await service.platform.imagePicker.pickImage({
        source,
        quality: 100,
        maxWidth: Infinity,
        maxHeight: Infinity,
        preferredCamera: 'rear',
      });
      // Checked before an object URL exists: one created after the unmount would have no effect
      // cleanup left to revoke it.
      if (!image || !isMounted()) return;
      // A picture of exactly `maxPictureBytes` passes. A larger one is refused here, before
      // anything is uploaded, and an earlier choice stays as it was.
      if (image.data.size > maxPictureBytes) {
        snackRef.current.showFailure('', tooLargeMessage(image.data.size));
        return;
      }
      setSelectedImage({ image, url: URL.createObjectURL(image.data) });
    } catch (e) {
      debugLog('Pick image error: ' + errorText(e));
    }
  };

  const sendPhoto = async () => {
    // Held in a constant, so the bytes sent are those of the picture chosen at the tap, even if it
    // is removed while the send is waiting.
    const image = selectedImage;
    if (!service.couple || !image || sending.current) return;
    // Must come before the first `await`; a second tap could otherwise pass the check above.
    sending.current = true;
    setIsSending(true);
    try {
      const bytes = new Uint8Array(await image.image.data.arrayBuffer());
      await service.moments.sendLivePhoto(bytes, caption);
      if (isMounted()) {
        snackRef.current.show('Photo sent to your partner’s Home Screen Widget');
        // Only a successful send clears the picture and caption, which brings the pick card back.
        // After a failure both stay, ready for another try.
        setSelectedImage(undefined);
        setCaption('');
        void loadPhotos();
      }
    } catch (e) {
      if (isMounted()) snackRef.current.showFailure('Failed to send photo: ', e);
    } finally {
      // Released whether the send worked or not, or no further photo could be sent from this
      // screen.
      sending.current = false;
      if (isMounted()) setIsSending(false);
    }
  };

  // Kept stable because each tile's loading effect depends on it; a new function per render would
  // rerun that effect in every visible tile on each caption keystroke.
  const fetchPicture = useCallback(
    (id: string) => service.moments.fetchLocketPicture(id),
    [service],
  );
  const name = useApi((a) => a.partner?.name) || 'Partner';
  const myId = useApi((a) => a.currentUser?.id ?? '');

  let card;
  if (selectedImage) {
    card = (
      <div className="locket-card locket-card--chosen" data-testid="locket-chosen">
        <div className="locket-card__preview">
          <img src={selectedImage.url} alt="The chosen photo" />
          <IonButton
            className="locket-card__close"
            fill="clear"
            aria-label="Remove photo"
            onClick={() => setSelectedImage(undefined)}
          >
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </div>
        <IonInput
          className="locket-card__caption"
          data-testid="locket-caption"
          aria-label="Caption"
          fill="outline"
          placeholder={`Add a sweet caption for ${name}...`}
          value={caption}
          maxlength={1000}
          onIonInput={(e) => setCaption(String(e.detail.value ?? ''))}
        />
        <IonButton
          expand="block"
          data-testid="locket-send"
          disabled={isSending}
          onClick={() => void sendPhoto()}
        >
          {isSending ? (
            <IonSpinner name="crescent" aria-label="Sending" />
          ) : (
            <>
              <IonIcon slot="start" icon={send} aria-hidden="true" />
              Send to Partner Widget
            </>
          )}
        </IonButton>
      </div>
    );
  } else {
    card = (
      <div className="locket-card" data-testid="locket-pick">
        <IonIcon icon={camera} className="locket-card__icon" aria-hidden="true" />
        <h2 className="locket-card__title">Snap a Photo for {name}</h2>
        <p className="locket-card__hint">Instantly appears on your partner’s Home Screen Widget</p>
        <div className="locket-card__buttons">
          {hasCamera && (
            <IonButton fill="outline" onClick={() => void pickImage('camera')}>
              <IonIcon slot="start" icon={camera} aria-hidden="true" />
              Camera
            </IonButton>
          )}
          <IonButton data-testid="locket-gallery" onClick={() => void pickImage('gallery')}>
            <IonIcon slot="start" icon={images} aria-hidden="true" />
            Gallery
          </IonButton>
        </div>
      </div>
    );
  }

  // The order of the tests matters: `photos` is also empty while loading and after a failed first
  // load, so the "No photos yet" text must come after both.
  let grid;
  if (isLoading) {
    grid = (
      <div className="locket-center">
        <IonSpinner name="crescent" aria-label="Loading photos" />
      </div>
    );
  } else if (loadFailed) {
    grid = (
      <div className="locket-center locket-empty" data-testid="locket-load-failed" role="alert">
        <IonIcon icon={camera} className="locket-empty__icon" aria-hidden="true" />
        <p className="locket-empty__title">Could not load your photos</p>
        <IonButton data-testid="locket-retry" onClick={retry}>
          Try again
        </IonButton>
      </div>
    );
  } else if (photos.length === 0) {
    grid = (
      <div className="locket-center locket-empty" data-testid="locket-empty">
        <IonIcon icon={camera} className="locket-empty__icon" aria-hidden="true" />
        <p className="locket-empty__title">No photos yet</p>
        <p className="locket-empty__hint">Take a snap to surprise {name}!</p>
      </div>
    );
  } else {
    grid = (
      <ul className="locket-grid" data-testid="locket-grid">
        {photos.map((photo) => {
          const isOwn = photo.sender === myId;
          return (
            <LocketTile
              key={photo.id}
              photo={photo}
              isOwn={isOwn}
              byLine={isOwn ? 'By You' : `By ${name}`}
              fetchPicture={fetchPicture}
            />
          );
        })}
      </ul>
    );
  }

  return (
    <FeaturePage title="Live Photo Widget (Locket)" testId="locket-screen">
      <div className="locket-screen">
        {card}
        <h2 className="locket-heading">
          <IonIcon icon={heart} aria-hidden="true" /> Moments with {name}
        </h2>
        {grid}
      </div>
    </FeaturePage>
  );
}
