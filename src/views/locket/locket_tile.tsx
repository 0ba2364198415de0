/*
 * Draws one photo of the locket grid and puts off fetching its picture until the tile is near the
 * screen. An observer sets `inView` once, which starts the load, and the result lands in `url`,
 * whose three states choose between image, placeholder icon and spinner. A photo known to have no
 * picture starts at null and skips both steps.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { LocketPhoto } from '../../core/moments/locket';
import { thumbnailFor } from './thumbnails';

/** One grid tile: the picture (fetched once the tile comes into view), the caption and who sent it. */
export function LocketTile({
  photo,
  byLine,
  isOwn,
  fetchPicture,
}: {
  photo: LocketPhoto;
  byLine: string;
  isOwn: boolean;
  fetchPicture: (id: string) => Promise<string>;
}) {
  const tileRef = useRef<HTMLLIElement>(null);
  // Goes from false to true once and never back, so scrolling a tile away and back does not start
  // another load.
  const [inView, setInView] = useState(false);
  // undefined: not loaded yet; null: no picture or a broken one.
  const [url, setUrl] = useState<string | null | undefined>(photo.hasPicture ? undefined : null);

  useEffect(() => {
    const tile = tileRef.current;
    if (!tile || !photo.hasPicture) return;
    // The 200px margin above and below counts a tile as in view slightly early, so its picture can
    // be loading before it is scrolled to.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setInView(true);
          observer.disconnect();
        }
      },
      { rootMargin: '200px 0px' },
    );
    observer.observe(tile);
    return () => observer.disconnect();
  }, [photo.hasPicture]);

  useEffect(() => {
    if (!inView) return;
    let live = true;
    // The fetch is passed as a function, leaving it to `thumbnailFor` whether to call it for this
    // id.
    thumbnailFor(photo.id, () => fetchPicture(photo.id))
      .then((thumbnail) => live && setUrl(thumbnail))
      .catch(() => undefined);
    // Drops a result that arrives after the tile has gone or its photo id has changed.
    return () => {
      live = false;
    };
  }, [inView, photo.id, fetchPicture]);

  let picture;
  if (url) {
    picture = <img className="locket-tile__img" src={url} alt={photo.caption || 'Live photo'} />;
  } else if (url === null) {
    picture = (
      <IonIcon
        icon={imageOutline}
        className="locket-tile__icon"
        aria-label="No picture"
        role="img"
      />
    );
  } else {
    picture = (
      <IonSpinner name="dots" className="locket-tile__spinner" aria-label="Loading photo" />
    );
  }
  return (
    <li
      ref={tileRef}
      className="locket-tile"
      data-testid="locket-tile"
      data-picture={url ? 'shown' : url === null ? 'none' : 'pending'}
    >
      <div className="locket-tile__picture">{picture}</div>
      {photo.caption !== '' && <p className="locket-tile__caption">{photo.caption}</p>}
      <p className={`locket-tile__by${isOwn ? ' locket-tile__by--own' : ''}`}>{byLine}</p>
    </li>
  );
}
