// The chat's rules as plain functions: which feed records belong on screen,
// how a message joins the list (once, however it arrives), what a send writes.
import { format } from 'date-fns';
import { MessageModel } from '../../models/models';
import { readText, type RecordData } from '../../models/record';
import type { MessageDraft } from '../couple/message_records';

/** How many messages one page of history holds. */
export const chatPageSize = 50;

/** How many of the newest messages the device keeps for a chat opened offline. */
export const savedMessageCount = 200;

/** How many of the saved voice notes keep their audio (the newest ones). */
export const savedVoiceNoteCount = 20;

/** Where a page of history ends: the `created` text and id of its oldest record, as the server wrote them. */
export interface PageCursor {
  created: string;
  id: string;
}

/** The cursor after `records` (a page, newest first), or undefined for an empty page. */
export function cursorAfter(records: readonly RecordData[]): PageCursor | undefined {
  const last = records[records.length - 1];
  if (!last) return undefined;
  return { created: readText(last, 'created', ''), id: readText(last, 'id', '') };
}

/** The five ready-made messages, in the order the chat shows them. */
export const quickActions = [
  { key: 'love', label: 'I love you', text: 'I love you so much!' },
  { key: 'thinking', label: 'Thinking of you', text: 'Thinking of you right now...' },
  { key: 'goodnight', label: 'Goodnight', text: 'Goodnight my love, sweet dreams!' },
  { key: 'morning', label: 'Good morning', text: 'Good morning, have a wonderful day!' },
  { key: 'miss', label: 'Miss you', text: 'Missing you extra today!' },
] as const;

/** One quick action. */
export type QuickAction = (typeof quickActions)[number];

/** The couple a `messages` record belongs to: `couple_id`, else `couple`. */
export function recordCoupleId(record: RecordData): string {
  return readText(record, 'couple_id', '') || readText(record, 'couple', '');
}

/**
 * The message a feed event carries when it belongs on this couple's screen;
 * undefined for a missing record, one without an id (it could never be told
 * apart from another), or one of another couple.
 */
export function feedMessage(record: unknown, coupleId: string): MessageModel | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const data = record as RecordData;
  if (coupleId === '' || recordCoupleId(data) !== coupleId) return undefined;
  const message = MessageModel.fromRecord(data);
  return message.id === '' ? undefined : message;
}

function sameMessage(a: MessageModel, b: MessageModel): boolean {
  return (
    a.isRead === b.isRead &&
    a.content === b.content &&
    a.type === b.type &&
    a.senderId === b.senderId &&
    a.audioData === b.audioData &&
    a.createdAt.getTime() === b.createdAt.getTime()
  );
}

/**
 * `messages` (newest first) with `message` in it: a new id at the newest end,
 * a known one replaced in place when it changed (read, say); the same list
 * when nothing changed.
 */
export function mergeMessage(messages: readonly MessageModel[], message: MessageModel) {
  const at = messages.findIndex((m) => m.id === message.id);
  if (at < 0) return [message, ...messages];
  if (sameMessage(messages[at], message)) return messages;
  const next = [...messages];
  next[at] = message;
  return next;
}

/**
 * A fresh page merged into what is shown, by id: the page's copy of a message
 * wins, messages only on screen stay, and the whole list is newest first again.
 */
export function mergePage(
  messages: readonly MessageModel[],
  page: readonly MessageModel[],
): MessageModel[] {
  const byId = new Map<string, MessageModel>();
  for (const m of messages) byId.set(m.id, m);
  for (const m of page) byId.set(m.id, m);
  return [...byId.values()].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** The id of the user's newest own message that the partner has seen, or undefined. */
export function seenMessageId(messages: readonly MessageModel[], myId: string): string | undefined {
  return messages.find((m) => m.senderId === myId && m.isRead)?.id;
}

/** The partner's messages not yet seen, as the unread count reads them ("99+" past 99). */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * The records the device keeps: the newest `savedMessageCount`, newest
 * first, with the audio of only the newest `savedVoiceNoteCount` voice notes.
 */
export function savedRecords(messages: readonly MessageModel[]): RecordData[] {
  let voiceNotes = 0;
  return messages.slice(0, savedMessageCount).map((m) => {
    const keepAudio = m.audioData !== '' && voiceNotes++ < savedVoiceNoteCount;
    return {
      id: m.id,
      sender_id: m.senderId,
      type: m.type,
      content: m.content,
      audio_data: keepAudio ? m.audioData : '',
      created: m.createdAt.toISOString(),
      is_read: m.isRead,
    };
  });
}

/** What a send was asked for; the field's text is used when no `customText` is given. */
export interface SendOptions {
  type?: 'text' | 'audio';
  customText?: string;
  audioBase64?: string;
  duration?: number;
}

/** The content of a voice note of `seconds` whole seconds. */
export function voiceNoteContent(seconds: number): string {
  return `Voice Note (${seconds}s)`;
}

/**
 * The record a send writes, or undefined when there is nothing to send (an
 * empty or blank text). Quick texts go out as they are; typed text is trimmed.
 */
export function planSend(options: SendOptions, fieldText: string): MessageDraft | undefined {
  const type = options.type ?? 'text';
  const text = options.customText ?? fieldText.trim();
  if (text === '' && type === 'text') return undefined;
  const draft: MessageDraft = {
    type,
    content: type === 'audio' ? voiceNoteContent(options.duration ?? 0) : text,
    chat: true,
  };
  if (options.audioBase64 !== undefined) draft.audioData = options.audioBase64;
  if (options.duration !== undefined) draft.durationSeconds = options.duration;
  return draft;
}

/** Drawn as a voice note: an audio message, a text naming one, or one carrying audio. */
export function isVoiceNote(message: MessageModel): boolean {
  return (
    message.type === 'audio' || message.content.includes('Voice Note') || message.audioData !== ''
  );
}

/** What a text bubble shows: the content, or a faint note when a record carries none (never a blank bubble). */
export function bubbleText(message: MessageModel): string {
  return message.content.trim() !== '' ? message.content : 'Empty message';
}

/** `time` as "h:mm a" in the phone's clock: 9:05 AM, 12:30 PM. */
export function formatMessageTime(time: Date): string {
  return format(time, 'h:mm a');
}

/** The partner's name as the chat shows it. */
export function partnerTitle(name: string | undefined): string {
  return (typeof name === 'string' ? name.trim() : '') || 'Partner';
}

/** The avatar letter: the name's first character in upper case, "P" for no name. */
export function partnerInitial(name: string): string {
  const first = [...name][0];
  return first ? first.toUpperCase() : 'P';
}

/** The title bar's status line. */
export function partnerStatusLine(status: string | undefined): string {
  return (typeof status === 'string' ? status.trim() : '') || 'Active Now';
}
