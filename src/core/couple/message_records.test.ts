import { describe, expect, it } from 'vitest';
import { buildMessageRecord } from './message_records';

describe('messages records', () => {
  it.each([
    [
      'a typed text',
      { type: 'text', content: 'hi', chat: true },
      {
        couple: 'c',
        couple_id: 'c',
        sender: 's',
        sender_id: 's',
        type: 'text',
        msg_type: 'text',
        content: 'hi',
        is_read: false,
      },
    ],
    [
      'a voice note',
      {
        type: 'audio',
        content: 'Voice Note (3s)',
        chat: true,
        audioData: 'AAAA',
        durationSeconds: 3,
      },
      {
        couple: 'c',
        couple_id: 'c',
        sender: 's',
        sender_id: 's',
        type: 'audio',
        msg_type: 'audio',
        content: 'Voice Note (3s)',
        is_read: false,
        audio_data: 'AAAA',
        duration_seconds: 3,
      },
    ],
    [
      'a doodle notice',
      { type: 'text', content: 'Sent you a new live love doodle' },
      {
        couple: 'c',
        couple_id: 'c',
        sender: 's',
        sender_id: 's',
        type: 'text',
        msg_type: 'text',
        content: 'Sent you a new live love doodle',
      },
    ],
    [
      'a miss-you batch, which writes no msg_type',
      { type: 'miss_you_heart', content: 'Miss You x8' },
      {
        couple: 'c',
        couple_id: 'c',
        sender: 's',
        sender_id: 's',
        type: 'miss_you_heart',
        content: 'Miss You x8',
      },
    ],
  ] as const)('builds %s', (_what, draft, expected) => {
    expect(buildMessageRecord('c', 's', draft)).toStrictEqual(expected);
  });
});
