/*
 * Draws the live card for one person on the map, redrawn each second so that time-based texts keep
 * up with the clock. UserMapBottomSheetWidget selects a user and location from the service, hands
 * them to mapCardValues, and lays out the plain values that come back. Texts and ranges are
 * settled there, so the markup mostly chooses which parts appear. NowPlaying draws the music box
 * and StatBox frames the four readings. A card without music shows a notice instead, with a sync
 * button on the own card only.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { barChart, batteryCharging, batteryFull, volumeMute } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { unknownText } from '../../models/models';
import { useApi, useApiService } from '../api_context';
import { useSnackBar } from '../snack_bar';
import { MonochromeAppIcon } from '../widgets/monochrome_app_icon';
import { mapCardValues, type NowPlayingBox } from './user_map_card_rules';

/**
 * The border and background are made by adding two hex digits of opacity to the accent: `#FF0000`
 * becomes `#FF000066` (about 40 %) and `#FF00001f` (about 12 %). This works only while the accent
 * is a six-digit hex colour; a short form or a colour name would give an invalid value.
 */
function NowPlaying({ box }: { box: NowPlayingBox }) {
  // `barValue` is a fraction already limited to 1 by nowPlayingBox, so 0.456 gives a width of 45.6
  // % and the fill cannot pass the end of its bar, even when the percentage text reads 140 %.
  return (
    <div
      className="map-card__music"
      style={{ borderColor: `${box.accent}66`, background: `${box.accent}1f` }}
      data-testid="map-card-music"
    >
      <div className="map-card__music-head">
        <span className="map-card__music-icon">
          <MonochromeAppIcon musicApp={box.musicApp} size={24} decorative />
        </span>
        <div className="map-card__music-texts">
          <span className="map-card__music-caption">
            <span style={{ color: box.accent }}>NOW PLAYING</span> {box.appLine}
          </span>
          <span className="map-card__music-title">{box.title}</span>
          {box.artist !== '' && <span className="map-card__music-artist">{box.artist}</span>}
        </div>
        <IonIcon icon={barChart} style={{ color: box.accent }} aria-hidden="true" />
      </div>
      <div className="map-card__music-bar" aria-hidden="true">
        <div
          className="map-card__music-fill"
          style={{ width: `${box.barValue * 100}%`, background: box.accent }}
        />
      </div>
      <div className="map-card__music-times">
        <span data-testid="map-card-music-left">{box.leftText}</span>
        <span data-testid="map-card-music-right">{box.rightText}</span>
      </div>
    </div>
  );
}

/**
 * The test id sits on the outer element, so text read through it includes the caption as well as
 * the value.
 */
function StatBox({
  caption,
  children,
  testId,
}: {
  caption: string;
  /**
   * A node rather than a string, because the battery box passes an icon beside its text and the
   * network box a coloured span.
   */
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className="map-card__stat" data-testid={testId}>
      <span className="map-card__stat-caption">{caption}</span>
      <span className="map-card__stat-value">{children}</span>
    </div>
  );
}

/** What "Sync Media" says in a browser, which cannot see other apps' media. */
export const browserMediaText =
  'A browser cannot see what other apps play. The phone app shows it once its media access is allowed.';

/** The live card of a map marker: the person's latest values, and their age while offline. */
export function UserMapBottomSheetWidget({ isMe }: { isMe: boolean }) {
  const api = useApiService();
  const snackBar = useSnackBar();
  // User and location are picked together by the same `isMe`, so one person's values are never
  // drawn with the other's position.
  const { user, location } = useApi((a) =>
    isMe
      ? { user: a.currentUser, location: a.myLocation }
      : { user: a.partner, location: a.partnerLocation },
  );
  // The count itself is never read; setting it is what makes React render again, which recomputes
  // the card although no data has changed.
  const [, setTick] = useState(0);
  // Without this, a partner who stops reporting would keep the same age text and online badge
  // until something else caused a render. The empty dependency list keeps one timer for the life
  // of the card, and the updater form of `setTick` avoids counting from a stale value.
  useEffect(() => {
    const _refreshTimer = setInterval(() => setTick((t) => t + 1), 1000);
    // Stops the timer when the card goes away, so it does not go on setting state for a card no
    // longer shown.
    return () => clearInterval(_refreshTimer);
  }, []);

  // Worked out on every render and not memoized, since the result depends on the current time as
  // well as on `user` and `location`.
  const card = mapCardValues(user, isMe, location);
  // Only a missing user empties the card; a missing location merely turns the speed into the
  // unknown text. The return has to stay below the hooks, which React needs called in the same
  // order on each render.
  if (!card) return <div className="map-card map-card--empty" data-testid="map-card" />;

  return (
    <div className="map-card" data-testid="map-card">
      <div className="map-card__handle" aria-hidden="true" />
      <header className="map-card__header">
        <span className={`map-card__avatar map-card__avatar--${card.avatar}`} aria-hidden="true">
          {card.initial}
        </span>
        <div className="map-card__who">
          <div className="map-card__name-row">
            <h2 className="map-card__name" data-testid="map-card-name">
              {card.title}
            </h2>
            <span
              className={`map-card__badge map-card__badge--${card.online ? 'online' : 'offline'}`}
              data-testid="map-card-badge"
            >
              {card.online ? 'ONLINE' : 'OFFLINE'}
            </span>
          </div>
          <span className="map-card__subline" data-testid="map-card-subline">
            {card.subline}
          </span>
        </div>
      </header>

      {card.music ? (
        <NowPlaying box={card.music} />
      ) : (
        <div className="map-card__no-music" data-testid="map-card-no-music">
          <IonIcon icon={volumeMute} className="map-card__no-music-icon" aria-hidden="true" />
          <span className="map-card__no-music-text">No media currently playing</span>
          {isMe && (
            <IonButton
              size="small"
              className="map-card__sync"
              onClick={() => {
                // A page cannot read what other apps play; say so instead of doing nothing.
                if (api.platform.browserPage) snackBar.show(browserMediaText, { seconds: 4 });
                else void api.requestNotificationAccess();
              }}
            >
              Sync Media
            </IonButton>
          )}
        </div>
      )}

      <div className="map-card__stats">
        <StatBox caption="SPEED" testId="map-card-speed">
          {card.speedText}
        </StatBox>
        <StatBox caption="BATTERY" testId="map-card-battery">
          {card.batteryText !== unknownText && (
            <IonIcon
              icon={card.charging ? batteryCharging : batteryFull}
              className={card.charging ? 'map-card__battery--charging' : 'map-card__battery--full'}
              aria-hidden="true"
            />
          )}
          {card.batteryText}
        </StatBox>
        <StatBox caption="NETWORK" testId="map-card-network">
          <span className={`map-card__network--${card.online ? 'online' : 'offline'}`}>
            {card.networkText}
          </span>
        </StatBox>
        <StatBox caption="WEATHER" testId="map-card-weather">
          {card.weatherText}
        </StatBox>
      </div>
      {card.asOf !== undefined && (
        <p className="map-card__as-of" data-testid="map-card-as-of">
          {card.asOf}
        </p>
      )}
    </div>
  );
}
