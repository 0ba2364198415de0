// The API rules are the only thing between one couple's data and everyone
// else. Each case here runs as a real signed-in user against the real server.
import { type RecordModel } from 'pocketbase';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  joinCouple,
  localIsoNow,
  makePairedCouple,
  makePendingCouple,
  makeUser,
  newClient,
  superuserClient,
  type TestPair,
  type TestUser,
  statusOf,
} from '../support/factories';

/**
 * These four collections name the writer in `sender` and `sender_id`, and the tests below expect
 * their records to stay fixed once written. `locations` joins them in `Owned` but names its writer
 * in `user` and `user_id` and can be updated in place.
 */
type Moment = 'messages' | 'doodles' | 'locket_photos' | 'love_capsules';
type Owned = Moment | 'locations';

/**
 * The arrays drive the `it.each` tables. The compiler demands a `PAYLOADS` entry for a new
 * collection name, but it does not notice a name left out of these lists, which would simply go
 * untested.
 */
const MOMENTS: Moment[] = ['messages', 'doodles', 'locket_photos', 'love_capsules'];
const OWNED: Owned[] = ['locations', ...MOMENTS];

/** The fields each collection's writer puts into a new record, apart from the references. */
const PAYLOADS: Record<Owned, Record<string, unknown>> = {
  locations: {
    latitude: 52.52,
    longitude: 13.405,
    speed: 1.25,
    place_name: 'Main Street 5, Springfield',
  },
  messages: { type: 'text', msg_type: 'text', content: 'hello', is_read: false },
  doodles: {
    points_json: '[{"points":[[1.5,2.5]],"color":4293870660,"strokeWidth":4.0}]',
    image_data: 'iVBORw0KGgo=',
    note: 'Live Doodle',
  },
  locket_photos: { image_data: '/9j/4AAQSkZJRg==', caption: 'us' },
  love_capsules: {
    title: 'Open me',
    content: 'Dear you',
    unlock_at: '2030-02-14T20:30:00.000',
    unlock_at_utc: '2020-02-14 19:30:00.000Z',
    is_unlocked: false,
    unlock_type: 'time',
  },
};

/**
 * Builds the double references that the create rules compare: `refs('messages', 'u1', 'c1')` gives
 * `sender` and `sender_id` as 'u1', `couple` and `couple_id` as 'c1'. An empty `coupleId`
 * describes a record of someone not yet paired. Tests spread the result and then override one name
 * to make the two disagree.
 */
function refs(collection: Owned, userId: string, coupleId: string): Record<string, string> {
  const owner = collection === 'locations' ? 'user' : 'sender';
  return { [owner]: userId, [`${owner}_id`]: userId, couple: coupleId, couple_id: coupleId };
}

/**
 * Matches on either name of the couple, so a record that was reachable through just one of them
 * would still turn up in a listing.
 */
function byCouple(user: TestUser, coupleId: string): string {
  return user.client.filter('couple = {:id} || couple_id = {:id}', { id: coupleId });
}

