/*
 * Runs `isPartnerPicture` on hand-made records, with 'K' as the loaded couple and 'me' as the
 * signed-in user; the rows vary couple, sender and picture.
 */
import type { RecordModel } from 'pocketbase';
import { describe, expect, it } from 'vitest';
import { isPartnerPicture } from './widget_feed';

const base = { id: 'r1', collectionId: 'c', collectionName: 'doodles' };
/**
 * The cast lets a row omit fields or give them a wrong type, such as the number 7 for
 * `image_data`.
 */
const record = (fields: Record<string, unknown>) => ({ ...base, ...fields }) as RecordModel;

describe('a feed record counts as the partner’s picture', () => {
  // A second name counts only when the first gives no text: couple 'X' beside couple_id 'K' reads
  // as 'X' and is refused.
  it.each([
    {
      what: 'from the partner',
      fields: { couple: 'K', sender: 'P', image_data: 'AA==' },
      ok: true,
    },
    {
      what: 'with only the second names',
      fields: { couple_id: 'K', sender_id: 'P', image_data: 'AA==' },
      ok: true,
    },
    {
      what: 'of another couple',
      fields: { couple: 'X', couple_id: 'K', sender: 'P', image_data: 'AA==' },
      ok: false,
    },
    { what: 'of my own', fields: { couple: 'K', sender: 'me', image_data: 'AA==' }, ok: false },
    {
      what: 'whose first sender name is mine',
      fields: { couple: 'K', sender: 'me', sender_id: 'P', image_data: 'AA==' },
      ok: false,
    },
    { what: 'without a picture', fields: { couple: 'K', sender: 'P' }, ok: false },
    {
      what: 'with an empty picture',
      fields: { couple: 'K', sender: 'P', image_data: '' },
      ok: false,
    },
    {
      what: 'with a non-text picture',
      fields: { couple: 'K', sender: 'P', image_data: 7 },
      ok: false,
    },
  ])('$what: $ok', ({ fields, ok }) => {
    expect(isPartnerPicture(record(fields), 'K', 'me')).toBe(ok);
  });

  it('never while no couple is loaded', () => {
    // An undefined couple id is refused before any comparison, so a record with an empty couple
    // cannot match it.
    expect(
      isPartnerPicture(record({ couple: '', sender: 'P', image_data: 'AA==' }), undefined, 'me'),
    ).toBe(false);
  });
});
