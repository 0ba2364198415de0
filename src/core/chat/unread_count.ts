// How many of the partner's messages the user has not seen yet. The number
// is the server's (a count of the couple's unread messages from the
// partner), asked again after every full reload and whenever a message of
// the couple arrives or is marked read, so it is right after a reload and on
// a second device. The app's badge follows it.
import type { Member } from '../couple/message_records';
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import type { LiveEvent } from '../live/live_state';
import type { AppBadge } from '../platform/contracts';
import type { RealtimeStore } from '../realtime/realtime_store';
import { Events, Store } from '../store';

/** How long a burst of message events waits before the count is asked for again. */
export const unreadRefreshDelayMs = 250;

/** What the unread count is built with. */
export interface UnreadDeps extends Member {
  realtime: RealtimeStore;
  events: Events<LiveEvent>;
  badge: AppBadge;
}

/** The partner's unread messages, as the server counts them. */
export class UnreadCount extends Store {
  private _count = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts on their way are numbered so an older answer never overwrites a newer one. */
  private _asked = 0;

  constructor(private readonly _deps: UnreadDeps) {
    super();
    _deps.events.on((event) => {
      if (event !== 'reloaded') return;
      this._follow();
      void this.refresh();
    });
  }

  /** The partner's messages not yet seen. */
  get count(): number {
    return this._count;
  }

  /** Asks the server for the count now; a failure keeps the last one. */
  async refresh(): Promise<void> {
    const { session, couple } = this._deps;
    const coupleId = couple.currentCoupleId;
    const me = session.currentUser?.id ?? '';
    if (coupleId === '' || me === '' || !session.hasToken) {
      this._set(0);
      return;
    }
    const asked = ++this._asked;
    try {
      const result = await session.pb.collection('messages').getList(1, 1, {
        filter: session.pb.filter('couple = {:couple} && sender != {:me} && is_read = false', {
          couple: coupleId,
          me,
        }),
        fields: 'id',
      });
      if (asked === this._asked && session.hasToken) this._set(result.totalItems);
    } catch (e) {
      debugLog('Unread count error: ' + errorText(e));
    }
  }

  /** Forgets the count (signing out). */
  clear(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._asked += 1;
    this._set(0);
  }

  private _follow(): void {
    this._deps.realtime.subscribeToCoupleFeed(
      () => this._deps.couple.currentCoupleId,
      'messages',
      () => this._refreshSoon(),
    );
  }

  private _refreshSoon(): void {
    if (this._timer !== undefined) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.refresh();
    }, unreadRefreshDelayMs);
  }

  private _set(count: number): void {
    if (count === this._count) return;
    this._count = count;
    void this._deps.badge.set({ count }).catch(() => undefined);
    this.notify();
  }
}
