// Reading the couple's shared moments for an export: every record, oldest
// first, in pages that leave the heavy Base64 payloads behind; each payload is
// fetched on its own when the archive reaches it, so only one is held at a time.
import type PocketBase from 'pocketbase';
import { errorStatus } from '../backend/errors';
import {
  hasField,
  parseTime,
  readBool,
  readFirstText,
  readInt,
  readText,
} from '../../models/record';
import type { RecordData } from '../../models/record';

/** Records per listing page; a page carries no payloads, so it stays small. */
export const exportPageSize = 200;

/** What every exported record carries. */
export interface ExportedRecord {
  id: string;
  /** The backend's creation time text, exactly as stored. */
  created: string;
  createdAt: Date;
  senderId: string;
  /** Why the record's file is missing from the archive, when it is. */
  exportNote?: string;
}

/** One chat message. */
export interface ChatItem extends ExportedRecord {
  type: string;
  content: string;
  isRead: boolean;
  durationSeconds: number;
  /** The record holds voice-note audio (fetched later). */
  hasAudio: boolean;
  /** The decoded voice note's path in the archive. */
  voiceFile?: string;
}

/** One doodle. */
export interface DoodleItem extends ExportedRecord {
  label: string;
  imageFile?: string;
  strokesFile?: string;
}

/** One locket photo. */
export interface PhotoItem extends ExportedRecord {
  caption: string;
  imageFile?: string;
}

/** One love capsule; `content` is absent while the letter is locked. */
export interface LetterItem extends ExportedRecord {
  title: string;
  /** The writer's zone-less local unlock time, as stored. */
  unlockAtText: string;
  /** The absolute unlock instant as stored; empty for letters written before it existed. */
  unlockInstantText: string;
  /** When the letter opens: the instant, else the local time read in this phone's zone. */
  unlockAt: Date | undefined;
  unlockType: string;
  storedUnlockedFlag: boolean;
  locked: boolean;
  content?: string;
}

/** Everything listed for one export, oldest first in each collection. */
export interface ExportListing {
  messages: ChatItem[];
  doodles: DoodleItem[];
  photos: PhotoItem[];
  letters: LetterItem[];
}

/** How the lister reaches the backend. */
export interface ListContext {
  pb: PocketBase;
  coupleId: string;
  signal: AbortSignal;
  /** The moment that decides which letters are still locked. */
  now: Date;
}

function base(record: RecordData, senderId: string): ExportedRecord {
  const created = readText(record, 'created', '');
  return {
    id: readText(record, 'id', ''),
    created,
    createdAt: parseTime(created) ?? new Date(0),
    senderId,
  };
}

/** Lists one collection of the couple in full, oldest first, page by page. */
async function listAll(
  ctx: ListContext,
  collection: string,
  fields: string,
): Promise<RecordData[]> {
  const all: RecordData[] = [];
  const filter = ctx.pb.filter('couple = {:id} || couple_id = {:id}', { id: ctx.coupleId });
  for (let page = 1; ; page++) {
    const result = await ctx.pb.collection(collection).getList(page, exportPageSize, {
      filter,
      sort: 'created,id',
      fields,
      skipTotal: true,
      signal: ctx.signal,
    });
    all.push(...(result.items as RecordData[]));
    if (result.items.length < exportPageSize) return all;
  }
}

/**
 * Lists the couple's doodles or photos in full, oldest first, through the
 * server's list route (pb_hooks/picture_lists.js), each page from after the
 * last record of the one before. The route reads only the small columns; the
 * records API would read every row whole, pictures and strokes included,
 * even with a `fields` list that leaves them out.
 */
async function listAllPictures(ctx: ListContext, list: 'doodles' | 'photos') {
  const all: RecordData[] = [];
  let last: RecordData | undefined;
  for (;;) {
    const after = last
      ? { afterCreated: readText(last, 'created', ''), afterId: readText(last, 'id', '') }
      : {};
    const page = await ctx.pb.send<{ items: RecordData[] }>(
      `/api/duvessa/couples/${encodeURIComponent(ctx.coupleId)}/${list}`,
      {
        method: 'GET',
        query: { order: 'oldest', perPage: exportPageSize, ...after },
        signal: ctx.signal,
      },
    );
    all.push(...page.items);
    if (page.items.length < exportPageSize) return all;
    last = page.items[page.items.length - 1];
  }
}

