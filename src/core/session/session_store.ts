// The signed-in session: the backend client with its auth store, the signed-in
// user's model, and what the sign-in screens show (loading, the last refusal,
// an expired session).
//
// Every write to the signed-in user's own `users` record goes through one
// queue. The server saves a whole record on each update, so two updates in
// flight at once (a battery reading and a profile save, say) let the one that
// lands last write back the other's fields as they were before: the profile
// save would be lost without a word. One write at a time closes that gap.
import type PocketBase from 'pocketbase';
import type { RecordModel } from 'pocketbase';
import type { UserChanges, UserModel } from '../../models/models';
import { readText } from '../../models/record';
import { Store } from '../store';

/** The session's state and the queue of own-record writes. */
export class SessionStore extends Store {
  private _user: UserModel | undefined;
  private _isLoading = false;
  private _errorMessage: string | undefined;
  private _sessionExpired = false;
  private _lastTokenRenewAttempt = 0;
  private _ownRecordQueue: Promise<unknown> = Promise.resolve();

  constructor(
    /** The backend client; its auth store holds the token. */
    readonly pb: PocketBase,
  ) {
    super();
  }

  /** The signed-in user's model (a placeholder until the first load), or undefined. */
  get currentUser(): UserModel | undefined {
    return this._user;
  }

  /** True while a sign-in or registration is under way. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Why the last sign-in, registration or pairing was refused. */
  get errorMessage(): string | undefined {
    return this._errorMessage;
  }

  /** True once the stored session expired or was refused; the dashboard offers to sign in again. */
  get sessionExpired(): boolean {
    return this._sessionExpired;
  }

  /** Seconds since the epoch of the last attempt to renew the token. */
  get lastTokenRenewAttempt(): number {
    return this._lastTokenRenewAttempt;
  }

  /** The id of the user the auth store is signed in as ("" without one). */
  get authUserId(): string {
    return readText(this.pb.authStore.record ?? {}, 'id', '');
  }

  /** True while the auth store holds a token. */
  get hasToken(): boolean {
    return this.pb.authStore.token !== '';
  }

  /** The signed-in user: a loaded user with a session token to write with. */
  get signedInUser(): UserModel | undefined {
    return this.pb.authStore.token ? this._user : undefined;
  }

  /**
   * True while the session that `userId` started is still the signed-in one: an
   * answer that arrives after a sign-out (or after someone else signed in) must
   * not bring the old user back.
   */
  isSignedInAs(userId: string): boolean {
    const store = this.pb.authStore;
    return store.token !== '' && userId !== '' && store.record?.id === userId;
  }

  /** Replaces the signed-in user's model. */
  setUser(user: UserModel | undefined): void {
    if (user === this._user) return;
    this._user = user;
    this.notify();
  }

  /**
   * Takes what the last run kept: the cached user (or a placeholder) and
   * whether the session still needs a new sign-in. One change for the screens.
   */
  restore(user: UserModel | undefined, expired: boolean): void {
    this._user = user ?? this._user;
    this._sessionExpired = expired;
    this.notify();
  }

  /** Applies changes to the signed-in user's latest model; nothing without one. */
  updateUser(changes: UserChanges): void {
    if (this._user) this.setUser(this._user.copyWith(changes));
  }

  /** Starts a sign-in or registration: loading, no refusal shown. */
  beginAttempt(): void {
    this._isLoading = true;
    this._errorMessage = undefined;
    this.notify();
  }

  /** Ends a sign-in or registration, with the refusal to show when it failed. */
  endAttempt(errorMessage?: string): void {
    this._isLoading = false;
    if (errorMessage !== undefined) this._errorMessage = errorMessage;
    this.notify();
  }

  /** Shows why a request was refused. */
  setErrorMessage(text: string | undefined): void {
    this._errorMessage = text;
    this.notify();
  }

  /** Marks the session expired (true) or renewed (false). */
  setSessionExpired(expired: boolean): void {
    if (this._sessionExpired === expired) return;
    this._sessionExpired = expired;
    this.notify();
  }

  /** Notes when the token was last tried for renewal. */
  noteRenewAttempt(seconds: number): void {
    this._lastTokenRenewAttempt = seconds;
  }

  /**
   * Runs `work` in the queue of own-record writes: after every earlier one has
   * ended and before any later one starts. Requests that make the server change
   * this user's record (creating or joining a couple sets its membership) go
   * through here, so no write of the app's own puts back the record as it was
   * before them.
   */
  runInOwnRecordQueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this._ownRecordQueue.catch(() => undefined).then(work);
    this._ownRecordQueue = run.catch(() => undefined);
    return run;
  }

  /** Updates the own `users` record after every earlier write of this session has ended. */
  writeOwnUser(userId: string, body: Record<string, unknown> | FormData): Promise<RecordModel> {
    return this.runInOwnRecordQueue(() => this.pb.collection('users').update(userId, body));
  }

  /** Forgets the token and everything of the signed-in user (signing out). */
  clear(): void {
    this.pb.authStore.clear();
    this._user = undefined;
    this._errorMessage = undefined;
    this._isLoading = false;
    this._sessionExpired = false;
    this._lastTokenRenewAttempt = 0;
    this.notify();
  }
}
