// The distance between the partners: loading both latest positions, and
// computing and wording the distance apart.
import { greatCircleMeters } from '../../models/geo';
import { LocationModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { CoupleStore } from '../couple/couple_store';
import { debugLog } from '../debug_log';
import type { SessionStore } from '../session/session_store';
import type { LocationStore } from './location_store';

function atOrigin(l: LocationModel): boolean {
  return l.latitude === 0 && l.longitude === 0;
}

/** Great-circle kilometres between two locations; 0 when one is missing or at (0, 0). */
export function distanceKm(
  own: LocationModel | undefined,
  other: LocationModel | undefined,
): number {
  if (!own || !other || atOrigin(own) || atOrigin(other)) return 0;
  return greatCircleMeters(own.latitude, own.longitude, other.latitude, other.longitude) / 1000;
}

/** The distance apart as the screens word it. */
export function formatDistance(
  own: LocationModel | undefined,
  other: LocationModel | undefined,
  partnerName: string | undefined,
): string {
  if (!own && !other) return 'Acquiring GPS Signal...';
  if (!other) return 'Your GPS Active • Waiting for ' + (partnerName ?? 'Partner');
  if (!own) return 'Acquiring your GPS...';
  const km = distanceKm(own, other);
  if (km < 1) return `${Math.round(km * 1000)} m apart`;
  return `${km.toFixed(1)} km apart`;
}

/**
 * Loads the newest location of each partner; never throws. A location that
 * changed on this phone while the list was on its way (a fix shown or
 * answered, the partner's event) is newer than the list and stays.
 */
export async function fetchCoupleLocations(ctx: {
  session: SessionStore;
  couple: CoupleStore;
  locations: LocationStore;
}): Promise<void> {
  const couple = ctx.couple.currentCouple;
  const me = ctx.session.currentUser;
  if (!couple || !me) return;
  const partnerId = ctx.couple.currentPartnerId;
  const { pb } = ctx.session;
  const mineBefore = ctx.locations.myLocation;
  const partnerBefore = ctx.locations.partnerLocation;
  try {
    const page = await pb.collection('locations').getList(1, 30, {
      filter: pb.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
      sort: '-updated',
    });
    let own: LocationModel | undefined;
    let other: LocationModel | undefined;
    for (const record of page.items) {
      const location = LocationModel.fromRecord(record);
      if (!own && location.userId === me.id) own = location;
      else if (!other && partnerId !== '' && location.userId === partnerId) other = location;
    }
    if (own && ctx.locations.myLocation === mineBefore) ctx.locations.setMine(own);
    if (other && ctx.locations.partnerLocation === partnerBefore) ctx.locations.setPartner(other);
  } catch (e) {
    debugLog('Error fetching couple locations: ' + errorText(e));
  }
}
