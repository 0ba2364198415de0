import type { RecordModel } from 'pocketbase';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { musicPath } from '../../src/core/live/music';
import { statusPath } from '../../src/core/live/status_path';
import { UserModel } from '../../src/models/models';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { startOutsideServices, type OutsideServices } from '../fakes/outside_services';
import { makePairedCouple, makeUser, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService, type TestService } from '../support/service';
import { fetchAndUploadLocationMetadata } from '../../src/core/live/location_metadata';

// The upload starts the lookup through the module, so the lookup is watched there.
vi.mock('../../src/core/live/location_metadata', async (original) => {
  const actual = await original<typeof import('../../src/core/live/location_metadata')>();
  return {
    ...actual,
    fetchAndUploadLocationMetadata: vi.fn(actual.fetchAndUploadLocationMetadata),
  };
});

/** Counts the lookups the uploads start, without running them. */
function watchLookups() {
  const spy = vi.mocked(fetchAndUploadLocationMetadata);
  spy.mockClear();
  spy.mockResolvedValue(undefined);
  return spy;
}

let outside: OutsideServices;

beforeAll(async () => {
  outside = await startOutsideServices({ slowMs: 6_000 });
});

afterAll(async () => {
  await outside.stop();
});

afterEach(() => {
  vi.mocked(fetchAndUploadLocationMetadata).mockReset();
  vi.useRealTimers();
  disposeServices();
  clearDebugLog();
});

/** A service signed in as `user` without starting any monitor. */
function signedIn(user: TestUser, extra: Parameters<typeof makeService>[0] = {}): TestService {
  const made = makeService({ outsideUrl: outside.url, ...extra });
  made.svc.pb.authStore.save(user.client.authStore.token, user.client.authStore.record);
  made.svc.session.setUser(UserModel.fromRecord(user.record));
  return made;
}

interface LocationRow {
  id: string;
  latitude: number;
  speed: number;
  couple: string;
  couple_id: string;
}

async function ownLocations(user: TestUser): Promise<LocationRow[]> {
  return user.client.collection('locations').getFullList<LocationRow>({
    filter: user.client.filter('user = {:id}', { id: user.id }),
  });
}

function lookupsFor(latitude: number): number {
  return outside.requests.filter(
    (r) => r.path === '/v1/forecast' && Number(r.query.latitude) === latitude,
  ).length;
}

