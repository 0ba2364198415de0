// The live stream's own write path against the real server: a fix and the
// now-playing state are stored and reach the partner's record topics, and
// only the partner's (or the owner's); bad input, foreign records and a
// couple that changed are refused without storing anything.
import type PocketBase from 'pocketbase';
import type { RecordModel } from 'pocketbase';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { liveTokenHeaders } from '../../src/core/live/location';
import { UserModel } from '../../src/models/models';
import {
  joinCouple,
  makePairedCouple,
  makePendingCouple,
  makeUser,
  newClient,
  superuserClient,
  statusOf,
  type TestPair,
  type TestUser,
} from '../support/factories';
import { disposeServices, makeService } from '../support/service';

/**
 * What a follower keeps of each realtime message. The record is kept whole, so a test can compare
 * it field by field with the stored one.
 */
interface RecordEvent {
  action: string;
  record: RecordModel;
}

/**
 * One shared list of closers for the realtime connections opened through follow and connection.
 * Helpers only add to it and afterEach drains it, so a test need not close its followers itself.
 */
const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeServices();
  // splice(0) empties the list as it hands it over, so no closer runs again after the next test. A
  // closer that fails is ignored, otherwise the connections behind it would stay open.
  for (const stop of stops.splice(0)) await stop().catch(() => undefined);
});

/** A second connection of `user` following one record topic. */
async function follow(
  user: TestUser | PocketBase,
  collection: string,
  topic: string,
): Promise<RecordEvent[]> {
  // Returned while the subscription is still pushing into it. Callers hold a growing list and must
  // wait with until or settle before judging its content.
  const events: RecordEvent[] = [];
  let client: PocketBase;
  // Only a client has authStore at its top level; a TestUser keeps it under client. A client is
  // used as it is, so several topics can share one connection, while a TestUser gets a fresh
  // connection with the same token.
  if ('authStore' in user) {
    client = user;
  } else {
    client = newClient();
    client.authStore.save(user.client.authStore.token, user.client.authStore.record);
  }
  // Awaited so that the topic is registered before the caller writes. A write made earlier could
  // pass without an event.
  await client.collection(collection).subscribe(topic, (e) => events.push(e));
  stops.push(() => client.realtime.unsubscribe());
  return events;
}

/**
 * A connection of `user` that follows `topic` and the user's own record, and
 * `settle`, which renames the user and waits for that change on the same
 * connection: whatever was sent to the connection before has arrived by then.
 */
async function followAndSettle(user: TestUser, collection: string, topic: string) {
  // Both topics must sit on this one client. The proof by settle rests on the order of messages
  // within a single connection and says nothing about another one.
  const client = newClient();
  client.authStore.save(user.client.authStore.token, user.client.authStore.record);
  const events = await follow(client, collection, topic);
  const own = await follow(client, 'users', user.id);
  // Makes every new name different ("Ann 1", then "Ann 2"), so a second settle cannot be satisfied
  // by the event of the first.
  let renames = 0;
  return {
    events,
    async settle(): Promise<void> {
      renames += 1;
      const name = `${user.name} ${renames}`;
      await user.client.collection('users').update(user.id, { name });
      await until(() => own.some((e) => e.record.name === name));
    },
  };
}

/**
 * Checks before it looks at the clock, so a condition that already holds returns without a pause.
 * Otherwise it polls every 20 ms and throws once ms has passed, which fails the test instead of
 * letting it hang.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Creates the location through the records API, signed in as its owner. The record takes the
 * user's own id, so the topic locations/<user id> names it, and the couple is written to both
 * couple and couple_id.
 */
function ownLocation(user: TestUser, coupleId: string): Promise<RecordModel> {
  return user.client.collection('locations').create({
    id: user.id,
    user: user.id,
    user_id: user.id,
    couple: coupleId,
    couple_id: coupleId,
    latitude: 1,
    longitude: 2,
    speed: 0,
    place_name: 'Home',
  });
}

/** A fix sent as the app sends it, its token in the live header. */
function fix(
  user: TestUser,
  id: string,
  body: Record<string, unknown>,
  token = user.client.authStore.token,
): Promise<RecordModel> {
  // The id is separate from the user so that a test can aim at someone else's record or at none.
  // The default token is read at each call; passing one explicitly tests a token other than the
  // client's current one.
  return user.client.send(`/api/duvessa/locations/${id}/fix`, {
    method: 'POST',
    headers: liveTokenHeaders(token),
    body,
  });
}

