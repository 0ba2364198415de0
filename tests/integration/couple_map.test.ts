/*
 * Runs CoupleMapTracker with a signed-in service, a fake device and a recording screen, and checks
 * what reaches the camera, the service and the stored locations. The tests set permission, fixes
 * or preferences on the device before starting the tracker, since it reads them while it runs.
 * Screen calls land in arrays, so both their order and their number can be compared. Work the
 * tracker or service leaves running is polled for with eventually, while results covered by the
 * awaited call are checked directly. Closing the tracker halfway is tested for locating, streaming
 * and loading the tile mode alike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import type { LocationPermission } from '../../src/core/platform/contracts';
import { MapTileMode } from '../../src/models/map_tile_mode';
import { CoupleModel, UserModel } from '../../src/models/models';
import { CoupleMapTracker, type MapScreenHooks } from '../../src/views/map/map_tracking';
import { makePairedCouple, makeUser, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

// The debug log is reached through module functions rather than through a service, so it needs its
// own clearing; a line left by one test could otherwise satisfy another test's check.
afterEach(() => {
  disposeServices();
  clearDebugLog();
});

/** What the tracker did to its screen. */
function screen() {
  const calls = {
    locating: [] as boolean[],
    camera: [] as [number, number, number][],
    modes: [] as MapTileMode[],
  };
  // The hooks only append, so [true, false] in locating reads as started and then stopped, and
  // [true] alone as a screen that was never told of the end.
  const hooks: MapScreenHooks = {
    setLocating: (v) => calls.locating.push(v),
    recentre: (p, zoom) => calls.camera.push([p.latitude, p.longitude, zoom]),
    setTileMode: (m) => calls.modes.push(m),
  };
  return { calls, hooks };
}

/**
 * Signs in without a login request by copying the test user's token and record into the service.
 * The record is the one the factory holds, so a couple joined after it was read is not in it;
 * tests that need the couple set the user again from a fresh read.
 */
function signedIn(user: TestUser, options: Parameters<typeof makeService>[0] = {}) {
  const made = makeService(options);
  made.svc.pb.authStore.save(user.client.authStore.token, user.client.authStore.record);
  made.svc.session.setUser(UserModel.fromRecord(user.record));
  return made;
}

/**
 * Reads with the user's own client instead of the service, so the result is what the server stored
 * and not what the app believes. No sort is given, so compare it only where at most one row is
 * expected.
 */
async function ownLatitudes(user: TestUser): Promise<number[]> {
  const rows = await user.client.collection('locations').getFullList<{ latitude: number }>({
    filter: user.client.filter('user = {:id}', { id: user.id }),
  });
  return rows.map((r) => r.latitude);
}

