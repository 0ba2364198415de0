// Uploading the own position: one `locations` record per user, overwritten in
// place at every fix, and the decision when to look up weather and place.
import type { RecordModel } from 'pocketbase';
import { LocationModel } from '../../models/models';
import { errorStatus, errorText, isClientError } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { signedInUser } from './device_status';
import { syncHomeWidgets } from '../widgets/home_widgets';
import { fetchAndUploadLocationMetadata } from './location_metadata';
import { currentCoupleId } from '../couple/current_couple';
import { syncPartnerNotification } from '../widgets/partner_notification';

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

/** While nobody watches, a fix is sent once the phone moved this far since the last upload... */
export const idleUploadMeters = 50;
/** ...or this long after the last upload. */
export const idleUploadMs = 15_000;

const earthRadiusMeters = 6_371_000;

/** Great-circle metres between two points. */
export function metersBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Whether a stream fix is worth an upload: always while the partner watches;
 * otherwise the first one, one after a meaningful move, or one after the
 * slow interval.
 */
export function positionUploadDue(
  watched: boolean,
  last: { at: number; latitude: number; longitude: number } | undefined,
  latitude: number,
  longitude: number,
  now: number,
): boolean {
  if (watched || !last) return true;
  if (now - last.at >= idleUploadMs) return true;
  return metersBetween(last.latitude, last.longitude, latitude, longitude) >= idleUploadMeters;
}

/** Shows a new own position at once: the provisional model, then a notification. */
export function showOwnPosition(
  svc: ApiService,
  latitude: number,
  longitude: number,
  speed: number,
): void {
  svc.myLocation = new LocationModel({
    id: svc.myLocation?.id ?? provisionalLocationId,
    userId: svc.currentUser?.id ?? '',
    coupleId: currentCoupleId(svc),
    latitude,
    longitude,
    speed,
    placeName: svc.myLocation?.placeName ?? '',
    updatedAt: new Date(),
  });
  svc.notifyListeners();
}

/**
 * Shows one position at once and uploads it; never throws. One upload is in
 * flight at a time: a position that arrives meanwhile waits, replacing any
 * older waiting one, and goes up when the flight lands, so the newest fix
 * always wins and a slow server never piles up requests.
 */
export async function updateLocation(
  svc: ApiService,
  latitude: number,
  longitude: number,
  rawSpeed: number,
): Promise<void> {
  const speed = cleanSpeed(rawSpeed);
  showOwnPosition(svc, latitude, longitude, speed);
  const live = svc._live;
  if (live.uploadInFlight) {
    live.nextUpload = { latitude, longitude, speed };
    return live.uploadInFlight;
  }
  const flight = (async () => {
    let next: { latitude: number; longitude: number; speed: number } | undefined = {
      latitude,
      longitude,
      speed,
    };
    while (next) {
      live.nextUpload = undefined;
      await uploadPosition(svc, next.latitude, next.longitude, next.speed);
      next = live.nextUpload;
    }
  })();
  live.uploadInFlight = flight;
  try {
    await flight;
  } finally {
    live.uploadInFlight = undefined;
  }
}

/** The backend id of the own location record once one upload made it known. */
function knownLocationId(svc: ApiService): string {
  const id = svc.myLocation?.id ?? '';
  return id === provisionalLocationId ? '' : id;
}

/**
 * Creates the own location record under the user's own id, so the partner's
 * phone can follow it by that id before it has ever listed it. An id already
 * taken (a record of older builds, or anyone's) leaves the server to choose.
 */
async function createLocationRecord(
  svc: ApiService,
  userId: string,
  body: Record<string, unknown>,
) {
  const locations = svc.pb.collection('locations');
  if (/^[a-z0-9]{15}$/.test(userId)) {
    try {
      return await locations.create({ id: userId, ...body });
    } catch (e) {
      if (!isClientError(e) || errorStatus(e) !== 400) throw e;
    }
  }
  return locations.create(body);
}

/** The server's live write path for a fix: the fields of a fix, and nothing else. */
export function fixPath(locationId: string): string {
  return `/api/duvessa/locations/${encodeURIComponent(locationId)}/fix`;
}

/**
 * Sends a fix on the live write path: the stored record, or the status of a
 * refusal that another way can settle (404: not this user's record or gone;
 * 409: the record's couple is not the phone's). Anything else throws.
 */
async function sendFix(
  svc: ApiService,
  locationId: string,
  body: Record<string, unknown>,
): Promise<LocationModel | 404 | 409> {
  try {
    const record = await svc.pb.send<RecordModel>(fixPath(locationId), {
      method: 'POST',
      body: {
        latitude: body.latitude,
        longitude: body.longitude,
        speed: body.speed,
        place_name: body.place_name,
        couple: body.couple,
      },
    });
    return LocationModel.fromRecord(record);
  } catch (e) {
    const status = errorStatus(e);
    if (status === 404 || status === 409) return status;
    throw e;
  }
}

/**
 * Writes the own location record. After the first upload its id is known and
 * kept, so a fix is one request on the server's live write path, which
 * stores it and tells the partner's phone without a records-API save. When
 * the record's couple is not the phone's (a couple just made or left) that
 * path answers 409 and the fix is saved through the records API, whose rules
 * settle the couple. Only without a known id (or when that record is gone)
 * the records are listed: the newest is updated, extras deleted.
 */
async function writeLocationRecord(
  svc: ApiService,
  userId: string,
  body: Record<string, unknown>,
): Promise<LocationModel> {
  const locations = svc.pb.collection('locations');
  const known = knownLocationId(svc);
  if (known !== '') {
    const sent = await sendFix(svc, known, body);
    if (sent instanceof LocationModel) return sent;
    if (sent === 409) {
      try {
        return LocationModel.fromRecord(await locations.update(known, body));
      } catch (e) {
        if (!isClientError(e) || errorStatus(e) !== 404) throw e;
      }
    }
  }
  const page = await locations.getList(1, 30, {
    filter: svc.pb.filter('user = {:id} || user_id = {:id}', { id: userId }),
    sort: '-updated',
  });
  const [newest, ...extra] = page.items;
  if (!newest) return LocationModel.fromRecord(await createLocationRecord(svc, userId, body));
  const updated = LocationModel.fromRecord(await locations.update(newest.id, body));
  for (const stale of extra) {
    // A record another overlapping upload already removed is simply skipped.
    await locations.delete(stale.id).catch(() => undefined);
  }
  return updated;
}

async function uploadPosition(
  svc: ApiService,
  latitude: number,
  longitude: number,
  speed: number,
): Promise<void> {
  const user = signedInUser(svc);
  if (!user) return;
  const coupleId = currentCoupleId(svc);
  svc._live.lastUpload = { at: Date.now(), latitude, longitude };
  const body = {
    user: user.id,
    user_id: user.id,
    couple: coupleId,
    couple_id: coupleId,
    latitude,
    longitude,
    speed,
    place_name: svc.myLocation?.placeName ?? '',
  };
  try {
    const stored = await writeLocationRecord(svc, user.id, body);
    // A newer fix shown meanwhile stays on screen; the record's id is kept.
    const shown = svc.myLocation;
    svc.myLocation =
      shown && (shown.latitude !== latitude || shown.longitude !== longitude)
        ? new LocationModel({ ...shown, id: stored.id })
        : stored;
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
