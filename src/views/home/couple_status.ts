// What the status columns show, as plain values: every rule that turns a
// user into a text, a colour or an icon lives here so the card stays thin.
import { unknownText, type UserModel } from '../../models/models';
import { musicAppAccentColor } from '../widgets/music_apps';

/** The colours the status card uses. */
export const statusColors = {
  red: '#EF4444',
  lightRed: '#FCA5A5',
  rose: '#FDA4AF',
  pink: '#FF2E93',
  grey: '#6B7280',
  green: '#22C55E',
  amber: '#F59E0B',
  violet: '#A78BFA',
  indigo: '#6366F1',
  light: '#FFF1F2',
} as const;

/** The values one column is drawn from. */
export interface ColumnValues {
  avatarUrl: string;
  /** The reported level; undefined when none was ever reported. */
  batteryLevel: number | undefined;
  isCharging: boolean;
  isOnline: boolean;
  isPlaying: boolean;
  musicProgress: number;
  /** The measured temperature; undefined when the forecast never gave one. */
  temperature: number | undefined;
  musicApp: string;
  musicText: string;
  progressTimeText: string;
  name: string;
  /** The reported network, "OFFLINE" for an offline partner, "" when none was reported. */
  networkText: string;
  statusText: string;
  lastSeenText: string | undefined;
  isMe: boolean;
}

// Cached or half-written records can carry anything; the column never shows NaN.
function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A user's name, or `fallback` when there is no user or the name is blank. */
export function nameOr(user: UserModel | undefined, fallback: string): string {
  return text(user?.name).trim() || fallback;
}

