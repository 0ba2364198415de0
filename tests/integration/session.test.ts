/*
 * Starts the service over device stores that each test fills beforehand, and checks what a restart
 * brings back from them and what the server then changes. The path is the same throughout: the
 * stores are seeded through makeService, init() puts the stored state on show, and a refresh over
 * the network follows on its own. Because init() does not wait for that refresh, its effects are
 * awaited with eventually(), while cached values are read straight after init(). The last group
 * goes on from there to the realtime listeners that a refresh sets up for a couple.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../src/models/models';
import { sessionKeys } from '../../src/core/session/stored_session';
import { makePairedCouple, makeUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

// The renewal test fakes Date and does not put it back itself. Without this hook, later tests
// would compute token expiry times from a clock three days ahead.
afterEach(() => {
  vi.useRealTimers();
  disposeServices();
});

/**
 * The text is made by the model's own toJson(), so the cache entry keeps the shape the model
 * writes when its fields change.
 */
function cachedUserJson(id: string, name: string): string {
  return JSON.stringify(new UserModel({ id, name, batteryLevel: 42 }).toJson());
}

describe('restoring the session', () => {
  it('draws from the cache before the network, then the refresh replaces it', async () => {
    const user = await makeUser(undefined, { name: 'Real Name' });
    const { svc, device } = makeService({
      secure: { [sessionKeys.authToken]: user.client.authStore.token },
      preferences: {
        [sessionKeys.userId]: user.id,
        [sessionKeys.cachedUser]: cachedUserJson(user.id, 'Cached Name'),
      },
    });
    await svc.init();
    // Read directly after init() with no further wait: once the refresh lands, the name is 'Real
    // Name' and the cached stage can no longer be seen.
    expect(svc.currentUser?.name).toBe('Cached Name');
    await eventually(() => svc.currentUser?.name === 'Real Name', { what: 'refresh' });
    await eventually(() => svc.live.monitors.timer('tracking') !== undefined, { what: 'tracking' });
    // A missing cache entry becomes an empty object, so the test fails on the name comparison
    // below and not inside JSON.parse.
    const cached = JSON.parse(device.preferences.values.get(sessionKeys.cachedUser) ?? '{}') as {
      name?: string;
    };
    expect(cached.name).toBe('Real Name');
    expect(device.preferences.values.get(sessionKeys.userName)).toBe('Real Name');
  });

  it('moves a token left in the plain store into protected storage', async () => {
    const user = await makeUser(undefined, { name: 'Mover' });
    const token = user.client.authStore.token;
    const { svc, device } = makeService({
      preferences: { [sessionKeys.authToken]: token, [sessionKeys.userId]: user.id },
    });
    await svc.init();
    // Both halves matter: the token has to arrive in the protected store and be gone from the
    // plain one, since a mere copy would leave it readable there.
    expect(device.secureStorage.values.get(sessionKeys.authToken)).toBe(token);
    expect(device.preferences.values.has(sessionKeys.authToken)).toBe(false);
    // The stores hold no name at all here, so 'Mover' can come from the server alone, which shows
    // that the moved token still signs the user in.
    await eventually(() => svc.currentUser?.name === 'Mover', { what: 'refresh' });
  });

  // The columns are the cached text, the name stored apart from it, and the name shown. In the
  // last row one field of the wrong type, battery_level as text, is enough to drop the whole
  // entry: the test expects battery 100, not 80, and 'You' because no name is stored either.
  it.each([
    ['not JSON', 'not json {', 'Lena', 'Lena'],
    ['a JSON list', '[1,2]', 'Lena', 'Lena'],
    ['a number as text', JSON.stringify({ id: 'x', battery_level: '80' }), null, 'You'],
  ])(
    'skips a cached user that is %s and shows the placeholder',
    async (_what, raw, storedName, shown) => {
      // The entries are judged one by one. The couple is valid JSON but not an object and is
      // dropped, while the partner with just a name and a temperature is still shown beside the
      // broken user.
      const preferences: Record<string, string> = {
        [sessionKeys.userId]: 'someuserid12345',
        [sessionKeys.cachedUser]: raw,
        [sessionKeys.cachedCouple]: '"just text"',
        [sessionKeys.cachedPartner]: JSON.stringify({ name: 'Partner', temperature: 20.5 }),
      };
      // For the row with null the key is left out altogether, which is how a device without a
      // stored name looks.
      if (storedName) preferences[sessionKeys.userName] = storedName;
      // A token the server will refuse: the refresh fails and the placeholder stays.
      const { svc } = makeService({
        secure: { [sessionKeys.authToken]: fakeToken(Date.now() / 1000 + 3600 * 24 * 6) },
        preferences,
      });
      await svc.init();
      // The id is taken from the stored user id; the last row's cached text carries the id 'x',
      // which must not win.
      expect(svc.currentUser?.id).toBe('someuserid12345');
      expect(svc.currentUser?.name).toBe(shown);
      expect(svc.currentUser?.coupleId).toBe('');
      expect(svc.currentUser?.batteryLevel).toBe(100);
      expect(svc.couple).toBeUndefined();
      expect(svc.partner?.name).toBe('Partner');
    },
  );

  it('shows the cached user without a token, offers sign-in and never refreshes', async () => {
    const { svc } = makeService({
      preferences: { [sessionKeys.cachedUser]: cachedUserJson('abc', 'Offline Olga') },
    });
    let notified = 0;
    // The listener is added before init(), so the single notification expected below covers the
    // whole start.
    svc.addListener(() => notified++);
    await svc.init();
    expect(svc.currentUser?.name).toBe('Offline Olga');
    // No token could be kept: the dashboard offers sign-in as for an expired session.
    expect(svc.sessionExpired).toBe(true);
    expect(notified).toBe(1);
    // A refresh that must not happen cannot be waited for, so the test gives it 200 ms to show
    // itself and then looks for its traces.
    await new Promise((r) => setTimeout(r, 200));
    expect(svc.live.monitors.timer('tracking')).toBeUndefined();
    expect(svc.currentUser?.name).toBe('Offline Olga');
  });

  it('renews an ageing token and stores the new one', async () => {
    const user = await makeUser(undefined, { name: 'Ageing' });
    await new Promise((r) => setTimeout(r, 1100)); // a renewed token differs only from the next second
    const token = user.client.authStore.token;
    const { svc, device } = makeService({
      secure: { [sessionKeys.authToken]: token },
      preferences: { [sessionKeys.userId]: user.id },
    });
    // Date alone is faked, so real timers and network calls go on working. PocketBase runs as a
    // process with its own clock and still accepts the token, while the app sees one that is three
    // days old.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3 * 24 * 3600 * 1000);
    await svc.init();
    await eventually(() => device.secureStorage.values.get(sessionKeys.authToken) !== token, {
      what: 'renewed token',
    });
    // The client in memory and the protected store must agree, or the next start would go back to
    // the token from before the renewal.
    expect(svc.pb.authStore.token).toBe(device.secureStorage.values.get(sessionKeys.authToken));
    expect(svc.sessionExpired).toBe(false);
  });

  it('marks an expired session, keeps the cached data and reads nothing', async () => {
    const { svc } = makeService({
      secure: { [sessionKeys.authToken]: fakeToken(Date.now() / 1000 - 60) },
      preferences: {
        [sessionKeys.userId]: 'u1',
        [sessionKeys.cachedUser]: cachedUserJson('u1', 'Stale Sam'),
      },
    });
    await svc.init();
    await eventually(() => svc.sessionExpired, { what: 'expiry flag' });
    expect(svc.currentUser?.name).toBe('Stale Sam');
  });
});