/**
 * The path holds no user id: the route works on whoever the token belongs to, so there is no way
 * to name another user here.
 */
function music(user: TestUser, body: Record<string, unknown>): Promise<unknown> {
  return user.client.send('/api/duvessa/me/music', { method: 'POST', body });
}

/**
 * A complete valid body. The refusal cases below spread it and spoil one field, so the error can
 * only come from that field.
 */
const playing = {
  is_playing_music: true,
  music_title: 'Golden Hour',
  music_artist: 'JVKE',
  music_app: 'spotify',
  music_progress: 0.25,
  music_duration: 209,
  music_position: 52,
};

describe('a fix through the live stream', () => {
  let pair: TestPair;
  let coupleId: string;
  let location: RecordModel;

  // The pair and its location are shared by the whole block, and earlier tests leave their values
  // in the record. Each test therefore writes what it expects or reads the record first. The
  // joiner owns the location; the creator is the partner.
  beforeAll(async () => {
    pair = await makePairedCouple();
    coupleId = pair.couple.id;
    location = await ownLocation(pair.joiner, coupleId);
  });

  it('is stored, answered as the record, and reaches the partner and a superuser, not a stranger', async () => {
    // All three followers must be subscribed before the location is sent, since realtime delivers
    // only changes made after the subscription.
    const partner = await follow(pair.creator, 'locations', location.id);
    const stranger = await followAndSettle(await makeUser(), 'locations', location.id);
    const admin = await follow(await superuserClient(), 'locations', '*');
    const answer = await fix(pair.joiner, location.id, {
      latitude: 48.8584,
      longitude: 2.2945,
      speed: 3.5,
      place_name: 'Champ de Mars',
      couple: coupleId,
    });
    // Read back as the partner, which also shows that the partner may see the record. user is not
    // in the body that was sent, so its match shows the write left the owner in place.
    const stored = await pair.creator.client.collection('locations').getOne(location.id);
    expect(stored).toMatchObject({
      latitude: 48.8584,
      longitude: 2.2945,
      speed: 3.5,
      place_name: 'Champ de Mars',
      user: pair.joiner.id,
      couple: coupleId,
    });
    expect(answer).toEqual(stored);
    // PocketBase writes timestamps as text of a fixed width from year down to milliseconds, so
    // comparing the strings compares the times.
    expect(stored.updated > location.updated).toBe(true);

    // The superuser follows every location on the shared server, other tests' too.
    await until(() => partner.length === 1 && admin.some((e) => e.record.id === location.id));
    // Full equality: the event must carry the same fields and values as a read through the records
    // API, including the new updated time.
    expect(partner[0]).toEqual({ action: 'update', record: stored });
    // An empty list alone could mean that the event is still on its way. After settle, anything
    // sent earlier on this connection has arrived, so empty means nothing was sent.
    await stranger.settle();
    expect(stranger.events).toEqual([]);
  });

  it('reaches a follower that reconnected once, and not its closed connection', async () => {
    const first = newClient();
    first.authStore.save(pair.creator.client.authStore.token, pair.creator.client.authStore.record);
    const before = await follow(first, 'locations', location.id);
    // Closes the only subscription of this client, and with it the connection, before the partner
    // follows again on a new one.
    await first.realtime.unsubscribe();
    const after = await follow(pair.creator, 'locations', location.id);
    await fix(pair.joiner, location.id, { latitude: 5, longitude: 5, speed: 0, couple: coupleId });
    await until(() => after.length === 1);
    // A second fix arrives after any copy of the first.
    await fix(pair.joiner, location.id, { latitude: 6, longitude: 6, speed: 0, couple: coupleId });
    await until(() => after.some((e) => e.record.latitude === 6));
    // The exact list matters: a copy delivered twice would give [5, 5, 6], and a lost one [6].
    expect(after.map((e) => e.record.latitude as number)).toEqual([5, 6]);
    expect(before).toEqual([]);
  });

  it('keeps the stored place when the fix names none', async () => {
    await fix(pair.joiner, location.id, {
      latitude: 1,
      longitude: 1,
      speed: 0,
      place_name: 'Louvre',
      couple: coupleId,
    });
    // The second body has no place_name at all. Latitude moves from 1 to 2 while the place stays
    // "Louvre", so a missing place is not written as an empty one.
    const answer = await fix(pair.joiner, location.id, {
      latitude: 2,
      longitude: 2,
      speed: 0,
      couple: coupleId,
    });
    expect(answer).toMatchObject({ latitude: 2, place_name: 'Louvre' });
  });

  // Each change is laid over a valid body. Values sit just past the limit (90.5 against 90, 1,001
  // characters against 1,000), and a key set to undefined is dropped when the body becomes JSON,
  // which is how a missing field is sent.
  it.each([
    [
      'a latitude that is text',
      { latitude: '48.8' },
      'The field "latitude" must be a number from -90 to 90.',
    ],
    [
      'a latitude past the pole',
      { latitude: 90.5 },
      'The field "latitude" must be a number from -90 to 90.',
    ],
    [
      'no longitude',
      { longitude: undefined },
      'The field "longitude" must be a number from -180 to 180.',
    ],
    ['a negative speed', { speed: -1 }, 'The field "speed" must be a number from 0 to 1000000000.'],
    [
      'a place of 1,001 characters',
      { place_name: 'x'.repeat(1001) },
      'The field "place_name" must be a text of at most 1000 characters.',
    ],
    [
      'no couple',
      { couple: undefined },
      'The field "couple" must be a text of at most 50 characters.',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_label, change, text) => {
    const before = await pair.joiner.client.collection('locations').getOne(location.id);
    const body = { latitude: 10, longitude: 20, speed: 1, couple: coupleId, ...change };
    // The catch turns the rejection into a value to inspect. If the route accepted the body, error
    // would be the answered record, which has no status 400, and the next check would fail.
    const error = await fix(pair.joiner, location.id, body).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 400, response: { message: text } });
    // Compares the whole record including updated, so even a save that left the coordinates alone
    // would be noticed.
    expect(await pair.joiner.client.collection('locations').getOne(location.id)).toEqual(before);
  });

  it("refuses someone else's location, a missing one and a caller who is not signed in", async () => {
    const body = { latitude: 10, longitude: 20, speed: 1, couple: coupleId };
    const before = await pair.joiner.client.collection('locations').getOne(location.id);
    const stranger = await makeUser();
    // The partner may read this location but not write it, and gets the same 404 as for an id that
    // does not exist.
    expect(await statusOf(fix(pair.creator, location.id, body))).toBe(404);
    expect(await statusOf(fix(stranger, location.id, { ...body, couple: '' }))).toBe(404);
    // Has the 15 characters of an ordinary PocketBase id, so the request fails on the lookup and
    // not on the form of the id.
    expect(await statusOf(fix(pair.joiner, 'nosuchlocation1', body))).toBe(404);
    const anonymous = newClient().send(`/api/duvessa/locations/${location.id}/fix`, {
      method: 'POST',
      body,
    });
    expect(await statusOf(anonymous)).toBe(401);
    expect(await pair.joiner.client.collection('locations').getOne(location.id)).toEqual(before);
  });

  it("answers 409 when the couple named is not the stored one or no longer the user's", async () => {
    const other = await makePairedCouple();
    const body = { latitude: 10, longitude: 20, speed: 1 };
    // An empty couple is a valid text and passes the field check, so it gets 409 for not matching
    // the stored couple. Leaving the field out gives 400 instead.
    expect(await statusOf(fix(pair.joiner, location.id, { ...body, couple: '' }))).toBe(409);
    // A couple that does exist, but neither the record nor the user belongs to it.
    expect(
      await statusOf(fix(pair.joiner, location.id, { ...body, couple: other.couple.id })),
    ).toBe(409);

    // A former member: the couple is gone, the record still names it. The
    // route knew the user as a member from an earlier fix.
    const gone = await makePairedCouple();
    const left = await ownLocation(gone.joiner, gone.couple.id);
    await fix(gone.joiner, left.id, { ...body, couple: gone.couple.id });
    // Must subscribe while the couple still exists, because the former partner's right to read the
    // location comes from it. The empty list at the end then covers both the deletion and the
    // refused write.
    const formerPartner = await followAndSettle(gone.creator, 'locations', left.id);
    await (await superuserClient()).collection('couples').delete(gone.couple.id);
    expect(await statusOf(fix(gone.joiner, left.id, { ...body, couple: gone.couple.id }))).toBe(
      409,
    );
    await formerPartner.settle();
    expect(formerPartner.events).toEqual([]);
  });
});

