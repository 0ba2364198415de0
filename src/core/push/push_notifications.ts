// "Notifications on this phone": this browser's Web Push subscription, kept
// on the server for the signed-in user so the notifier can reach the app
// while it is closed. Turned on only from a tap (the browser asks for
// permission then); turning it off, or signing out, deletes the server's copy
// and ends the browser's subscription. The phone build reaches a closed app
// through its native channel, and there this store reports 'unsupported'.
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import type { WebPushService } from '../platform/contracts';
import type { SessionStore } from '../session/session_store';
import { Store } from '../store';

/** What the row shows: on, off, blocked by the browser, not possible here, or a change under way. */
export type PushState = 'unsupported' | 'off' | 'on' | 'blocked' | 'working';

/** How long sign-out waits for the server to forget this browser. */
const signOutWaitMs = 3_000;

/** What a push subscription needs: the session, the browser's push, the server's key. */
export interface PushDeps {
  session: SessionStore;
  webPush: WebPushService;
  /** The server's public VAPID key; '' when it sends no pushes. */
  publicKey: string;
}

export class PushNotifications extends Store {
  private _state: PushState = 'off';
  private _problem: string | undefined;

  constructor(private readonly _deps: PushDeps) {
    super();
  }

  /** The row's state. */
  get state(): PushState {
    return this._state;
  }

  /** Why the last change did not happen, for the row; undefined when it did. */
  get problem(): string | undefined {
    return this._problem;
  }

  private _set(state: PushState, problem?: string): void {
    if (this._state === state && this._problem === problem) return;
    this._state = state;
    this._problem = problem;
    this.notify();
  }

  private get _pb() {
    return this._deps.session.pb;
  }

  private async _serverCopy(endpoint: string) {
    const page = await this._pb.collection('push_subscriptions').getList(1, 1, {
      filter: this._pb.filter('endpoint = {:endpoint}', { endpoint }),
      skipTotal: true,
    });
    return page.items[0];
  }

  /**
   * Reads the state again: the browser's permission, and whether this
   * browser's subscription is on the server for the signed-in user.
   */
  async refresh(): Promise<void> {
    const { state } = await this._deps.webPush.permission();
    if (state === 'unsupported') return this._set('unsupported');
    if (this._deps.publicKey === '') {
      return this._set('unsupported', 'This server does not send notifications.');
    }
    if (state === 'denied') return this._set('blocked');
    if (!this._deps.session.currentUser) return this._set('off');
    try {
      const { subscription } = await this._deps.webPush.current();
      const stored = subscription ? await this._serverCopy(subscription.endpoint) : undefined;
      this._set(stored && state === 'granted' ? 'on' : 'off');
    } catch (e) {
      debugLog('Push state not read: ' + errorText(e));
    }
  }

  /** Turns notifications on: call it straight from the user's tap. Resolves to whether they are on. */
  async enable(): Promise<boolean> {
    const user = this._deps.session.currentUser;
    if (!user || this._state === 'unsupported') return false;
    this._set('working');
    try {
      const subscription = await this._deps.webPush.subscribe({ publicKey: this._deps.publicKey });
      await this._pb.collection('push_subscriptions').create({ user: user.id, ...subscription });
      this._set('on');
      return true;
    } catch (e) {
      debugLog('Push not turned on: ' + errorText(e));
      const { state } = await this._deps.webPush.permission();
      if (state === 'denied') this._set('blocked');
      else this._set('off', 'Could not turn notifications on. ' + errorText(e));
      return false;
    }
  }

  /** Turns notifications off: the server forgets this browser and the browser's subscription ends. */
  async disable(): Promise<void> {
    this._set('working');
    try {
      await this._forget();
      this._set('off');
    } catch (e) {
      debugLog('Push not turned off: ' + errorText(e));
      this._set('on', 'Could not turn notifications off. ' + errorText(e));
    }
  }

  private async _forget(): Promise<void> {
    const { subscription } = await this._deps.webPush.current();
    if (!subscription) return;
    const stored = await this._serverCopy(subscription.endpoint);
    if (stored) await this._pb.collection('push_subscriptions').delete(stored.id);
    await this._deps.webPush.unsubscribe();
  }

  /**
   * Before sign-out, while the session still holds: the account's pushes
   * stop reaching this browser. Bounded in time, and never fails the
   * sign-out; the browser's subscription ends either way, so a copy the
   * server kept is removed by the notifier at its next push (410 Gone).
   */
  async forgetBeforeSignOut(): Promise<void> {
    if (this._state === 'unsupported') return;
    const late = new Promise<void>((resolve) => setTimeout(resolve, signOutWaitMs));
    try {
      await Promise.race([this._forget(), late]);
    } catch (e) {
      debugLog('Push subscription not removed at sign-out: ' + errorText(e));
    }
    try {
      await this._deps.webPush.unsubscribe();
    } catch (e) {
      debugLog('Push subscription not ended at sign-out: ' + errorText(e));
    }
    this._set('off');
  }
}
