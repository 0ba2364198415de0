// Profile editing, the anniversary and signing out, against the real server.
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { sessionKeys } from '../../src/core/session/stored_session';
import { pngImage } from '../fakes/fake_pickers';
import {
  makePairedCouple,
  makeUser,
  newClient,
  statusOf,
  type TestUser,
} from '../support/factories';
import { disposeServices, eventually, makeService, type TestService } from '../support/service';

afterEach(() => disposeServices());

/**
 * An account without a partner must pass `paired` as false, or the wait for the partner could not
 * be met. The wait is there because the partner may still be loading when `login` resolves.
 */
async function signedIn(user: TestUser, paired = true): Promise<TestService> {
  const service = makeService();
  expect(await service.svc.login(user.email, user.password)).toBe(true);
  if (paired) {
    await eventually(() => service.svc.partner !== undefined, { what: 'the partner to load' });
  }
  return service;
}

/**
 * Reads through the factory's own client and not the service under test, so it shows what the
 * server holds, whatever the service believes.
 */
async function storedUser(user: TestUser) {
  const r = await user.client.collection('users').getOne(user.id);
  return {
    name: r.name as string,
    status: r.current_status as string,
    sleeping: r.is_sleeping as boolean,
  };
}

/**
 * The name in the copy of the user kept on the device, or undefined when nothing is cached.
 */
function cachedName(service: TestService): string | undefined {
  const json = service.device.preferences.values.get(sessionKeys.cachedUser);
  return json ? (JSON.parse(json) as { name?: string }).name : undefined;
}

describe('updateProfile', () => {
  it('stores a trimmed name, keeps the old one for a blank name, and follows the sleeping status', async () => {
    const user = await makeUser(undefined, { name: 'Ava' });
    const service = await signedIn(user, false);
    const { svc } = service;

    // After the save, the server, the user in memory and both cached values on the device have to
    // agree on the trimmed name.
    expect(await svc.updateProfile('  Ava Rose  ', 'Sleeping')).toBe(true);
    expect(await storedUser(user)).toEqual({
      name: 'Ava Rose',
      status: 'Sleeping',
      sleeping: true,
    });
    expect(svc.currentUser).toMatchObject({ name: 'Ava Rose', isSleeping: true });
    expect(cachedName(service)).toBe('Ava Rose');
    expect(service.device.preferences.values.get(sessionKeys.userName)).toBe('Ava Rose');

    // A name of spaces trims to nothing, so "Ava Rose" stays, while " Gym " is still trimmed and
    // stored. Moving off "Sleeping" also clears the sleeping flag.
    expect(await svc.updateProfile('   ', ' Gym ')).toBe(true);
    expect(await storedUser(user)).toEqual({ name: 'Ava Rose', status: 'Gym', sleeping: false });

    // A status outside the nine choices is kept as it is.
    expect(await svc.updateProfile('Ava Rose', 'Baking')).toBe(true);
    expect(await storedUser(user)).toMatchObject({ status: 'Baking', sleeping: false });
  });

  it('shows the new values at once and puts the old ones back when the server refuses', async () => {
    const user = await makeUser(undefined, { name: 'Ava' });
    const service = await signedIn(user, false);
    const { svc } = service;
    const seen: string[] = [];
    // Notes the name at every notification. It is added after sign-in, so the first entry belongs
    // to the update below.
    svc.addListener(() => seen.push(svc.currentUser?.name ?? ''));
    clearDebugLog();

    // Longer than the server's name field allows.
    const tooLong = 'N'.repeat(300);
    expect(await svc.updateProfile(tooLong, 'Working')).toBe(false);

    // The first notification already carries the 300-character name, which shows that the change
    // appears before the server has answered. The checks that follow show it taken back in memory
    // and in the cache.
    expect(seen[0]).toBe(tooLong);
    expect(svc.currentUser).toMatchObject({ name: 'Ava', currentStatus: 'Active' });
    expect(cachedName(service)).toBe('Ava');
    expect(await storedUser(user)).toMatchObject({ name: 'Ava', status: 'Active' });
    expect(debugLogLines().some((l) => l.startsWith('Error updating profile: '))).toBe(true);
  });

  it('is not undone by device status written at the same moment', async () => {
    const user = await makeUser(undefined, { name: 'Ava' });
    const { svc } = await signedIn(user, false);
    // Each round uses new values, so a late write from an earlier round would show up as a
    // mismatch.
    for (const [i, status] of ['Gym', 'Working', 'Driving'].entries()) {
      // Both writes go to the same user record and are started together. In round 1 the record
      // must end as "Ava 1", "Working" and 41, so neither write may carry old values for the
      // other's fields.
      const [saved] = await Promise.all([
        svc.updateProfile(`Ava ${i}`, status),
        svc.updateDeviceStatus({ battery: 40 + i, isCharging: i % 2 === 0 }),
      ]);
      expect(saved).toBe(true);
      const stored = await user.client.collection('users').getOne(user.id);
      expect([stored.name, stored.current_status, stored.battery_level]).toEqual([
        `Ava ${i}`,
        status,
        40 + i,
      ]);
    }
  });

  it('is refused when nobody is signed in', async () => {
    // No sign-in happens here; both calls have to resolve to false and not throw.
    const { svc } = makeService();
    expect(await svc.updateProfile('Ava', 'Gym')).toBe(false);
    expect(await svc.uploadProfilePicture(pngImage())).toBe(false);
  });
});