describe("the fix route's token check", () => {
  let pair: TestPair;
  let location: RecordModel;
  let body: Record<string, unknown>;

  beforeAll(async () => {
    pair = await makePairedCouple();
    location = await ownLocation(pair.joiner, pair.couple.id);
    body = { latitude: 3, longitude: 4, speed: 0, couple: pair.couple.id };
  });

  it('refuses a made-up, altered or foreign token even after the real one was let through', async () => {
    // Lets the real token through first, so the cases below run against a route that has already
    // accepted this user for this location.
    await fix(pair.joiner, location.id, body);
    const before = await pair.joiner.client.collection('locations').getOne(location.id);
    const token = pair.joiner.client.authStore.token;
    // A JWT is header, claims and signature joined by dots. Only the last four characters of the
    // signature are replaced, so the claims still name the right user and only checking the
    // signature can tell the difference.
    const [head, claims, signature] = token.split('.');
    const altered = `${head}.${claims}.${signature.slice(0, -4)}AAAA`;
    const superuser = await superuserClient();
    // 401 means the token itself does not hold. The partner's token is genuine but belongs to
    // someone who does not own the record, hence 404; a superuser's is genuine too, but is refused
    // with 403.
    const cases: [string, string, number][] = [
      ['not a token', 'abc', 401],
      ['an altered signature', altered, 401],
      ['the partner’s token', pair.creator.client.authStore.token, 404],
      ['a superuser’s token', superuser.authStore.token, 403],
    ];
    for (const [name, bad, status] of cases) {
      // The name is compared along with the status so that a failure shows which case broke.
      expect([name, await statusOf(fix(pair.joiner, location.id, body, bad))]).toEqual([
        name,
        status,
      ]);
    }
    expect(await pair.joiner.client.collection('locations').getOne(location.id)).toEqual(before);
  });

  it('accepts the token in the Authorization header too', async () => {
    // No live header is set here. The PocketBase client adds its stored token as Authorization by
    // itself, and latitude 7 replaces the 3 of the shared body to show that this request was the
    // one stored.
    const answer = await pair.joiner.client.send<RecordModel>(
      `/api/duvessa/locations/${location.id}/fix`,
      { method: 'POST', body: { ...body, latitude: 7 } },
    );
    expect(answer.latitude).toBe(7);
  });

  it('refuses a token let through before once the user signed out', async () => {
    // A pair of its own, since signing out makes the user's token useless and the shared pair is
    // needed by the other tests.
    const other = await makePairedCouple();
    const own = await ownLocation(other.joiner, other.couple.id);
    // Taken before signing out and passed explicitly below, so the request carries the old token
    // whatever the client's store holds by then.
    const token = other.joiner.client.authStore.token;
    const otherBody = { ...body, couple: other.couple.id };
    await fix(other.joiner, own.id, otherBody);
    await other.joiner.client.send('/api/duvessa/me/sign-out', { method: 'POST' });
    expect(await statusOf(fix(other.joiner, own.id, otherBody, token))).toBe(401);
  });
});

