// The device's copy of the couple's newest messages, so a chat opened without
// a connection shows them at once. One copy per device, of the signed-in
// user's couple; it is replaced as messages arrive and removed at sign-out.
import { MessageModel } from '../../models/models';
import type { RecordData } from '../../models/record';
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import type { Member } from '../couple/message_records';
import type { DeviceCache } from '../platform/contracts';
import { savedRecords } from './chat_rules';

/** The device cache key of the saved chat. */
export const savedChatKey = 'saved_chat';

interface SavedChat {
  user: string;
  couple: string;
  records: RecordData[];
}

/** The saved messages of `coupleId` for the signed-in user, newest first; [] when none or unreadable. */
export async function readSavedChat(
  deps: Member & { cache: DeviceCache },
  coupleId: string,
): Promise<MessageModel[]> {
  try {
    const { value } = await deps.cache.read({ key: savedChatKey });
    if (value === null) return [];
    const saved = JSON.parse(value) as Partial<SavedChat> | null;
    const userId = deps.session.currentUser?.id ?? '';
    if (!saved || saved.user !== userId || saved.couple !== coupleId) return [];
    if (!Array.isArray(saved.records)) return [];
    return saved.records
      .filter(
        (r): r is RecordData => r !== null && typeof r === 'object' && typeof r.id === 'string',
      )
      .map((r) => MessageModel.fromRecord(r));
  } catch (e) {
    debugLog('Saved chat read error: ' + errorText(e));
    return [];
  }
}

/** Replaces the saved copy with the newest of `messages` (newest first). */
export async function saveChat(
  deps: Member & { cache: DeviceCache },
  coupleId: string,
  messages: readonly MessageModel[],
): Promise<void> {
  const userId = deps.session.currentUser?.id ?? '';
  // Signed out meanwhile: nothing of the account stays behind.
  if (userId === '' || coupleId === '' || !deps.session.hasToken) return;
  const saved: SavedChat = { user: userId, couple: coupleId, records: savedRecords(messages) };
  try {
    await deps.cache.write({ key: savedChatKey, value: JSON.stringify(saved) });
  } catch (e) {
    debugLog('Saved chat write error: ' + errorText(e));
  }
}

/** Removes the saved copy (signing out). */
export async function forgetSavedChat(cache: DeviceCache): Promise<void> {
  await cache.remove({ key: savedChatKey });
}
