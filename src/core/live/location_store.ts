// Where the two partners are: the own position as this phone last showed it
// and the partner's as their record last arrived.
import type { LocationModel } from '../../models/models';
import { Store } from '../store';

/** Both partners' latest locations. */
export class LocationStore extends Store {
  private _mine: LocationModel | undefined;
  private _partner: LocationModel | undefined;

  /** The own latest location (provisional until the first upload gives it an id). */
  get myLocation(): LocationModel | undefined {
    return this._mine;
  }

  /** The partner's latest location. */
  get partnerLocation(): LocationModel | undefined {
    return this._partner;
  }

  /** Shows a new own location. */
  setMine(location: LocationModel | undefined): void {
    if (location === this._mine) return;
    this._mine = location;
    this.notify();
  }

  /** Shows the partner's new location. */
  setPartner(location: LocationModel | undefined): void {
    if (location === this._partner) return;
    this._partner = location;
    this.notify();
  }

  /** Forgets both (signing out). */
  clear(): void {
    this._mine = undefined;
    this._partner = undefined;
    this.notify();
  }
}