describe('now-playing through the live stream', () => {
  let pair: TestPair;

  beforeAll(async () => {
    pair = await makePairedCouple();
  });

  it('is stored and reaches the partner without the e-mail, and not a stranger', async () => {
    const partner = await follow(pair.creator, 'users', pair.joiner.id);
    const stranger = await followAndSettle(await makeUser(), 'users', pair.joiner.id);
    await music(pair.joiner, playing);
    const stored = await pair.creator.client.collection('users').getOne(pair.joiner.id);
    expect(stored).toMatchObject(playing);
    await until(() => partner.length === 1);
    expect(partner[0].action).toBe('update');
    expect(partner[0].record).toMatchObject({ id: pair.joiner.id, ...playing });
    // The same updated time as the stored record shows that the event describes the saved state,
    // not an earlier one.
    expect(partner[0].record.updated).toBe(stored.updated);
    // The key itself must be absent; an empty value would fail too. The same holds for password
    // and tokenKey.
    expect(partner[0].record).not.toHaveProperty('email');
    expect(partner[0].record).not.toHaveProperty('password');
    expect(partner[0].record).not.toHaveProperty('tokenKey');
    await stranger.settle();
    expect(stranger.events).toEqual([]);
  });

  // A null position is refused like any other value that is not a number; it does not count as
  // zero or as a missing field.
  it.each([
    [
      'is_playing_music as text',
      { is_playing_music: 'yes' },
      'The field "is_playing_music" must be true or false.',
    ],
    [
      'a title of 1,001 characters',
      { music_title: 'x'.repeat(1001) },
      'The field "music_title" must be a text of at most 1000 characters.',
    ],
    [
      'an app name that is not text',
      { music_app: 7 },
      'The field "music_app" must be a text of at most 100 characters.',
    ],
    [
      'a position that is not a number',
      { music_position: null },
      'The field "music_position" must be a number.',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_label, change, text) => {
    const before = await pair.joiner.client.collection('users').getOne(pair.joiner.id);
    // The different title makes a wrongly accepted body visible in the comparison below. change is
    // spread last, so the row with the long title still replaces it.
    const error = await music(pair.joiner, { ...playing, music_title: 'Other', ...change }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ status: 400, response: { message: text } });
    expect(await pair.joiner.client.collection('users').getOne(pair.joiner.id)).toEqual(before);
  });

  it('needs a signed-in user', async () => {
    const anonymous = newClient().send('/api/duvessa/me/music', { method: 'POST', body: playing });
    expect(await statusOf(anonymous)).toBe(401);
  });
});

