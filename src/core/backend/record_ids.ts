// Records the app creates carry an id it chose itself, so a create sent twice
// (a retry, or a request the network layer sent again after losing its
// answer) is stored once: the second one meets the first's id and is refused,
// and that refusal means the record is there.
import type PocketBase from 'pocketbase';
import type { RecordModel } from 'pocketbase';
import { errorBody, errorStatus } from './errors';

/** PocketBase's id alphabet and length. */
const idAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
const idLength = 15;

/** A fresh record id: 15 characters of PocketBase's alphabet from the platform's secure random source. */
export function newRecordId(): string {
  let id = '';
  // 252 is the largest multiple of 36 below 256: bytes above it are drawn
  // again, so every character is equally likely.
  while (id.length < idLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(idLength))) {
      if (byte < 252 && id.length < idLength) id += idAlphabet[byte % idAlphabet.length];
    }
  }
  return id;
}

/** True for an id this app could have chosen. */
export function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z0-9]{15}$/.test(value);
}

/** True when the server refused a create because of its `id` field. */
function refusedForId(e: unknown): boolean {
  if (errorStatus(e) !== 400) return false;
  const data = errorBody(e).data;
  return data !== null && typeof data === 'object' && 'id' in data;
}

/**
 * Creates `body` under `id` in `collection`. A create refused because that id
 * is taken counts as success when the record is readable: it is the one an
 * earlier send of this create stored, and it is returned. Throws otherwise.
 */
export async function createOnce(
  pb: PocketBase,
  collection: string,
  id: string,
  body: Record<string, unknown>,
): Promise<RecordModel> {
  try {
    return await pb.collection(collection).create({ ...body, id });
  } catch (e) {
    if (!refusedForId(e)) throw e;
    try {
      return await pb.collection(collection).getOne(id);
    } catch {
      throw e;
    }
  }
}
