// The drawing pad's backend work: sending a doodle with its chat notice, and
// finding who made the couple's newest one.
import type { RecordModel } from 'pocketbase';
import { readText } from '../../models/record';
import { encodeBase64 } from '../platform/base64';
import { doodleNote, doodleNotice, pointsJson, type DrawnLine } from './doodle_rules';
import { createOnce, newRecordId } from '../backend/record_ids';
import { createMessage, type Member } from '../couple/message_records';

/** The couple a `doodles` record belongs to: `couple`, else `couple_id`. */
export function doodleCoupleId(record: RecordModel): string {
  return readText(record, 'couple', '') || readText(record, 'couple_id', '');
}

/** The writer of a `doodles` record: `sender`, else `sender_id`. */
export function doodleSenderId(record: RecordModel): string {
  return readText(record, 'sender', '') || readText(record, 'sender_id', '');
}

/** Stores a doodle (its strokes and rendered picture), then its chat notice; throws on failure. */
export async function sendDoodle(
  member: Member,
  lines: readonly DrawnLine[],
  png: Uint8Array,
): Promise<RecordModel> {
  const couple = member.couple.couple;
  const me = member.session.currentUser;
  if (!couple || !me) throw new Error('No couple loaded');
  const record = await createOnce(member.session.pb, 'doodles', newRecordId(), {
    couple: couple.id,
    couple_id: couple.id,
    sender: me.id,
    sender_id: me.id,
    points_json: pointsJson(lines),
    image_data: encodeBase64(png),
    note: doodleNote,
  });
  await createMessage(member, { type: 'text', content: doodleNotice });
  return record;
}

/**
 * The writer of the couple's newest doodle, or undefined when there is none;
 * throws on failure. Only the reference fields travel, and the server's list
 * route (pb_hooks/picture_lists.js) reads neither the strokes nor the picture.
 */
export async function latestDoodleSender(
  member: Member,
  coupleId: string,
): Promise<string | undefined> {
  const page = await member.session.pb.send<{ items: RecordModel[] }>(
    `/api/duvessa/couples/${encodeURIComponent(coupleId)}/doodles`,
    { method: 'GET', query: { perPage: 1 } },
  );
  const record = page.items[0];
  return record ? doodleSenderId(record) : undefined;
}