/**
 * Like music, this writes only to the caller's own user record. It answers with that record.
 */
function status(user: TestUser, body: Record<string, unknown>): Promise<RecordModel> {
  return user.client.send('/api/duvessa/me/status', { method: 'POST', body });
}

describe('own status fields through the live stream', () => {
  let pair: TestPair;

  beforeAll(async () => {
    pair = await makePairedCouple();
  });

  // Each set holds only part of the status fields, so the route must accept a partial body. The
  // time must come back character for character as it was sent.
  const pulse = { watching_at: '2026-12-21T10:00:00.000Z', app_opened: true };
  const device = { battery_level: 64, battery_known: true, is_charging: true };
  const place = {
    network_type: 'wifi',
    temperature: 21.5,
    weather_icon: '01d',
    weather_code: 800,
    weather_known: true,
    address: 'Long Street 5',
  };

  it.each([
    ['the pulse', pulse],
    ['battery and charging', device],
    ['network, weather and place', place],
  ])(
    'stores %s, answers the own record and reaches the partner, not a stranger',
    async (_label, body) => {
      const partner = await follow(pair.creator, 'users', pair.joiner.id);
      const stranger = await followAndSettle(await makeUser(), 'users', pair.joiner.id);
      const answer = await status(pair.joiner, body);
      expect(answer).toMatchObject({ id: pair.joiner.id, ...body });
      const stored = await pair.creator.client.collection('users').getOne(pair.joiner.id);
      expect(stored).toMatchObject(body);
      // Exactly one event per write. The rows share a pair, but each opens a new connection, so
      // events of an earlier row are not counted.
      await until(() => partner.length === 1);
      expect(partner[0].record).toMatchObject({ id: pair.joiner.id, ...body });
      expect(partner[0].record.updated).toBe(stored.updated);
      expect(partner[0].record).not.toHaveProperty('email');
      await stranger.settle();
      expect(stranger.events).toEqual([]);
      await pair.creator.client.realtime.unsubscribe();
    },
  );

  // A field outside the accepted ones is refused by name and not silently dropped, and an empty
  // body is an error too. Types are not converted: 1 is not taken for true, nor "50" for a number.
  it.each([
    [
      'a field that is not a status field',
      { name: 'Mallory' },
      'The field "name" cannot be written here.',
    ],
    ['the couple', { couple_id: 'x' }, 'The field "couple_id" cannot be written here.'],
    ['no field at all', {}, 'Send at least one status field.'],
    [
      'a battery level as text',
      { battery_level: '50' },
      'The field "battery_level" must be a number.',
    ],
    ['charging as a number', { is_charging: 1 }, 'The field "is_charging" must be true or false.'],
    [
      'a network name of 201 characters',
      { network_type: 'x'.repeat(201) },
      'The field "network_type" must be a text of at most 200 characters.',
    ],
    [
      'a watching signal that is not text',
      { watching_at: 5 },
      'The field "watching_at" must be a text of at most 64 characters.',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_label, body, text) => {
    const before = await pair.joiner.client.collection('users').getOne(pair.joiner.id);
    const error = await status(pair.joiner, body).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 400, response: { message: text } });
    expect(await pair.joiner.client.collection('users').getOne(pair.joiner.id)).toEqual(before);
  });

  it('needs a signed-in user', async () => {
    const anonymous = newClient().send('/api/duvessa/me/status', {
      method: 'POST',
      body: { battery_level: 5 },
    });
    expect(await statusOf(anonymous)).toBe(401);
  });
});

