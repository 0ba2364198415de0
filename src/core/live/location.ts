// Uploading the own position: one `locations` record per user, overwritten in
// place at every fix, and the decision when to look up weather and place.
import type { RecordModel } from 'pocketbase';
import { LocationModel } from '../../models/models';
import { errorStatus, errorText, isClientError } from '../backend/errors';
import { ServerBusyError, waitWhileBusy } from '../backend/server_busy';
import { greatCircleMeters } from '../../models/geo';
import { debugLog } from '../debug_log';
import type { LiveContext } from './live_state';
import { fetchAndUploadLocationMetadata } from './location_metadata';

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
  return greatCircleMeters(last.latitude, last.longitude, latitude, longitude) >= idleUploadMeters;
}

/** Shows a new own position at once: the provisional model, then a notification. */
export function showOwnPosition(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
  speed: number,
): void {
  const shown = ctx.locations.myLocation;
  ctx.rates.lastShown = { latitude, longitude, speed };
  ctx.locations.setMine(
    new LocationModel({
      id: shown?.id ?? provisionalLocationId,
      userId: ctx.session.currentUser?.id ?? '',
      coupleId: ctx.couple.currentCoupleId,
      latitude,
      longitude,
      speed,
      placeName: shown?.placeName ?? '',
      updatedAt: new Date(),
    }),
  );
}

/**
 * Shows one position at once and uploads it; never throws. One upload is in
 * flight at a time: a position that arrives meanwhile waits, replacing any
 * older waiting one, and goes up when the flight lands, so the newest fix
 * always wins and a slow server never piles up requests. A server that
 * answers busy (503) is left alone for the time it asked for; then the
 * newest fix goes up, once (the one it refused when no newer came), and a
 * second refusal leaves it to the next fix of the stream.
 */
export async function updateLocation(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
  rawSpeed: number,
): Promise<void> {
  const speed = cleanSpeed(rawSpeed);
  showOwnPosition(ctx, latitude, longitude, speed);
  const live = ctx.rates;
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
    let retried = false;
    while (next) {
      live.nextUpload = undefined;
      const busy = await uploadPosition(ctx, next.latitude, next.longitude, next.speed);
      if (busy) {
        await waitWhileBusy();
        const newer = live.nextUpload;
        if (newer) {
          next = newer;
          retried = false;
        } else if (!retried) {
          retried = true;
        } else {
          next = undefined;
        }
        continue;
      }
      retried = false;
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
function knownLocationId(ctx: LiveContext): string {
  const id = ctx.locations.myLocation?.id ?? '';
  return id === provisionalLocationId ? '' : id;
}

/**
 * Creates the own location record under the user's own id, so the partner's
 * phone can follow it by that id before it has ever listed it. An id already
 * taken (a record of older builds, or anyone's) leaves the server to choose.
 */
async function createLocationRecord(
  ctx: LiveContext,
  userId: string,
  body: Record<string, unknown>,
) {
  const locations = ctx.session.pb.collection('locations');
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
 * The headers of a live fix: the session token in `X-Live-Token`, which the
 * route checks against the last token it verified for the user, and an empty
 * Authorization header, so the server does not also read the user for its own
 * check of every request.
 */
export function liveTokenHeaders(token: string): Record<string, string> {
  return { Authorization: '', 'X-Live-Token': token };
}

/**
 * Sends a fix on the live write path: the stored record, or the status of a
 * refusal that another way can settle (404: not this user's record or gone;
 * 409: the record's couple is not the phone's). Anything else throws.
 */
async function sendFix(
  ctx: LiveContext,
  locationId: string,
  body: Record<string, unknown>,
): Promise<LocationModel | 404 | 409> {
  try {
    const record = await ctx.session.pb.send<RecordModel>(fixPath(locationId), {
      method: 'POST',
      headers: liveTokenHeaders(ctx.session.pb.authStore.token),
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
    if (status === 503) throw new ServerBusyError();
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
  ctx: LiveContext,
  userId: string,
  body: Record<string, unknown>,
): Promise<LocationModel> {
  const locations = ctx.session.pb.collection('locations');
  const known = knownLocationId(ctx);
  if (known !== '') {
    const sent = await sendFix(ctx, known, body);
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
    filter: ctx.session.pb.filter('user = {:id} || user_id = {:id}', { id: userId }),
    sort: '-updated',
  });
  const [newest, ...extra] = page.items;
  if (!newest) return LocationModel.fromRecord(await createLocationRecord(ctx, userId, body));
  const updated = LocationModel.fromRecord(await locations.update(newest.id, body));
  for (const stale of extra) {
    // A record another overlapping upload already removed is simply skipped.
    await locations.delete(stale.id).catch(() => undefined);
  }
  return updated;
}

/** Uploads one fix; resolves to true when the server answered that it is busy. */
async function uploadPosition(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
  speed: number,
): Promise<boolean> {
  const user = ctx.session.signedInUser;
  if (!user) return false;
  const coupleId = ctx.couple.currentCoupleId;
  ctx.rates.lastUpload = { at: Date.now(), latitude, longitude };
  const body = {
    user: user.id,
    user_id: user.id,
    couple: coupleId,
    couple_id: coupleId,
    latitude,
    longitude,
    speed,
    place_name: ctx.locations.myLocation?.placeName ?? '',
  };
  try {
    const stored = await writeLocationRecord(ctx, user.id, body);
    // A newer fix of this phone shown meanwhile stays on screen, with the
    // record's id. It is the newest fix itself, not whatever is shown now: a
    // reload's list, read before this upload was stored, may have put the
    // stored (older) position there meanwhile.
    const newest = ctx.rates.lastShown;
    const shown = ctx.locations.myLocation;
    ctx.locations.setMine(
      newest && (newest.latitude !== latitude || newest.longitude !== longitude)
        ? new LocationModel({ ...(shown ?? stored), ...newest, id: stored.id })
        : stored,
    );
  } catch (e) {
    if (e instanceof ServerBusyError || errorStatus(e) === 503) return true;
    debugLog('Error updating location: ' + errorText(e));
    return false;
  }

  try {
    const previous = ctx.metadata.fetchedAt;
    const due = await metadataLookupDue(ctx, latitude, longitude);
    // Set before the lookup starts, and only if no overlapping upload started
    // one meanwhile, so a window gets one lookup.
    if (due && ctx.metadata.fetchedAt === previous) {
      ctx.metadata.fetchedAt = new Date();
      ctx.metadata.latitude = latitude;
      ctx.metadata.longitude = longitude;
      void fetchAndUploadLocationMetadata(ctx, latitude, longitude);
    }
    ctx.events.emit('shared');
  } catch (e) {
    debugLog('Error updating location: ' + errorText(e));
  }
  return false;
}

/** Whether weather and place should be looked up for a fix at this position now. */
export async function metadataLookupDue(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  const last = ctx.metadata.fetchedAt;
  if (!last) return true;
  const seconds = Math.trunc((Date.now() - last.getTime()) / 1000);
  if (seconds > metadataMaxAgeSeconds) return true;
  const lastLat = ctx.metadata.latitude;
  const lastLon = ctx.metadata.longitude;
  if (lastLat === undefined || lastLon === undefined) return false;
  const { meters } = await ctx.device.geolocation.distanceBetween({
    startLatitude: lastLat,
    startLongitude: lastLon,
    endLatitude: latitude,
    endLongitude: longitude,
  });
  return meters > metadataMaxMoveMeters;
}