describe('uploadProfilePicture', () => {
  it('stores the picture and the partner sees the new avatar address live', async () => {
    const pair = await makePairedCouple();
    const { svc: a } = await signedIn(pair.creator);
    const { svc: b } = await signedIn(pair.joiner);

    expect(await a.uploadProfilePicture(pngImage('me.png'))).toBe(true);
    const url = a.currentUser?.avatarUrl(a.backendUrl) ?? '';
    // PocketBase adds a random suffix to the name of an uploaded file, so "me.png" is matched with
    // extra word characters before the extension.
    expect(url).toMatch(/\/api\/files\/_pb_users_auth_\/[^/]+\/me\w*\.png$/);

    // The partner's service is not asked to reload, so the new address can only reach it by
    // itself. Both services build the address from their own copy of the user.
    await eventually(() => b.partner?.avatarUrl(b.backendUrl) === url, {
      what: "the partner's copy to carry the new avatar",
    });
    // A plain fetch without a token: the address alone must be enough to load the picture.
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the old avatar when the server refuses the file', async () => {
    const user = await makeUser();
    const { svc } = await signedIn(user, false);
    expect(await svc.uploadProfilePicture(pngImage())).toBe(true);
    const before = svc.currentUser?.avatar;
    clearDebugLog();

    // The name and type claim a PNG while the bytes are text, so the refusal has to come from the
    // content.
    const notAPicture = { name: 'notes.png', type: 'image/png', data: new Blob(['just text']) };
    expect(await svc.uploadProfilePicture(notAPicture)).toBe(false);

    expect(svc.currentUser?.avatar).toBe(before);
    const stored = await user.client.collection('users').getOne(user.id);
    expect(stored.avatar).toBe(before);
    expect(debugLogLines().some((l) => l.startsWith('Error uploading profile picture: '))).toBe(
      true,
    );
  });
});

describe('the anniversary', () => {
  it('is stored as the local midnight of the day, zone-less, and reaches the partner live', async () => {
    const pair = await makePairedCouple();
    const { svc: a } = await signedIn(pair.creator);
    const { svc: b } = await signedIn(pair.joiner);
    const day = new Date();
    // `setDate` accepts zero and negative days and rolls back over the months. The time of day
    // stays on `day`, so the test also shows that it is dropped.
    day.setDate(day.getDate() - 100);

    expect(await a.updateAnniversary(day)).toBe(true);

    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const stored = await pair.creator.client.collection('couples').getOne(pair.couple.id);
    // Months count from 0, hence the `+ 1` below. A day of 5 March 2024 is expected as
    // "2024-03-05T00:00:00.000", with no zone at the end.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(stored.anniversary_date).toBe(
      `${midnight.getFullYear()}-${pad(midnight.getMonth() + 1)}-${pad(midnight.getDate())}T00:00:00.000`,
    );
    // Compared by `getTime`, since two Date objects for the same moment are never `===`.
    await eventually(() => b.couple?.anniversaryDate?.getTime() === midnight.getTime(), {
      what: "the partner's couple to carry the anniversary",
    });
  });

  it('refuses a day after today and leaves the stored one', async () => {
    const pair = await makePairedCouple();
    const { svc } = await signedIn(pair.creator);
    const before = svc.couple?.anniversaryDate;
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(await svc.updateAnniversary(tomorrow)).toBe(false);
    expect(svc.couple?.anniversaryDate).toEqual(before);
  });
});

/**
 * Reaches into a private field of the PocketBase client through a cast, so an update of that
 * library can break it without a type error. Topics whose listener list is empty are left out.
 */
function realtimeTopics(svc: ApiService): string[] {
  const realtime = svc.pb.realtime as unknown as { subscriptions: Record<string, unknown[]> };
  return Object.keys(realtime.subscriptions).filter((k) => realtime.subscriptions[k].length > 0);
}

