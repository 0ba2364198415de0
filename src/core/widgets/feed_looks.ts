// How the latest look at each picture feed went, so that a widget drawn by the
// app can tell "your partner sent nothing yet" from "the list did not come".
import { Store } from '../store';

/** The two picture feeds. */
export type WidgetFeed = 'doodles' | 'locket_photos';

/** Where a feed's latest look stands. */
export type FeedLook = 'looking' | 'failed' | 'done';

/** The outcome of the newest look at each feed; an overtaken look's outcome is dropped. */
export class FeedLooks extends Store {
  private _looks: Partial<Record<WidgetFeed, FeedLook>> = {};
  private _tickets: Record<WidgetFeed, number> = { doodles: 0, locket_photos: 0 };

  /** The newest look's state; undefined before any look (or after `clear`). */
  look(feed: WidgetFeed): FeedLook | undefined {
    return this._looks[feed];
  }

  /** A look starts; returns its ticket for `end`. */
  begin(feed: WidgetFeed): number {
    this._set(feed, 'looking');
    return ++this._tickets[feed];
  }

  /** A look ended; only the newest one's outcome is kept. */
  end(feed: WidgetFeed, ticket: number, outcome: 'failed' | 'done'): void {
    if (ticket === this._tickets[feed]) this._set(feed, outcome);
  }

  /** Forgets every look (signing out); looks still running are dropped. */
  clear(): void {
    this._tickets.doodles += 1;
    this._tickets.locket_photos += 1;
    this._looks = {};
    this.notify();
  }

  private _set(feed: WidgetFeed, look: FeedLook): void {
    if (this._looks[feed] === look) return;
    this._looks = { ...this._looks, [feed]: look };
    this.notify();
  }
}
