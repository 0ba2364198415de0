/*
 * Checks what reaches the device's notification call when the service syncs the partner's state,
 * using real backend records and a fake device that records calls, files and HTTP requests. Data
 * goes from the stored user records through `refreshUserData` into the service, and from there
 * into the payload that `post` returns. The avatar takes a longer way: it is downloaded, saved as
 * a file and named in the payload by its path, so the tests count requests as well as fields. A
 * reload posts notifications by itself, which is why several tests wait for those before counting
 * their own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { UserModel } from '../../src/models/models';
import { decodeBase64 } from '../../src/core/platform/base64';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { makePairedCouple, makeUser, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService, type TestService } from '../support/service';

// The log is shared between tests, and the last one compares it as a whole, so lines left over
// from an earlier test would break it.
afterEach(() => {
  disposeServices();
  clearDebugLog();
});

// A 1×1 PNG: the backend checks what an uploaded avatar really is.
const png = decodeBase64(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
);
/**
 * The path does not depend on the uploaded file's name: `me.png` ends up here too.
 */
const avatarPath = '/tmp/partner_notif_avatar.png';

/**
 * PocketBase stores each upload under a new name, so uploading the same bytes again still gives
 * the avatar another address.
 */
async function uploadAvatar(user: TestUser): Promise<void> {
  const form = new FormData();
  form.append('avatar', new Blob([png], { type: 'image/png' }), 'me.png');
  await user.client.collection('users').update(user.id, form);
}

/** Gives the loaded partner another avatar value (a file name, or an absolute address). */
async function partnerAvatar(made: TestService, partner: TestUser, avatar: string) {
  // The changed value goes into the loaded state only and the server keeps its own, so this has to
  // come after `refreshUserData`, which loads the stored partner.
  const record = await partner.client.collection('users').getOne(partner.id);
  made.svc.coupleStore.setPartner(UserModel.fromRecord({ ...record, avatar }));
}

/**
 * Signs in without a login request by copying the token of the user's test client. The session
 * starts from the record the factory holds, so changes made on the server later need a
 * `refreshUserData` to show up.
 */
function signedIn(user: TestUser): TestService {
  const made = makeService();
  made.svc.pb.authStore.save(user.client.authStore.token, user.client.authStore.record);
  made.svc.session.setUser(UserModel.fromRecord(user.record));
  return made;
}

/** Posts the notification once and waits for the native call. */
async function post(made: TestService, timeoutMs = 5000) {
  // Counted before the call, so that a notification posted earlier does not end the wait.
  const before = made.device.nativeChannel.notifications.length;
  made.svc.syncPartnerNotification();
  await eventually(() => made.device.nativeChannel.notifications.length > before, {
    timeoutMs,
    what: 'notification',
  });
  return made.device.nativeChannel.notifications.at(-1);
}

/**
 * Compared separately because `toEqual` ignores the order of keys.
 */
const keyOrder = [
  'partnerName',
  'partnerStatus',
  'batteryLevel',
  'isCharging',
  'temperature',
  'weatherCode',
  'networkType',
  'address',
  'distance',
  'speed',
  'avatarPath',
];