describe('uploading a position', () => {
  it('creates the first record and then overwrites it in place', async () => {
    const user = await makeUser();
    const { svc } = signedIn(user);
    await svc.updateLocation(40.1, -3.7, 2.5);
    expect(svc.myLocation?.id).not.toBe('my_live_loc');
    const [first, ...more] = await ownLocations(user);
    expect(more).toHaveLength(0);
    expect(first).toMatchObject({
      id: svc.myLocation?.id,
      user_id: user.id,
      latitude: 40.1,
      speed: 2.5,
    });

    await svc.updateLocation(40.2, -3.7, 3);
    const after = await ownLocations(user);
    expect(after.map((r) => [r.id, r.latitude])).toEqual([[first?.id, 40.2]]);
  });

  it('collapses three records into the most recently updated one', async () => {
    const user = await makeUser();
    const ids: string[] = [];
    for (const latitude of [1, 2, 3]) {
      const body = {
        user: user.id,
        user_id: user.id,
        couple: '',
        couple_id: '',
        latitude,
        longitude: 0,
      };
      ids.push((await user.client.collection('locations').create(body)).id);
      await new Promise((r) => setTimeout(r, 5));
    }
    // The oldest record becomes the newest one.
    await user.client.collection('locations').update(ids[0] ?? '', { speed: 1 });
    const { svc } = signedIn(user);
    await svc.updateLocation(41.5, 2.1, 0);
    const left = await ownLocations(user);
    expect(left.map((r) => r.id)).toEqual([ids[0]]);
    expect(left[0]?.latitude).toBe(41.5);
  });

  it.each([
    ['negative', -1],
    ['NaN', Number.NaN],
  ])('stores a %s speed as 0', async (_what, speed) => {
    const user = await makeUser();
    const { svc } = signedIn(user);
    await svc.updateLocation(10, 10, speed);
    expect((await ownLocations(user))[0]?.speed).toBe(0);
    expect(svc.myLocation?.speed).toBe(0);
  });

  it('carries the couple id under both names and lets the partner read it', async () => {
    const { creator, joiner, couple } = await makePairedCouple();
    const { svc } = signedIn(joiner);
    svc.session.setUser(
      UserModel.fromRecord(await joiner.client.collection('users').getOne(joiner.id)),
    );
    await svc.updateLocation(48.1, 11.6, 1);
    const seen = await creator.client.collection('locations').getFullList<LocationRow>({
      filter: creator.client.filter('user = {:id}', { id: joiner.id }),
    });
    expect(seen.map((r) => [r.couple, r.couple_id])).toEqual([[couple.id, couple.id]]);
  });

  it('without a signed-in user only moves the local copy, with one notification', async () => {
    const { svc } = makeService({ outsideUrl: outside.url });
    let notified = 0;
    svc.addListener(() => (notified += 1));
    await svc.updateLocation(5, 6, 1);
    expect(svc.myLocation).toMatchObject({ id: 'my_live_loc', userId: '', latitude: 5, speed: 1 });
    expect(notified).toBe(1);
  });

  it('logs one line when the backend refuses, and the next fix tries again', async () => {
    const user = await makeUser();
    const { svc } = signedIn(user);
    const locations = svc.pb.collection('locations');
    const getList = vi.spyOn(locations, 'getList').mockRejectedValueOnce(new Error('offline'));
    await svc.updateLocation(7, 8, 0);
    expect(debugLogLines().filter((l) => l.startsWith('Error updating location: '))).toHaveLength(
      1,
    );
    expect(svc.myLocation?.id).toBe('my_live_loc');
    expect(lookupsFor(7)).toBe(0);
    await svc.updateLocation(7, 8, 0);
    expect(getList).toHaveBeenCalledTimes(2);
    expect(await ownLocations(user)).toHaveLength(1);
  });
});

describe('when weather and place are looked up', () => {
  // One degree of latitude is about 111.2 km.
  const north = (base: number, metres: number) => base + metres / 111_195;

  it.each([
    ['10 s later and 50 m away: no lookup', 10_000, 50, 0],
    ['10 s later and 120 m away: a lookup', 10_000, 120, 1],
    ['30.9 s later, same place: no lookup', 30_900, 0, 0],
    ['31 s later, same place: a lookup', 31_000, 0, 1],
  ])('%s', async (_what, laterMs, metres, extra) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const user = await makeUser();
    const { svc } = signedIn(user);
    const spy = watchLookups();
    const base = 20 + Math.random();
    await svc.updateLocation(base, 5, 0);
    expect(spy).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + laterMs);
    await svc.updateLocation(north(base, metres), 5, 0);
    expect(spy).toHaveBeenCalledTimes(1 + extra);
  });

  it('overlapping first uploads start only one lookup', async () => {
    const user = await makeUser();
    const { svc } = signedIn(user);
    const spy = watchLookups();
    await Promise.all([svc.updateLocation(1, 1, 0), svc.updateLocation(1, 1, 0)]);
    expect(spy).toHaveBeenCalledTimes(1);
    await svc.updateLocation(1, 1, 0);
    expect(await ownLocations(user)).toHaveLength(1);
  });
});

