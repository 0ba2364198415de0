import {
  isNumeric,
  parseTime,
  readBool,
  readInt,
  readLastWriteText,
  readReal,
  readText,
  type RecordData,
} from './record';
import {
  asJsonMap,
  definedOnly,
  jsonBool,
  jsonInt,
  jsonReal,
  jsonText,
  jsonTime,
} from './model_fields';
import { serverNow } from './server_clock';

/** What a screen shows for a value that was never reported. */
export const unknownText = '—';

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Every field of a user, in the model's order. */
export interface UserFields {
  id: string;
  name: string;
  email: string;
  avatar: string;
  coupleId: string;
  batteryLevel: number;
  isCharging: boolean;
  isSleeping: boolean;
  currentStatus: string;
  temperature: number;
  weatherIcon: string;
  weatherCode: number;
  networkType: string;
  address: string;
  musicTitle: string;
  musicArtist: string;
  musicApp: string;
  isPlayingMusic: boolean;
  musicProgress: number;
  musicDuration: number;
  musicPosition: number;
  /** True once the phone read its battery: before that the level is the registration's default. */
  batteryKnown: boolean;
  /** True when the temperature and code came from the forecast, not the unknown weather's default. */
  weatherKnown: boolean;
  /** True once the user's app has run (its presence pulse). */
  appOpened: boolean;
  updatedAt: Date | undefined;
}

/** The values a user takes for anything a record or cache entry leaves out. */
export const userDefaults: Readonly<UserFields> = Object.freeze({
  id: '',
  name: '',
  email: '',
  avatar: '',
  coupleId: '',
  batteryLevel: 100,
  isCharging: false,
  isSleeping: false,
  currentStatus: 'Active',
  temperature: 22,
  weatherIcon: '☀️',
  weatherCode: 0,
  networkType: 'CELL',
  address: '',
  musicTitle: '',
  musicArtist: '',
  musicApp: 'media',
  isPlayingMusic: false,
  musicProgress: 0,
  musicDuration: 0,
  musicPosition: 0,
  batteryKnown: false,
  weatherKnown: false,
  appOpened: false,
  updatedAt: undefined,
});

/** The fields `UserModel.copyWith` may replace; the rest always carry over. */
export type UserChanges = Partial<
  Pick<
    UserFields,
    | 'name'
    | 'batteryLevel'
    | 'isCharging'
    | 'isSleeping'
    | 'currentStatus'
    | 'networkType'
    | 'musicTitle'
    | 'musicArtist'
    | 'musicApp'
    | 'isPlayingMusic'
    | 'musicProgress'
    | 'musicDuration'
    | 'musicPosition'
  >
>;

/** The session cache's form of a user; key order is the order written. */
export interface UserJson {
  id: string;
  name: string;
  email: string;
  avatar: string;
  couple_id: string;
  battery_level: number;
  is_charging: boolean;
  is_sleeping: boolean;
  current_status: string;
  temperature: number;
  weather_icon: string;
  weather_code: number;
  network_type: string;
  address: string;
  music_title: string;
  music_artist: string;
  music_app: string;
  is_playing_music: boolean;
  music_progress: number;
  music_duration: number;
  music_position: number;
  battery_known: boolean;
  weather_known: boolean;
  app_opened: boolean;
  updated_at: string | null;
}

/** One person's profile and live status; immutable, a change makes a new model. */
export class UserModel implements UserFields {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly avatar: string;
  readonly coupleId: string;
  readonly batteryLevel: number;
  readonly isCharging: boolean;
  readonly isSleeping: boolean;
  readonly currentStatus: string;
  readonly temperature: number;
  readonly weatherIcon: string;
  readonly weatherCode: number;
  readonly networkType: string;
  readonly address: string;
  readonly musicTitle: string;
  readonly musicArtist: string;
  readonly musicApp: string;
  readonly isPlayingMusic: boolean;
  readonly musicProgress: number;
  readonly musicDuration: number;
  readonly musicPosition: number;
  readonly batteryKnown: boolean;
  readonly weatherKnown: boolean;
  readonly appOpened: boolean;
  readonly updatedAt: Date | undefined;