describe('the partner notification', () => {
  it('stands in for a missing partner with fixed values and the own measured weather', async () => {
    const user = await makeUser();
    await user.client
      .collection('users')
      .update(user.id, { temperature: 21.5, weather_code: 3, weather_known: true });
    const made = signedIn(user);
    await made.svc.refreshUserData();
    const shown = await post(made);
    expect(Object.keys(shown ?? {})).toEqual(keyOrder);
    expect(shown).toEqual({
      partnerName: 'Partner',
      partnerStatus: 'activity',
      batteryLevel: null,
      isCharging: false,
      temperature: 21.5,
      weatherCode: 3,
      networkType: 'Connected',
      address: 'Connecting...',
      distance: 'Duvessa Ready',
      speed: '',
      avatarPath: null,
    });
    // Backend calls do not go through this recorder, so the reload leaves it empty, and without a
    // partner there is no picture to fetch.
    expect(made.device.http.requests).toEqual([]);
  });

  it('shows a partner whose phone never reported battery or weather without either', async () => {
    const pair = await makePairedCouple();
    // The stored defaults: the registration's level and the unknown weather.
    await pair.joiner.client
      .collection('users')
      .update(pair.joiner.id, { battery_level: 100, temperature: 22, weather_code: 0 });
    const made = signedIn(pair.creator);
    await made.svc.refreshUserData();
    // The record holds 100 and 22, but neither `battery_known` nor `weather_known` was set, so
    // both values come out as null instead of passing for measurements.
    expect(await post(made)).toMatchObject({
      batteryLevel: null,
      isCharging: false,
      temperature: null,
      networkType: '',
      address: '',
    });
  });

  // `upload` is only a marker for a real upload. `gone.png` is a name without a file behind it,
  // and the empty string means no avatar at all.
  it.each([
    { what: 'with the avatar from the file route', avatar: 'upload', path: avatarPath },
    { what: 'without a picture when the file route answers 404', avatar: 'gone.png', path: null },
    { what: 'without a picture for a partner without avatar', avatar: '', path: null },
  ])('shows the partner’s values $what', async ({ avatar, path }) => {
    const pair = await makePairedCouple();
    const partner = pair.joiner;
    await partner.client.collection('users').update(partner.id, {
      battery_level: 42,
      battery_known: true,
      is_charging: true,
      current_status: 'Studying',
      temperature: 9,
      weather_known: true,
      weather_code: 61,
      network_type: 'HomeNet',
      address: 'Rue de Rivoli, Paris',
    });
    // The upload comes before the reload so that the reload brings its file name; the made-up
    // values are set after it, or the stored one would replace them.
    if (avatar === 'upload') await uploadAvatar(partner);
    const made = signedIn(pair.creator);
    await made.svc.refreshUserData();
    if (avatar !== 'upload') await partnerAvatar(made, partner, avatar);
    const shown = await post(made);
    expect(shown).toEqual({
      partnerName: 'Joiner',
      partnerStatus: 'Studying',
      batteryLevel: 42,
      isCharging: true,
      temperature: 9,
      weatherCode: 61,
      networkType: 'HomeNet',
      address: 'Rue de Rivoli, Paris',
      distance: 'Acquiring GPS Signal...',
      speed: '',
      avatarPath: path,
    });
    if (path) expect(made.device.files.files.get(path)).toEqual(png);
    // A 404 costs one request too; only the empty avatar sends none.
    expect(made.device.http.requests).toHaveLength(avatar === '' ? 0 : 1);
  });

  it('downloads an unchanged avatar once, and again when it changes or its file is gone', async () => {
    const pair = await makePairedCouple();
    await uploadAvatar(pair.joiner);
    const made = signedIn(pair.creator);
    await made.svc.refreshUserData();
    const { http, files, nativeChannel } = made.device;
    // Lets the two notifications of the reload arrive first, so that the ten calls below bring the
    // count to 12.
    await eventually(() => nativeChannel.notifications.length >= 2);
    // Overlapping calls (a position a second) share one download.
    for (let i = 0; i < 10; i++) made.svc.syncPartnerNotification();
    await eventually(() => nativeChannel.notifications.length >= 12);
    // These run one after another, so they show that the saved file is reused, whereas the loop
    // above shows that calls at the same time share a download.
    for (let i = 0; i < 5; i++) await post(made);
    expect(http.requests).toHaveLength(1);
    expect(http.bytesReceived).toBe(png.length);
    expect(nativeChannel.notifications.every((n) => n.avatarPath === avatarPath)).toBe(true);

    // The address is unchanged, but the missing file alone is enough for a second download.
    files.files.delete(avatarPath);
    expect((await post(made))?.avatarPath).toBe(avatarPath);
    expect(http.requests).toHaveLength(2);

    // The same picture under a new name: the reload fetches it without a call to `post`.
    await uploadAvatar(pair.joiner);
    await made.svc.refreshUserData();
    await eventually(() => http.requests.length === 3, { what: 'new avatar address' });
    expect(http.requests[2]?.url).not.toBe(http.requests[0]?.url);
  });

  it('goes out without the picture when the avatar does not answer within 3 seconds', async () => {
    // Accepts the connection and never answers, so only the time limit can end the download. Port
    // 0 lets the system pick a free one.
    const hanging: Server = createServer(() => undefined);
    await new Promise<void>((r) => hanging.listen(0, '127.0.0.1', r));
    try {
      const pair = await makePairedCouple();
      const made = signedIn(pair.creator);
      await made.svc.refreshUserData();
      // Without this wait, `post` could take a late notification of the reload for the one with
      // the hanging avatar.
      await eventually(() => made.device.nativeChannel.notifications.length >= 2);
      const { port } = hanging.address() as AddressInfo;
      await partnerAvatar(made, pair.joiner, `http://127.0.0.1:${port}/a.png`);
      const started = Date.now();
      // The wait must be longer than the 3 second limit, or the test would give up before the
      // notification goes out.
      const shown = await post(made, 6000);
      // The 100 ms below the limit leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
      expect(shown?.avatarPath).toBeNull();
      expect(made.device.http.requests.at(-1)?.timeLimitMs).toBe(3000);
    } finally {
      // `close` waits for open connections to end, and the hanging one might not do so by itself.
      hanging.closeAllConnections();
      await new Promise((r) => hanging.close(r));
    }
  });

  it('logs a native failure and does nothing without a signed-in user', async () => {
    const pair = await makePairedCouple();
    const made = signedIn(pair.creator);
    made.device.nativeChannel.failing.add('showNotification');
    made.svc.syncPartnerNotification();
    await eventually(() => debugLogLines().length > 0);
    expect(debugLogLines()).toEqual([
      'Native notification invoke error: MissingPluginException: showNotification',
    ]);

    const nobody = makeService();
    // That nothing happens cannot be waited for, so a second call after signing in serves as the
    // end mark: once its post is there, a single recorded call shows that this one added none.
    nobody.svc.syncPartnerNotification();
    // Signed in, the same call posts: that one is the only one.
    nobody.svc.session.setUser(
      UserModel.fromRecord({ ...pair.joiner.record, temperature: 21.5, weather_known: true }),
    );
    nobody.svc.syncPartnerNotification();
    await eventually(() => nobody.device.nativeChannel.calls.length > 0, { what: 'the post' });
    expect(nobody.device.nativeChannel.calls).toEqual(['showNotification']);
    // Comes from the user's own record given to the session, with no reload and no partner loaded.
    expect(nobody.device.nativeChannel.notifications[0]?.temperature).toBe(21.5);
  });
});
