// The own status fields a phone writes by itself (the pulse's watching
// signal, battery and charging, network, weather and place) go up on the
// server's live write path, which stores just those fields and tells the
// partner's phone; a server without that path gets a records-API update.
import type { RecordModel } from 'pocketbase';
import { errorStatus } from '../backend/errors';
import { ServerBusyError, waitWhileBusy } from '../backend/server_busy';
import type { SessionStore } from '../session/session_store';

/** The server's live write path for the own status fields. */
export const statusPath = '/api/duvessa/me/status';

/** The fields the live path takes; any other field is written through the records API. */
export const liveStatusFields: readonly string[] = [
  'watching_at',
  'app_opened',
  'battery_level',
  'battery_known',
  'is_charging',
  'network_type',
  'temperature',
  'weather_icon',
  'weather_code',
  'weather_known',
  'address',
];

// The newest write of each set of fields: a write held back by a busy server
// is not sent once newer values of the same fields went up after it.
const newest = new WeakMap<SessionStore, Map<string, number>>();

function nextTurn(session: SessionStore, kind: string): () => boolean {
  let turns = newest.get(session);
  if (!turns) {
    turns = new Map();
    newest.set(session, turns);
  }
  const turn = (turns.get(kind) ?? 0) + 1;
  turns.set(kind, turn);
  return () => turns.get(kind) === turn;
}

async function sendStatus(
  session: SessionStore,
  userId: string,
  body: Record<string, unknown>,
): Promise<RecordModel> {
  return session.runInOwnRecordQueue(async () => {
    try {
      return await session.pb.send<RecordModel>(statusPath, { method: 'POST', body });
    } catch (e) {
      if (errorStatus(e) !== 404) throw e;
      return session.pb.collection('users').update(userId, body);
    }
  });
}

/**
 * Writes own status fields (each one of `liveStatusFields`; `values` may be
 * a function that makes them at each send) and resolves to
 * the own record the server answered. While the server is busy the write
 * waits; a 503 is sent once more after the wait the server asked for, unless
 * newer values of the same fields went up meanwhile (then it resolves to
 * undefined, as it does for the one that gave way). A second 503 throws
 * `ServerBusyError`: the next reading brings newer values anyway.
 */
export async function writeOwnStatus(
  session: SessionStore,
  userId: string,
  values: Record<string, unknown> | (() => Record<string, unknown>),
): Promise<RecordModel | undefined> {
  // A body made at each send carries the values of that moment.
  const bodyNow = typeof values === 'function' ? values : () => values;
  const stillNewest = nextTurn(session, Object.keys(bodyNow()).sort().join(','));
  for (let attempt = 0; ; attempt++) {
    await waitWhileBusy();
    if (!stillNewest()) return undefined;
    try {
      return await sendStatus(session, userId, bodyNow());
    } catch (e) {
      if (errorStatus(e) !== 503) throw e;
      if (attempt >= 1) throw new ServerBusyError();
    }
  }
}