describe('weather, place and network in the own record', () => {
  it('writes what the services answer, asking them exactly as the app must', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.connectivity.kinds = ['wifi', 'mobile'];
    device.networkInfo.name = '"Home Net" ';
    const latitude = 52.52 + Math.random() / 1000;
    await svc.live.fetchAndUploadLocationMetadata(latitude, 13.0);
    const record = await user.client.collection('users').getOne(user.id);
    expect(record).toMatchObject({
      temperature: 18.4,
      weather_icon: '⛅',
      weather_code: 2,
      network_type: 'Home Net',
      address: 'Unter den Linden 5, Berlin',
    });
    const [forecast, reverse] = outside.requests.filter(
      (r) => Number(r.query.latitude ?? r.query.lat) === latitude,
    );
    expect(device.http.requests.map((r) => r.url)).toEqual([
      `${outside.url}/v1/forecast?latitude=${latitude}&longitude=13.0&current=temperature_2m,weather_code`,
      `${outside.url}/reverse?lat=${latitude}&lon=13.0&format=json`,
    ]);
    expect(device.http.requests.map((r) => r.timeLimitMs)).toEqual([4000, 4000]);
    expect(forecast?.path).toBe('/v1/forecast');
    expect(reverse?.headers['user-agent']).toBe('DuvessaApp/1.0');
  });

  it.each(['status500', 'slow', 'malformed'] as const)(
    'a forecast that is %s stores 22.0, "☀️" and 0; a failed geocoder keeps the address',
    async (mode) => {
      const user = await makeUser();
      await user.client
        .collection('users')
        .update(user.id, { address: 'Old Place', temperature: 5 });
      const { svc, device } = signedIn(user);
      device.connectivity.kinds = ['vpn'];
      const latitude = 30 + Math.random();
      outside.setForecast({ mode }, latitude);
      outside.setGeocoder({ mode }, latitude);
      const started = Date.now();
      await svc.live.fetchAndUploadLocationMetadata(latitude, 1.5);
      expect(Date.now() - started).toBeLessThan(mode === 'slow' ? 9_500 : 2_000);
      const record = await user.client.collection('users').getOne(user.id);
      expect(record).toMatchObject({
        temperature: 22,
        weather_icon: '☀️',
        weather_code: 0,
        network_type: 'CELL',
        address: 'Old Place',
      });
      expect(debugLogLines()).toEqual([]);
    },
    20_000,
  );

  it('writes the same values only once, and a change again', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.connectivity.kinds = ['wifi'];
    device.networkInfo.name = 'Home Net';
    const latitude = 40 + Math.random();
    const updatedAt = async (): Promise<string> =>
      String((await user.client.collection('users').getOne(user.id)).updated);
    await svc.live.fetchAndUploadLocationMetadata(latitude, 2);
    const first = await updatedAt();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await svc.live.fetchAndUploadLocationMetadata(latitude, 2);
    expect(await updatedAt()).toBe(first);
    device.networkInfo.name = 'Cafe';
    await svc.live.fetchAndUploadLocationMetadata(latitude, 2);
    expect((await user.client.collection('users').getOne(user.id)).network_type).toBe('Cafe');
  });

  it.each([
    ['Wi-Fi without any name', ['wifi'], null, 'WiFi'],
    ['mobile data', ['mobile'], null, '4G'],
    ['no connection', ['none'], null, 'CELL'],
  ] as const)('network type for %s is %s', async (_what, kinds, name, type) => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.connectivity.kinds = [...kinds];
    device.networkInfo.name = name;
    const latitude = 60 + Math.random();
    outside.setGeocoder({ mode: 'ok', address: null, displayName: 'x' }, latitude);
    await svc.live.fetchAndUploadLocationMetadata(latitude, 1);
    const record = await user.client.collection('users').getOne(user.id);
    expect(record.network_type).toBe(type);
    expect(record.address).toBe('');
  });
});

