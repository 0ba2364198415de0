// What the live card of a map marker shows, as plain values.
import { UserModel, unknownText, type LocationModel } from '../../models/models';
import { asOfText, shownSpeed } from '../../models/reported';
import { musicAppAccentColor, musicAppDisplayName } from '../widgets/music_apps';
import { initialOf, wholeKmh } from './map_rules';

/** The now-playing box's values. */
export interface NowPlayingBox {
  musicApp: string;
  accent: string;
  /** "• " and the app's name in upper case. */
  appLine: string;
  title: string;
  artist: string;
  barValue: number;
  leftText: string;
  rightText: string;
}

/** Everything the card draws for one person. */
export interface MapCardValues {
  initial: string;
  avatar: 'red' | 'pink' | 'grey';
  title: string;
  online: boolean;
  subline: string;
  music: NowPlayingBox | undefined;
  speedText: string;
  charging: boolean;
  batteryText: string;
  networkText: string;
  weatherText: string;
  /** "as of 14:05" while the values are an offline partner's last known ones. */
  asOf: string | undefined;
}

function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The now-playing box, or undefined when nothing plays. */
export function nowPlayingBox(user: UserModel): NowPlayingBox | undefined {
  const display = user.musicDisplayText;
  if (!user.isPlayingMusic || display === '') return undefined;
  const progress = finite(user.musicProgress, 0);
  const duration = finite(user.musicDuration, 0);
  const musicApp = user.musicApp;
  return {
    musicApp,
    accent: musicAppAccentColor(musicApp),
    appLine: '• ' + musicAppDisplayName(musicApp).toUpperCase(),
    title: user.musicTitle || display || 'Playing Media',
    artist: user.musicArtist,
    barValue: progress > 0 ? Math.min(progress, 1) : 0.02,
    leftText:
      user.formattedProgressTime ||
      (duration < 1 ? 'Live Stream' : UserModel._formatDuration(duration)),
    // The small nudge keeps e.g. 0.29 at 29 %, where binary fractions land a hair below.
    rightText: `${Math.trunc(progress * 100 + 1e-9)}%`,
  };
}

/** The card of the signed-in user (`isMe`) or the partner; undefined when that user is absent. */
export function mapCardValues(
  user: UserModel | undefined,
  isMe: boolean,
  location: LocationModel | undefined,
): MapCardValues | undefined {
  if (!user) return undefined;
  const online = isMe || user.isOnline;
  const name = user.name.trim();
  const battery = user.knownBatteryLevel;
  const temperature = user.knownTemperature;
  const place = user.knownAddress;
  const speed = shownSpeed(location, online);
  return {
    initial: initialOf(name, '?'),
    avatar: isMe ? 'red' : online ? 'pink' : 'grey',
    title: isMe ? `${name} (You)` : name,
    online,
    subline: online
      ? place === undefined
        ? user.currentStatus
        : `${user.currentStatus} • ${place}`
      : user.lastSeenText,
    music: nowPlayingBox(user),
    speedText: speed === undefined ? unknownText : `${wholeKmh(speed.kmh)} km/h`,
    charging: battery !== undefined && user.isCharging,
    batteryText: battery === undefined ? unknownText : `${Math.trunc(battery)}%`,
    networkText: online ? (user.knownNetworkType ?? unknownText) : 'OFFLINE',
    weatherText:
      temperature === undefined ? unknownText : `${user.weatherIcon} ${temperature.toFixed(0)}°C`,
    asOf: online ? undefined : asOfText(user.updatedAt),
  };
}
