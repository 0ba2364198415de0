// Whether the app reaches its server right now. The realtime connection and
// the last reload of the user's world both count: while either is down the
// screens show a small "Reconnecting…", and presence texts simply age with
// the records they come from. Coming back reloads what the screens show.
import { errorStatus } from '../backend/errors';
import type { ApiService } from '../api_service';

/** Records whether the realtime connection is down; notifies on a change. */
export function setRealtimeDown(svc: ApiService, down: boolean): void {
  if (svc._realtimeDown === down) return;
  svc._realtimeDown = down;
  svc.notifyListeners();
}

/** Records how the latest reload ended: `error` is its failure, undefined on success. */
export function noteReloadOutcome(svc: ApiService, error?: unknown): void {
  // Only a request that got no answer at all means the server is out of reach.
  const unreachable = error !== undefined && errorStatus(error) === 0;
  if (svc._serverUnreachable === unreachable) return;
  svc._serverUnreachable = unreachable;
  svc.notifyListeners();
}
