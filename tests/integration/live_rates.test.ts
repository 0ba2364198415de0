// "Live while watched" against the real server: what a phone sends, and how
// often, by whether its partner's app is on screen. The clock is faked; the
// requests are real.
import type { RecordModel } from 'pocketbase';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { statusPath } from '../../src/core/live/status_path';
import { UserModel } from '../../src/models/models';
import { makePairedCouple, makeUser, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService, type TestService } from '../support/service';

afterEach(() => {
  vi.useRealTimers();
  disposeServices();
});

function signedIn(user: TestUser, extra: Parameters<typeof makeService>[0] = {}): TestService {
  const made = makeService(extra);
  made.svc.pb.authStore.save(user.client.authStore.token, user.client.authStore.record);
  made.svc.session.setUser(UserModel.fromRecord(user.record));
  return made;
}

function partnerLooks(svc: TestService['svc'], value = new Date().toISOString()): void {
  svc.live.notePartnerRecord({ id: 'partner', watching_at: value } as unknown as RecordModel);
}

/** Metres north of `latitude`, in degrees. */
const north = (latitude: number, metres: number) => latitude + metres / 111_195;

/** Emits one fix a second for `seconds` seconds and lets the uploads land. */
async function stream(
  { svc, device }: TestService,
  seconds: number,
  at: (second: number) => { latitude: number; longitude: number },
): Promise<void> {
  for (let s = 0; s < seconds; s += 1) {
    device.geolocation.emit({ ...at(s), speed: 1 });
    await eventually(() => svc.live.uploadInFlight === undefined);
    vi.setSystemTime(Date.now() + 1000);
  }
}

type Fix = { latitude: number };

/** Whether a request is a position upload, by either write path. */
function isUpload(path: string, options: { method?: string } | undefined): boolean {
  return (
    /^\/api\/duvessa\/locations\/[^/]+\/fix$/.test(path) ||
    (path.startsWith('/api/collections/locations/records/') && options?.method === 'PATCH')
  );
}

/**
 * The position uploads the service sends from now on, by either write path
 * (the live fix route, or a records-API update of a location).
 */
function watchUploads({ svc }: TestService) {
  const send = vi.spyOn(svc.pb, 'send');
  const all = () =>
    send.mock.calls
      .filter(([path, options]) => isUpload(path, options))
      .map(([, options]) => options?.body as Fix);
  let from = 0;
  return {
    bodies: () => all().slice(from),
    clear: () => {
      from = all().length;
    },
  };
}

async function startStream(made: TestService) {
  made.device.geolocation.current = null;
  await made.svc.initLocationMonitoring();
  await eventually(() => made.device.geolocation.streamCount === 1);
  return watchUploads(made);
}