describe('a phone on the live write path', () => {
  it('moves its location into a couple it just joined, then streams on the live path again', async () => {
    const phone = await makeUser();
    const { svc } = makeService();
    // The service gets the phone's token and user by hand, so its requests are made as this user
    // without a sign-in.
    svc.pb.authStore.save(phone.client.authStore.token, phone.client.authStore.record);
    svc.session.setUser(UserModel.fromRecord(phone.record));
    // Two updates before there is a couple, so the location record exists without one when the
    // user joins.
    await svc.updateLocation(1, 1, 0);
    await svc.updateLocation(2, 2, 0);

    const partner = await makeUser();
    const { couple, code } = await makePendingCouple(partner);
    await joinCouple(phone, code);
    // The join went through phone.client, not through the service, so the service has to reload
    // its user before the next update.
    await svc.refreshUserData();
    const events = await follow(partner, 'locations', phone.id);
    // The spy only records; the real send still runs. Set up here, it leaves out the requests of
    // the earlier updates and of the refresh.
    const send = vi.spyOn(svc.pb, 'send');
    await svc.updateLocation(3, 3, 0);
    await svc.updateLocation(4, 4, 0);

    // The first fix after the join was refused on the live path (its record
    // still had no couple) and saved through the records API; the next one
    // went the live way.
    const paths = send.mock.calls.map(([path, options]) => `${options?.method} ${path}`);
    // Keeps only writes whose path contains /locations; reads and writes to other collections
    // would make the list depend on unrelated requests.
    expect(paths.filter((p) => /^(POST|PATCH) .*\/locations/.test(p))).toEqual([
      `POST /api/duvessa/locations/${phone.id}/fix`,
      `PATCH /api/collections/locations/records/${phone.id}`,
      `POST /api/duvessa/locations/${phone.id}/fix`,
    ]);
    const stored = await partner.client.collection('locations').getOne(phone.id);
    expect(stored).toMatchObject({ latitude: 4, couple: couple.id, couple_id: couple.id });
    await until(() => events.length === 2);
    // Three write requests but two events: the refused one sent nothing, 3 came from the save
    // through the records API and 4 from the live path.
    expect(events.map((e) => e.record.latitude as number)).toEqual([3, 4]);
  });
});

