/*
 * Draws the telemetry of either the signed-in user or the partner, chosen by isMe. On each render
 * the selected user and location go through telemetryValues, which returns texts, colours and icon
 * names ready to show, or nothing when there is nobody; the components here only lay them out.
 * Renders come from service changes and from a one-second timer that exists because ages grow
 * without any new data. The action at the bottom differs: the own sheet hands over to the profile
 * editor, the partner's sends a Miss You.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  batteryCharging,
  batteryFull,
  cellular,
  create,
  heart,
  location as pin,
  speedometer,
  statsChart,
  sunny,
  volumeOff,
  wifi,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useApi, useApiService } from '../api_context';
import type { SnackBar } from '../snack_bar';
import {
  telemetryValues,
  type NowPlayingBlock,
  type StatCard,
  type StatIcon,
} from './telemetry_values';
import { MonochromeAppIcon } from '../widgets/monochrome_app_icon';
import './profile_telemetry_sheet.css';

/**
 * Maps the icon names of the telemetry values to Ionicons. The Record type makes the compiler
 * demand an entry for each StatIcon; 'none' is undefined on purpose and makes the card draw a
 * blank placeholder instead.
 */
const statIcons: Record<StatIcon, string | undefined> = {
  speed: speedometer,
  charging: batteryCharging,
  battery: batteryFull,
  wifi,
  cellular,
  sun: sunny,
  none: undefined,
};

/** How often the open sheet redraws, so presence and last-seen texts age. */
export const telemetryRefreshMs = 1000;

/** One small card: the icon, the value in bold and the caption below it. */
function buildTelemetryStatCard(kind: string, card: StatCard) {
  // The kind of a card only names its test id, while the icon follows the value: an unknown
  // battery level still gives the 'battery' card, but with the icon 'none'.
  const icon = statIcons[card.icon];
  return (
    <div className="telemetry-card" data-testid={`telemetry-${kind}`}>
      {icon === undefined ? (
        <span className="telemetry-card__no-icon" aria-hidden="true" />
      ) : (
        <IonIcon icon={icon} style={{ color: card.color }} aria-hidden="true" />
      )}
      <span className="telemetry-card__value" data-testid="telemetry-value">
        {card.value}
      </span>
      <span className="telemetry-card__caption" data-testid="telemetry-caption">
        {card.caption}
      </span>
    </div>
  );
}

/**
 * The picture on a coloured disc, or the initial when the URL is empty or its image failed. The
 * empty alt is deliberate, as the name stands right beside it in the header.
 */
function SheetAvatar({ url, initial, color }: { url: string; initial: string; color: string }) {
  // Keeps the failed URL itself, because the sheet redraws each second: the same broken picture is
  // not requested again on those redraws, yet a changed URL is tried at once.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <div className="telemetry-avatar" style={{ background: color }}>
      {showPicture ? (
        <>
          <img
            src={url}
            alt=""
            width={56}
            height={56}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
            data-testid="telemetry-avatar-picture"
          />
          {loadedUrl !== url && <IonSpinner name="crescent" aria-hidden="true" />}
        </>
      ) : (
        <span aria-hidden="true">{initial}</span>
      )}
    </div>
  );
}

/**
 * The music block, tinted in the accent colour of the playing app. An empty artist leaves its line
 * out; the bar takes barValue as a fraction of the full width, so 0.25 becomes 25%.
 */
function NowPlaying({ block }: { block: NowPlayingBlock }) {
  // Must be a six-digit hex colour, since two alpha digits are appended to it below: 33 is 51 of
  // 255, or 20% opacity, for the gradient, and 26 is 38 of 255, about 15%, for the icon's
  // background.
  const accent = MonochromeAppIcon.getAccentColor(block.musicApp);
  return (
    <div
      className="telemetry-music"
      style={{
        borderColor: accent,
        background: `linear-gradient(135deg, ${accent}33, #0b0506 85%)`,
      }}
      data-testid="telemetry-now-playing"
    >
      <div className="telemetry-music__row">
        <span className="telemetry-music__icon" style={{ background: `${accent}26` }}>
          <MonochromeAppIcon musicApp={block.musicApp} size={24} decorative />
        </span>
        <div className="telemetry-music__texts">
          <span className="telemetry-music__caption" style={{ color: accent }}>
            NOW PLAYING • {MonochromeAppIcon.getAppDisplayName(block.musicApp).toUpperCase()}
          </span>
          <span className="telemetry-music__title" data-testid="telemetry-music-title">
            {block.title}
          </span>
          {block.artist !== '' && (
            <span className="telemetry-music__artist" style={{ color: accent }}>
              {block.artist}
            </span>
          )}
        </div>
        <IonIcon icon={statsChart} style={{ color: accent }} aria-hidden="true" />
      </div>
      <div className="telemetry-music__bar" aria-hidden="true">
        <div style={{ width: `${block.barValue * 100}%`, background: accent }} />
      </div>
      <div className="telemetry-music__times">
        <span>{block.timeText}</span>
        <span data-testid="telemetry-music-percent">{block.percentText}</span>
      </div>
    </div>
  );
}