describe('starting device tracking', () => {
  it('twice leaves one of each timer and stream, and asks the native layer twice', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.current = { latitude: 9, longitude: 9, speed: 0, timestamp: 0 };
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const batteryStreams = vi.spyOn(device.battery, 'onStateChange');
    const connectivityStreams = vi.spyOn(device.connectivity, 'onChange');
    svc.startDeviceTracking();
    const first = [svc.live.monitors.timer('tracking'), svc.live.monitors.timer('music')];
    svc.startDeviceTracking();
    await eventually(
      () =>
        svc.live.monitors.subscription('position') !== undefined &&
        svc.live.monitors.timer('battery') !== undefined,
      {
        what: 'monitors',
      },
    );
    // Both starts have asked for every stream; the earlier ones are cancelled as they arrive.
    await eventually(
      () =>
        device.geolocation.streamRequests.length === 2 &&
        batteryStreams.mock.calls.length === 2 &&
        connectivityStreams.mock.calls.length === 2,
      { what: 'both starts to subscribe' },
    );
    await eventually(
      () => device.connectivity.listenerCount === 1 && device.geolocation.streamCount === 1,
    );
    expect(device.geolocation.streamCount).toBe(1);
    expect(device.battery.listenerCount).toBe(1);
    expect(device.connectivity.listenerCount).toBe(1);
    expect(device.nativeChannel.count('startBackgroundService')).toBe(2);
    for (const timer of first) expect(cleared).toHaveBeenCalledWith(timer);
    expect(device.geolocation.streamRequests[0]).toEqual({
      accuracy: 'bestForNavigation',
      distanceFilter: 0,
      intervalMs: 1000,
      forceLocationManager: true,
    });
  });

  it('uploads the last known and the current fix, then every streamed one', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.lastKnown = { latitude: 1, longitude: 1, speed: 0, timestamp: 0 };
    device.geolocation.current = { latitude: 2, longitude: 2, speed: 0, timestamp: 0 };
    await svc.initLocationMonitoring();
    expect(device.geolocation.currentRequests).toEqual([
      { accuracy: 'bestForNavigation', distanceFilter: 0, timeLimitMs: 4000 },
    ]);
    device.geolocation.emit({ latitude: 3, longitude: 3, speed: -1 });
    // The first two uploads overlap and may both create a record; the streamed one leaves one.
    let records: LocationRow[] = [];
    for (let tries = 0; tries < 100; tries += 1) {
      records = await ownLocations(user);
      if (records.length === 1 && records[0]?.latitude === 3) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(records.map((r) => [r.latitude, r.speed])).toEqual([[3, 0]]);
  });

  it.each([
    ['refused for good', 'deniedForever', 'whileInUse', 0],
    ['refused when asked', 'denied', 'denied', 1],
  ] as const)(
    'permission %s: no stream and nothing logged',
    async (_what, state, answer, asked) => {
      const user = await makeUser();
      const { svc, device } = signedIn(user);
      device.geolocation.permission = state;
      device.geolocation.permissionOnRequest = answer;
      await svc.initLocationMonitoring();
      expect(device.geolocation.requestCount).toBe(asked);
      expect(device.geolocation.streamCount).toBe(0);
      expect(svc.myLocation).toBeUndefined();
      expect(debugLogLines()).toEqual([]);
    },
  );

  it('asks once when not yet granted and streams after a yes', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.geolocation.permission = 'denied';
    device.geolocation.permissionOnRequest = 'always';
    device.geolocation.current = null;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const started = svc.initLocationMonitoring();
    await vi.advanceTimersByTimeAsync(4_000);
    vi.useRealTimers();
    await started;
    expect(device.geolocation.requestCount).toBe(1);
    expect(device.geolocation.streamCount).toBe(1);
  });
});

async function ownRecord(user: TestUser) {
  return user.client.collection('users').getOne(user.id);
}

describe('battery and connectivity', () => {
  it('writes a full battery on the charger as charging, and again on each state change', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user, { batteryLevel: 100, batteryState: 'full' });
    await svc.initBatteryMonitoring();
    expect(await ownRecord(user)).toMatchObject({ battery_level: 100, is_charging: true });
    device.battery.setLevel(64);
    device.battery.emitStateChange('discharging');
    await eventually(() => svc.currentUser?.batteryLevel === 64 && !svc.currentUser.isCharging);
    expect(await ownRecord(user)).toMatchObject({ battery_level: 64, is_charging: false });
  });

  it('does not write a battery the platform cannot read', async () => {
    const user = await makeUser();
    const { svc } = signedIn(user, { batteryLevel: -1, batteryState: 'unknown' });
    await svc.initBatteryMonitoring();
    expect((await ownRecord(user)).battery_level).toBe(100);
  });

  it.each([
    [
      'native "<unknown ssid>", quoted platform name',
      ['wifi'],
      '<unknown ssid>',
      '"Cafe 7"',
      'Cafe 7',
    ],
    ['the native name as it is', ['wifi'], ' Attic ', null, ' Attic '],
    ['Wi-Fi with no name anywhere', ['wifi'], null, null, 'WiFi'],
    ['Wi-Fi and mobile at once', ['wifi', 'mobile'], null, '<unknown ssid>', 'WiFi'],
    ['mobile only', ['mobile'], 'Ignored', null, '4G'],
    ['no connection', ['none'], null, null, 'OFFLINE'],
    ['only a VPN', ['vpn'], null, null, 'CELL'],
    ['only Ethernet', ['ethernet'], null, null, 'CELL'],
  ] as const)('%s gives %s', async (_what, kinds, ssid, name, type) => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.connectivity.kinds = [...kinds];
    device.nativeChannel.wifiSsid = ssid;
    device.networkInfo.name = name;
    await svc.live.checkAndUpdateConnectivity();
    expect(svc.currentUser?.networkType).toBe(type);
    expect((await ownRecord(user)).network_type).toBe(type);
  });

  it('two events with the same outcome make one write and one notification', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    device.connectivity.kinds = ['mobile'];
    const send = vi.spyOn(svc.pb, 'send');
    const written = (): unknown[] =>
      send.mock.calls
        .filter(([path]) => path === statusPath)
        .map(([, options]) => options?.body as unknown);
    let notified = 0;
    svc.addListener(() => (notified += 1));
    await svc.initConnectivityMonitoring();
    device.connectivity.emitChange(['mobile']);
    device.connectivity.emitChange(['mobile']);
    await eventually(() => svc.currentUser?.networkType === '4G');
    // A different outcome after them is written and shown once more, after those two.
    device.connectivity.emitChange(['wifi']);
    await eventually(() =>
      written().some((body) => (body as { network_type?: string }).network_type === 'WiFi'),
    );
    expect(written()).toEqual([{ network_type: '4G' }, { network_type: 'WiFi' }]);
    expect(notified).toBe(2);
  });
});