describe('position uploads', () => {
  it.each([
    // 31 fixes, one a second, after an upload at the first one's time.
    ['the partner watches, standing still', true, 0, 31],
    // One upload 15 s after the last, so at 15 s and at 30 s.
    ['nobody watches, standing still', false, 0, 2],
    ['nobody watches, walking 20 m a second', false, 20, Math.floor(31 / 3)],
  ])('%s: one upload per fix that is due', async (_label, watched, metresPerSecond, expected) => {
    const made = signedIn(await makeUser());
    vi.useFakeTimers({ toFake: ['Date'] });
    const uploads = await startStream(made);
    // A first upload makes the record and its id known.
    await made.svc.updateLocation(50, 8, 0);
    uploads.clear();
    if (watched) partnerLooks(made.svc);
    await stream(made, 31, (s) => ({
      latitude: north(50, (s + 1) * metresPerSecond),
      longitude: 8,
    }));
    expect(uploads.bodies()).toHaveLength(expected);
    // Every fix moved the own marker, uploaded or not.
    expect(made.svc.myLocation?.latitude).toBeCloseTo(north(50, 31 * metresPerSecond), 6);
  });

  it('keeps the record id: after the first upload a fix is one update, no list', async () => {
    const made = signedIn(await makeUser());
    const locations = made.svc.pb.collection('locations');
    const list = vi.spyOn(locations, 'getList');
    await made.svc.updateLocation(1, 1, 0);
    await made.svc.updateLocation(1.1, 1, 0);
    await made.svc.updateLocation(1.2, 1, 0);
    expect(list).toHaveBeenCalledTimes(1);
    const own = await made.svc.pb.collection('locations').getFullList();
    expect(own.map((r) => r.latitude as number)).toEqual([1.2]);
  });

  it('has one upload in flight; fixes meanwhile collapse into the newest', async () => {
    const made = signedIn(await makeUser());
    await made.svc.updateLocation(1, 1, 0);
    const { pb } = made.svc;
    let inFlight = 0;
    let most = 0;
    const real = pb.send.bind(pb) as (...args: Parameters<typeof pb.send>) => Promise<unknown>;
    vi.spyOn(pb, 'send').mockImplementation(async (...args) => {
      if (!isUpload(args[0], args[1])) return real(...args);
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        return await real(...args);
      } finally {
        inFlight -= 1;
      }
    });
    const uploads = watchUploads(made);
    await Promise.all([2, 3, 4, 5, 6].map((lat) => made.svc.updateLocation(lat, 1, 0)));
    expect(most).toBe(1);
    expect(uploads.bodies().map((body) => body.latitude)).toEqual([2, 6]);
    const locations = pb.collection('locations');
    expect((await locations.getFullList()).map((r) => r.latitude as number)).toEqual([6]);
    expect(made.svc.myLocation?.latitude).toBe(6);
  });

  it('sends the newest fix at once when the partner comes into view', async () => {
    const made = signedIn(await makeUser());
    vi.useFakeTimers({ toFake: ['Date'] });
    const uploads = await startStream(made);
    made.svc.startDeviceTracking();
    await made.svc.updateLocation(50, 8, 0);
    await stream(made, 3, () => ({ latitude: 50.0001, longitude: 8 }));
    uploads.clear();
    partnerLooks(made.svc);
    await eventually(() => uploads.bodies().length === 1);
    expect(uploads.bodies()[0]).toMatchObject({ latitude: 50.0001 });
  });
});

describe('the watching signal', () => {
  it('counts while it keeps changing and is gone a while after it stops', async () => {
    const { svc } = signedIn(await makeUser());
    vi.useFakeTimers({ toFake: ['Date'] });
    partnerLooks(svc, 'first');
    // The signal counts for 45 seconds after it last changed.
    vi.setSystemTime(Date.now() + 44_000);
    expect(svc.live.partnerIsWatching).toBe(true);
    // The same value again (a reload) is no renewal.
    partnerLooks(svc, 'first');
    vi.setSystemTime(Date.now() + 2000);
    expect(svc.live.partnerIsWatching).toBe(false);
    partnerLooks(svc, 'second');
    expect(svc.live.partnerIsWatching).toBe(true);
    partnerLooks(svc, '');
    expect(svc.live.partnerIsWatching).toBe(false);
  });

  it('is pulsed at once on each visibility change and renewed while visible', async () => {
    const pair = await makePairedCouple();
    const watcher = signedIn(pair.joiner, { visible: false });
    const watched = signedIn(pair.creator);
    await watched.svc.refreshUserData();
    await watched.svc.realtime.settled();
    expect(watched.svc.live.partnerIsWatching).toBe(false);
    watcher.svc.startDeviceTracking();
    watcher.device.visibility.setVisible(true);
    await eventually(() => watched.svc.live.partnerIsWatching, { what: 'the partner to look' });
    watcher.device.visibility.setVisible(false);
    await eventually(() => !watched.svc.live.partnerIsWatching, {
      what: 'the partner to look away',
    });
  });
});