// A payload's first characters tell whether a record has one at all without
// sending it; the excerpt modifier cuts the text on the server.
const present = (field: string) => `${field}:excerpt(8)`;

function chatItem(record: RecordData): ChatItem {
  return {
    // The chat's own reading of a message: the long key names win.
    ...base(record, readFirstText(record, 'sender_id', 'sender', '')),
    type: readFirstText(record, 'type', 'msg_type', 'text'),
    content: readText(record, 'content', ''),
    isRead: readBool(record, 'is_read', false),
    durationSeconds: readInt(record, 'duration_seconds', 0),
    hasAudio: readText(record, 'audio_data', '').trim() !== '',
  };
}

/**
 * A letter as the export may show it. The server decides from the absolute
 * unlock instant and leaves `content` out of its answer while the letter is
 * sealed; that alone locks it here, whatever this phone's clock says. A
 * letter written before the instant existed has only the writer's zone-less
 * local time, read as this phone's local time, and is kept sealed by the
 * export itself until then. A letter without a readable time opens at once,
 * as the capsule list shows it.
 */
function letterItem(record: RecordData, now: Date): LetterItem {
  const unlockAtText = readText(record, 'unlock_at', '');
  const unlockInstantText = readText(record, 'unlock_at_utc', '');
  const unlockAt = parseTime(unlockInstantText) ?? parseTime(unlockAtText);
  const withheld = !hasField(record, 'content');
  const locked = withheld || (unlockAt !== undefined && unlockAt.getTime() > now.getTime());
  const item: LetterItem = {
    ...base(record, readFirstText(record, 'sender', 'sender_id', '')),
    title: readText(record, 'title', '') || 'Love Capsule',
    unlockAtText,
    unlockInstantText,
    unlockAt,
    unlockType: readText(record, 'unlock_type', ''),
    storedUnlockedFlag: readBool(record, 'is_unlocked', false),
    locked,
  };
  if (!locked) item.content = readText(record, 'content', '');
  return item;
}

/** Lists the couple's messages, doodles, photos and letters without their payloads. */
export async function listMemories(ctx: ListContext): Promise<ExportListing> {
  const shared = 'id,created,couple,couple_id,sender,sender_id';
  const messages = await listAll(
    ctx,
    'messages',
    `${shared},type,msg_type,content,is_read,duration_seconds,${present('audio_data')}`,
  );
  const doodles = await listAllPictures(ctx, 'doodles');
  const photos = await listAllPictures(ctx, 'photos');
  const letters = await listAll(
    ctx,
    'love_capsules',
    `${shared},title,content,unlock_at,unlock_at_utc,is_unlocked,unlock_type`,
  );
  return {
    messages: messages.map(chatItem),
    doodles: doodles.map((record) => ({
      ...base(record, readFirstText(record, 'sender', 'sender_id', '')),
      label: readText(record, 'note', ''),
    })),
    photos: photos.map((record) => ({
      ...base(record, readFirstText(record, 'sender', 'sender_id', '')),
      caption: readText(record, 'caption', ''),
    })),
    letters: letters.map((record) => letterItem(record, ctx.now)),
  };
}

/**
 * The named payload fields of one record, fetched on their own. A record
 * removed since the listing gives empty fields, so it is noted and skipped
 * rather than stopping the export.
 */
export async function fetchPayload(
  ctx: ListContext,
  collection: string,
  id: string,
  fields: readonly string[],
): Promise<Record<string, string>> {
  let record: RecordData = {};
  try {
    record = await ctx.pb
      .collection(collection)
      .getOne<RecordData>(id, { fields: fields.join(','), signal: ctx.signal });
  } catch (e) {
    if (errorStatus(e) !== 404) throw e;
  }
  return Object.fromEntries(fields.map((field) => [field, readText(record, field, '')]));
}
