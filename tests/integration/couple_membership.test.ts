// A user belongs to at most one couple: a code the user gave up finds and
// joins nothing, the app never writes into a couple other than the one its
// user's record names, and two partners who type each other's codes at once
// end up in one couple.
import { type RecordModel } from 'pocketbase';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import {
  localIsoNow,
  makePairedCouple,
  makePendingCouple,
  makeUser,
  superuserClient,
  type TestUser,
  statusOf,
} from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

afterEach(() => disposeServices());

/**
 * Logs in through the service itself, so what a login starts, such as its realtime listening, is
 * running. The returned user keeps a separate client, with which a test can write as the same
 * person while going round the service.
 */
async function signedIn(name: string): Promise<{ user: TestUser; svc: ApiService }> {
  const user = await makeUser(undefined, { name });
  const { svc } = makeService();
  expect(await svc.login(user.email, user.password)).toBe(true);
  return { user, svc };
}

/** Every couple the user is a member of, as the server holds them. */
async function couplesOf(userId: string): Promise<RecordModel[]> {
  // The superuser sees couples that access rules would hide from the user. The filter covers both
  // the relation fields and their _id copies, so a couple naming the user in just one of the four
  // is counted too.
  const admin = await superuserClient();
  return admin.collection('couples').getFullList({
    filter: admin.filter('user1 = {:id} || user1_id = {:id} || user2 = {:id} || user2_id = {:id}', {
      id: userId,
    }),
  });
}

/**
 * Searches with the given user's own client, so the server's rules for that user apply. A code
 * that may not be found gives an empty list, not an error.
 */
async function findByCode(user: TestUser, code: string): Promise<RecordModel[]> {
  const page = await user.client
    .collection('couples')
    .getList(1, 30, { filter: user.client.filter('code = {:code}', { code }) });
  return page.items;
}

describe('a code its creator gave up', () => {
  it.each([
    [
      'generating a new code',
      async (svc: ApiService) => {
        await svc.createCoupleCode();
      },
    ],
    [
      "joining the partner's code",
      async (svc: ApiService) => {
        // The second way to give up a code: the user already has a pending couple of their own
        // when they join this partner's.
        const partner = await makeUser(undefined, { name: 'Partner' });
        const { code } = await makePendingCouple(partner);
        expect(await svc.joinCoupleWithCode(code)).toBe(true);
      },
    ],
  ])('finds and joins nothing after %s', async (_what, moveOn) => {
    const { user, svc } = await signedIn('Ava');
    // The code and the id are kept before moveOn runs, because afterwards svc.couple is the new
    // couple.
    const oldCode = await svc.createCoupleCode();
    const oldId = svc.couple?.id ?? '';
    await moveOn(svc);

    const stranger = await makeUser(undefined, { name: 'Stranger' });
    expect(await findByCode(stranger, oldCode)).toEqual([]);
    const join = { user2: stranger.id, user2_id: stranger.id };
    // Goes straight to the old record by id, so failing to find the code is not what stops the
    // join. PocketBase answers 404 both for a record that is gone and for one its rules keep from
    // the caller.
    expect(await statusOf(stranger.client.collection('couples').update(oldId, join))).toBe(404);
    const mine = await couplesOf(user.id);
    // Comparing the whole list shows two things at once: the user is in exactly one couple, and it
    // is the one their own record names.
    expect(mine.map((c) => c.id)).toEqual([svc.currentUser?.coupleId]);
  });

  it('a paired user can neither make a second couple nor join one', async () => {
    const { user, svc } = await signedIn('Ava');
    const partner = await makeUser(undefined, { name: 'Partner' });
    const { code } = await makePendingCouple(partner);
    expect(await svc.joinCoupleWithCode(code)).toBe(true);

    // Sent with the user's own client, so no check in the service can step in; the refusal has to
    // come from the server.
    const body = {
      code: '135791',
      user1: user.id,
      user1_id: user.id,
      anniversary_date: localIsoNow(),
    };
    const created = user.client.collection('couples').create(body);
    await expect(created).rejects.toThrow('You are already paired with a partner.');
    const other = await makeUser(undefined, { name: 'Other' });
    const { couple } = await makePendingCouple(other);
    const joined = user.client
      .collection('couples')
      .update(couple.id, { user2: user.id, user2_id: user.id });
    await expect(joined).rejects.toThrow('You are already paired with a partner.');
    // Neither refused request may leave a trace, so the couple joined at the start is still the
    // only one.
    expect((await couplesOf(user.id)).map((c) => c.id)).toEqual([svc.currentUser?.coupleId]);
  });
});