describe('the map locating the user', () => {
  it('uploads and, when asked to recentre, centres on the last known and a fresh fix, then loads both partners', async () => {
    const { creator, joiner, couple } = await makePairedCouple();
    // The partner's position has to be stored before the tracker runs, because loading both
    // partners is the last step of the sequence and 48.85 is looked for right after it.
    await joiner.client.collection('locations').create({
      user: joiner.id,
      user_id: joiner.id,
      couple: couple.id,
      couple_id: couple.id,
      latitude: 48.85,
      longitude: 2.35,
      speed: 1,
    });
    const { svc, device } = signedIn(creator);
    // The creator's record as it is since the partner joined: it names the couple.
    svc.session.setUser(
      UserModel.fromRecord(await creator.client.collection('users').getOne(creator.id)),
    );
    svc.coupleStore.setCouple(CoupleModel.fromRecord(couple));
    // The two fixes differ so that the camera entries show their source: 1 is the last known
    // position, 2 the fresh one, and they must come in that order.
    device.geolocation.lastKnown = { latitude: 1, longitude: 1, speed: 0, timestamp: 0 };
    device.geolocation.current = { latitude: 2, longitude: 2, speed: 0, timestamp: 0 };
    const { calls, hooks } = screen();

    await new CoupleMapTracker(svc, hooks)._requestAndTrackLocation(true);

    expect(device.geolocation.currentRequests).toEqual([
      { accuracy: 'medium', distanceFilter: 0, timeLimitMs: 4000 },
    ]);
    expect(calls.camera).toEqual([
      [1, 1, 14],
      [2, 2, 14],
    ]);
    expect(calls.locating).toEqual([true, false]);
    expect(svc.partnerLocation?.latitude).toBe(48.85);
    // The upload is not covered by the await above, so the user's own position is polled for.
    await eventually(() => svc.myLocation?.latitude === 2, { what: 'the fresh fix' });

    // The sequence the map runs as it opens uploads the fixes but leaves the
    // camera to the map's framing of both partners.
    device.geolocation.current = { latitude: 3, longitude: 3, speed: 0, timestamp: 0 };
    // A second recorder keeps the two camera moves of the first run out of this check, and the fix
    // at 3 cannot be mistaken for the 2 already in the service.
    const opening = screen();
    await new CoupleMapTracker(svc, opening.hooks)._requestAndTrackLocation();
    expect(opening.calls.camera).toEqual([]);
    await eventually(() => svc.myLocation?.latitude === 3, { what: 'the opening fix' });
  });

  it('keeps its newest fix when a reload lists the older stored one while that fix is still on its way', async () => {
    const { creator, couple } = await makePairedCouple();
    const { svc } = signedIn(creator);
    svc.session.setUser(
      UserModel.fromRecord(await creator.client.collection('users').getOne(creator.id)),
    );
    svc.coupleStore.setCouple(CoupleModel.fromRecord(couple));
    // This upload is awaited so that the server surely holds a row with 2, which the reload will
    // later list as the older position.
    await svc.updateLocation(2, 2, 0);
    expect(await ownLatitudes(creator)).toEqual([2]);

    // The next fix's upload is held until the reload's list, which still
    // has the stored position 2, has been answered.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only addresses containing /fix wait for the release; the reload's list passes straight
    // through and can be answered first.
    svc.pb.beforeSend = async (url, options) => {
      if (url.includes('/fix')) await held;
      return { url, options };
    };
    // Not awaited, as it cannot finish before the release. The new position is nevertheless in the
    // service as soon as the call returns, which the next line reads.
    const upload = svc.updateLocation(3, 3, 0);
    expect(svc.myLocation?.latitude).toBe(3);
    // The reload must end before the release. With the upload let go earlier, the list might
    // already contain 3, and the test would no longer show that a listed 2 leaves the newer 3 in
    // place.
    await svc.fetchCoupleLocations();
    release();
    await upload;
    expect(svc.myLocation?.latitude).toBe(3);
    expect(await ownLatitudes(creator)).toEqual([3]);
  });

  // Columns are the label, the permission before, the answer to a request and the expected number
  // of requests. Only plain 'denied' leads to a request. The other two rows would be granted if
  // asked, so a needless request would show up as a fix as well as a count.
  it.each<[string, LocationPermission, LocationPermission, number]>([
    ['asked once and refused', 'denied', 'deniedForever', 1],
    ['refused for good', 'deniedForever', 'whileInUse', 0],
    ['undeterminable', 'unableToDetermine', 'whileInUse', 0],
  ])(
    'does nothing but stop locating when the permission is %s',
    async (_, before, answer, asks) => {
      const user = await makeUser();
      const { svc, device } = signedIn(user);
      device.geolocation.permission = before;
      device.geolocation.permissionOnRequest = answer;
      // A fix is available, so an empty camera and an empty table result from the permission and
      // not from a device without a position.
      device.geolocation.current = { latitude: 2, longitude: 2, speed: 0, timestamp: 0 };
      const { calls, hooks } = screen();

      await new CoupleMapTracker(svc, hooks)._requestAndTrackLocation();

      expect(device.geolocation.requestCount).toBe(asks);
      expect(device.geolocation.currentRequests).toEqual([]);
      expect(calls).toMatchObject({ camera: [], locating: [true, false] });
      expect(await ownLatitudes(user)).toEqual([]);
    },
  );

  it('logs a failing location service and still stops locating', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.failNext(new Error('location service off'));
    const { calls, hooks } = screen();
    await new CoupleMapTracker(svc, hooks)._requestAndTrackLocation();
    expect(calls.locating).toEqual([true, false]);
    // The whole line has to match: the log holds the error's message after the prefix, without the
    // error's class name.
    expect(debugLogLines()).toContain('Location error: location service off');
  });

  it('leaves a closed screen alone once its waits end', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.current = { latitude: 2, longitude: 2, speed: 0, timestamp: 0 };
    const { calls, hooks } = screen();
    const tracker = new CoupleMapTracker(svc, hooks);
    const done = tracker._requestAndTrackLocation();
    // Closing follows the call with no await between, so the first setLocating(true) has already
    // happened and everything after the tracker's first wait meets a closed screen. Hence [true]
    // with no false.
    tracker.close();
    await done;
    expect(calls).toMatchObject({ camera: [], locating: [true] });
  });
});

