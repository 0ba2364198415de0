/*
 * Draws the couple card: two tappable columns with a heart and a presence badge between them.
 * CoupleAvatars passes each UserColumn a flat ColumnValues, and the column turns it into icons,
 * texts and colours through the rule functions of couple_status. A tap travels the other way, as
 * onOpen with the column's isMe. Columns and middle strip are memoised with hand-written
 * comparisons, so a new prop shows its changes only once the matching comparison covers it.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  batteryCharging,
  batteryDead,
  batteryFull,
  batteryHalf,
  cellular,
  cellularOutline,
  heart,
  pencil,
  sunny,
  wifi,
} from 'ionicons/icons';
import { memo, useState } from 'react';
import { MonochromeAppIcon } from '../widgets/monochrome_app_icon';
import {
  avatarColor,
  avatarInitial,
  batteryLook,
  batteryText,
  batteryTextColor,
  networkLook,
  nowPlaying,
  presenceBadge,
  statusPill,
  temperatureText,
  type BatteryIcon,
  type ColumnValues,
  type NetworkIcon,
} from './couple_status';
import { Measured } from '../measured';
import { useOnScreen } from '../tab_visibility';
import './couple_avatars.css';

// A value never reported gets no icon: any icon would claim a state.
const batteryIcons: Record<BatteryIcon, string | undefined> = {
  charging: batteryCharging,
  alert: batteryDead,
  full: batteryFull,
  four_bars: batteryHalf,
  none: undefined,
};

/**
 * The Record type makes the compiler demand an entry for each NetworkIcon, so a new kind cannot be
 * forgotten here. The undefined under none makes RowIcon draw nothing, leaving the "—" label to
 * stand alone.
 */
const networkIcons: Record<NetworkIcon, string | undefined> = {
  cellular_off: cellularOutline,
  wifi,
  cellular,
  none: undefined,
};

/**
 * Takes undefined so that callers can pass a table lookup straight in. The icon is hidden from
 * screen readers because the text beside it carries the value.
 */
function RowIcon({ icon, color }: { icon: string | undefined; color: string }) {
  if (icon === undefined) return null;
  return <IonIcon icon={icon} style={{ color }} aria-hidden="true" />;
}

/**
 * Shows the picture, or the name's initial when there is no URL or loading failed. State holds the
 * URL that loaded or failed rather than a yes or no, so a changed avatarUrl matches neither and
 * starts afresh without an effect to reset it. If a.png failed, the initial is drawn; when the URL
 * becomes b.png, failedUrl differs from it and b.png gets its own attempt, with the spinner until
 * onLoad.
 */
function Avatar({ values }: { values: ColumnValues }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const url = values.avatarUrl;
  // The empty check comes first so that an img is never given an empty src. A failed URL is not
  // tried again while it stays the same and this component stays mounted.
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <div
      className="couple-column__avatar"
      style={{ background: avatarColor(values.isMe, values.isOnline) }}
    >
      {showPicture ? (
        <>
          <img
            className="couple-column__picture"
            src={url}
            alt=""
            width={68}
            height={68}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
          />
          {loadedUrl !== url && (
            <IonSpinner className="couple-column__spinner" name="crescent" aria-hidden="true" />
          )}
        </>
      ) : (
        <span className="couple-column__initial" aria-hidden="true">
          {avatarInitial(values.name)}
        </span>
      )}
      {values.isMe ? (
        <span className="couple-column__edit-badge" aria-hidden="true">
          <IonIcon icon={pencil} aria-hidden="true" />
        </span>
      ) : (
        <span
          className={`couple-column__presence-dot couple-column__presence-dot--${
            values.isOnline ? 'online' : 'offline'
          }`}
          aria-hidden="true"
        />
      )}
    </div>
  );
}

/**
 * Draws nothing when nowPlaying returns undefined, which it does for an offline or silent column.
 * The bar's width is barValue times 100, so 0.4 fills 40% and the floor of 0.02 still shows 2%.
 */
function NowPlayingChip({ values }: { values: ColumnValues }) {
  const chip = nowPlaying(values);
  if (!chip) return null;
  // Two hex digits are appended to this below as alpha: 55 is about 33% for the border and 1f
  // about 12% for the background. The accent must therefore be a six-digit hex colour, as #1DB954
  // becomes #1DB95455; a named or rgb() colour would give invalid CSS.
  const musicAccent = chip.accent;
  return (
    <div
      className="couple-column__music"
      style={{ borderColor: `${musicAccent}55`, background: `${musicAccent}1f` }}
      data-testid="column-music"
    >
      <div className="couple-column__music-row">
        <MonochromeAppIcon
          musicApp={values.musicApp}
          size={12}
          className="couple-column__music-icon"
        />
        <span className="couple-column__music-text">{chip.text}</span>
      </div>
      <div className="couple-column__music-bar" aria-hidden="true">
        <div
          className="couple-column__music-fill"
          style={{ width: `${chip.barValue * 100}%`, background: musicAccent }}
        />
      </div>
      {chip.timeText !== '' && (
        <span className="couple-column__music-time" style={{ color: musicAccent }}>
          {chip.timeText}
        </span>
      )}
    </div>
  );
}

/**
 * The onOpen callback is compared by identity, so a parent that passes a new function on each
 * render makes both columns redraw each time.
 */
interface ColumnProps {
  values: ColumnValues;
  presence: string;
  onOpen: (isMe: boolean) => void;
}