describe("a couple that is no longer the user's", () => {
  it('gets no writes and changes nothing on screen, even while it has events', async () => {
    const { user, svc } = await signedIn('Ava');
    const oldCode = await svc.createCoupleCode();
    const oldId = svc.couple?.id ?? '';
    // The app listens to its pending couple so that the join shows at once.
    await eventually(() => svc.realtime.isHeld(`couples/${oldId}`), { what: 'old topic' });
    const partner = await makeUser(undefined, { name: 'Liam' });
    const { code } = await makePendingCouple(partner);
    expect(await svc.joinCoupleWithCode(code)).toBe(true);
    const currentId = svc.currentUser?.coupleId ?? '';
    expect(svc.couple?.id).toBe(currentId);
    // Joining must drop the old topic. Were it still held, the changes made to the old couple
    // below would be delivered to the app.
    expect(svc.realtime.isHeld(`couples/${oldId}`)).toBe(false);

    // The old couple as data written before membership became exclusive left
    // it: still pending, findable, and changing.
    const admin = await superuserClient();
    // The old id can be used again only because joining removed that record; ids are unique within
    // a collection. The same id matters, as it brings the topic the app once listened to back to
    // life.
    await admin.collection('couples').create({
      id: oldId,
      code: oldCode,
      user1: user.id,
      user1_id: user.id,
      anniversary_date: localIsoNow(),
    });
    const stranger = await makeUser(undefined, { name: 'Stranger' });
    const join = { user2: stranger.id, user2_id: stranger.id };
    // The stranger is new and in no couple, so the refusal concerns Ava: she is user1 here while
    // paired elsewhere.
    await expect(stranger.client.collection('couples').update(oldId, join)).rejects.toThrow(
      'You are already paired with a partner.',
    );
    for (const theme of ['a', 'b', 'c']) await admin.collection('couples').update(oldId, { theme });

    // From here the app writes by three routes, a chat message, a miss-you and a position, and
    // each must pick the current couple although the old one exists and names Ava as well.
    const feed = svc.openChatFeed(() => undefined);
    feed.open();
    await feed._sendMessage(
      { customText: 'only for Liam' },
      { text: '', setText: () => undefined },
    );
    feed.close();
    svc.sendMissYou();
    svc.missYou.cancelWait();
    // The flush is awaited so that a count sent to the wrong couple would already be stored when
    // the old record is read at the end.
    await svc.missYou.flush();
    await svc.updateLocation(52.5, 13.4, 0);

    expect(svc.couple?.id).toBe(currentId);
    expect(svc.partner?.id).toBe(partner.id);
    for (const [collection, owner] of [
      ['messages', 'sender'],
      ['locations', 'user'],
    ]) {
      const rows = await admin
        .collection(collection)
        .getFullList({ filter: admin.filter(`${owner} = {:me}`, { me: user.id }) });
      // Without this check a collection with no rows would pass, since the loop below would have
      // nothing to compare.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect([row.couple, row.couple_id]).toEqual([currentId, currentId]);
    }
    const old = await admin.collection('couples').getOne(oldId);
    // Ava is user1 of the old couple, so a miss-you written there would have raised miss_you_user1
    // above 0. The empty user2 shows that the stranger's join stored nothing.
    expect([old.miss_you_user1, old.user2]).toEqual([0, '']);
  });
});

