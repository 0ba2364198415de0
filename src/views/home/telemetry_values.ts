// What the telemetry sheet shows, as plain values: each rule that turns a
// user and their location into a text, a colour or an icon.
import { unknownText, type LocationModel, type UserModel } from '../../models/models';
import { asOfText, shownSpeed } from '../../models/reported';
import { avatarColor, avatarInitial, isWifiName, statusColors } from './couple_status';

/** The colours of the telemetry sheet beyond the status card's. */
export const telemetryColors = {
  ...statusColors,
  violet: '#8B5CF6',
  amber: '#F59E0B',
} as const;

/** Which icon a stat card shows; `none` for a value never reported (an icon would claim a state). */
export type StatIcon = 'speed' | 'charging' | 'battery' | 'wifi' | 'cellular' | 'sun' | 'none';

/** One stat card's content. */
export interface StatCard {
  icon: StatIcon;
  color: string;
  caption: string;
  value: string;
}

/** The now-playing block. */
export interface NowPlayingBlock {
  musicApp: string;
  title: string;
  artist: string;
  /** The bar's fill, 0.02 to 1. */
  barValue: number;
  timeText: string;
  percentText: string;
}

/** Everything one telemetry sheet draws. */
export interface TelemetryValues {
  name: string;
  initial: string;
  avatarUrl: string;
  avatarColor: string;
  isOnline: boolean;
  /** The name line, with " (You)" on the own sheet. */
  title: string;
  subtitle: string;
  nowPlaying: NowPlayingBlock | undefined;
  speed: StatCard;
  battery: StatCard;
  network: StatCard;
  weather: StatCard;
  place: string;
  /** "as of 14:05" while the values are an offline partner's last known ones. */
  asOf: string | undefined;
}

function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function unknownCard(caption: string): StatCard {
  return { icon: 'none', color: telemetryColors.grey, caption, value: unknownText };
}

/**
 * The speed card: moving from 6 km/h on; a speed that is no longer current
 * (`stale`) shows its value but never as motion.
 */
export function speedCard(speed: { kmh: number; stale: boolean } | undefined): StatCard {
  if (!speed) return unknownCard('Speed');
  const moving = speed.kmh > 5 && !speed.stale;
  return {
    icon: 'speed',
    color: moving ? telemetryColors.green : telemetryColors.violet,
    caption: moving ? '🏎️ Moving' : speed.stale ? 'Last Speed' : 'Stationary',
    value: `${speed.kmh} km/h`,
  };
}

/** The battery card: pink while charging, otherwise red at 20 % or less; "—" when never read. */
export function batteryCard(level: number | undefined, isCharging: boolean): StatCard {
  if (level === undefined || !Number.isFinite(level)) return unknownCard('Battery Level');
  const value = `${Math.trunc(level)}%`;
  if (isCharging) {
    return { icon: 'charging', color: telemetryColors.pink, caption: '⚡ Charging', value };
  }
  const low = level <= 20;
  return {
    icon: 'battery',
    color: low ? telemetryColors.red : telemetryColors.green,
    caption: 'Battery Level',
    value,
  };
}

/**
 * The network card: "Offline", the Wi-Fi network's name, or the kind in
 * capitals; "—" when the phone never reported one. An offline user's card is
 * a mobile-data card whatever network their record last named.
 */
export function networkCard(network: string | undefined, isOnline: boolean): StatCard {
  const text = network ?? '';
  if (isOnline && text.trim() === '') return unknownCard('Network');
  const wifi = isWifiName(text);
  let value: string;
  if (!isOnline) value = 'Offline';
  else if (wifi) value = text;
  else value = text.toUpperCase();
  return {
    icon: wifi && isOnline ? 'wifi' : 'cellular',
    color: telemetryColors.violet,
    caption: wifi && isOnline ? 'Wi-Fi Network' : 'Mobile Data',
    value,
  };
}

/** The weather card: the emoji and whole degrees; "—" when the forecast never gave one. */
export function weatherCard(weatherIcon: string, temperature: number | undefined): StatCard {
  if (temperature === undefined || !Number.isFinite(temperature))
    return unknownCard('Local Weather');
  return {
    icon: 'sun',
    color: telemetryColors.amber,
    caption: 'Local Weather',
    value: `${weatherIcon} ${Math.round(temperature)}°C`,
  };
}

/** The now-playing block, or undefined while the record says nothing plays. */
export function nowPlayingBlock(user: UserModel): NowPlayingBlock | undefined {
  if (!user.isPlayingMusic) return undefined;
  const progress = finite(user.musicProgress, 0);
  return {
    musicApp: user.musicApp || 'media',
    title: user.musicTitle || user.musicDisplayText || 'Playing Media',
    artist: user.musicArtist,
    // A sliver always shows, so a track that just started still reads as playing.
    barValue: progress > 0 ? Math.min(progress, 1) : 0.02,
    timeText: user.formattedProgressTime || 'Live Stream',
    percentText: `${Math.trunc(progress * 100)}%`,
  };
}

/** The values of one sheet, or undefined when there is nobody to show. */
export function telemetryValues(
  user: UserModel | undefined,
  location: LocationModel | undefined,
  isMe: boolean,
  baseUrl: string,
): TelemetryValues | undefined {
  if (!user) return undefined;
  const isOnline = isMe || user.isOnline;
  let subtitle: string;
  if (isMe) subtitle = '⚡ Live Telemetry Preview (what partner sees)';
  else if (isOnline) subtitle = `${user.currentStatus} • Live Partner Status`;
  else subtitle = user.lastSeenText;
  return {
    name: user.name,
    initial: avatarInitial(user.name),
    avatarUrl: user.avatarUrl(baseUrl),
    avatarColor: avatarColor(isMe, isOnline),
    isOnline,
    title: isMe ? `${user.name} (You)` : user.name,
    subtitle,
    nowPlaying: nowPlayingBlock(user),
    speed: speedCard(shownSpeed(location, isOnline)),
    battery: batteryCard(user.knownBatteryLevel, user.isCharging),
    network: networkCard(user.knownNetworkType, isOnline),
    weather: weatherCard(user.weatherIcon, user.knownTemperature),
    place: user.knownAddress ?? unknownText,
    asOf: isOnline ? undefined : asOfText(user.updatedAt),
  };
}
