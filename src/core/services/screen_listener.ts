// A screen's own realtime listener on one collection, beside the service's.
// Every open screen adds one and removes it (only it) when it closes; the
// service's listener on the same collection stays.
import type { RecordModel, UnsubscribeFunc } from 'pocketbase';
import type { ApiService } from './api_service';

/** A screen's listener: call `close` when the screen goes; no event reaches `onRecord` after that. */
export interface ScreenListener {
  close(): void;
}

/**
 * Listens to every event of `collection` that carries a record, whatever its
 * action. A failure to subscribe is ignored: the screen keeps what it loaded.
 */
export function listenToCollection(
  svc: ApiService,
  collection: string,
  onRecord: (record: RecordModel) => void,
): ScreenListener {
  let closed = false;
  const pending: Promise<UnsubscribeFunc | undefined> = svc.pb
    .collection(collection)
    .subscribe('*', (event) => {
      const record = event?.record;
      if (closed || !record || typeof record !== 'object') return;
      onRecord(record);
    })
    .catch(() => undefined);
  return {
    close() {
      if (closed) return;
      closed = true;
      void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
    },
  };
}