  /** Builds a user; every field left out takes its default (as for a missing record field). */
  constructor(fields: Partial<UserFields> = {}) {
    const f = { ...userDefaults, ...definedOnly(fields) };
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.avatar = f.avatar;
    this.coupleId = f.coupleId;
    this.batteryLevel = f.batteryLevel;
    this.isCharging = f.isCharging;
    this.isSleeping = f.isSleeping;
    this.currentStatus = f.currentStatus;
    this.temperature = f.temperature;
    this.weatherIcon = f.weatherIcon;
    this.weatherCode = f.weatherCode;
    this.networkType = f.networkType;
    this.address = f.address;
    this.musicTitle = f.musicTitle;
    this.musicArtist = f.musicArtist;
    this.musicApp = f.musicApp;
    this.isPlayingMusic = f.isPlayingMusic;
    this.musicProgress = f.musicProgress;
    this.musicDuration = f.musicDuration;
    this.musicPosition = f.musicPosition;
    this.batteryKnown = f.batteryKnown;
    this.weatherKnown = f.weatherKnown;
    this.appOpened = f.appOpened;
    this.updatedAt = f.updatedAt;
    Object.freeze(this);
  }

  /** Reads a `users` record; a missing field takes its default, a present one is converted. */
  static fromRecord(record: RecordData): UserModel {
    const d = userDefaults;
    return new UserModel({
      id: readText(record, 'id', d.id),
      name: readText(record, 'name', d.name),
      email: readText(record, 'email', d.email),
      avatar: readText(record, 'avatar', d.avatar),
      coupleId: readText(record, 'couple_id', d.coupleId),
      batteryLevel: readInt(record, 'battery_level', d.batteryLevel),
      isCharging: readBool(record, 'is_charging', d.isCharging),
      isSleeping: readBool(record, 'is_sleeping', d.isSleeping),
      currentStatus: readText(record, 'current_status', d.currentStatus),
      temperature: readReal(record, 'temperature', d.temperature),
      weatherIcon: readText(record, 'weather_icon', d.weatherIcon),
      weatherCode: readInt(record, 'weather_code', d.weatherCode),
      networkType: readText(record, 'network_type', d.networkType),
      address: readText(record, 'address', d.address),
      musicTitle: readText(record, 'music_title', d.musicTitle),
      musicArtist: readText(record, 'music_artist', d.musicArtist),
      musicApp: readText(record, 'music_app', d.musicApp),
      isPlayingMusic: readBool(record, 'is_playing_music', d.isPlayingMusic),
      musicProgress: readReal(record, 'music_progress', d.musicProgress),
      musicDuration: readInt(record, 'music_duration', d.musicDuration),
      musicPosition: readInt(record, 'music_position', d.musicPosition),
      // A flag counts only with a number beside it: a null or non-numeric
      // level or temperature is no measurement, whatever the flag says.
      batteryKnown:
        readBool(record, 'battery_known', d.batteryKnown) && isNumeric(record, 'battery_level'),
      weatherKnown:
        readBool(record, 'weather_known', d.weatherKnown) && isNumeric(record, 'temperature'),
      appOpened: readBool(record, 'app_opened', d.appOpened),
      updatedAt: parseTime(readLastWriteText(record)),
    });
  }

