// Every write to the signed-in user's own `users` record goes through one
// queue. The server saves a whole record on each update, so two updates in
// flight at once (a battery reading and a profile save, say) let the one that
// lands last write back the other's fields as they were before: the profile
// save would be lost without a word. One write at a time closes that gap.
import type { RecordModel } from 'pocketbase';
import type { ApiService } from './api_service';

const queues = new WeakMap<ApiService, Promise<unknown>>();

/** Updates the own `users` record after every earlier write of this service has ended. */
export function writeOwnUser(
  svc: ApiService,
  userId: string,
  body: Record<string, unknown> | FormData,
): Promise<RecordModel> {
  const previous = queues.get(svc) ?? Promise.resolve();
  const write = previous
    .catch(() => undefined)
    .then(() => svc.pb.collection('users').update(userId, body));
  queues.set(
    svc,
    write.catch(() => undefined),
  );
  return write;
}
