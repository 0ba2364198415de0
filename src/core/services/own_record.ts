// Every write of the signed-in user's own record goes through here, one at a
// time. The server writes a whole record back on each update, so two updates
// of the same record that overlap can put back each other's old fields (a
// battery write undoing the watching signal written a moment earlier). Writes
// that arrive while one is under way are merged into the next single request.
import type { RecordModel } from 'pocketbase';
import type { ApiService } from './api_service';

interface Pending {
  userId: string;
  body: Record<string, unknown>;
  done: Promise<RecordModel>;
  resolve: (record: RecordModel) => void;
  reject: (error: unknown) => void;
}

const queues = new WeakMap<ApiService, { flying: boolean; waiting: Pending[] }>();

function queueOf(svc: ApiService) {
  let queue = queues.get(svc);
  if (!queue) {
    queue = { flying: false, waiting: [] };
    queues.set(svc, queue);
  }
  return queue;
}

async function drain(svc: ApiService): Promise<void> {
  const queue = queueOf(svc);
  queue.flying = true;
  try {
    for (let batch = queue.waiting.shift(); batch; batch = queue.waiting.shift()) {
      try {
        batch.resolve(await svc.pb.collection('users').update(batch.userId, batch.body));
      } catch (e) {
        batch.reject(e);
      }
    }
  } finally {
    queue.flying = false;
  }
}

/**
 * Writes `body` into the user's record and resolves to the stored record;
 * rejects when the write fails. Values given later for the same field win.
 */
export function writeOwnRecord(
  svc: ApiService,
  userId: string,
  body: Record<string, unknown>,
): Promise<RecordModel> {
  const queue = queueOf(svc);
  let batch = queue.waiting.at(-1);
  if (!batch || batch.userId !== userId) {
    let resolve!: (record: RecordModel) => void;
    let reject!: (error: unknown) => void;
    const done = new Promise<RecordModel>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    batch = { userId, body: {}, done, resolve, reject };
    queue.waiting.push(batch);
  }
  Object.assign(batch.body, body);
  const { done } = batch;
  if (!queue.flying) void drain(svc);
  return done;
}
