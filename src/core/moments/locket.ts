// The live-photo screen's backend work: the couple's photos listed without
// their pictures (through the server's list route), each picture fetched on
// its own, and sending a photo with its chat notice.
import type { RecordModel } from 'pocketbase';
import { hasField, readText } from '../../models/record';
import { encodeBase64 } from '../platform/base64';
import { createOnce, newRecordId } from '../backend/record_ids';
import { createMessage, type Member } from '../couple/message_records';

/** How many of the newest photos the grid lists. */
export const locketPageSize = 30;

/** How long a load may take before it counts as failed. */
export const locketLoadLimitMs = 6000;

/** The most Base64 text the `image_data` field holds. */
export const maxImageDataChars = 30_000_000;

/** The largest picture file that fits the field once encoded. */
export const maxPictureBytes = Math.floor(maxImageDataChars / 4) * 3;

/** The chat notice a sent photo leaves. */
export const locketNotice = 'Sent a new Live Photo on your Home Widget';

/** One photo as the grid keeps it; the picture itself is fetched when its tile shows. */
export interface LocketPhoto {
  id: string;
  sender: string;
  caption: string;
  /**
   * False when the record is known to hold no picture (the tile shows a plain
   * icon without asking); a listed photo, whose picture was not sent, counts
   * as having one until its tile fetches it.
   */
  hasPicture: boolean;
}

/** The couple a `locket_photos` record belongs to: `couple`, else `couple_id`. */
export function locketCoupleId(record: RecordModel): string {
  return readText(record, 'couple', '') || readText(record, 'couple_id', '');
}

/** The writer of a `locket_photos` record: `sender`, else `sender_id`. */
export function locketSenderId(record: RecordModel): string {
  return readText(record, 'sender', '') || readText(record, 'sender_id', '');
}

/** A grid photo from a record, listed with or without its picture. */
export function photoFromRecord(record: RecordModel): LocketPhoto {
  const picture: unknown = record.image_data;
  return {
    id: readText(record, 'id', ''),
    sender: locketSenderId(record),
    caption: readText(record, 'caption', ''),
    hasPicture: !hasField(record, 'image_data') || (typeof picture === 'string' && picture !== ''),
  };
}

/** The refusal for a picture too large to send. */
export function tooLargeMessage(bytes: number): string {
  const mb = (n: number) => (n / 1_000_000).toFixed(1);
  return `This photo is ${mb(bytes)} MB; photos up to ${mb(maxPictureBytes)} MB can be sent.`;
}

/**
 * The couple's newest photos without their pictures, newest first; throws on
 * failure or after 6 s. The pictures are fetched tile by tile: the server's
 * list route (pb_hooks/picture_lists.js) reads only the small columns, so the
 * list costs the same however many megabytes of pictures the couple stored.
 */
export async function loadLocketPage(member: Member, coupleId: string): Promise<LocketPhoto[]> {
  const page = await member.session.pb.send<{ items: RecordModel[] }>(
    `/api/duvessa/couples/${encodeURIComponent(coupleId)}/photos`,
    {
      method: 'GET',
      query: { perPage: locketPageSize },
      signal: AbortSignal.timeout(locketLoadLimitMs),
    },
  );
  return page.items.map(photoFromRecord);
}

/** One photo's picture as Base64 text (empty when it has none); throws on failure. */
export async function fetchLocketPicture(member: Member, id: string): Promise<string> {
  const record = await member.session.pb
    .collection('locket_photos')
    .getOne(id, { fields: 'id,image_data' });
  return readText(record, 'image_data', '');
}

/**
 * Sends a picture file's bytes, unchanged, with the trimmed caption, then the
 * chat notice. Throws on failure, also for a picture too large for the field.
 */
export async function sendLivePhoto(
  member: Member,
  bytes: Uint8Array,
  caption: string,
): Promise<RecordModel> {
  const couple = member.couple.couple;
  const me = member.session.currentUser;
  if (!couple || !me) throw new Error('No couple loaded');
  if (bytes.length > maxPictureBytes) throw new Error(tooLargeMessage(bytes.length));
  const record = await createOnce(member.session.pb, 'locket_photos', newRecordId(), {
    couple: couple.id,
    couple_id: couple.id,
    sender: me.id,
    sender_id: me.id,
    image_data: encodeBase64(bytes),
    caption: caption.trim(),
  });
  await createMessage(member, { type: 'text', content: locketNotice });
  return record;
}
