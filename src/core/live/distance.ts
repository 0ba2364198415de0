// The distance between the partners: loading both latest positions, and
// computing and wording the distance apart.
import { LocationModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { currentCouple, currentPartnerId } from '../couple/current_couple';

const degreesToRadians = 0.017453292519943295;
/** Twice the mean Earth radius of 6371 km. */
const earthDiameterKm = 12742;

function atOrigin(l: LocationModel): boolean {
  return l.latitude === 0 && l.longitude === 0;
}

/** Great-circle kilometres between two locations; 0 when one is missing or at (0, 0). */
export function distanceKm(
  own: LocationModel | undefined,
  other: LocationModel | undefined,
): number {
  if (!own || !other || atOrigin(own) || atOrigin(other)) return 0;
  const p = degreesToRadians;
  const a =
    0.5 -
    Math.cos((other.latitude - own.latitude) * p) / 2 +
    (Math.cos(own.latitude * p) *
      Math.cos(other.latitude * p) *
      (1 - Math.cos((other.longitude - own.longitude) * p))) /
      2;
  return earthDiameterKm * Math.asin(Math.sqrt(a));
}

/** The distance apart as the screens word it. */
export function formatDistance(svc: ApiService): string {
  const own = svc.myLocation;
  const other = svc.partnerLocation;
  if (!own && !other) return 'Acquiring GPS Signal...';
  if (!other) return 'Your GPS Active • Waiting for ' + (svc.partner?.name ?? 'Partner');
  if (!own) return 'Acquiring your GPS...';
  const km = distanceKm(own, other);
  if (km < 1) return `${Math.round(km * 1000)} m apart`;
  return `${km.toFixed(1)} km apart`;
}

/** Loads the newest location of each partner; never throws. */
export async function fetchCoupleLocations(svc: ApiService): Promise<void> {
  const couple = currentCouple(svc);
  const me = svc.currentUser;
  if (!couple || !me) return;
  const partnerId = currentPartnerId(svc);
  try {
    const page = await svc.pb.collection('locations').getList(1, 30, {
      filter: svc.pb.filter('couple = {:id} || couple_id = {:id}', { id: couple.id }),
      sort: '-updated',
    });
    let own: LocationModel | undefined;
    let other: LocationModel | undefined;
    for (const record of page.items) {
      const location = LocationModel.fromRecord(record);
      if (!own && location.userId === me.id) own = location;
      else if (!other && partnerId !== '' && location.userId === partnerId) other = location;
    }
    if (own) svc.myLocation = own;
    if (other) svc.partnerLocation = other;
    svc.notifyListeners();
  } catch (e) {
    debugLog('Error fetching couple locations: ' + errorText(e));
  }
}