function known(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

function commonValues(user: UserModel | undefined, baseUrl: string) {
  const battery = known(user?.knownBatteryLevel);
  return {
    avatarUrl: user ? user.avatarUrl(baseUrl) : '',
    batteryLevel: battery === undefined ? undefined : Math.trunc(battery),
    // Charging is read with the level: without one it is not known either.
    isCharging: battery !== undefined && user?.isCharging === true,
    isPlaying: user?.isPlayingMusic === true,
    musicProgress: finite(user?.musicProgress ?? 0, 0),
    temperature: known(user?.knownTemperature),
    musicApp: text(user?.musicApp) || 'media',
    musicText: user ? user.musicDisplayText : '',
    progressTimeText: user ? user.formattedProgressTime : '',
  };
}

/** The signed-in user's column: always drawn as online. */
export function ownColumnValues(user: UserModel | undefined, baseUrl: string): ColumnValues {
  return {
    ...commonValues(user, baseUrl),
    isOnline: true,
    name: nameOr(user, 'You'),
    networkText: text(user?.knownNetworkType),
    statusText: user ? text(user.currentStatus) : 'Active',
    lastSeenText: undefined,
    isMe: true,
  };
}

/** The partner's column; offline shows how long ago they were seen instead of their status. */
export function partnerColumnValues(partner: UserModel | undefined, baseUrl: string): ColumnValues {
  const isOnline = partner?.isOnline === true;
  const lastSeen = partner?.lastSeenText;
  const seenAgo = partner?.seenAgoText;
  return {
    ...commonValues(partner, baseUrl),
    isOnline,
    name: nameOr(partner, 'Partner'),
    networkText: isOnline ? text(partner?.knownNetworkType) : 'OFFLINE',
    statusText: isOnline ? text(partner?.currentStatus) : lastSeen || 'Offline',
    // Only while offline: an online partner with "Offline (0m ago)" under the
    // badge would contradict itself (45–119 s after their last write).
    lastSeenText: isOnline ? undefined : seenAgo,
    isMe: false,
  };
}

/** The presence badge between the columns. */
export function presenceBadge(partner: UserModel | undefined): {
  text: 'ONLINE' | 'WAITING...' | 'OFFLINE';
  color: string;
  tone: 'online' | 'away';
} {
  if (partner?.isOnline) return { text: 'ONLINE', color: statusColors.green, tone: 'online' };
  if (!partner) return { text: 'WAITING...', color: statusColors.rose, tone: 'away' };
  return { text: 'OFFLINE', color: statusColors.red, tone: 'away' };
}

/** The avatar circle's colour: who it is and whether they are here. */
export function avatarColor(isMe: boolean, isOnline: boolean): string {
  if (isMe) return statusColors.red;
  return isOnline ? statusColors.pink : statusColors.grey;
}

/** The letter drawn when there is no picture: the name's first character, or "?". */
export function avatarInitial(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

/** Which battery icon a column shows; none for a level never reported. */
export type BatteryIcon = 'charging' | 'alert' | 'full' | 'four_bars' | 'none';

/** The battery icon and its colour; grey on an offline column whatever the level. */
export function batteryLook(
  level: number | undefined,
  isCharging: boolean,
  isOnline: boolean,
): { icon: BatteryIcon; color: string } {
  let look: { icon: BatteryIcon; color: string };
  if (level === undefined) look = { icon: 'none', color: statusColors.grey };
  else if (isCharging) look = { icon: 'charging', color: statusColors.pink };
  else if (level <= 20) look = { icon: 'alert', color: statusColors.red };
  else if (level >= 60) look = { icon: 'full', color: statusColors.green };
  else look = { icon: 'four_bars', color: statusColors.amber };
  return isOnline ? look : { ...look, color: statusColors.grey };
}

/** The colour of the battery percent text. */
export function batteryTextColor(isCharging: boolean, isOnline: boolean): string {
  if (isCharging) return statusColors.lightRed;
  return isOnline ? statusColors.rose : statusColors.grey;
}

/** The battery as the column writes it: "57%", or "—" when never reported. */
export function batteryText(level: number | undefined): string {
  return level === undefined ? unknownText : `${level}%`;
}

/** The temperature as the column writes it: whole degrees, halves away from zero; "—" when unknown. */
export function temperatureText(celsius: number | undefined): string {
  if (celsius === undefined || !Number.isFinite(celsius)) return unknownText;
  const t = celsius;
  const whole = Math.sign(t) * Math.round(Math.abs(t));
  return `${whole === 0 ? 0 : whole}°C`;
}

const cellularNames = new Set(['cell', '4g', '5g', 'lte', 'mobile']);

/** True when a network text is a Wi-Fi network's name rather than a kind of connection. */
export function isWifiName(network: string): boolean {
  const kind = network.trim().toLowerCase();
  return kind !== '' && network !== 'OFFLINE' && !cellularNames.has(kind);
}

/** Which network icon a column shows; none for a network never reported. */
export type NetworkIcon = 'cellular_off' | 'wifi' | 'cellular' | 'none';

/** The network row's icon, label and icon colour. */
export function networkLook(
  network: string,
  isOnline: boolean,
): { icon: NetworkIcon; label: string; color: string } {
  if (!isOnline) return { icon: 'cellular_off', label: 'Offline', color: statusColors.red };
  if (network.trim() === '') return { icon: 'none', label: unknownText, color: statusColors.grey };
  if (isWifiName(network)) return { icon: 'wifi', label: network, color: statusColors.violet };
  return { icon: 'cellular', label: network.toUpperCase(), color: statusColors.violet };
}

const statusEmojis: readonly [string, string][] = [
  ['sleeping', '🌙'],
  ['active', '⚡'],
  ['online', '⚡'],
  ['miss you', '💖'],
  ['studying', '📚'],
  ['working', '💼'],
  ['driving', '🚗'],
  ['gym', '💪'],
  ['at home', '🏡'],
  ['traveling', '✈️'],
];

/** The emoji for a chosen status; anything outside the list gets ✨. */
export function statusEmoji(status: string): string {
  const key = status.trim().toLowerCase();
  return statusEmojis.find(([name]) => name === key)?.[1] ?? '✨';
}

/** The status pill's text and tone (indigo only for an online sleeper). */
export function statusPill(
  values: Pick<ColumnValues, 'isOnline' | 'statusText' | 'lastSeenText'>,
): { text: string; tone: 'sleeping' | 'normal' } {
  // The age stands on the line beneath, so the pill does not repeat it.
  if (!values.isOnline) return { text: '🔴 Offline', tone: 'normal' };
  const status = values.statusText;
  return {
    text: `${statusEmoji(status)} ${status || 'Active'}`,
    tone: status.toLowerCase() === 'sleeping' ? 'sleeping' : 'normal',
  };
}

/** The now-playing chip, or undefined when the column hides it. */
export function nowPlaying(
  values: Pick<
    ColumnValues,
    'isOnline' | 'isPlaying' | 'musicApp' | 'musicText' | 'musicProgress' | 'progressTimeText'
  >,
): { text: string; barValue: number; timeText: string; accent: string } | undefined {
  if (!values.isOnline || !values.isPlaying) return undefined;
  const progress = values.musicProgress;
  return {
    text: values.musicText || 'Playing Music',
    // A sliver always shows, so a track that just started still reads as playing.
    barValue: progress > 0 ? Math.min(progress, 1) : 0.02,
    timeText: values.progressTimeText,
    accent: musicAppAccentColor(values.musicApp),
  };
}

/** The label over the partner's miss-you counter, e.g. "LIAM SENT". */
export function partnerSentLabel(partner: UserModel | undefined): string {
  return `${nameOr(partner, 'Partner')} SENT`.toUpperCase();
}
