// The app's own realtime listeners and whether the server can be reached.
//
// Listeners come in their partner-scoped shape: record topics for the
// partner's live state (their users and locations records, the couple) and the
// couple's topic for everything the two share. Each listener is held once per
// collection and topic however often the app subscribes again; a listener's
// key is "collection/topic".
//
// The realtime connection and the last reload of the user's world both count
// for reachability: while either is down the screens show a small
// "Reconnecting…", and presence texts simply age with the records they come
// from. Coming back reloads what the screens show.
import type PocketBase from 'pocketbase';
import type { RecordModel, RecordSubscription, UnsubscribeFunc } from 'pocketbase';
import { readText } from '../../models/record';
import { errorStatus, errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import { Store } from '../store';
import { coupleFeedTopic, listenToCoupleFeed, type CoupleFeedCollection } from './couple_feed';

function eventRecord(e: RecordSubscription<RecordModel> | undefined): RecordModel | undefined {
  const record = e?.record;
  return record && typeof record === 'object' ? record : undefined;
}

/** The held listeners and the reachability of the server. */
export class RealtimeStore extends Store {
  private readonly _held = new Map<string, Promise<UnsubscribeFunc | undefined>>();
  private _realtimeDown = false;
  private _serverUnreachable = false;

  constructor(private readonly _pb: PocketBase) {
    super();
  }

  /** True while the server cannot be reached; the screens show "Reconnecting…". */
  get isReconnecting(): boolean {
    return this._realtimeDown || this._serverUnreachable;
  }

  /** The keys of the listeners held now. */
  get heldKeys(): string[] {
    return [...this._held.keys()];
  }

  /** Whether a listener is held under `key`. */
  isHeld(key: string): boolean {
    return this._held.has(key);
  }

  /** Resolves once every held listener's subscription has been answered. */
  async settled(): Promise<void> {
    await Promise.all(this._held.values());
  }

  /** Records whether the realtime connection is down; notifies on a change. */
  setRealtimeDown(down: boolean): void {
    if (this._realtimeDown === down) return;
    this._realtimeDown = down;
    this.notify();
  }

  /** Records how the latest reload ended: `error` is its failure, undefined on success. */
  noteReloadOutcome(error?: unknown): void {
    // Only a request that got no answer at all means the server is out of reach.
    const unreachable = error !== undefined && errorStatus(error) === 0;
    if (this._serverUnreachable === unreachable) return;
    this._serverUnreachable = unreachable;
    this.notify();
  }

  /**
   * A request went without an answer for its whole time limit: the server
   * counts as out of reach until the next reload gets through.
   */
  noteNoAnswer(): void {
    if (this._serverUnreachable) return;
    this._serverUnreachable = true;
    this.notify();
  }

  /** Holds the listener that `start` subscribes, unless one is held under `key` already. */
  hold(key: string, start: () => Promise<UnsubscribeFunc>): void {
    if (this._held.has(key)) return;
    const pending: Promise<UnsubscribeFunc | undefined> = start().catch((err: unknown) => {
      // Let a later refresh try this topic again.
      this._held.delete(key);
      debugLog(`Error subscribing to ${key}: ` + errorText(err));
      return undefined;
    });
    this._held.set(key, pending);
  }

  /** Resolves once the listener held under `key` is live: true when it is, false when it failed or is not held. */
  async whenLive(key: string): Promise<boolean> {
    const pending = this._held.get(key);
    return pending ? (await pending) !== undefined : false;
  }

  /** Removes the listener held under `key`, if any. */
  drop(key: string): void {
    const pending = this._held.get(key);
    if (!pending) return;
    this._held.delete(key);
    void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
  }

  /**
   * Drops every listener (held here and any left behind) and closes the
   * connection; nothing is sent, so it works offline too.
   */
  async closeAll(): Promise<void> {
    this._held.clear();
    await this._pb.realtime.unsubscribe().catch(() => undefined);
  }

  /**
   * Subscribes once to a record topic (a record id): a topic that already has
   * the app's listener is left alone, so repeated refreshes never stack
   * listeners. An event still on its way after a sign-out is dropped.
   */
  subscribeOnce(collection: string, topic: string, handle: (record: RecordModel) => void): void {
    this.hold(`${collection}/${topic}`, () =>
      this._pb.collection(collection).subscribe(topic, (e) => {
        const record = eventRecord(e);
        if (!record || this._pb.authStore.token === '') return;
        handle(record);
      }),
    );
  }

  /**
   * Follows the new records of one shared collection of the current couple
   * (`coupleId()` names it, "" without one) through the couple's topic, once
   * per collection and couple. Listeners on the topic of an earlier couple are
   * removed.
   */
  subscribeToCoupleFeed(
    coupleId: () => string,
    collection: CoupleFeedCollection,
    handle: (record: RecordModel) => void,
  ): void {
    const id = coupleId();
    if (id === '') return;
    const key = `${collection}/${coupleFeedTopic(id)}`;
    const stalePrefix = `${collection}/${coupleFeedTopic('')}`;
    for (const held of this.heldKeys) {
      if (held.startsWith(stalePrefix) && held !== key) this.drop(held);
    }
    const refused = () => {
      // Let a later refresh (after the couple changed, say) ask again.
      if (this._held.has(key)) this.drop(key);
      debugLog(`Subscription to ${key} refused: not a member of the couple`);
    };
    this.hold(key, () =>
      listenToCoupleFeed(
        this._pb,
        id,
        collection,
        (record) => {
          // Only the current couple counts, whatever delivered the event, and
          // nothing after a sign-out.
          if (this._pb.authStore.token === '') return;
          if (readText(record, 'couple', '') !== coupleId()) return;
          handle(record);
        },
        refused,
      ),
    );
  }

  /**
   * Events sent while the realtime connection was down are lost, so every
   * reconnect after the first connect calls `onReconnect` (which reloads what
   * the screens show).
   */
  watchReconnects(onReconnect: () => void): void {
    if (this._held.has('PB_CONNECT')) return;
    let connects = 0;
    const pending = this._pb.realtime
      .subscribe('PB_CONNECT', () => {
        connects += 1;
        this.setRealtimeDown(false);
        if (connects > 1) onReconnect();
      })
      .catch(() => {
        this._held.delete('PB_CONNECT');
        return undefined;
      });
    this._held.set('PB_CONNECT', pending);
    // The client reconnects by itself; while it tries, the screens say so. A
    // disconnect with no topics left is the app letting go (signing out).
    this._pb.realtime.onDisconnect = (topics) => {
      if (topics.length > 0) this.setRealtimeDown(true);
    };
  }
}