/** The bodies of the own status writes `svc` sends on the live path, in order. */
function statusWrites(svc: ApiService): () => Record<string, unknown>[] {
  const send = vi.spyOn(svc.pb, 'send');
  return () =>
    send.mock.calls
      .filter(([path]) => path === statusPath)
      .map(([, options]) => (options?.body ?? {}) as Record<string, unknown>);
}

describe('presence and the periodic refresh', () => {
  it('pulses the own record every tick, visible or not, and reloads fully only now and then', async () => {
    const user = await makeUser();
    const made = signedIn(user, { visible: false });
    // A healthy realtime connection makes the periodic refresh the light one.
    await made.svc.pb.realtime.subscribe('PB_CONNECT', () => undefined);
    await made.svc.refreshUserData();
    vi.useFakeTimers({ toFake: ['Date'] });
    made.svc.live.noteFullReloadNow();
    const view = vi.spyOn(made.svc.pb.collection('users'), 'getOne');
    const written = statusWrites(made.svc);
    const pulses = () => written().filter((body) => 'watching_at' in body);
    // Three minutes of 15-second ticks.
    const ticks = 12;
    for (let i = 1; i <= ticks; i += 1) {
      vi.setSystemTime(Date.now() + 15_000);
      await made.svc.live.trackingTick();
    }
    // Presence never lapses: one write a tick, well inside the two-minute online window,
    // and the hidden app says nobody is looking.
    expect(pulses().map((body) => body.watching_at)).toEqual(Array(ticks).fill(''));
    // One full reload (at two minutes) in three minutes; the other ticks were light.
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('starts no full reload on a tick while one is still on its way', async () => {
    const user = await makeUser();
    const made = signedIn(user, { visible: false });
    await made.svc.refreshUserData();
    const users = made.svc.pb.collection('users');
    const read = users.getOne.bind(users);
    const view = vi.spyOn(users, 'getOne');
    // A slow server: the reload's first read takes a while to come back.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    view.mockImplementationOnce(async (...args) => {
      await held;
      return read(...args);
    });
    const slow = made.svc.refreshUserData();
    // Ticks that would each reload in full (no realtime connection) while it lags.
    for (let i = 0; i < 3; i += 1) await made.svc.live.trackingTick();
    expect(view).toHaveBeenCalledTimes(1);
    release();
    await slow;
    // Once it is back, the next tick reloads again.
    await made.svc.live.trackingTick();
    expect(view).toHaveBeenCalledTimes(2);
  });

  it('runs the tick every 15 seconds once tracking starts', async () => {
    const user = await makeUser();
    const made = signedIn(user, { visible: false });
    const written = statusWrites(made.svc);
    const pulses = () => written().filter((body) => 'watching_at' in body);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    made.svc.startDeviceTracking();
    for (let tick = 1; tick <= 3; tick += 1) {
      await vi.advanceTimersByTimeAsync(14_999);
      expect(pulses()).toHaveLength(tick - 1);
      await vi.advanceTimersByTimeAsync(1);
      await eventually(() => pulses().length === tick, { what: `pulse ${tick}` });
    }
  });
});

describe('battery', () => {
  it('is written on a change only, however often it is read', async () => {
    const user = await makeUser();
    const made = signedIn(user, { batteryLevel: 70, batteryState: 'discharging' });
    const written = statusWrites(made.svc);
    vi.useFakeTimers({ toFake: ['setInterval'] });
    await made.svc.initBatteryMonitoring();
    for (let i = 0; i < 6; i += 1) await vi.advanceTimersByTimeAsync(5_000);
    made.device.battery.setLevel(69);
    await vi.advanceTimersByTimeAsync(5_000);
    made.device.battery.emitStateChange('charging');
    await eventually(() => made.svc.currentUser?.isCharging === true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(written()).toEqual([
      { battery_level: 70, battery_known: true, is_charging: false },
      { battery_level: 69, battery_known: true, is_charging: false },
      { battery_level: 69, battery_known: true, is_charging: true },
    ]);
  });
});