describe('music playback', () => {
  const song = {
    isPlaying: true,
    track: ' Golden Hour ',
    artist: 'JVKE',
    app: 'spotify',
    progress: 0.5,
    duration: 215,
    position: 107,
  };

  it('writes a change, then the pause once, and nothing for a null answer, while watched', async () => {
    const user = await makeUser();
    const { svc, device } = signedIn(user);
    // The partner's app is on screen: every change is sent, the position too.
    svc.live.notePartnerRecord({ watching_at: new Date().toISOString() } as unknown as RecordModel);
    const send = vi.spyOn(svc.pb, 'send');
    const writes = () => send.mock.calls.filter(([path]) => path === musicPath);
    await svc.live.checkAndUpdateMusicState();
    expect(writes()).toHaveLength(0);

    device.nativeChannel.media = song;
    await svc.live.checkAndUpdateMusicState();
    expect(await ownRecord(user)).toMatchObject({
      is_playing_music: true,
      music_title: 'Golden Hour',
      music_app: 'spotify',
      music_duration: 215,
      music_position: 107,
      music_progress: 0.5,
    });
    device.nativeChannel.media = { ...song, progress: 0.51 };
    await svc.live.checkAndUpdateMusicState();
    device.nativeChannel.media = { ...song, duration: 0, position: 108 };
    await svc.live.checkAndUpdateMusicState();
    expect((await ownRecord(user)).music_duration).toBe(215);
    device.nativeChannel.media = { isPlaying: false, track: 'still here' };
    await svc.live.checkAndUpdateMusicState();
    await svc.live.checkAndUpdateMusicState();
    expect(writes()).toHaveLength(3);
    expect(await ownRecord(user)).toMatchObject({
      is_playing_music: false,
      music_title: '',
      music_artist: '',
      music_app: 'media',
      music_duration: 0,
      music_position: 0,
      music_progress: 0,
    });
  });
});

describe('both partners locations', () => {
  it('takes the newest record of each and keeps a partner location the page lacks', async () => {
    const { creator, joiner, couple } = await makePairedCouple();
    const put = async (who: TestUser, latitude: number) =>
      who.client.collection('locations').create({
        user: who.id,
        user_id: who.id,
        couple: couple.id,
        couple_id: couple.id,
        latitude,
        longitude: 1,
      });
    await put(creator, 10);
    await put(joiner, 20);
    await new Promise((r) => setTimeout(r, 5));
    await put(joiner, 21);
    const { svc } = signedIn(creator);
    await svc.refreshUserData();
    expect(svc.myLocation?.latitude).toBe(10);
    expect(svc.partnerLocation?.latitude).toBe(21);

    const other = await makePairedCouple();
    const lonely = signedIn(other.creator).svc;
    await lonely.refreshUserData();
    const before = lonely.partnerLocation;
    await lonely.fetchCoupleLocations();
    expect(lonely.partnerLocation).toBe(before);
  });
});
