/*
 * Pins the chat's plain rules by passing them small literal records and comparing the results:
 * what a send writes, which feed records belong to a couple, how lists merge, what the screen
 * shows and what the device keeps. Messages are built through MessageModel.fromRecord, so the
 * cases also depend on how it reads missing or odd fields. seenMessageId and savedRecords take the
 * order of their list as given, so their fixtures are written newest first.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../models/models';
import {
  bubbleText,
  feedMessage,
  formatMessageTime,
  isVoiceNote,
  mergeMessage,
  mergePage,
  partnerInitial,
  partnerStatusLine,
  partnerTitle,
  planSend,
  savedRecords,
  seenMessageId,
  unreadBadgeText,
} from './chat_rules';

/**
 * The content defaults to the id, and `extra` is spread last so a case can override any field,
 * including the sender.
 */
function message(id: string, created: string, extra: Record<string, unknown> = {}) {
  return MessageModel.fromRecord({ id, created, sender_id: 'u1', content: id, ...extra });
}

describe('what a send writes', () => {
  it.each([
    ['empty field', {}, ''],
    ['blank field', {}, ' \t\n '],
  ])('sends nothing for an %s', (_what, options, field) => {
    // The blank field trims to '' and the type defaults to 'text', the one combination planSend
    // refuses; an audio send with an empty field would still go out.
    expect(planSend(options, field)).toBeUndefined();
  });

  it.each([
    ['typed text, trimmed', {}, '  hi there \n', 'hi there'],
    [
      'a quick text, not trimmed and ignoring the field',
      { customText: ' Missing you! ' },
      'typed',
      ' Missing you! ',
    ],
  ])('writes %s', (_what, options, field, content) => {
    // The strict comparison also fails on keys holding undefined, so a text draft must have no
    // audioData or durationSeconds key at all.
    expect(planSend(options, field)).toStrictEqual({ type: 'text', content, chat: true });
  });

  it('writes a voice note with its seconds, whatever is typed', () => {
    expect(
      planSend({ type: 'audio', audioBase64: 'AAAA', duration: 65 }, 'typed words'),
    ).toStrictEqual({
      type: 'audio',
      content: 'Voice Note (65s)',
      chat: true,
      audioData: 'AAAA',
      durationSeconds: 65,
    });
  });
});

describe('the feed', () => {
  // An empty couple_id falls through to couple, but a filled one decides alone: 'c2' is rejected
  // although couple is 'c1'. The fields are spread after id 'm1', which lets the last row blank
  // the id.
  it.each([
    ['the couple_id', { couple_id: 'c1', couple: 'other' }, true],
    ['the couple when couple_id is empty', { couple_id: '', couple: 'c1' }, true],
    ['another couple', { couple_id: 'c2', couple: 'c1' }, false],
    ['no couple at all', {}, false],
    ['no id', { id: '', couple_id: 'c1' }, false],
  ])('keeps a record by %s: %s', (_what, fields, kept) => {
    const found = feedMessage({ id: 'm1', ...fields }, 'c1');
    expect(found !== undefined).toBe(kept);
  });

  // null and arrays both have typeof 'object', so feedMessage needs its own check for each before
  // it reads fields.
  it.each([undefined, null, 'text', 42, ['m1']])('ignores a non-record %j', (record) => {
    expect(feedMessage(record, 'c1')).toBeUndefined();
  });

  it('reads a record with missing fields with the defaults', () => {
    const found = feedMessage({ id: 'm1', couple: 'c1' }, 'c1');
    expect(found).toMatchObject({ senderId: '', type: 'text', content: '', audioData: '' });
  });
});

describe('merging messages by id', () => {
  const older = message('a', '2024-05-01 10:00:00.000Z');
  const newer = message('b', '2024-05-01 10:05:00.000Z');

  it('puts a new message at the newest end and keeps a known one once', () => {
    const list = mergeMessage([older], newer);
    expect(list.map((m) => m.id)).toEqual(['b', 'a']);
    // The same message again (the create result after the feed, or the other way round).
    const again = mergeMessage(list, message('b', '2024-05-01 10:05:00.000Z'));
    // Checks identity, not equality: the message is a new object with equal fields, and its dates
    // are compared by getTime, so the very same array must come back. A caller can then tell by
    // reference that nothing changed.
    expect(again).toBe(list);
  });

  it('merges a reloaded page: the page wins, messages only on screen stay, newest first', () => {
    // 'c' is on screen only, 'b' is in the page only and 'a' is in both. The page is given oldest
    // first, so the expected order comes from the sort by creation time.
    const onScreen = [message('c', '2024-05-01 10:09:00.000Z'), older];
    const page = [message('a', '2024-05-01 10:00:00.000Z', { content: 'edited' }), newer];
    const merged = mergePage(onScreen, page);
    expect(merged.map((m) => m.id)).toEqual(['c', 'b', 'a']);
    expect(merged[2].content).toBe('edited');
  });
});

