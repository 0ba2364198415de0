// The app's current couple is always the one its own user's record names in
// `couple_id`. A couple the service still holds from before (a pending code
// its user gave up, an old subscription's event) is never read, shown or
// written to.
import type { CoupleModel } from '../../models/models';
import type { ApiService } from '../api_service';

/** The signed-in user's couple id as their own record names it; "" without one. */
export function currentCoupleId(svc: ApiService): string {
  return svc.currentUser?.coupleId ?? '';
}

/** The loaded couple when it is the signed-in user's current one; otherwise undefined. */
export function currentCouple(svc: ApiService): CoupleModel | undefined {
  const id = currentCoupleId(svc);
  return id !== '' && svc.couple?.id === id ? svc.couple : undefined;
}

/** The other member of the current couple; "" while there is none. */
export function currentPartnerId(svc: ApiService): string {
  const couple = currentCouple(svc);
  const me = svc.currentUser?.id ?? '';
  if (!couple || me === '') return '';
  return couple.user1Id === me ? couple.user2Id : couple.user1Id;
}
