// Every write to the signed-in user's own `users` record goes through one
// queue. The server saves a whole record on each update, so two updates in
// flight at once (a battery reading and a profile save, say) let the one that
// lands last write back the other's fields as they were before: the profile
// save would be lost without a word. One write at a time closes that gap.
import type { RecordModel } from 'pocketbase';
import type { ApiService } from '../api_service';

const queues = new WeakMap<ApiService, Promise<unknown>>();

/**
 * Runs `work` in the queue of own-record writes: after every earlier one has
 * ended and before any later one starts. Requests that make the server change
 * this user's record (creating or joining a couple sets its membership) go
 * through here, so no write of the app's own puts back the record as it was
 * before them.
 */
export function runInOwnRecordQueue<T>(svc: ApiService, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(svc) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(work);
  queues.set(
    svc,
    run.catch(() => undefined),
  );
  return run;
}

/** Updates the own `users` record after every earlier write of this service has ended. */
export function writeOwnUser(
  svc: ApiService,
  userId: string,
  body: Record<string, unknown> | FormData,
): Promise<RecordModel> {
  return runInOwnRecordQueue(svc, () => svc.pb.collection('users').update(userId, body));
}
