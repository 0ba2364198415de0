// Small cached thumbnails of the live photos. A tile asks for its picture
// only when it scrolls into view; the picture is fetched on its own, decoded
// once, shrunk to a small JPEG and kept as an object URL for the session, so
// reloads of the grid and later openings of the screen do not fetch it again.
import { decodeBase64 } from '../../core/platform/base64';

/** How wide a thumbnail is drawn: two columns on a phone at up to three device pixels. */
const thumbnailWidth = 540;
/** Thumbnails kept at once; the oldest go first. */
const cacheLimit = 90;
/**
 * Pictures fetched and decoded at the same time, in the order the tiles came
 * into view: two keep the link busy while one decodes, and the first tile
 * shares the link with only one other picture.
 */
const parallelFetches = 2;

/** A ready thumbnail's URL, or null when the picture is missing or cannot be decoded. */
type Thumbnail = string | null;

const cache = new Map<string, Promise<Thumbnail>>();
let running = 0;
const waiting: (() => void)[] = [];

async function slot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= parallelFetches) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** Decodes a picture's Base64 text into a small JPEG's object URL; null for anything broken. */
async function shrink(imageData: string): Promise<Thumbnail> {
  if (imageData === '') return null;
  try {
    const bitmap = await createImageBitmap(new Blob([decodeBase64(imageData)]));
    const scale = Math.min(1, thumbnailWidth / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.85),
    );
    return blob ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  }
}

function remember(id: string, thumbnail: Promise<Thumbnail>): Promise<Thumbnail> {
  cache.set(id, thumbnail);
  while (cache.size > cacheLimit) {
    const [oldest, entry] = cache.entries().next().value as [string, Promise<Thumbnail>];
    cache.delete(oldest);
    void entry.then((url) => url && URL.revokeObjectURL(url));
  }
  return thumbnail;
}

/**
 * The thumbnail of photo `id`, fetching its picture with `fetchPicture` the
 * first time. A failed fetch is not kept, so the tile can try again later.
 */
export function thumbnailFor(id: string, fetchPicture: () => Promise<string>): Promise<Thumbnail> {
  const known = cache.get(id);
  if (known) return known;
  const made = slot(async () => shrink(await fetchPicture()));
  void made.catch(() => cache.delete(id));
  return remember(id, made);
}

/** Keeps the picture a realtime event carried, so its tile needs no fetch. */
export function primeThumbnail(id: string, imageData: string): void {
  if (!cache.has(id))
    void remember(
      id,
      slot(() => shrink(imageData)),
    );
}
