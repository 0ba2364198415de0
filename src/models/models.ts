import {
  parseTime,
  readBool,
  readFirstText,
  readInt,
  readLastWriteText,
  readReal,
  readText,
  type RecordData,
} from './record';
import { asJsonMap, definedOnly, jsonInt, jsonText, jsonTime } from './model_fields';

export {
  UserModel,
  unknownText,
  userDefaults,
  type UserChanges,
  type UserFields,
  type UserJson,
} from './user_model';

const dayMs = 24 * 60 * 60 * 1000;

/** Every field of a couple, in the model's order. */
export interface CoupleFields {
  id: string;
  code: string;
  user1Id: string;
  user2Id: string;
  anniversaryDate: Date | undefined;
  theme: string;
  missYouUser1: number;
  missYouUser2: number;
  lastMissYouBy: string;
  /** When the couple was made (its code's lifetime counts from here), absent when unknown. */
  createdAt: Date | undefined;
}

/** The values a couple takes for anything a record or cache entry leaves out. */
export const coupleDefaults: Readonly<CoupleFields> = Object.freeze({
  id: '',
  code: '',
  user1Id: '',
  user2Id: '',
  anniversaryDate: undefined,
  theme: 'crimson',
  missYouUser1: 0,
  missYouUser2: 0,
  lastMissYouBy: '',
  createdAt: undefined,
});

/** The session cache's form of a couple; key order is the order written. */
export interface CoupleJson {
  id: string;
  code: string;
  user1_id: string;
  user2_id: string;
  anniversary_date: string | null;
  theme: string;
  miss_you_user1: number;
  miss_you_user2: number;
  last_miss_you_by: string;
  created: string | null;
}

/** The pairing of two users: who created the code, who joined, and their miss-you counters. */
export class CoupleModel implements CoupleFields {
  readonly id: string;
  readonly code: string;
  readonly user1Id: string;
  readonly user2Id: string;
  readonly anniversaryDate: Date | undefined;
  readonly theme: string;
  readonly missYouUser1: number;
  readonly missYouUser2: number;
  readonly lastMissYouBy: string;
  readonly createdAt: Date | undefined;

  /** Builds a couple; every field left out takes its default. */
  constructor(fields: Partial<CoupleFields> = {}) {
    const f = { ...coupleDefaults, ...definedOnly(fields) };
    this.id = f.id;
    this.code = f.code;
    this.user1Id = f.user1Id;
    this.user2Id = f.user2Id;
    this.anniversaryDate = f.anniversaryDate;
    this.theme = f.theme;
    this.missYouUser1 = f.missYouUser1;
    this.missYouUser2 = f.missYouUser2;
    this.lastMissYouBy = f.lastMissYouBy;
    this.createdAt = f.createdAt;
    Object.freeze(this);
  }

  /** Reads a `couples` record; the short partner keys win over the `_id` ones. */
  static fromRecord(record: RecordData): CoupleModel {
    const d = coupleDefaults;
    return new CoupleModel({
      id: readText(record, 'id', d.id),
      code: readText(record, 'code', d.code),
      user1Id: readFirstText(record, 'user1', 'user1_id', d.user1Id),
      user2Id: readFirstText(record, 'user2', 'user2_id', d.user2Id),
      anniversaryDate: parseTime(readText(record, 'anniversary_date', '')),
      theme: readText(record, 'theme', d.theme),
      missYouUser1: readInt(record, 'miss_you_user1', d.missYouUser1),
      missYouUser2: readInt(record, 'miss_you_user2', d.missYouUser2),
      lastMissYouBy: readText(record, 'last_miss_you_by', d.lastMissYouBy),
      createdAt: parseTime(readText(record, 'created', '')),
    });
  }

  /** Reads a cached couple; throws when a value has the wrong JSON type. */
  static fromJson(json: unknown): CoupleModel {
    const map = asJsonMap(json);
    const d = coupleDefaults;
    return new CoupleModel({
      id: jsonText(map, 'id', d.id),
      code: jsonText(map, 'code', d.code),
      user1Id: jsonText(map, 'user1_id', d.user1Id),
      user2Id: jsonText(map, 'user2_id', d.user2Id),
      anniversaryDate: jsonTime(map, 'anniversary_date'),
      theme: jsonText(map, 'theme', d.theme),
      missYouUser1: jsonInt(map, 'miss_you_user1', d.missYouUser1),
      missYouUser2: jsonInt(map, 'miss_you_user2', d.missYouUser2),
      lastMissYouBy: jsonText(map, 'last_miss_you_by', d.lastMissYouBy),
      createdAt: jsonTime(map, 'created'),
    });
  }