describe('partner subscriptions', () => {
  it('hold one listener per topic however often the refresh runs', async () => {
    const pair = await makePairedCouple();
    const { svc } = makeService({
      secure: { [sessionKeys.authToken]: pair.creator.client.authStore.token },
      preferences: { [sessionKeys.userId]: pair.creator.id },
    });
    await svc.init();
    await eventually(() => svc.partner?.id === pair.joiner.id, { what: 'partner' });
    // If a refresh added listeners without regard to those already held, fifty rounds would pile
    // them up and the counts below would show it.
    for (let i = 0; i < 50; i++) await svc.refreshUserData();
    // The tracking timer is stopped so that its periodic work does not mix into the counts.
    clearInterval(svc.live.monitors.timer('tracking'));
    // users/<partner>, couples/<couple>, locations/<partner's record>, PB_CONNECT, and the
    // locations, doodles, locket_photos and (for the unread count) messages listeners on
    // the couple's topic.
    await eventually(() => svc.realtime.heldKeys.length === 8, { what: 'subscriptions' });
    // The realtime client holds exactly one listener for each of those topics.
    const realtime = svc.pb.realtime as unknown as { subscriptions: Record<string, unknown[]> };
    // The listener table is not part of the client's public type, hence the cast; a topic with two
    // listeners would handle its events twice.
    for (const listeners of Object.values(realtime.subscriptions))
      expect(listeners).toHaveLength(1);

    // One partner event replaces the partner once (the monitors notify for
    // their own reasons, so count the replacements, not the notifications).
    const replace = vi.spyOn(svc.coupleStore, 'setPartner');
    await pair.joiner.client.collection('users').update(pair.joiner.id, { name: 'Renamed' });
    await eventually(() => svc.partner?.name === 'Renamed', { what: 'partner event' });
    // The next event arrives after every copy of the first one.
    await pair.joiner.client.collection('users').update(pair.joiner.id, { name: 'Renamed again' });
    await eventually(() => svc.partner?.name === 'Renamed again', { what: 'second partner event' });
    // Two updates, two replacements. A doubled listener would already make it three or four.
    expect(replace).toHaveBeenCalledTimes(2);

    // The partner's location is taken; the own location is not.
    const mine = await pair.creator.client.collection('locations').create({
      user: pair.creator.id,
      user_id: pair.creator.id,
      couple: pair.couple.id,
      couple_id: pair.couple.id,
      latitude: 1,
      longitude: 2,
      speed: 0,
    });
    await pair.joiner.client.collection('locations').create({
      user: pair.joiner.id,
      user_id: pair.joiner.id,
      couple: pair.couple.id,
      couple_id: pair.couple.id,
      latitude: 52.5,
      longitude: 13.4,
      speed: 3,
    });
    // The own record has latitude 1 and the partner's 52.5, so this wait can be met by the
    // partner's event and not by the own one, which was created first.
    await eventually(() => svc.partnerLocation?.latitude === 52.5, { what: 'partner location' });
    expect(svc.partnerLocation?.id).not.toBe(mine.id);
  });
});

/** An unsigned token whose only claim that the app reads is `exp`. */
function fakeToken(exp: number): string {
  // A token's parts are base64url, which has no plus signs, slashes or padding.
  const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // The callers pass Date.now() / 1000, which has a fraction, so exp is cut to whole seconds. The
  // last part is a fixed text and no signature of the first two, so a server that verifies it
  // refuses the token whatever its expiry.
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ id: 'x', type: 'auth', exp: Math.floor(exp) })}.c2ln`;
}