/** Props of the telemetry sheet's content. */
export interface ProfileTelemetryProps {
  /** True for the signed-in user's own sheet. */
  isMe: boolean;
  /** The own sheet's "Edit Profile & Status" action. */
  onEditProfile: () => void;
  /** The dashboard's snack bar. */
  snackBar: SnackBar;
}

/**
 * One person's live telemetry: presence, what plays, speed, battery, network,
 * weather and place. Follows the service and redraws every second while open;
 * empty while there is nobody to show.
 */
export function ProfileTelemetryBottomSheetWidget({
  isMe,
  onEditProfile,
  snackBar,
}: ProfileTelemetryProps) {
  // The service itself, for its backend URL and the actions; the values that change are read
  // through useApi below.
  const service = useApiService();
  // User and location are picked as a pair by the same condition, so one person's speed or place
  // can never appear beside the other's name.
  const { user, location } = useApi((a) =>
    isMe
      ? { user: a.currentUser, location: a.myLocation }
      : { user: a.partner, location: a.partnerLocation },
  );
  // The number is never read. Raising it only forces a render, in which telemetryValues works out
  // the ages anew.
  const [, setTick] = useState(0);
  useEffect(() => {
    const refreshTimer = setInterval(() => setTick((n) => n + 1), telemetryRefreshMs);
    // Stops the timer when the sheet goes away; otherwise each opening would leave another one
    // running.
    return () => clearInterval(refreshTimer);
  }, []);

  // Computed on each render and not memoised: user and location may be unchanged while their age
  // is not, and a memo keyed on them would freeze the last-seen text.
  const v = telemetryValues(user, location, isMe, service.backendUrl);
  // Placed after the hooks, because a user can appear or vanish while the sheet is open and the
  // hooks must still run in the same number and order. The empty element keeps the test id.
  if (!v)
    return <div className="telemetry-sheet telemetry-sheet--empty" data-testid="telemetry-sheet" />;

  // Buzzes, sends and confirms in one go without waiting for an answer, so the message tells that
  // the tap was taken and not that the partner received it.
  const sendMissYou = () => {
    // Vibration is an extra: it is not awaited and its rejection is swallowed, so a device without
    // haptics still sends the Miss You.
    void service.platform.haptics.impact({ style: 'heavy' }).catch(() => undefined);
    service.sendMissYou();
    snackBar.show(`Sent ❤️ Miss You to ${v.name}!`, { seconds: 1 });
  };

  // The own sheet and the partner's share this layout up to the final button. The network card
  // takes its test id from the icon, so anything that is not Wi-Fi, an offline or unknown network
  // included, is found under 'telemetry-cellular'.
  return (
    <div className="telemetry-sheet" data-testid="telemetry-sheet">
      <header className="telemetry-header">
        <SheetAvatar url={v.avatarUrl} initial={v.initial} color={v.avatarColor} />
        <div className="telemetry-header__texts">
          <h2 className="telemetry-header__name">
            <span data-testid="telemetry-name">{v.title}</span>
            <span
              className={`telemetry-badge telemetry-badge--${v.isOnline ? 'online' : 'offline'}`}
              data-testid="telemetry-presence"
            >
              {v.isOnline ? 'ONLINE' : 'OFFLINE'}
            </span>
          </h2>
          <p className="telemetry-header__line" data-testid="telemetry-subtitle">
            {v.subtitle}
          </p>
        </div>
      </header>

      {v.nowPlaying ? (
        <NowPlaying block={v.nowPlaying} />
      ) : (
        <div className="telemetry-no-media" data-testid="telemetry-no-media">
          <IonIcon icon={volumeOff} aria-hidden="true" />
          <span>No media currently playing</span>
        </div>
      )}

      <div className="telemetry-cards">
        {buildTelemetryStatCard('speed', v.speed)}
        {buildTelemetryStatCard('battery', v.battery)}
      </div>
      <div className="telemetry-cards">
        {buildTelemetryStatCard(v.network.icon === 'wifi' ? 'wifi' : 'cellular', v.network)}
        {buildTelemetryStatCard('sun', v.weather)}
      </div>
      {v.asOf !== undefined && (
        <p className="telemetry-as-of" data-testid="telemetry-as-of">
          {v.asOf}
        </p>
      )}

      <div className="telemetry-place">
        <IonIcon icon={pin} aria-hidden="true" />
        <span data-testid="telemetry-place">{v.place}</span>
      </div>

      {isMe ? (
        <IonButton
          expand="block"
          className="telemetry-action"
          onClick={onEditProfile}
          data-testid="telemetry-edit-profile"
        >
          <IonIcon slot="start" icon={create} aria-hidden="true" />
          Edit Profile &amp; Status
        </IonButton>
      ) : (
        <IonButton
          expand="block"
          className="telemetry-action telemetry-action--miss-you"
          onClick={sendMissYou}
          data-testid="telemetry-miss-you"
        >
          <IonIcon slot="start" icon={heart} aria-hidden="true" />
          Send Miss You ❤️
        </IonButton>
      )}
    </div>
  );
}
