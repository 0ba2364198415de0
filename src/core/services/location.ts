// Uploading the own position: one `locations` record per user, overwritten in
// place at every fix, and the decision when to look up weather and place.
import { LocationModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { ApiService } from './api_service';
import { debugLog } from './debug_log';
import { signedInUser } from './device_status';
import { syncHomeWidgets } from './home_widgets';
import { fetchAndUploadLocationMetadata } from './location_metadata';
import { currentCoupleId } from './current_couple';
import { syncPartnerNotification } from './partner_notification';

/** The id the on-screen location carries until the backend gives it one. */
export const provisionalLocationId = 'my_live_loc';

/** A lookup is due again after this many whole seconds... */
export const metadataMaxAgeSeconds = 30;
/** ...or once the phone has moved more than this many metres. */
export const metadataMaxMoveMeters = 100;

/** Metres per second as written: NaN, infinite or negative speeds are 0. */
export function cleanSpeed(speed: number): number {
  return Number.isFinite(speed) && speed > 0 ? speed : 0;
}

/** Uploads one position and starts its follow-ups; never throws. */
export async function updateLocation(
  svc: ApiService,
  latitude: number,
  longitude: number,
  rawSpeed: number,
): Promise<void> {
  const speed = cleanSpeed(rawSpeed);
  const coupleId = currentCoupleId(svc);
  svc.myLocation = new LocationModel({
    id: svc.myLocation?.id ?? provisionalLocationId,
    userId: svc.currentUser?.id ?? '',
    coupleId,
    latitude,
    longitude,
    speed,
    placeName: svc.myLocation?.placeName ?? '',
    updatedAt: new Date(),
  });
  svc.notifyListeners();

  const user = signedInUser(svc);
  if (!user) return;
  const body = {
    user: user.id,
    user_id: user.id,
    couple: coupleId,
    couple_id: coupleId,
    latitude,
    longitude,
    speed,
    place_name: svc.myLocation.placeName,
  };
  try {
    const locations = svc.pb.collection('locations');
    const page = await locations.getList(1, 30, {
      filter: svc.pb.filter('user = {:id} || user_id = {:id}', { id: user.id }),
      sort: '-updated',
    });
    const [newest, ...extra] = page.items;
    if (!newest) {
      svc.myLocation = LocationModel.fromRecord(await locations.create(body));
    } else {
      svc.myLocation = LocationModel.fromRecord(await locations.update(newest.id, body));
      for (const stale of extra) {
        // A record another overlapping upload already removed is simply skipped.
        await locations.delete(stale.id).catch(() => undefined);
      }
    }
  } catch (e) {
    debugLog('Error updating location: ' + errorText(e));
    return;
  }

  try {
    const previous = svc.lastMetadataFetchAt;
    const due = await metadataLookupDue(svc, latitude, longitude);
    // Set before the lookup starts, and only if no overlapping upload started
    // one meanwhile, so a window gets one lookup.
    if (due && svc.lastMetadataFetchAt === previous) {
      svc.lastMetadataFetchAt = new Date();
      svc.lastMetadataLatitude = latitude;
      svc.lastMetadataLongitude = longitude;
      void fetchAndUploadLocationMetadata(svc, latitude, longitude);
    }
    void syncHomeWidgets(svc);
    syncPartnerNotification(svc);
    svc.notifyListeners();
  } catch (e) {
    debugLog('Error updating location: ' + errorText(e));
  }
}

/** Whether weather and place should be looked up for a fix at this position now. */
export async function metadataLookupDue(
  svc: ApiService,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  const last = svc.lastMetadataFetchAt;
  if (!last) return true;
  const seconds = Math.trunc((Date.now() - last.getTime()) / 1000);
  if (seconds > metadataMaxAgeSeconds) return true;
  const lastLat = svc.lastMetadataLatitude;
  const lastLon = svc.lastMetadataLongitude;
  if (lastLat === undefined || lastLon === undefined) return false;
  const { meters } = await svc.platform.geolocation.distanceBetween({
    startLatitude: lastLat,
    startLongitude: lastLon,
    endLatitude: latitude,
    endLongitude: longitude,
  });
  return meters > metadataMaxMoveMeters;
}
