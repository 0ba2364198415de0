/*
 * Checks the JSON data files by draining their streamed pieces into one text and parsing it back.
 * Generated chats of several lengths pass through dataFiles, and the parsed ids are compared with
 * the input to show that nothing is lost or reordered.
 */
import { describe, expect, it } from 'vitest';
import { dataFiles } from './memories_json';
import type { ChatItem, ExportListing } from './memories_records';

function chat(n: number): ChatItem[] {
  // Odd messages come from u1 and even ones from u2, who is left out of the name book below. The
  // quotes and line break in the content exercise JSON escaping.
  return Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    created: `2025-01-01 00:00:00.${String(i % 1000).padStart(3, '0')}Z`,
    createdAt: new Date(0),
    senderId: i % 2 ? 'u1' : 'u2',
    type: 'text',
    content: `line "${i}"\n<ok>`,
    isRead: false,
    durationSeconds: 0,
    hasAudio: false,
  }));
}

async function text(pieces: AsyncGenerator<string>): Promise<string> {
  let all = '';
  for await (const piece of pieces) all += piece;
  return all;
}

describe('the data files', () => {
  // The counts sit around the chunk size of 250: 250 fills one chunk, 251 spills a single item
  // into a second, and 777 makes three full chunks plus 27.
  it.each([0, 1, 250, 251, 777])('write valid JSON for %i messages, in order', async (count) => {
    const listing: ExportListing = { messages: chat(count), doodles: [], photos: [], letters: [] };
    const names = new Map([['u1', 'Ana']]);
    const files = dataFiles(listing, names, { exportedAt: new Date(0), coupleId: 'c1' });
    expect(files.map((f) => f.name)).toEqual([
      'chat.json',
      'doodles.json',
      'photos.json',
      'letters.json',
    ]);
    const parsed = JSON.parse(await text(files[0].pieces)) as { messages: { id: string }[] };
    expect(parsed).toMatchObject({
      format_version: 1,
      exported_at: '1970-01-01T00:00:00.000Z',
      couple_id: 'c1',
    });
    expect(parsed.messages.map((m) => m.id)).toEqual(listing.messages.map((m) => m.id));
    if (count > 1) {
      expect(parsed.messages[0]).toMatchObject({
        sender_name: 'Unknown',
        content: 'line "0"\n<ok>',
      });
      expect(parsed.messages[1]).toMatchObject({ sender_name: 'Ana', voice_file: null });
    }
    expect(JSON.parse(await text(files[3].pieces))).toMatchObject({ letters: [] });
  });
});