  /** The session cache's form, keys in a fixed order. */
  toJson(): CoupleJson {
    return {
      id: this.id,
      code: this.code,
      user1_id: this.user1Id,
      user2_id: this.user2Id,
      anniversary_date: this.anniversaryDate ? this.anniversaryDate.toISOString() : null,
      theme: this.theme,
      miss_you_user1: this.missYouUser1,
      miss_you_user2: this.missYouUser2,
      last_miss_you_by: this.lastMissYouBy,
      created: this.createdAt ? this.createdAt.toISOString() : null,
    };
  }

  /**
   * The day count of the couple, the anniversary itself being day 1. Days are
   * whole 24-hour spans of elapsed time, not calendar days.
   */
  get daysInLove(): number {
    if (!this.anniversaryDate) return 1;
    const days = Math.trunc((Date.now() - this.anniversaryDate.getTime()) / dayMs);
    return days < 0 ? 0 : days + 1;
  }
}

/** Every field of a location; `updatedAt` defaults to now when left out. */
export interface LocationFields {
  id: string;
  userId: string;
  coupleId: string;
  latitude: number;
  longitude: number;
  speed: number;
  placeName: string;
  updatedAt?: Date;
}

/** One person's last known position and speed. */
export class LocationModel {
  readonly id: string;
  readonly userId: string;
  readonly coupleId: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Metres per second. */
  readonly speed: number;
  readonly placeName: string;
  readonly updatedAt: Date;

  /** Builds a location from all its fields; the update time defaults to now. */
  constructor(fields: LocationFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.coupleId = fields.coupleId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.speed = fields.speed;
    this.placeName = fields.placeName;
    this.updatedAt = fields.updatedAt ?? new Date();
    Object.freeze(this);
  }

  /** Reads a `locations` record; the short reference keys win over the `_id` ones. */
  static fromRecord(record: RecordData): LocationModel {
    return new LocationModel({
      id: readText(record, 'id', ''),
      userId: readFirstText(record, 'user', 'user_id', ''),
      coupleId: readFirstText(record, 'couple', 'couple_id', ''),
      latitude: readReal(record, 'latitude', 0),
      longitude: readReal(record, 'longitude', 0),
      speed: readReal(record, 'speed', 0),
      placeName: readText(record, 'place_name', ''),
      updatedAt: parseTime(readLastWriteText(record)),
    });
  }

  /** The speed in km/h; 0 for a standing or unknown speed. */
  get speedKmh(): number {
    return this.speed > 0 ? this.speed * 3.6 : 0;
  }

  /** The speed as whole km/h, e.g. "18 km/h". */
  get formattedSpeed(): string {
    return `${this.speedKmh.toFixed(0)} km/h`;
  }

  /** The kind of movement the speed suggests, with its emoji. */
  get movementStatus(): string {
    const kmh = this.speedKmh;
    if (kmh >= 80) return '🚗 Driving Fast';
    if (kmh >= 20) return '🚗 Driving';
    if (kmh >= 6) return '🚴 Cycling';
    if (kmh >= 1.5) return '🚶 Walking';
    return '🛑 Stationary';
  }
}

/** Every field of a chat message. */
export interface MessageFields {
  id: string;
  senderId: string;
  type: string;
  content: string;
  audioData: string;
  createdAt: Date;
  /** Whether the receiving partner has seen it; false when not given. */
  isRead?: boolean;
}

/** One chat message. */
export class MessageModel implements MessageFields {
  readonly id: string;
  readonly senderId: string;
  /** The message kind, e.g. "text". */
  readonly type: string;
  readonly content: string;
  /** Base64 voice-note payload, "" for other kinds. */
  readonly audioData: string;
  readonly createdAt: Date;
  /** Whether the receiving partner has seen it. */
  readonly isRead: boolean;

  /** Builds a message from all its fields. */
  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.senderId = fields.senderId;
    this.type = fields.type;
    this.content = fields.content;
    this.audioData = fields.audioData;
    this.createdAt = fields.createdAt;
    this.isRead = fields.isRead ?? false;
    Object.freeze(this);
  }

  /** Reads a `messages` record; here the long `sender_id` key wins over `sender`. */
  static fromRecord(record: RecordData): MessageModel {
    return new MessageModel({
      id: readText(record, 'id', ''),
      senderId: readFirstText(record, 'sender_id', 'sender', ''),
      type: readFirstText(record, 'type', 'msg_type', 'text'),
      content: readText(record, 'content', ''),
      audioData: readText(record, 'audio_data', ''),
      createdAt: parseTime(readText(record, 'created', '')) ?? new Date(),
      isRead: readBool(record, 'is_read', false),
    });
  }
}