/**
 * Returning true skips the redraw. The values object may be rebuilt with equal contents, so its
 * fields are compared one by one instead of the object itself. Taking the keys from one side is
 * enough because ColumnValues has no optional fields.
 */
function sameColumn(a: ColumnProps, b: ColumnProps): boolean {
  if (a.presence !== b.presence || a.onOpen !== b.onOpen) return false;
  const keys = Object.keys(a.values) as (keyof ColumnValues)[];
  // This works while the fields are strings, numbers, booleans or undefined; a nested object would
  // count as changed whenever it was rebuilt. Object.is also treats NaN as equal to itself, where
  // === would force a redraw.
  return keys.every((key) => Object.is(a.values[key], b.values[key]));
}

/** One person's column, a button that opens their telemetry; redrawn only when a value changes. */
const UserColumn = memo(function UserColumn({ values, presence, onOpen }: ColumnProps) {
  // Being offline greys the battery icon but keeps its shape and level, so 57 stays four_bars and
  // turns from amber to grey. The network row instead drops its value for "Offline".
  const battery = batteryLook(values.batteryLevel, values.isCharging, values.isOnline);
  const network = networkLook(values.networkText, values.isOnline);
  const pill = statusPill(values);
  const offline = !values.isOnline;
  return (
    <Measured id={values.isMe ? 'own-column' : 'partner-column'}>
      <button
        type="button"
        className={`couple-column${offline ? ' couple-column--offline' : ''}`}
        data-testid={values.isMe ? 'my-column' : 'partner-column'}
        onClick={() => onOpen(values.isMe)}
      >
        <Avatar values={values} />
        <span className="couple-column__name" data-testid="column-name">
          {values.name}
        </span>
        {/* Read out with the name; the badge between the columns shows it to the eye. */}
        <span className="visually-hidden" data-testid="column-presence">
          {presence}
        </span>
        <span className="couple-column__row">
          <span className="couple-column__pair">
            <RowIcon icon={batteryIcons[battery.icon]} color={battery.color} />
            <span
              className={`couple-column__battery${values.isCharging ? ' couple-column__battery--charging' : ''}`}
              style={{ color: batteryTextColor(values.isCharging, values.isOnline) }}
              data-testid="column-battery"
            >
              {batteryText(values.batteryLevel)}
            </span>
          </span>
          <span className="couple-column__pair">
            {values.temperature !== undefined && (
              <IonIcon icon={sunny} className="couple-column__sun" aria-hidden="true" />
            )}
            <span className="couple-column__temperature" data-testid="column-temperature">
              {temperatureText(values.temperature)}
            </span>
          </span>
        </span>
        <span className="couple-column__row couple-column__network">
          <RowIcon icon={networkIcons[network.icon]} color={network.color} />
          <span className="couple-column__ellipsis" data-testid="column-network">
            {network.label}
          </span>
        </span>
        <span
          className={`couple-column__pill couple-column__pill--${pill.tone}`}
          data-testid="column-status"
        >
          {pill.text}
        </span>
        {values.lastSeenText !== undefined && (
          <span className="couple-column__last-seen" data-testid="column-last-seen">
            {values.lastSeenText}
          </span>
        )}
        <NowPlayingChip values={values} />
      </button>
    </Measured>
  );
}, sameColumn);

/** The presence badge between the two columns. */
const MiddleStrip = memo(
  function MiddleStrip({ badge }: { badge: ReturnType<typeof presenceBadge> }) {
    // The memo comparison only holds back redraws coming from the parent, so a change reported by
    // this hook still gets through and can stop or restart the heart. Comparing the badge's text
    // alone suffices because presenceBadge ties one colour and one tone to each text.
    const onScreen = useOnScreen();
    return (
      <div className="couple-card__middle">
        {/* The glow is drawn once behind the heart; only its opacity and the heart's scale move. */}
        <span
          className={`couple-card__heart${onScreen ? '' : ' couple-card__heart--still'}`}
          data-testid="couple-heart"
          aria-hidden="true"
        >
          <IonIcon icon={heart} className="couple-card__heart-glow" />
          <IonIcon icon={heart} className="couple-card__heart-icon" />
        </span>
        <span
          className={`couple-card__badge couple-card__badge--${badge.tone}`}
          style={{ color: badge.color }}
          data-testid="presence-badge"
          aria-hidden="true"
        >
          {badge.text}
        </span>
      </div>
    );
  },
  (a, b) => a.badge.text === b.badge.text,
);

/** Props of the couple card: both columns' values and the presence badge. */
export interface CoupleAvatarsProps {
  /**
   * Expected to carry isMe true and partner false: that flag, not the position in the card,
   * decides the test ids, the edit badge and what onOpenProfile receives.
   */
  own: ColumnValues;
  partner: ColumnValues;
  badge: ReturnType<typeof presenceBadge>;
  /** Opens the telemetry sheet of the tapped column. */
  onOpenProfile: (isMe: boolean) => void;
}

/** Both partners side by side with the partner's presence in between. */
export function CoupleAvatars({ own, partner, badge, onOpenProfile }: CoupleAvatarsProps) {
  // The own column's presence is a constant because ownColumnValues sets isOnline to true whatever
  // the record says. The partner's comes from the badge, so the spoken and the visible text cannot
  // differ.
  return (
    <section className="couple-card" aria-label="You and your partner">
      <UserColumn values={own} presence="ONLINE" onOpen={onOpenProfile} />
      <MiddleStrip badge={badge} />
      <UserColumn values={partner} presence={badge.text} onOpen={onOpenProfile} />
    </section>
  );
}
