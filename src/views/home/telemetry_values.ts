// What the telemetry sheet shows, as plain values: each rule that turns a
// user and their location into a text, a colour or an icon.
import type { LocationModel, UserModel } from '../../models/models';
import { avatarColor, avatarInitial, isWifiName, statusColors } from './couple_status';

/** The colours of the telemetry sheet beyond the status card's. */
export const telemetryColors = {
  ...statusColors,
  violet: '#8B5CF6',
  amber: '#F59E0B',
} as const;

/** Which icon a stat card shows. */
export type StatIcon = 'speed' | 'charging' | 'battery' | 'wifi' | 'cellular' | 'sun';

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
}

function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** Whole km/h of a speed in metres per second; 0 for none, negative or unknown. */
export function speedKmh(location: LocationModel | undefined): number {
  const speed = location?.speed ?? 0;
  return Number.isFinite(speed) && speed > 0 ? Math.round(speed * 3.6) : 0;
}

/** The speed card: moving from 6 km/h on. */
export function speedCard(kmh: number): StatCard {
  const moving = kmh > 5;
  return {
    icon: 'speed',
    color: moving ? telemetryColors.green : telemetryColors.violet,
    caption: moving ? '🏎️ Moving' : 'Stationary',
    value: `${kmh} km/h`,
  };
}

/** The battery card: pink while charging, otherwise red at 20 % or less. */
export function batteryCard(level: number, isCharging: boolean): StatCard {
  const value = `${Math.trunc(finite(level, 100))}%`;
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
 * capitals ("4G LTE" when unknown). An offline user's card is a mobile-data
 * card whatever network their record last named.
 */
export function networkCard(network: string, isOnline: boolean): StatCard {
  const wifi = isWifiName(network);
  let value: string;
  if (!isOnline) value = 'Offline';
  else if (wifi) value = network;
  else value = network.toUpperCase() || '4G LTE';
  return {
    icon: wifi && isOnline ? 'wifi' : 'cellular',
    color: telemetryColors.violet,
    caption: wifi && isOnline ? 'Wi-Fi Network' : 'Mobile Data',
    value,
  };
}

/** The weather card: the emoji and whole degrees. */
export function weatherCard(weatherIcon: string, temperature: number): StatCard {
  return {
    icon: 'sun',
    color: telemetryColors.amber,
    caption: 'Local Weather',
    value: `${weatherIcon} ${Math.round(finite(temperature, 22))}°C`,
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
  const network = typeof user.networkType === 'string' ? user.networkType : '';
  return {
    name: user.name,
    initial: avatarInitial(user.name),
    avatarUrl: user.avatarUrl(baseUrl),
    avatarColor: avatarColor(isMe, isOnline),
    isOnline,
    title: isMe ? `${user.name} (You)` : user.name,
    subtitle,
    nowPlaying: nowPlayingBlock(user),
    speed: speedCard(speedKmh(location)),
    battery: batteryCard(user.batteryLevel, user.isCharging),
    network: networkCard(network, isOnline),
    weather: weatherCard(user.weatherIcon, user.temperature),
    place: user.address || 'Location Active',
  };
}