describe('the index of live followers', () => {
  let pair: TestPair;
  let location: RecordModel;

  beforeAll(async () => {
    pair = await makePairedCouple();
    location = await ownLocation(pair.joiner, pair.couple.id);
  });

  /** The server's index of live followers: each topic with the connection ids that follow it. */
  async function indexNow(): Promise<Record<string, string[]>> {
    // Each call reads a new snapshot, so a test must call it again after a change. An earlier
    // answer does not update.
    const admin = await superuserClient();
    const answer = await admin.send<{ topics: Record<string, string[]> }>(
      '/api/duvessa/live/index',
      {},
    );
    return answer.topics;
  }

  // Turns the index round, from topic to connections into connection to topics. With { a: ['x'],
  // b: ['x', 'y'] }, 'y' gives ['b'].
  function topicsOf(index: Record<string, string[]>, clientId: string): string[] {
    return Object.keys(index).filter((topic) => index[topic].includes(clientId));
  }

  /** A connected realtime client of `user` (anonymous without one) and its connection id. */
  async function connection(user?: TestUser): Promise<{ client: PocketBase; id: string }> {
    const client = newClient();
    if (user) client.authStore.save(user.client.authStore.token, user.client.authStore.record);
    // Subscribing to the client's own connect message opens the connection without naming a record
    // topic. It must be awaited, because clientId is only known once the server has answered.
    await client.realtime.subscribe('PB_CONNECT', () => undefined);
    stops.push(() => client.realtime.unsubscribe());
    return { client, id: client.realtime.clientId };
  }

  it('holds only what the subscriber may read, and forgets a closed connection', async () => {
    // 996 invented topics, half users and half locations, which with the four real ones below make
    // 1,000 in one request.
    const madeUp = Array.from({ length: 996 }, (_, i) =>
      i % 2 === 0 ? `users/madeup${i}` : `locations/madeup${i}`,
    );
    const stranger = await connection(await makeUser());
    // Posts the whole list at once in place of a subscribe call per topic. The token sent with the
    // request decides what this connection may read.
    await stranger.client.send('/api/realtime', {
      method: 'POST',
      body: {
        clientId: stranger.id,
        subscriptions: [
          `locations/${location.id}`,
          `users/${pair.joiner.id}`,
          'locations/*',
          'users/*',
          ...madeUp,
        ],
      },
    });
    const partner = await connection(pair.creator);
    await partner.client.collection('locations').subscribe(location.id, () => undefined);
    await partner.client.collection('users').subscribe(pair.joiner.id, () => undefined);

    const index = await indexNow();
    expect(topicsOf(index, stranger.id)).toEqual([]);
    // Looks through the topics of every connection: an invented topic must not even stay behind as
    // an entry with no followers.
    expect(Object.keys(index).filter((topic) => topic.includes('madeup'))).toEqual([]);
    // Sorted on both sides because the order of topics in the index is not part of what is tested.
    expect(topicsOf(index, partner.id).sort()).toEqual(
      [`locations/${location.id}`, `users/${pair.joiner.id}`].sort(),
    );

    // A phone that closes its connection tells nobody; the minute's sweep
    // (run at once here) takes it out of every topic, written to or not.
    partner.client.realtime.unsubscribe().catch(() => undefined);
    await until(() => !partner.client.realtime.isConnected);
    const admin = await superuserClient();
    await admin.send('/api/crons/duvessa_live_index_sweep', { method: 'POST' });
    expect(topicsOf(await indexNow(), partner.id)).toEqual([]);
  });

  it('indexes a partner location before it exists, under the partner id', async () => {
    // The shared joiner already has a location, so this needs a new pair. The subscription can
    // name the location beforehand because its id will be the joiner's user id.
    const fresh = await makePairedCouple();
    const phone = await connection(fresh.creator);
    await phone.client.collection('locations').subscribe(fresh.joiner.id, () => undefined);
    expect(topicsOf(await indexNow(), phone.id)).toEqual([`locations/${fresh.joiner.id}`]);
  });

  it('keeps a resubscribing connection to its latest topics only', async () => {
    const phone = await connection(pair.creator);
    const body = (subscriptions: string[]) => ({
      method: 'POST',
      body: { clientId: phone.id, subscriptions },
    });
    await phone.client.send('/api/realtime', body([`locations/${location.id}`]));
    // This request replaces the connection's topics and does not add to them, so the location
    // topic of the request before must be gone from the index.
    await phone.client.send('/api/realtime', body([`users/${pair.joiner.id}`]));
    expect(topicsOf(await indexNow(), phone.id)).toEqual([`users/${pair.joiner.id}`]);
  });

  it('sends nothing to a wildcard follower that is not a superuser', async () => {
    // The creator may read this location and would get the event under its own topic, so the empty
    // list below comes from the wildcard and not from missing access.
    const partner = await followAndSettle(pair.creator, 'locations', '*');
    const anonymous = await follow(newClient(), 'locations', '*');
    const admin = await follow(await superuserClient(), 'locations', '*');
    await fix(pair.joiner, location.id, {
      latitude: 7,
      longitude: 7,
      speed: 0,
      couple: pair.couple.id,
    });
    // The superuser follows every location on the shared server, other tests' too.
    await until(() => admin.some((e) => e.record.id === location.id && e.record.latitude === 7));
    await partner.settle();
    expect(partner.events).toEqual([]);
    expect(anonymous).toEqual([]);
  });
});
