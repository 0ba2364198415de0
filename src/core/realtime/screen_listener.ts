// A screen's own realtime listener on one of the couple's shared collections,
// beside the service's. Every open screen adds one and removes it (only it)
// when it closes; the service's listener stays. Events come through the
// couple's own topic (see couple_feed.ts), so they cost the server nothing
// per other connected phone.
import type PocketBase from 'pocketbase';
import type { RecordModel, UnsubscribeFunc } from 'pocketbase';
import { listenToCoupleFeed, type CoupleFeedCollection } from './couple_feed';

/** A screen's listener: call `close` when the screen goes; no event reaches `onRecord` after that. */
export interface ScreenListener {
  close(): void;
}

/**
 * Listens to every event of the current couple's (`coupleId`) `collection`
 * that carries a record, whatever its action. Without a couple ("") or when
 * subscribing fails, nothing arrives: the screen keeps what it loaded.
 */
export function listenToCollection(
  pb: PocketBase,
  coupleId: string,
  collection: CoupleFeedCollection,
  onRecord: (record: RecordModel) => void,
): ScreenListener {
  let closed = false;
  const pending: Promise<UnsubscribeFunc | undefined> =
    coupleId === ''
      ? Promise.resolve(undefined)
      : listenToCoupleFeed(pb, coupleId, collection, (record) => {
          if (!closed) onRecord(record);
        }).catch(() => undefined);
  return {
    close() {
      if (closed) return;
      closed = true;
      void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
    },
  };
}