  /** Reads a cached user; throws when a value has the wrong JSON type. */
  static fromJson(json: unknown): UserModel {
    const map = asJsonMap(json);
    const d = userDefaults;
    return new UserModel({
      id: jsonText(map, 'id', d.id),
      name: jsonText(map, 'name', d.name),
      email: jsonText(map, 'email', d.email),
      avatar: jsonText(map, 'avatar', d.avatar),
      coupleId: jsonText(map, 'couple_id', d.coupleId),
      batteryLevel: jsonInt(map, 'battery_level', d.batteryLevel),
      isCharging: jsonBool(map, 'is_charging', d.isCharging),
      isSleeping: jsonBool(map, 'is_sleeping', d.isSleeping),
      currentStatus: jsonText(map, 'current_status', d.currentStatus),
      temperature: jsonReal(map, 'temperature', d.temperature),
      weatherIcon: jsonText(map, 'weather_icon', d.weatherIcon),
      weatherCode: jsonInt(map, 'weather_code', d.weatherCode),
      networkType: jsonText(map, 'network_type', d.networkType),
      address: jsonText(map, 'address', d.address),
      musicTitle: jsonText(map, 'music_title', d.musicTitle),
      musicArtist: jsonText(map, 'music_artist', d.musicArtist),
      musicApp: jsonText(map, 'music_app', d.musicApp),
      isPlayingMusic: jsonBool(map, 'is_playing_music', d.isPlayingMusic),
      musicProgress: jsonReal(map, 'music_progress', d.musicProgress),
      musicDuration: jsonInt(map, 'music_duration', d.musicDuration),
      musicPosition: jsonInt(map, 'music_position', d.musicPosition),
      batteryKnown: jsonBool(map, 'battery_known', d.batteryKnown),
      weatherKnown: jsonBool(map, 'weather_known', d.weatherKnown),
      appOpened: jsonBool(map, 'app_opened', d.appOpened),
      updatedAt: jsonTime(map, 'updated_at'),
    });
  }

