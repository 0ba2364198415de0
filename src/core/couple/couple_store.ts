// The couple and the partner. The app's current couple is always the one its
// own user's record names in `couple_id`: a couple still held from before (a
// pending code its user gave up, an old subscription's event) is never read,
// shown or written to.
import type { CoupleModel, UserModel } from '../../models/models';
import type { SessionStore } from '../session/session_store';
import { Store } from '../store';

/** The loaded couple and partner, read through the current-couple rule. */
export class CoupleStore extends Store {
  private _couple: CoupleModel | undefined;
  private _partner: UserModel | undefined;

  constructor(private readonly _session: SessionStore) {
    super();
  }

  /** The couple last loaded, current or not; most readers want `currentCouple`. */
  get couple(): CoupleModel | undefined {
    return this._couple;
  }

  /** The partner last loaded. */
  get partner(): UserModel | undefined {
    return this._partner;
  }

  /** The signed-in user's couple id as their own record names it; "" without one. */
  get currentCoupleId(): string {
    return this._session.currentUser?.coupleId ?? '';
  }

  /** The loaded couple when it is the signed-in user's current one; otherwise undefined. */
  get currentCouple(): CoupleModel | undefined {
    const id = this.currentCoupleId;
    return id !== '' && this._couple?.id === id ? this._couple : undefined;
  }

  /** The other member of the current couple; "" while there is none. */
  get currentPartnerId(): string {
    const couple = this.currentCouple;
    const me = this._session.currentUser?.id ?? '';
    if (!couple || me === '') return '';
    return couple.user1Id === me ? couple.user2Id : couple.user1Id;
  }

  /** True when the signed-in user created the current couple; anyone else counts as its second user. */
  get isUserOne(): boolean {
    const me = this._session.currentUser?.id ?? '';
    return me !== '' && this.currentCouple?.user1Id === me;
  }

  /** Replaces the loaded couple. */
  setCouple(couple: CoupleModel | undefined): void {
    if (couple === this._couple) return;
    this._couple = couple;
    this.notify();
  }

  /** Replaces the loaded partner. */
  setPartner(partner: UserModel | undefined): void {
    if (partner === this._partner) return;
    this._partner = partner;
    this.notify();
  }

  /** Takes the couple and partner cached by the last run, each only when there is one. */
  restoreCached(couple: CoupleModel | undefined, partner: UserModel | undefined): void {
    if (couple) this._couple = couple;
    if (partner) this._partner = partner;
    if (couple || partner) this.notify();
  }

  /** Forgets the couple and partner (signing out). */
  clear(): void {
    this._couple = undefined;
    this._partner = undefined;
    this.notify();
  }
}