// The fixtures are built once and shared, and several tests write to the same couple. Counters,
// theme and location speed therefore drift as the suite runs, which is why later tests read the
// current values first and compare against those.
describe('API rules', () => {
  let pair: TestPair;
  let alice: TestUser;
  let bob: TestUser;
  let coupleId: string;
  // Mallory is a member of couples of her own (as user2 of one, user1 of
  // another), so a rule that matched members across different couple rows
  // would let her through.
  let mallory: TestUser;
  // The couple Mallory joins as second member. It serves as the foreign couple in the tests that
  // try to file a record elsewhere, and as her own one in the realtime test.
  let malloryCoupleId: string;
  // Empty until `beforeAll` has run, hence the cast. Tables passed to `it.each` are built before
  // that, so they may hold collection names but must not read from here.
  const records = {} as Record<Owned, RecordModel>;

  beforeAll(async () => {
    pair = await makePairedCouple();
    // The parentheses are required: without them the opening brace would be parsed as a block
    // instead of a destructuring assignment to the outer variables.
    ({ creator: alice, joiner: bob } = pair);
    coupleId = pair.couple.id;
    const carol = await makeUser(undefined, { name: 'Carol' });
    mallory = await makeUser(undefined, { name: 'Mallory' });
    const { code } = await makePendingCouple(carol);
    // Carol's code has to exist first; joining with it makes Mallory the second member, and the id
    // is taken from the joined couple.
    malloryCoupleId = (await joinCouple(mallory, code)).id;
    // The server no longer lets a paired user make a second couple, so her
    // second one is set up by an administrator, as data from before that was.
    const spare = await makeUser(undefined, { name: 'Spare' });
    const { couple: second } = await makePendingCouple(spare);
    const admin = await superuserClient();
    // A superuser's requests bypass the collection rules, so this can replace the first member.
    // Both names are written, because a row whose `user1` and `user1_id` differ would not make her
    // a proper member.
    await admin
      .collection('couples')
      .update(second.id, { user1: mallory.id, user1_id: mallory.id });
    for (const collection of OWNED) {
      // Alice writes one record per collection under her own name, and later tests rely on her
      // being the owner. If one of these creates is refused, the hook rejects and the whole suite
      // fails.
      records[collection] = await alice.client
        .collection(collection)
        .create({ ...refs(collection, alice.id, coupleId), ...PAYLOADS[collection] });
    }
  });

  describe('a stranger', () => {
    // A list rule works as an extra filter, so hidden rows give an empty list and not an error
    // status. The unfiltered listing may hold Mallory's own records, so it is checked for rows of
    // this couple instead of for being empty.
    it.each(OWNED)('lists no %s of the couple, with or without a filter', async (collection) => {
      const filtered = await mallory.client
        .collection(collection)
        .getFullList({ filter: byCouple(mallory, coupleId) });
      const all = await mallory.client.collection(collection).getFullList();
      expect(filtered).toEqual([]);
      expect(all.filter((r) => r.couple === coupleId || r.couple_id === coupleId)).toEqual([]);
    });

    it.each(OWNED)(
      'cannot view, update or delete a %s record of the couple',
      async (collection) => {
        // PocketBase answers 403 when an action has no rule for ordinary users and 404 when a rule
        // exists but does not match the record. Moments and locations differ in this, so update
        // and delete accept both codes.
        const record = records[collection];
        const { client } = mallory;
        expect(await statusOf(client.collection(collection).getOne(record.id))).toBe(404);
        expect([403, 404]).toContain(
          await statusOf(client.collection(collection).update(record.id, PAYLOADS[collection])),
        );
        expect([403, 404]).toContain(
          await statusOf(client.collection(collection).delete(record.id)),
        );
        // Read through the owner, who can see the record, so a 404 here would mean the delete went
        // through. The location still has its payload's speed at this point because the tests that
        // change it come later.
        const stored = await alice.client.collection(collection).getOne(record.id);
        expect(stored).toMatchObject(PAYLOADS[collection]);
      },
    );

    // Five collections times two identities give ten cases. As 'herself' the writer is honest but
    // the couple is foreign; as 'a member' the references are consistent and belong to Alice, so
    // just the signed-in user is wrong.
    it.each(OWNED.flatMap((c) => [[c, 'herself'] as const, [c, 'a member'] as const]))(
      'cannot create a %s record for the couple as %s',
      async (collection, as) => {
        const writer = as === 'herself' ? mallory.id : alice.id;
        const body = { ...refs(collection, writer, coupleId), ...PAYLOADS[collection] };
        // A create that fails its rule is answered with 400. The payload is the same one Alice
        // stored successfully in `beforeAll`, which leaves the references and the caller as the
        // difference.
        expect(await statusOf(mallory.client.collection(collection).create(body))).toBe(400);
      },
    );

    it('cannot find, view, change or delete the couple record', async () => {
      const { client } = mallory;
      const listed = await client
        .collection('couples')
        .getFullList({ filter: client.filter('id = {:id}', { id: coupleId }) });
      expect(listed).toEqual([]);
      expect(await statusOf(client.collection('couples').getOne(coupleId))).toBe(404);
      // The update rule is applied while looking the record up, so a couple she does not belong to
      // looks the same as one that does not exist.
      expect(
        await statusOf(client.collection('couples').update(coupleId, { miss_you_user1: 99 })),
      ).toBe(404);
      expect([403, 404]).toContain(await statusOf(client.collection('couples').delete(coupleId)));
    });

    it.each(['creator', 'joiner'] as const)(
      'cannot view, list, change or delete the %s users record',
      async (who) => {
        const target = who === 'creator' ? alice : bob;
        const users = mallory.client.collection('users');
        expect(await statusOf(users.getOne(target.id))).toBe(404);
        const listed = await users.getFullList({
          filter: mallory.client.filter('id = {:id}', { id: target.id }),
        });
        expect(listed).toEqual([]);
        expect(await statusOf(users.update(target.id, { name: 'Hacked' }))).toBe(404);
        expect([403, 404]).toContain(await statusOf(users.delete(target.id)));
        // The target reads their own record, which shows that it still exists and that the refused
        // rename left the name alone.
        const stored = await target.client.collection('users').getOne(target.id);
        expect(stored.name).toBe(target.name);
      },
    );

    it('gains nothing by pointing her own couple_id at the couple', async () => {
      const intruder = await makeUser(undefined, { name: 'Intruder' });
      // This update has to succeed, otherwise the awaited call rejects and ends the test. A user
      // can write any couple's id into their own record, so membership has to be decided from the
      // couple row and not from `couple_id` on the user.
      await intruder.client.collection('users').update(intruder.id, { couple_id: coupleId });
      const { client } = intruder;
      expect(await statusOf(client.collection('couples').getOne(coupleId))).toBe(404);
      expect(await statusOf(client.collection('users').getOne(alice.id))).toBe(404);
      expect(await statusOf(client.collection('users').getOne(bob.id))).toBe(404);
      for (const collection of OWNED) {
        const listed = await client
          .collection(collection)
          .getFullList({ filter: byCouple(intruder, coupleId) });
        expect(listed).toEqual([]);
      }
      // An honest sender with a consistent couple reference: the one thing lacking is a place in
      // the couple row itself.
      const message = { ...refs('messages', intruder.id, coupleId), ...PAYLOADS.messages };
      expect(await statusOf(client.collection('messages').create(message))).toBe(400);
    });

    it('receives no realtime events of the couple', async () => {
      const seen: string[] = [];
      const partnerSeen: string[] = [];
      // Both listeners get their own client with a copied token, so their subscriptions run over
      // separate connections and can be dropped at the end without touching the shared clients.
      const spy = newClient();
      spy.authStore.save(mallory.client.authStore.token, mallory.client.authStore.record);
      const watcher = newClient();
      watcher.authStore.save(bob.client.authStore.token, bob.client.authStore.record);
      try {
        // Each subscription is awaited before anything is written. An event sent earlier would be
        // missed, and the empty result would then prove nothing.
        for (const collection of ['messages', 'locations', 'couples', 'users'] as const) {
          await spy
            .collection(collection)
            .subscribe('*', (e) => seen.push(`${collection}:${e.record.id}`));
        }
        // Subscribing to one record by id is a separate case from the wildcard, since PocketBase
        // checks it against the view rule instead of the list rule.
        await spy
          .collection('couples')
          .subscribe(coupleId, (e) => seen.push(`couple:${e.record.id}`));
        // Knowing a pending couple's code finds it by listing, not by listening.
        const creator = await makeUser();
        const pending = await makePendingCouple(creator);
        const exact = spy.filter('code = {:code}', { code: pending.code });
        await spy.collection('couples').subscribe('*', (e) => seen.push(`pending:${e.record.id}`), {
          filter: exact,
        });
        // Changes the pending couple while the subscription filtered by its exact code is open.
        // Had the server let it through, `seen` would hold a `pending:` entry.
        await creator.client.collection('couples').update(pending.couple.id, { theme: 'rose' });
        await watcher.collection('messages').subscribe('*', (e) => partnerSeen.push(e.record.id));
        const message = await alice.client
          .collection('messages')
          .create({ ...refs('messages', alice.id, coupleId), ...PAYLOADS.messages });
        await alice.client.collection('locations').update(records.locations.id, { speed: 2 });
        await alice.client.collection('couples').update(coupleId, { theme: 'crimson' });
        // Bob's connection acts as the control: once he has the message, the server has
        // demonstrably sent out events for it, so silence on Mallory's side is not due to a write
        // that went unnoticed.
        await expect.poll(() => partnerSeen).toContain(message.id);
        // A message of her own couple, written after all of the above, reaches her
        // connection after anything they could have sent to it.
        const own = await mallory.client
          .collection('messages')
          .create({ ...refs('messages', mallory.id, malloryCoupleId), ...PAYLOADS.messages });
        await expect.poll(() => seen).toContain(`messages:${own.id}`);
        // Exact equality checks two things at once: her listener works, since her own message
        // arrived, and nothing from the couple or the pending one came before it.
        expect(seen).toEqual([`messages:${own.id}`]);
      } finally {
        // Runs after a failed expectation too, so open connections do not linger into the
        // following tests.
        await spy.realtime.unsubscribe();
        await watcher.realtime.unsubscribe();
      }
    });
  });

  describe('a member', () => {
    it.each(OWNED)(
      'creates a %s record with both reference names and the partner lists it',
      async (collection) => {
        // Bob writes here although the shared fixtures are Alice's, so the second member's right
        // to create is covered as well as the first member's.
        const created = await bob.client
          .collection(collection)
          .create({ ...refs(collection, bob.id, coupleId), ...PAYLOADS[collection] });
        // Newest first, so the record just created falls within the first page of 30 however many
        // records earlier tests have left behind.
        const listed = await alice.client
          .collection(collection)
          .getList(1, 30, { filter: byCouple(alice, coupleId), sort: '-created' });
        expect(listed.items.map((r) => r.id)).toContain(created.id);
        expect(await alice.client.collection(collection).getOne(created.id)).toMatchObject(
          PAYLOADS[collection],
        );
      },
    );

    it.each(OWNED)("cannot create a %s record under the partner's name", async (collection) => {
      const owner = collection === 'locations' ? 'user' : 'sender';
      // Alice is signed in for three variants: both owner names are Bob's, then just the `_id`
      // one, then just the plain one. The mixed bodies show that a rule checking a single name
      // would not be enough.
      const cases = [
        refs(collection, bob.id, coupleId),
        { ...refs(collection, alice.id, coupleId), [`${owner}_id`]: bob.id },
        { ...refs(collection, alice.id, coupleId), [owner]: bob.id },
      ];
      for (const body of cases) {
        expect(
          await statusOf(
            alice.client.collection(collection).create({ ...body, ...PAYLOADS[collection] }),
          ),
        ).toBe(400);
      }
    });

    it.each(OWNED)('cannot file a %s record under another couple', async (collection) => {
      const other = { ...refs(collection, alice.id, malloryCoupleId), ...PAYLOADS[collection] };
      // The later `couple_id` key overrides the one from `refs`, so `couple` names Alice's couple
      // while `couple_id` names Mallory's. Being a member of the first must not excuse the second.
      const mixed = {
        ...refs(collection, alice.id, coupleId),
        couple_id: malloryCoupleId,
        ...PAYLOADS[collection],
      };
      expect(await statusOf(alice.client.collection(collection).create(other))).toBe(400);
      expect(await statusOf(alice.client.collection(collection).create(mixed))).toBe(400);
    });

    it.each(MOMENTS)('cannot change or delete a %s record once written', async (collection) => {
      const record = records[collection];
      // Alice is the sender, so ownership does not help. The expected code is exactly 403,
      // PocketBase's answer when the action is closed to ordinary users; a 404 would mean that a
      // rule had been evaluated against the record.
      expect(
        await statusOf(alice.client.collection(collection).update(record.id, { sender: bob.id })),
      ).toBe(403);
      expect(await statusOf(alice.client.collection(collection).delete(record.id))).toBe(403);
    });

    it('updates their own location in place and keeps its owner', async () => {
      const { id } = records.locations;
      const locations = alice.client.collection('locations');
      // Repeating unchanged references next to new coordinates is allowed, so a writer can send
      // the full record on each move.
      const updated = await locations.update(id, {
        ...refs('locations', alice.id, coupleId),
        latitude: 48.8566,
        longitude: 2.3522,
        speed: 3.5,
        place_name: '',
      });
      expect(updated).toMatchObject({ latitude: 48.8566, longitude: 2.3522, speed: 3.5 });
      // The filter keeps Alice's own locations and the sort puts the latest change first, so the
      // row just updated has to lead the list. This shows that the existing row was reused and its
      // `updated` time moved on.
      const own = await locations.getList(1, 30, {
        filter: alice.client.filter('user = {:id} || user_id = {:id}', { id: alice.id }),
        sort: '-updated',
      });
      expect(own.items[0].id).toBe(id);
      // Changing the owner fails through either name, and so does moving to a couple Alice is not
      // in. The last case repeats the stored value yet is refused, because it sends one couple
      // name without the other.
      for (const change of [
        { user: bob.id },
        { user_id: bob.id },
        { couple: malloryCoupleId, couple_id: malloryCoupleId },
        // The two names of the couple change together or not at all.
        { couple: '' },
        { couple_id: '' },
        { couple: coupleId },
      ]) {
        expect(await statusOf(locations.update(id, change))).toBe(404);
      }
      // After six refused changes the owner and couple references must still be the ones first
      // written.
      expect(await locations.getOne(id)).toMatchObject(refs('locations', alice.id, coupleId));
    });

    it('moves an unpaired location into the couple once paired', async () => {
      const loner = await makeUser(undefined, { name: 'Loner' });
      const locations = loner.client.collection('locations');
      // An empty couple is accepted at creation, so someone can store a location before pairing.
      const record = await locations.create({
        ...refs('locations', loner.id, ''),
        ...PAYLOADS.locations,
      });
      // The same kind of update that succeeds below fails here, because the loner is not a member
      // of this couple.
      expect(
        await statusOf(locations.update(record.id, refs('locations', loner.id, coupleId))),
      ).toBe(404);
      // Creating a pending couple makes the loner its first member. That is enough for the move;
      // no second member has to join first.
      const { couple } = await makePendingCouple(loner);
      const moved = await locations.update(record.id, refs('locations', loner.id, couple.id));
      expect(moved.couple).toBe(couple.id);
    });

    it("deletes their own extra location but not the partner's", async () => {
      // A separate record is used so that the shared `records.locations` survives the delete.
      const extra = await alice.client
        .collection('locations')
        .create({ ...refs('locations', alice.id, coupleId), ...PAYLOADS.locations });
      // Bob may read the couple's locations, but write access follows the owner: his delete and
      // update both end in 404. Alice's delete then works, and the final 404 confirms the row is
      // gone.
      expect(await statusOf(bob.client.collection('locations').delete(extra.id))).toBe(404);
      expect(
        await statusOf(bob.client.collection('locations').update(extra.id, { speed: 0 })),
      ).toBe(404);
      await alice.client.collection('locations').delete(extra.id);
      expect(await statusOf(alice.client.collection('locations').getOne(extra.id))).toBe(404);
    });

    it("views the partner's users record without the e-mail address", async () => {
      const partner = await alice.client.collection('users').getOne(bob.id);
      expect(partner).toMatchObject({ id: bob.id, name: bob.name, couple_id: coupleId });
      // The address may be left out of the response or come back blank; the fallback accepts both
      // and fails on a real value.
      expect(partner.email ?? '').toBe('');
      expect((await bob.client.collection('users').getOne(alice.id)).id).toBe(alice.id);
      expect(
        await statusOf(bob.client.collection('users').update(alice.id, { name: 'Renamed' })),
      ).toBe(404);
    });

    it('raises their own miss-you counter through the increment route and writes the shared fields', async () => {
      const couples = alice.client.collection('couples');
      const stored = await couples.getOne(coupleId);
      const at = localIsoNow();
      const raise = (who: TestUser, count: number) =>
        who.client.send(`/api/duvessa/couples/${coupleId}/miss-you`, {
          method: 'POST',
          body: { count, at },
        });
      // Alice is `user1`, so her count lands in `miss_you_user1`: with 4 stored, sending 3 must
      // return 7. The expected values are built from `stored` because other tests raise the same
      // counters.
      const updated = (await raise(alice, 3)) as Record<string, unknown>;
      expect(updated).toMatchObject({
        miss_you_user1: (stored.miss_you_user1 as number) + 3,
        last_miss_you_by: alice.id,
        last_miss_you_at: at,
      });
      expect(updated.code_lookup).toBeUndefined();
      await raise(bob, 2);
      const after = await couples.getOne(coupleId);
      // The baseline was read before Alice's request, but hers touched the other counter, so it
      // still holds for Bob: 2 on top of the stored value.
      expect(after.miss_you_user2).toBe((stored.miss_you_user2 as number) + 2);
      expect(after.last_miss_you_by).toBe(bob.id);
      const anniversary = '2024-02-14T20:30:00.000';
      // The second member writes these, showing that anniversary and theme belong to both, unlike
      // the counters.
      const themed = await bob.client
        .collection('couples')
        .update(coupleId, { anniversary_date: anniversary, theme: 'rose' });
      expect(themed).toMatchObject({ anniversary_date: anniversary, theme: 'rose' });
    });

    // Users are given as functions because this table is built before `beforeAll` assigns them; a
    // plain `mallory` here would be undefined. 2023 is no leap year, so 29 February is well formed
    // but does not exist.
    it.each([
      ['a stranger', () => mallory, { count: 1 }, 404],
      ['a member with a broken count', () => alice, { count: 1.5 }, 400],
      ['a member with a zero count', () => alice, { count: 0 }, 400],
      ['a member with an odd time', () => alice, { count: 1, at: "2024-01-01'; DROP" }, 400],
      [
        'a member with an impossible time',
        () => alice,
        { count: 1, at: '2024-13-45T99:99:99' },
        400,
      ],
      [
        'a member with a day the month lacks',
        () => alice,
        { count: 1, at: '2023-02-29T10:00:00' },
        400,
      ],
    ])('refuses the increment route for %s', async (_label, who, body, status) => {
      const before = await alice.client.collection('couples').getOne(coupleId);
      // The spread comes last, so a case with its own `at` replaces the valid default. Cases
      // without one fail because of the caller or the count alone.
      const sent = who().client.send(`/api/duvessa/couples/${coupleId}/miss-you`, {
        method: 'POST',
        body: { at: localIsoNow(), ...body },
      });
      expect(await statusOf(sent)).toBe(status);
      const after = await alice.client.collection('couples').getOne(coupleId);
      // Both counters are compared, so a refused request that still raised either one would be
      // noticed.
      expect([after.miss_you_user1, after.miss_you_user2]).toEqual([
        before.miss_you_user1,
        before.miss_you_user2,
      ]);
    });

    // User ids are unknown when this table is built, so `SELF` stands for Alice and `SELF_OTHER`
    // for Mallory until the test runs. A key ending in `+` is PocketBase's way to add to a stored
    // number instead of replacing it.
    it.each([
      ["the partner's counter", { miss_you_user2: 500 }],
      ["the partner's counter by increment", { 'miss_you_user2+': 1 }],
      ['their own counter outside the increment route', { miss_you_user1: 500 }],
      ['their own counter by a record increment', { 'miss_you_user1+': 1 }],
      ['the latest sender as someone else', { last_miss_you_by: 'SELF_OTHER' }],
      ['the latest sender as themself', { last_miss_you_by: 'SELF' }],
      ['the time of the latest miss-you', { last_miss_you_at: '2099-01-01T00:00:00' }],
      ['the first member', { user1: 'SELF_OTHER', user1_id: 'SELF_OTHER' }],
      ['the second member', { user2: '', user2_id: '' }],
      ['the code', { code: '123456' }],
    ])('cannot change %s', async (_label, change) => {
      // The longer placeholder has to go first. Replacing `SELF` first would turn `SELF_OTHER`
      // into Alice's id followed by `_OTHER`, and Mallory's id would never be used.
      const body = JSON.parse(
        JSON.stringify(change).replaceAll('SELF_OTHER', mallory.id).replaceAll('SELF', alice.id),
      ) as Record<string, unknown>;
      // The latest miss-you is the partner's, so naming either member is a change.
      await bob.client.send(`/api/duvessa/couples/${coupleId}/miss-you`, {
        method: 'POST',
        body: { count: 1, at: localIsoNow() },
      });
      // Taken after Bob's request, which itself changes his counter, the latest sender and the
      // time. An earlier reading would make the comparison below fail.
      const before = await alice.client.collection('couples').getOne(coupleId);
      expect(await statusOf(alice.client.collection('couples').update(coupleId, body))).toBe(404);
      const after = await alice.client.collection('couples').getOne(coupleId);
      const kept = [
        'user1',
        'user2',
        'code',
        'miss_you_user1',
        'miss_you_user2',
        'last_miss_you_by',
        'last_miss_you_at',
      ] as const;
      for (const field of kept) expect(after[field]).toEqual(before[field]);
    });
  });

  describe('couples and pairing', () => {
    it('lets whoever knows a pending code find the couple and join it', async () => {
      const creator = await makeUser(undefined, { name: 'Ann' });
      const joiner = await makeUser(undefined, { name: 'Ben' });
      const { couple, code } = await makePendingCouple(creator);
      // Ben is not yet a member, so the row is visible to him just because his filter names the
      // exact code.
      const found = await joiner.client
        .collection('couples')
        .getList(1, 30, { filter: joiner.client.filter('code = {:code}', { code }) });
      expect(found.items.map((r) => r.id)).toEqual([couple.id]);
      expect(found.items[0].code_lookup).toBeUndefined();
      const joined = await joinCouple(joiner, code);
      expect(joined).toMatchObject({ user1: creator.id, user2: joiner.id, user2_id: joiner.id });
      // Each reads the other's record. That works only once they count as partners, and the value
      // shows that `couple_id` was filled in on both sides.
      expect((await joiner.client.collection('users').getOne(creator.id)).couple_id).toBe(
        couple.id,
      );
      expect((await creator.client.collection('users').getOne(joiner.id)).couple_id).toBe(
        couple.id,
      );
      // An interrupted join may be repeated by the same second member.
      expect((await joinCouple(joiner, code)).id).toBe(couple.id);
    });

    it('lets nobody join a couple that has a second member', async () => {
      const late = await makeUser(undefined, { name: 'Late' });
      // The code that found the couple while it was pending finds nothing now that both places are
      // taken.
      const found = await late.client
        .collection('couples')
        .getFullList({ filter: late.client.filter('code = {:code}', { code: pair.code }) });
      expect(found).toEqual([]);
      // Skips the code and writes to the known id directly, in the form a proper join would have.
      // The occupied second place must be enough to refuse it.
      const takeover = { user2: late.id, user2_id: late.id };
      expect(await statusOf(late.client.collection('couples').update(coupleId, takeover))).toBe(
        404,
      );
      await expect(joinCouple(late, pair.code)).rejects.toThrow('Invalid pairing code');
      const stored = await alice.client.collection('couples').getOne(coupleId);
      expect(stored).toMatchObject({ user1: alice.id, user2: bob.id, user2_id: bob.id });
    });

    // The bodies are functions because the users are created inside the test: `j` is the one
    // joining, `o` a bystander. The last two would be valid joins without their extra field.
    it.each([
      [
        'someone else as the second member',
        (j: TestUser, o: TestUser) => ({ user2: o.id, user2_id: o.id }),
      ],
      [
        'mismatched second-member names',
        (j: TestUser, o: TestUser) => ({ user2: j.id, user2_id: o.id }),
      ],
      [
        'other fields alongside',
        (j: TestUser) => ({ user2: j.id, user2_id: j.id, 'miss_you_user1+': 5 }),
      ],
      ['a new code alongside', (j: TestUser) => ({ user2: j.id, user2_id: j.id, code: '111111' })],
    ])('refuses a join that writes %s', async (_label, body) => {
      const creator = await makeUser();
      const joiner = await makeUser();
      const other = await makeUser();
      const { couple } = await makePendingCouple(creator);
      expect(
        await statusOf(joiner.client.collection('couples').update(couple.id, body(joiner, other))),
      ).toBe(404);
      const stored = await creator.client.collection('couples').getOne(couple.id);
      // A refused join is dropped as a whole: the counter is still 0, not 5, the code is
      // unchanged, and the second place stays free for a proper join.
      expect(stored).toMatchObject({
        user2: '',
        user2_id: '',
        miss_you_user1: 0,
        code: couple.code as string,
      });
    });

    it('does not let the creator join their own couple as its second member', async () => {
      const creator = await makeUser();
      const { couple } = await makePendingCouple(creator);
      // The creator is a member and both names agree, so the refusal has to come from comparing
      // the second member with the first.
      const body = { user2: creator.id, user2_id: creator.id };
      expect(await statusOf(creator.client.collection('couples').update(couple.id, body))).toBe(
        404,
      );
    });

    // Here `c` is the signed-in creator and `o` another user. A couple has to start with its
    // creator under both first-member names and with the second place empty.
    it.each([
      [
        'someone else as the first member',
        (c: TestUser, o: TestUser) => ({ user1: o.id, user1_id: o.id }),
      ],
      [
        'mismatched first-member names',
        (c: TestUser, o: TestUser) => ({ user1: c.id, user1_id: o.id }),
      ],
      [
        'a second member already set',
        (c: TestUser, o: TestUser) => ({
          user1: c.id,
          user1_id: c.id,
          user2: o.id,
          user2_id: o.id,
        }),
      ],
    ])('refuses to create a couple with %s', async (_label, members) => {
      const creator = await makeUser();
      const other = await makeUser();
      // The members are spread last and the other fields stay the same, so the three cases differ
      // in the member names alone.
      const body = {
        code: '246810',
        anniversary_date: localIsoNow(),
        miss_you_user1: 0,
        miss_you_user2: 0,
        ...members(creator, other),
      };
      expect(await statusOf(creator.client.collection('couples').create(body))).toBe(400);
    });

    it('keeps the zone-less anniversary text exactly as written', async () => {
      const creator = await makeUser();
      const { couple } = await makePendingCouple(creator);
      const stored = await creator.client.collection('couples').getOne(couple.id);
      expect(stored.anniversary_date).toBe(couple.anniversary_date);
      // A PocketBase date field would normalise the value to UTC, with a space and a trailing Z.
      // The pattern insists on the `T` and on no zone, as in 2024-02-14T20:30:00.000.
      expect(stored.anniversary_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    });

    // For the code 123456 the last filter becomes `code ~ "123"`. The third one contains the full
    // correct code, but its second half would match other couples too, so naming the code
    // somewhere in a filter is not enough.
    it.each([
      ['no filter', () => undefined],
      ['code != ""', () => 'code != ""'],
      [
        'a filter that mentions the code among others',
        (code: string) => `code = "${code}" || code != ""`,
      ],
      ['the code as a substring', (code: string) => `code ~ "${code.slice(0, 3)}"`],
    ])('shows a stranger no pending couple when listing with %s', async (_label, filter) => {
      const creator = await makeUser();
      const stranger = await makeUser();
      const { couple, code } = await makePendingCouple(creator);
      const listed = await stranger.client
        .collection('couples')
        .getFullList({ filter: filter(code) });
      // The stranger has no couple, so nothing may remain after setting aside rows where they are
      // the first member.
      expect(listed.filter((r) => r.user1 !== stranger.id)).toEqual([]);
      expect(listed.map((r) => r.id)).not.toContain(couple.id);
    });

    it('gives no code oracle through a filter on another collection', async () => {
      const creator = await makeUser();
      const stranger = await makeUser();
      const { code } = await makePendingCouple(creator);
      // The first half matches the stranger's own visible record, so if the filter were accepted,
      // a returned row would mean that the guessed code exists and an empty list that it does not.
      const probe = stranger.client.filter('id = {:id} && @collection.couples.code ?= {:code}', {
        id: stranger.id,
        code,
      });
      // PocketBase refuses @collection in the filters of anyone but a superuser.
      expect(
        await statusOf(stranger.client.collection('users').getFullList({ filter: probe })),
      ).toBe(403);
    });

    it('allows registration without signing in, and each user changes only themself', async () => {
      const user = await makeUser();
      const anonymous = newClient();
      expect(await statusOf(anonymous.collection('users').getOne(user.id))).toBe(404);
      const renamed = await user.client
        .collection('users')
        .update(user.id, { name: 'New Name', temperature: 21.5, music_progress: 0.25 });
      expect(renamed).toMatchObject({ name: 'New Name', temperature: 21.5, music_progress: 0.25 });
      // Deleting is refused with 403 even for the account's owner, so changing oneself does not
      // extend to removing oneself.
      expect(await statusOf(user.client.collection('users').delete(user.id))).toBe(403);
    });

    it('stores Base64 payloads far beyond the default text length', async () => {
      const big = 'A'.repeat(2_000_000);
      const message = await alice.client.collection('messages').create({
        ...refs('messages', alice.id, coupleId),
        type: 'audio',
        msg_type: 'audio',
        content: 'Voice Note (3s)',
        is_read: false,
        audio_data: big,
        duration_seconds: 3,
      });
      // Reads the stored value back and compares lengths, which reveals truncation without
      // printing two million characters when the test fails.
      const admin = await superuserClient();
      expect(
        ((await admin.collection('messages').getOne(message.id)).audio_data as string).length,
      ).toBe(big.length);
    });
  });
});