describe('what the screen shows', () => {
  it.each([
    [{ type: 'audio' }, true],
    [{ type: 'text', content: 'my Voice Note (3s)' }, true],
    [{ type: 'text', audio_data: 'AAAA' }, true],
    [{ type: 'text', content: 'hello' }, false],
    [{ type: 'miss_you_heart', content: 'Miss You x3' }, false],
  ])('%j is a voice note: %s', (fields, voice) => {
    expect(isVoiceNote(message('m', '', fields))).toBe(voice);
  });

  // Both the Date constructor and date-fns format use local time, so these texts hold in any time
  // zone. Hours 0 and 12 are the edges of the 12-hour clock, where both must read 12.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 7, '9:07 AM'],
    [12, 30, '12:30 PM'],
    [23, 59, '11:59 PM'],
  ])('formats %i:%i as %s', (hours, minutes, text) => {
    expect(formatMessageTime(new Date(2024, 4, 1, hours, minutes))).toBe(text);
  });

  // An empty name falls back like a missing one. The initial is taken from the title, so a
  // nameless partner gets the 'P' of 'Partner'.
  it.each([
    [undefined, undefined, 'Partner', 'P', 'Active Now'],
    ['', '', 'Partner', 'P', 'Active Now'],
    ['ava', 'Studying', 'ava', 'A', 'Studying'],
    ['élodie', 'Sleeping', 'élodie', 'É', 'Sleeping'],
  ])('title for name %j, status %j', (name, status, title, initial, line) => {
    expect(partnerTitle(name)).toBe(title);
    expect(partnerInitial(partnerTitle(name))).toBe(initial);
    expect(partnerStatusLine(status)).toBe(line);
  });
});

describe('a text bubble of a malformed record', () => {
  it.each([
    ['no content field', {}, 'Empty message'],
    ['null content', { content: null }, 'Empty message'],
    ['white space only', { content: '  \n ' }, 'Empty message'],
    ['a number for content', { content: 7 }, '7'],
    ['ordinary text', { content: 'hi' }, 'hi'],
  ])('with %s shows %j', (_label, fields, expected) => {
    const record = { id: 'm1', created: '2026-01-01 10:00:00.000Z', sender_id: 'u1', ...fields };
    expect(bubbleText(MessageModel.fromRecord(record))).toBe(expected);
  });
});

describe('read receipts, the unread badge and the saved copy', () => {
  const own = (id: string, isRead: boolean, created: string) =>
    message(id, created, { sender_id: 'me', is_read: isRead });
  // The partner's messages are marked read on purpose, so that the sender check alone has to
  // exclude them.
  const theirs = (id: string, created: string) =>
    message(id, created, { sender_id: 'you', is_read: true });

  it.each([
    [
      'no own message read',
      [own('b', false, '2024-01-02'), own('a', false, '2024-01-01')],
      undefined,
    ],
    [
      'the newest read own message, past newer unread ones',
      [own('c', false, '2024-01-03'), own('b', true, '2024-01-02'), own('a', true, '2024-01-01')],
      'b',
    ],
    [
      'never a message of the partner',
      [theirs('x', '2024-01-02'), own('a', false, '2024-01-01')],
      undefined,
    ],
  ])('"Seen" goes under %s', (_what, messages, id) => {
    // The first match in a newest-first list is the newest: in the second row 'c' is unread and
    // skipped, 'b' matches, and 'a' is not reached.
    expect(seenMessageId(messages, 'me')).toBe(id);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4000, '99+'],
  ])('an unread count of %i reads %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('a read receipt replaces the copy in place; an unchanged copy keeps the list', () => {
    const list = [message('b', '2024-01-02'), message('a', '2024-01-01')];
    expect(mergeMessage(list, message('a', '2024-01-01'))).toBe(list);
    // Only isRead differs, which is enough for a new list; 'a' keeps index 1 instead of moving to
    // the newest end.
    const read = mergeMessage(list, message('a', '2024-01-01', { is_read: true }));
    expect(read.map((m) => [m.id, m.isRead])).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('keeps the newest 200 messages, and the audio of only the newest 20 voice notes', () => {
    // Seconds count down as i grows, so m0 (230 s after midnight) is the newest and m229 (1 s) the
    // oldest. savedRecords does not sort; it slices from the front.
    const many = Array.from({ length: 230 }, (_, i) =>
      message(`m${i}`, new Date(Date.UTC(2024, 0, 1, 0, 0, 230 - i)).toISOString(), {
        type: 'audio',
        audio_data: 'GkXfow==',
      }),
    );
    const saved = savedRecords(many);
    expect(saved).toHaveLength(200);
    expect(saved[0].id).toBe('m0');
    // The counter goes up once per note with audio, so m0 to m19 see 0 to 19 and keep theirs,
    // while m20 sees 20 and is saved with empty audio.
    expect(saved.filter((r) => r.audio_data !== '').map((r) => r.id)).toEqual(
      many.slice(0, 20).map((m) => m.id),
    );
    // What is saved reads back as the same message.
    expect(MessageModel.fromRecord(saved[0])).toStrictEqual(many[0]);
  });
});
