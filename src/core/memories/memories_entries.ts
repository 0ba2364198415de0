// The archive's entries in order: the README, then each payload file as it
// arrives (the next one already on its way while the current one is
// written), then the four data files and the page, which name those files.
import { decodeBase64 } from '../platform/base64';
import { indexHtml } from './memories_index_html';
import { dataFiles, readmeText, type NameBook } from './memories_json';
import { archivePath, detectMediaKind, type MediaRole } from './memories_media';
import {
  fetchPayload,
  type ExportListing,
  type ExportedRecord,
  type ListContext,
} from './memories_records';

/** One file of the archive as the ZIP writer takes it. */
export interface ZipEntry {
  name: string;
  lastModified: Date;
  input: Uint8Array | string | AsyncIterable<string>;
}

/** Files every archive has besides the payloads: README, four data files, the page. */
export const fixedFiles = 6;

/** Who the archive is for and how its progress is told. */
export interface EntryOptions {
  names: NameBook;
  /** The signed-in member, whose messages the page puts on the right. */
  ownId: string;
  onItemDone: () => void;
}

/** The decoded payload, or the note saying why there is none. */
function decodePayload(text: string, what: string, role: MediaRole) {
  if (text.trim() === '') return { note: `No ${what} was found for this item.` };
  try {
    const bytes = decodeBase64(text);
    return { bytes, kind: detectMediaKind(bytes, role) };
  } catch {
    return { note: `The ${what} could not be saved: it is not valid Base64.` };
  }
}

function isValidJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Turns a payload into a file entry, or leaves the item a note saying why it has none. */
function payloadEntry(
  item: ExportedRecord,
  base64: string,
  what: string,
  role: MediaRole,
  folder: string,
): ZipEntry | undefined {
  const decoded = decodePayload(base64, what, role);
  if ('note' in decoded) {
    item.exportNote = decoded.note;
    return undefined;
  }
  const name = archivePath(folder, item.createdAt, item.id, decoded.kind);
  return { name, lastModified: item.createdAt, input: decoded.bytes };
}

/** One record whose payload is fetched, and what becomes of it. */
interface PayloadTask {
  collection: string;
  id: string;
  fields: string[];
  entries: (payload: Record<string, string>) => ZipEntry[];
}

function payloadTasks(listing: ExportListing): PayloadTask[] {
  const tasks: PayloadTask[] = [];
  for (const item of listing.messages) {
    if (!item.hasAudio) continue;
    tasks.push({
      collection: 'messages',
      id: item.id,
      fields: ['audio_data'],
      entries: ({ audio_data }) => {
        const entry = payloadEntry(item, audio_data, 'voice note', 'audio', 'voice');
        item.voiceFile = entry?.name;
        return entry ? [entry] : [];
      },
    });
  }
  for (const item of listing.doodles) {
    tasks.push({
      collection: 'doodles',
      id: item.id,
      fields: ['image_data', 'points_json'],
      entries: ({ image_data, points_json }) => {
        const entry = payloadEntry(item, image_data, 'picture', 'image', 'doodles');
        item.imageFile = entry?.name;
        const files = entry ? [entry] : [];
        if (points_json.trim() !== '' && isValidJson(points_json)) {
          const kind = { extension: 'strokes.json', mimeType: 'application/json' };
          item.strokesFile = archivePath('doodles', item.createdAt, item.id, kind);
          files.push({ name: item.strokesFile, lastModified: item.createdAt, input: points_json });
        }
        return files;
      },
    });
  }
  for (const item of listing.photos) {
    tasks.push({
      collection: 'locket_photos',
      id: item.id,
      fields: ['image_data'],
      entries: ({ image_data }) => {
        const entry = payloadEntry(item, image_data, 'picture', 'image', 'photos');
        item.imageFile = entry?.name;
        return entry ? [entry] : [];
      },
    });
  }
  return tasks;
}

/** How many payload files an archive of `listing` counts as items. */
export function payloadCount(listing: ExportListing): number {
  return (
    listing.messages.filter((m) => m.hasAudio).length +
    listing.doodles.length +
    listing.photos.length
  );
}

/** The entries of one archive, made as the ZIP writer asks for them. */
export async function* archiveEntries(
  ctx: ListContext,
  listing: ExportListing,
  options: EntryOptions,
): AsyncGenerator<ZipEntry> {
  const { names, onItemDone } = options;
  yield { name: 'README.txt', lastModified: ctx.now, input: readmeText };
  onItemDone();
  const tasks = payloadTasks(listing);
  const fetchTask = (task: PayloadTask) => {
    const pending = fetchPayload(ctx, task.collection, task.id, task.fields);
    // Stopping early leaves the fetched-ahead request unawaited; its failure is moot then.
    pending.catch(() => undefined);
    return pending;
  };
  let next = tasks.length > 0 ? fetchTask(tasks[0]) : undefined;
  for (const [i, task] of tasks.entries()) {
    const payload = await next!;
    next = i + 1 < tasks.length ? fetchTask(tasks[i + 1]) : undefined;
    for (const entry of task.entries(payload)) yield entry;
    onItemDone();
  }
  const header = { exportedAt: ctx.now, coupleId: ctx.coupleId };
  for (const data of dataFiles(listing, names, header)) {
    yield { name: data.name, lastModified: ctx.now, input: data.pieces };
    onItemDone();
  }
  yield {
    name: 'index.html',
    lastModified: ctx.now,
    input: indexHtml(listing, names, {
      exportedAt: ctx.now,
      ownId: options.ownId,
      coupleTitle: [...new Set(names.values())].join(' & '),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'local time',
    }),
  };
  onItemDone();
}