describe("the map's own position stream", () => {
  it('uploads every streamed fix while open and ends with the screen', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    // Starting the stream also runs the locating sequence. With the permission refused that
    // sequence yields no fix, so the positions seen below can only come from the stream.
    device.geolocation.permission = 'deniedForever';
    const { calls, hooks } = screen();
    const tracker = new CoupleMapTracker(svc, hooks);
    tracker._startLiveNavigationStream();
    await eventually(() => device.geolocation.streamCount === 1, { what: 'the stream' });
    expect(device.geolocation.streamRequests).toEqual([
      {
        accuracy: 'bestForNavigation',
        distanceFilter: 0,
        intervalMs: 1000,
        forceLocationManager: false,
      },
    ]);

    device.geolocation.emit({ latitude: 5, longitude: 5, speed: 3 });
    await eventually(() => svc.myLocation?.latitude === 5, { what: 'the streamed fix' });
    // A streamed fix first shows under the local id 'my_live_loc'. Once another id has replaced it
    // the upload is done, and the stored rows can be read without racing it.
    await eventually(() => svc.myLocation?.id !== 'my_live_loc', { what: 'the upload' });
    expect(await ownLatitudes(user)).toEqual([5]);

    // Restarting replaces the stream; closing ends it. Once the restart has
    // settled, a fix reaches the service through the one new stream.
    await eventually(() => calls.locating.length === 2, { what: 'the first locating' });
    tracker._startLiveNavigationStream();
    await eventually(() => calls.locating.length === 4, { what: 'the restart' });
    expect(device.geolocation.streamRequests).toHaveLength(2);
    device.geolocation.emit({ latitude: 6, longitude: 6, speed: 1 });
    await eventually(() => svc.myLocation?.latitude === 6, { what: 'the fix after the restart' });
    expect(device.geolocation.streamCount).toBe(1);
    tracker.close();
    // Checked without polling: close ends an open stream before it returns.
    expect(device.geolocation.streamCount).toBe(0);
  });

  it('ends a stream that arrives after the screen closed', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.permission = 'deniedForever';
    const tracker = new CoupleMapTracker(svc, screen().hooks);
    tracker._startLiveNavigationStream();
    tracker.close();
    // The stream the platform hands over after the close is ended at once.
    await eventually(() => device.geolocation.streamCount === 0, { what: 'the stream to end' });
  });
});

describe('the stored tile mode', () => {
  // Only the bare name of a mode counts. A name with the enum's prefix or an unknown one is
  // ignored and leaves the screen's mode alone.
  it.each([
    ['dark', [MapTileMode.dark]],
    ['googleTerrain', [MapTileMode.googleTerrain]],
    ['MapTileMode.dark', []],
    ['hybrid', []],
  ])('a stored %j switches to %o', async (stored, modes) => {
    const { svc } = makeService({ preferences: { saved_map_theme: stored } });
    const { calls, hooks } = screen();
    await new CoupleMapTracker(svc, hooks)._loadSavedMapTheme();
    expect(calls.modes).toEqual(modes);
  });

  it('is saved by name, and a failing store costs nothing but the memory', async () => {
    const { svc, device } = makeService();
    const { calls, hooks } = screen();
    const tracker = new CoupleMapTracker(svc, hooks);
    await tracker._saveMapTheme(MapTileMode.googleSatellite);
    expect(device.preferences.values.get('saved_map_theme')).toBe('googleSatellite');

    // From here both writing and reading fail. Each call must still resolve, and the
    // googleSatellite saved above must not reach the screen, since it cannot be read.
    device.preferences.failWith = new Error('storage full');
    await expect(tracker._saveMapTheme(MapTileMode.dark)).resolves.toBeUndefined();
    await expect(tracker._loadSavedMapTheme()).resolves.toBeUndefined();
    expect(calls.modes).toEqual([]);
  });

  it('does not switch a screen that closed while the mode was read', async () => {
    const { svc } = makeService({ preferences: { saved_map_theme: 'dark' } });
    const { calls, hooks } = screen();
    const tracker = new CoupleMapTracker(svc, hooks);
    // 'dark' would switch an open screen, as the table above shows, so the empty list is due to
    // the close during the read.
    const loading = tracker._loadSavedMapTheme();
    tracker.close();
    await loading;
    expect(calls.modes).toEqual([]);
  });
});