  /** The session cache's form, keys in a fixed order. */
  toJson(): UserJson {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      avatar: this.avatar,
      couple_id: this.coupleId,
      battery_level: this.batteryLevel,
      is_charging: this.isCharging,
      is_sleeping: this.isSleeping,
      current_status: this.currentStatus,
      temperature: this.temperature,
      weather_icon: this.weatherIcon,
      weather_code: this.weatherCode,
      network_type: this.networkType,
      address: this.address,
      music_title: this.musicTitle,
      music_artist: this.musicArtist,
      music_app: this.musicApp,
      is_playing_music: this.isPlayingMusic,
      music_progress: this.musicProgress,
      music_duration: this.musicDuration,
      music_position: this.musicPosition,
      battery_known: this.batteryKnown,
      weather_known: this.weatherKnown,
      app_opened: this.appOpened,
      updated_at: this.updatedAt ? this.updatedAt.toISOString() : null,
    };
  }

  /** A copy with the given fields replaced; identity, weather, place and update time carry over. */
  copyWith(changes: UserChanges = {}): UserModel {
    const picked = definedOnly(changes);
    return new UserModel({
      ...this,
      name: picked.name ?? this.name,
      batteryLevel: picked.batteryLevel ?? this.batteryLevel,
      isCharging: picked.isCharging ?? this.isCharging,
      isSleeping: picked.isSleeping ?? this.isSleeping,
      currentStatus: picked.currentStatus ?? this.currentStatus,
      networkType: picked.networkType ?? this.networkType,
      musicTitle: picked.musicTitle ?? this.musicTitle,
      musicArtist: picked.musicArtist ?? this.musicArtist,
      musicApp: picked.musicApp ?? this.musicApp,
      isPlayingMusic: picked.isPlayingMusic ?? this.isPlayingMusic,
      musicProgress: picked.musicProgress ?? this.musicProgress,
      musicDuration: picked.musicDuration ?? this.musicDuration,
      musicPosition: picked.musicPosition ?? this.musicPosition,
      // A level given here was read on this phone.
      batteryKnown: this.batteryKnown || picked.batteryLevel !== undefined,
    });
  }

  /** How long ago the record was last written, by the server's clock. */
  get ageMs(): number | undefined {
    return this.updatedAt ? serverNow() - this.updatedAt.getTime() : undefined;
  }

  /** How long ago the record was last written: "12m ago", "3h ago", "2d ago"; undefined under 45 s or without a time. */
  private get agoText(): string | undefined {
    const age = this.ageMs;
    if (age === undefined || Math.trunc(age / secondMs) < 45) return undefined;
    const minutes = Math.trunc(age / minuteMs);
    if (minutes < 60) return `${minutes}m ago`;
    const hours = Math.trunc(age / hourMs);
    if (hours >= 24) return `${Math.trunc(age / dayMs)}d ago`;
    return `${hours}h ago`;
  }

  /** "Active now", how long ago the user's record was last written, or "Not seen yet". */
  get lastSeenText(): string {
    if (!this.appOpened) return 'Not seen yet';
    if (this.ageMs === undefined) return 'Offline';
    const ago = this.agoText;
    return ago === undefined ? 'Active now' : `Offline (${ago})`;
  }

  /** The age alone, for a line under an "Offline" label: "2h ago", "Active now", "Not seen yet". */
  get seenAgoText(): string {
    if (!this.appOpened || this.ageMs === undefined) return 'Not seen yet';
    return this.agoText ?? 'Active now';
  }

  /** True until two whole minutes after the last write of an app that has run. */
  get isOnline(): boolean {
    if (!this.appOpened) return false;
    const age = this.ageMs;
    return age !== undefined && Math.trunc(age / minuteMs) < 2;
  }

  /** The battery level when the phone reported one, else undefined. */
  get knownBatteryLevel(): number | undefined {
    return this.batteryKnown && Number.isFinite(this.batteryLevel) ? this.batteryLevel : undefined;
  }

  /** The temperature when the forecast gave one, else undefined. */
  get knownTemperature(): number | undefined {
    return this.weatherKnown && Number.isFinite(this.temperature) ? this.temperature : undefined;
  }

  /** The network the phone reported ("" and blanks are none), else undefined. */
  get knownNetworkType(): string | undefined {
    const network = typeof this.networkType === 'string' ? this.networkType.trim() : '';
    return network === '' ? undefined : this.networkType;
  }

  /** The place the geocoder named, else undefined. */
  get knownAddress(): string | undefined {
    const place = typeof this.address === 'string' ? this.address.trim() : '';
    return place === '' ? undefined : this.address;
  }

  /** The avatar's address: absolute URLs as they are, file names as the backend's file URL. */
  avatarUrl(baseUrl: string): string {
    if (this.avatar === '') return '';
    if (this.avatar.startsWith('http')) return this.avatar;
    // Encoded so a stored name can only ever point at this user's file, never at another path.
    return `${baseUrl}/api/files/_pb_users_auth_/${encodeURIComponent(this.id)}/${encodeURIComponent(this.avatar)}`;
  }

  /** "Title • Artist" (or whichever is known, or "Playing Media") while music plays, else "". */
  get musicDisplayText(): string {
    if (!this.isPlayingMusic) return '';
    const title = this.musicTitle;
    const artist = this.musicArtist;
    if (title !== '' && artist !== '') return `${title} • ${artist}`;
    if (title !== '') return title;
    if (artist !== '') return artist;
    return 'Playing Media';
  }

  /** The playback position as "MM:SS". */
  get formattedMusicPosition(): string {
    return UserModel._formatDuration(this.musicPosition);
  }

  /** The track length as "MM:SS". */
  get formattedMusicDuration(): string {
    return UserModel._formatDuration(this.musicDuration);
  }

  /** "position / duration" when the length is known, the position alone otherwise. */
  get formattedProgressTime(): string {
    if (this.musicDuration >= 1) {
      const position = this.musicPosition > 0 ? this.formattedMusicPosition : '00:00';
      return `${position} / ${this.formattedMusicDuration}`;
    }
    return this.musicPosition < 1 ? '' : this.formattedMusicPosition;
  }

  /** Minutes and seconds, each at least two digits; minutes run past 59 (no hour field). */
  static _formatDuration(seconds: number): string {
    const whole = Math.trunc(seconds);
    if (!(whole > 0)) return '00:00';
    const minutes = Math.trunc(whole / 60);
    const rest = whole % 60;
    return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  }
}