describe('signOut', () => {
  it('leaves no token, cache, timer or subscription, and the next account sees nothing of the last', async () => {
    const pair = await makePairedCouple();
    const service = await signedIn(pair.creator);
    const { svc, device } = service;
    // Both timers must be running before the sign-out. Otherwise the checks that they are gone
    // would pass without proving anything.
    await eventually(
      () =>
        svc.live.monitors.timer('tracking') !== undefined &&
        svc.live.monitors.timer('battery') !== undefined,
      {
        what: 'tracking to start',
      },
    );
    await eventually(() => realtimeTopics(svc).length > 0, { what: 'the partner subscriptions' });
    // Not awaited: the sign-out follows at once and has to send the waiting ping before it drops
    // the token. The count of 1 read further down proves that it did.
    svc.sendMissYou();

    await svc.signOut();

    expect(svc.pb.authStore.token).toBe('');
    expect(device.secureStorage.values.size).toBe(0);
    // Walks over all of `sessionKeys`, so a key added there later is covered without a change
    // here.
    for (const key of Object.values(sessionKeys)) {
      expect(device.preferences.values.has(key)).toBe(false);
    }
    expect([svc.currentUser, svc.partner, svc.couple, svc.myLocation, svc.partnerLocation]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    const { monitors } = svc.live;
    expect([
      monitors.timer('tracking'),
      monitors.timer('battery'),
      monitors.timer('music'),
    ]).toEqual([undefined, undefined, undefined]);
    expect(svc.missYou.flushWaiting).toBe(false);
    expect(svc.live.monitors.subscription('position')).toBeUndefined();
    expect(device.battery.listenerCount).toBe(0);
    expect(svc.realtime.heldKeys.length).toBe(0);
    // Checked on the PocketBase client as well as in the service's own `heldKeys`, so a
    // subscription that the service lost track of would still be found.
    expect(realtimeTopics(svc)).toEqual([]);
    expect(svc.pb.realtime.isConnected).toBe(false);
    // The ping tapped just before signing out was still written.
    const couple = await pair.joiner.client.collection('couples').getOne(pair.couple.id);
    // Read through the joiner, because signing out ends the creator's tokens on the server.
    expect(couple.miss_you_user1).toBe(1);

    // A refresh that was already under way brings nothing back.
    await svc.refreshUserData();
    expect(svc.currentUser).toBeUndefined();

    const stranger = await makeUser(undefined, { name: 'Cleo' });
    expect(await svc.login(stranger.email, stranger.password)).toBe(true);
    // The new account's start has run: its battery monitor wrote the first
    // reading (80 %, where the account began at 100) and took the answer.
    await eventually(() => svc.live.monitors.timer('battery') !== undefined, {
      what: "the new account's monitors",
    });
    expect((await stranger.client.collection('users').getOne(stranger.id)).battery_level).toBe(80);
    expect(svc.currentUser?.name).toBe('Cleo');
    expect([svc.partner, svc.couple]).toEqual([undefined, undefined]);
    // The new account may have topics of its own; what must not remain is one naming the previous
    // account's partner.
    expect(realtimeTopics(svc).some((t) => t.includes(pair.joiner.id))).toBe(false);
  });

  it("ends the token on the server: this phone's and another device's are refused, and their feeds stop", async () => {
    const pair = await makePairedCouple();
    const { svc } = await signedIn(pair.creator);
    // Kept now, because signing out empties the service's auth store.
    const oldToken = svc.pb.authStore.token;
    const tablet = newClient();
    await tablet.collection('users').authWithPassword(pair.creator.email, pair.creator.password);
    const tabletEvents: string[] = [];
    // The tablet follows the partner's record with the creator's token, so its feed should fall
    // silent after the sign-out. The joiner's subscription to the same record is the control that
    // shows events are still being sent.
    await tablet.collection('users').subscribe(pair.joiner.id, (e) => {
      tabletEvents.push(e.record.name as string);
    });
    const partnerOwn: string[] = [];
    await pair.joiner.client.collection('users').subscribe(pair.joiner.id, (e) => {
      partnerOwn.push(e.record.name as string);
    });

    await svc.signOut();

    for (const token of [oldToken, tablet.authStore.token]) {
      const client = newClient();
      // The bare token goes into a fresh client, so the 401 is the server's verdict and not an
      // effect of local state.
      client.authStore.save(token, null);
      expect(await statusOf(client.collection('users').authRefresh())).toBe(401);
      expect(await statusOf(client.send('/api/duvessa/me/music', { method: 'POST' }))).toBe(401);
    }
    await pair.joiner.client.collection('users').update(pair.joiner.id, { name: 'After' });
    await eventually(() => partnerOwn.includes('After'), { what: "the partner's own event" });
    // The control has its event by now; this pause gives a stray one time to reach the tablet
    // before the list is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(tabletEvents).toEqual([]);
    // These clients opened their own realtime connections outside `makeService`, so the test
    // closes them itself.
    await tablet.realtime.unsubscribe();
    await pair.joiner.client.realtime.unsubscribe();
    // The password still works: a new sign-in gets a new session.
    expect(await svc.login(pair.creator.email, pair.creator.password)).toBe(true);
  });
});