describe('two partners typing each other’s codes at once', () => {
  // The order in which the server handles the two joins is not fixed, so the race is run three
  // times with new users.
  it.each([1, 2, 3])('end up in one couple (round %i)', async () => {
    const a = await signedIn('Ava');
    const b = await signedIn('Liam');
    // Both codes must exist before either join starts; the joins are then sent together, neither
    // waiting for the other's answer.
    const [codeA, codeB] = await Promise.all([a.svc.createCoupleCode(), b.svc.createCoupleCode()]);
    const results = await Promise.all([
      a.svc.joinCoupleWithCode(codeB),
      b.svc.joinCoupleWithCode(codeA),
    ]);

    const [ofA, ofB] = await Promise.all([couplesOf(a.user.id), couplesOf(b.user.id)]);
    expect(ofA).toHaveLength(1);
    expect(ofB.map((c) => c.id)).toEqual([ofA[0].id]);
    // Sorted because either partner may end up as user1, depending on whose couple survives.
    expect([ofA[0].user1, ofA[0].user2].sort()).toEqual([a.user.id, b.user.id].sort());
    // Each side is either joined or told why not; a refused side that turns
    // out paired carries on as joined.
    for (const [i, side] of [a, b].entries()) {
      if (results[i]) expect(side.svc.currentUser?.coupleId).toBe(ofA[0].id);
      else expect(side.svc.errorMessage).toBeTruthy();
    }
    // The loop above would also accept two refusals, so at least one join has to report success.
    expect(results).toContain(true);
  });
});

describe('after the account changes', () => {
  it("follows the new partner's location, never the first partner's", async () => {
    const first = await makePairedCouple();
    const second = await makePairedCouple();
    const { svc } = makeService();
    expect(await svc.login(first.creator.email, first.creator.password)).toBe(true);
    // The partner's location is followed on its record topic (the record takes the user's id).
    await eventually(() => svc.realtime.isHeld(`locations/${first.joiner.id}`), {
      what: 'first listener',
    });
    // The same service is used for both accounts, so a listener left over from the first one would
    // still be able to deliver.
    await svc.signOut();
    expect(await svc.login(second.creator.email, second.creator.password)).toBe(true);
    await eventually(() => svc.realtime.isHeld(`locations/${second.joiner.id}`), {
      what: 'second listener',
    });
    expect(svc.realtime.isHeld(`locations/${first.joiner.id}`)).toBe(false);
    // A write made before the connection stands could go by without an event, so the positions are
    // stored only after this.
    await eventually(() => svc.pb.realtime.isConnected, { what: 'realtime' });

    const place = (who: TestUser, coupleId: string, latitude: number) =>
      who.client.collection('locations').create({
        user: who.id,
        user_id: who.id,
        couple: coupleId,
        couple_id: coupleId,
        latitude,
        longitude: 1,
        speed: 0,
      });
    const followed = await place(second.joiner, second.couple.id, 22);
    await eventually(() => svc.partnerLocation?.latitude === 22, { what: 'new partner' });
    // Every partner location the service takes from here on.
    const taken: (number | undefined)[] = [];
    // Subscribed after 22 has arrived, so the list starts with the next change. It keeps passing
    // values too: an 11 soon replaced by 23 would still be found in it.
    svc.live.locations.subscribe(() => taken.push(svc.partnerLocation?.latitude));
    // The first partner moving later changes nothing here: the new partner's
    // next move, written after it, is what arrives.
    await place(first.joiner, first.couple.id, 11);
    await second.joiner.client.collection('locations').update(followed.id, { latitude: 23 });
    await eventually(() => svc.partnerLocation?.latitude === 23, { what: "new partner's move" });
    expect(taken).not.toContain(11);
    expect(svc.partnerLocation).toMatchObject({ userId: second.joiner.id, latitude: 23 });
  });
});
