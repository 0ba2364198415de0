// The archive's data files and its README. The JSON shapes are a promise to
// whoever reads an archive years from now: add keys, never rename or drop one.
import type {
  ChatItem,
  DoodleItem,
  ExportListing,
  ExportedRecord,
  LetterItem,
  PhotoItem,
} from './memories_records';

/** The version written into every data file; raised only if a shape ever has to break. */
export const archiveFormatVersion = 1;

/** Who is who in the archive: user id to display name. */
export type NameBook = ReadonlyMap<string, string>;

/** The name shown for a sender id. */
export function senderName(names: NameBook, senderId: string): string {
  return names.get(senderId) || 'Unknown';
}

function common(item: ExportedRecord, names: NameBook) {
  return {
    id: item.id,
    created: item.created,
    sender_id: item.senderId,
    sender_name: senderName(names, item.senderId),
  };
}

function withNote<T extends object>(fields: T, item: ExportedRecord): T {
  return item.exportNote ? { ...fields, export_note: item.exportNote } : fields;
}

/** One message as chat.json lists it. */
export function chatJson(item: ChatItem, names: NameBook) {
  return withNote(
    {
      ...common(item, names),
      type: item.type,
      content: item.content,
      is_read: item.isRead,
      duration_seconds: item.durationSeconds,
      voice_file: item.voiceFile ?? null,
    },
    item,
  );
}

/** One doodle as doodles.json lists it. */
export function doodleJson(item: DoodleItem, names: NameBook) {
  return withNote(
    {
      ...common(item, names),
      note: item.label,
      image_file: item.imageFile ?? null,
      strokes_file: item.strokesFile ?? null,
    },
    item,
  );
}

/** One photo as photos.json lists it. */
export function photoJson(item: PhotoItem, names: NameBook) {
  return withNote(
    { ...common(item, names), caption: item.caption, image_file: item.imageFile ?? null },
    item,
  );
}

/** One letter as letters.json lists it: a locked letter carries no `content` key at all. */
export function letterJson(item: LetterItem, names: NameBook) {
  const fields = {
    ...common(item, names),
    title: item.title,
    unlock_at: item.unlockAtText,
    unlock_at_utc: item.unlockInstantText || null,
    unlock_type: item.unlockType,
    is_unlocked: item.storedUnlockedFlag,
    locked: item.locked,
  };
  return item.content === undefined ? fields : { ...fields, content: item.content };
}

/** Details of the export written into each data file. */
export interface ArchiveHeader {
  exportedAt: Date;
  coupleId: string;
}

// Entries are grouped so a long chat is written in a few hundred pieces, not
// one giant text and not thousands of tiny ones.
const entriesPerChunk = 250;

async function* jsonFile<T>(
  header: ArchiveHeader,
  key: string,
  items: readonly T[],
  toJson: (item: T) => object,
): AsyncGenerator<string> {
  const head = {
    format_version: archiveFormatVersion,
    exported_at: header.exportedAt.toISOString(),
    couple_id: header.coupleId,
  };
  yield `${JSON.stringify(head, null, 2).slice(0, -2)},\n  ${JSON.stringify(key)}: [`;
  for (let start = 0; start < items.length; start += entriesPerChunk) {
    const chunk = items.slice(start, start + entriesPerChunk);
    yield chunk
      .map((item, i) => `${start + i === 0 ? '' : ','}\n    ${JSON.stringify(toJson(item))}`)
      .join('');
  }
  yield items.length === 0 ? ']\n}\n' : '\n  ]\n}\n';
}

/** The four data files, each as a stream of text pieces. */
export function dataFiles(
  listing: ExportListing,
  names: NameBook,
  header: ArchiveHeader,
): { name: string; pieces: AsyncGenerator<string> }[] {
  return [
    {
      name: 'chat.json',
      pieces: jsonFile(header, 'messages', listing.messages, (m) => chatJson(m, names)),
    },
    {
      name: 'doodles.json',
      pieces: jsonFile(header, 'doodles', listing.doodles, (d) => doodleJson(d, names)),
    },
    {
      name: 'photos.json',
      pieces: jsonFile(header, 'photos', listing.photos, (p) => photoJson(p, names)),
    },
    {
      name: 'letters.json',
      pieces: jsonFile(header, 'letters', listing.letters, (l) => letterJson(l, names)),
    },
  ];
}

/** The archive's README: what is where, and every key of the data files. */
export const readmeText = `Duvessa - Our Memories
======================

This archive holds a couple's shared moments from Duvessa, exported on the
phone of one of them. Open index.html in any web browser to read it: it needs
no app and no internet connection.

Folders
-------
voice/    the voice notes of the chat
doodles/  the doodles as pictures (.png) and their strokes (.json)
photos/   the live photos
File names start with the moment the item was made (UTC), so they sort by
time, then the item's id. Extensions follow what each file really is (for
example .m4a, .webm or .ogg for voice notes; .jpg, .png or .heic for photos).

Data files
----------
All four are UTF-8 JSON objects with "format_version" (now ${archiveFormatVersion}),
"exported_at" (ISO 8601, UTC), "couple_id" and one list, oldest item first.
Every item has:
  id           the record's id
  created      when it was made, as the server stored it (UTC)
  sender_id    the id of the partner who made it
  sender_name  that partner's name at the time of the export
  export_note  present only when the item's file could not be written, and why
Files are named relative to this folder; null means there is no file.

chat.json     "messages": type ("text", "audio" or "miss_you_heart"),
              content (the text; quick messages, notices of doodles, photos
              and letters, and "Miss You x" pings are ordinary texts),
              is_read, duration_seconds (voice notes), voice_file.
doodles.json  "doodles": note, image_file, strokes_file (the strokes as a
              list of {points: [[x, y], ...], color: ARGB integer,
              strokeWidth}).
photos.json   "photos": caption, image_file.
letters.json  "letters": title, unlock_at (the writer's local time, as
              written), unlock_at_utc (the moment it opens, ISO 8601 UTC;
              null for letters from older app versions), unlock_type,
              is_unlocked (the stored flag), locked
              (true when the letter was still sealed at the export), and
              content only for letters that had opened. A sealed letter's
              text is never put in the archive.
`;
