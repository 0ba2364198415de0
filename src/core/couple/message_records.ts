// The one place that builds `messages` records. Every feature that leaves a
// notice in the chat (typed text, quick actions, voice notes, doodles, locket
// photos, love capsules, miss-you batches) writes through here, so the paired
// field names always carry the same values.
import { createOnce, newRecordId } from '../backend/record_ids';
import type { SessionStore } from '../session/session_store';
import type { CoupleStore } from './couple_store';

/** The signed-in member of the current couple: who writes a couple's records. */
export interface Member {
  session: SessionStore;
  couple: CoupleStore;
}

/** The kinds of message the app writes. */
export type MessageKind = 'text' | 'audio' | 'miss_you_heart';

/** What a writer supplies; the couple and sender come from the signed-in session. */
export interface MessageDraft {
  type: MessageKind;
  content: string;
  /** Chat messages (text, quick, voice) carry `is_read` false; notices do not. */
  chat?: boolean;
  /** Miss-you batches do not write `msg_type`. */
  withMsgType?: boolean;
  audioData?: string;
  durationSeconds?: number;
}

/** The field map of one `messages` record. */
export function buildMessageRecord(
  coupleId: string,
  senderId: string,
  draft: MessageDraft,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    couple: coupleId,
    couple_id: coupleId,
    sender: senderId,
    sender_id: senderId,
    type: draft.type,
  };
  if (draft.withMsgType ?? draft.type !== 'miss_you_heart') record.msg_type = draft.type;
  record.content = draft.content;
  if (draft.chat) record.is_read = false;
  if (draft.audioData !== undefined) record.audio_data = draft.audioData;
  if (draft.durationSeconds !== undefined) record.duration_seconds = draft.durationSeconds;
  return record;
}

/**
 * Creates one `messages` record for the signed-in user under `id` (a fresh one
 * unless given: a retry passes the id of the first try, so it is stored once);
 * throws on failure (callers decide).
 */
export async function createMessage(member: Member, draft: MessageDraft, id = newRecordId()) {
  const senderId = member.session.currentUser?.id ?? '';
  return createOnce(
    member.session.pb,
    'messages',
    id,
    buildMessageRecord(member.couple.currentCoupleId, senderId, draft),
  );
}
