// The couple's realtime topic and the server-kept membership behind it,
// against the real server: members follow it, nobody else can, and no client
// can make itself a member by writing its own record.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { coupleFeedTopic } from '../../src/core/realtime/couple_feed';
import {
  joinCouple,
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
 * Covers both shapes heard on the topic: a refusal carries action and message, a new record
 * carries action, collection and record. That is why every field is optional.
 */
interface FeedEvent {
  action?: string;
  message?: string;
  collection?: string;
  record?: { id?: string; couple?: string };
}

/**
 * Clean-up steps for the connections a test has opened, run in the order they were added.
 */
const listeners: (() => Promise<void>)[] = [];

/** What the server says on the topic to a phone that may not follow it. */
const refusal = {
  action: 'refused',
  message: 'Only members of a couple can follow its events.',
};

/** A second client of `user` (its own realtime connection) listening to a couple topic. */
async function follow(user: TestUser, coupleId: string, events: FeedEvent[]): Promise<void> {
  // Copying the login into a new client gives the same user a further connection, so one member
  // can follow from several devices and each can be stopped on its own.
  const client = newClient();
  client.authStore.save(user.client.authStore.token, user.client.authStore.record);
  try {
    const stop = await client.realtime.subscribe(coupleFeedTopic(coupleId), (e: FeedEvent) => {
      events.push(e);
    });
    listeners.push(stop);
  } finally {
    // Runs even when subscribing fails, so a half-opened connection is not left behind.
    // Unsubscribing without a topic drops all subscriptions of this client.
    listeners.push(() => client.realtime.unsubscribe());
  }
}

function message(from: TestUser, coupleId: string, content: string) {
  return from.client.collection('messages').create({
    couple: coupleId,
    couple_id: coupleId,
    sender: from.id,
    sender_id: from.id,
    type: 'text',
    msg_type: 'text',
    content,
    is_read: false,
  });
}

afterEach(async () => {
  // An error from one step is swallowed so the remaining ones still run; a connection may already
  // be gone by then.
  for (const stop of listeners.splice(0)) await stop().catch(() => undefined);
});

describe('the couple topic', () => {
  // Created once and shared by the tests of this block, so no test may change this couple's
  // membership. Messages pile up across tests, but a listener receives only what is written after
  // it subscribed.
  let pair: TestPair;
  let coupleId: string;

  beforeAll(async () => {
    pair = await makePairedCouple();
    coupleId = pair.couple.id;
  });

  it("brings a member the partner's new records of every shared kind and a first location", async () => {
    const events: FeedEvent[] = [];
    // Awaited before anything is written, since the topic does not replay earlier records.
    await follow(pair.creator, coupleId, events);
    const { joiner } = pair;
    const sent = await message(joiner, coupleId, 'hello');
    const doodle = await joiner.client.collection('doodles').create({
      couple: coupleId,
      couple_id: coupleId,
      sender: joiner.id,
      sender_id: joiner.id,
      points_json: '[]',
      image_data: 'iVBORw0KGgo=',
      note: 'Live Doodle',
    });
    const location = await joiner.client.collection('locations').create({
      user: joiner.id,
      user_id: joiner.id,
      couple: coupleId,
      couple_id: coupleId,
      latitude: 1,
      longitude: 2,
      speed: 0,
      place_name: '',
    });
    // The three records were created one after another, so the events are expected in exactly that
    // order, with nothing else between them.
    await expect
      .poll(() => events.map((e) => `${e.collection}:${e.record?.id}`))
      .toEqual([`messages:${sent.id}`, `doodles:${doodle.id}`, `locations:${location.id}`]);
    expect(events.every((e) => e.action === 'create' && e.record?.couple === coupleId)).toBe(true);
  });

  it.each([
    ['a stranger', async () => makeUser()],
    [
      'a user who points her own couple_id at the couple',
      async (id: string) => {
        const intruder = await makeUser();
        // The server accepts this write, so the user's own couple_id does name the couple. The
        // refusal that follows shows that this field does not grant access to the topic.
        await intruder.client.collection('users').update(intruder.id, { couple_id: id });
        return intruder;
      },
    ],
    [
      'a member of another couple',
      async () => {
        const other = await makePairedCouple();
        return other.creator;
      },
    ],
  ])('refuses %s and sends her nothing', async (_label, who) => {
    const outsider = await who(coupleId);
    const events: FeedEvent[] = [];
    // Subscribing succeeds even for an outsider; the refusal arrives as an event on the topic, not
    // as an error.
    await follow(outsider, coupleId, events);
    await expect.poll(() => events).toEqual([refusal]);
    // A member listens alongside as a control. Once the message has reached the watcher it has
    // been sent out, so an unchanged list on the outsider's side means it was withheld and not
    // merely late.
    const watcher: FeedEvent[] = [];
    await follow(pair.joiner, coupleId, watcher);
    const sent = await message(pair.creator, coupleId, 'only for us');
    await expect.poll(() => watcher.map((e) => e.record?.id)).toContain(sent.id);
    expect(events).toEqual([refusal]);
  });

  it('reaches every connection that holds the topic, none that let it go, and a new one at once', async () => {
    const topic = coupleFeedTopic(coupleId);
    const ids = (events: FeedEvent[]) => events.map((e) => e.record?.id);
    // Set up by hand instead of through follow, because the test needs the client itself and the
    // function that ends just this one subscription.
    const phone = newClient();
    phone.authStore.save(pair.creator.client.authStore.token, pair.creator.client.authStore.record);
    listeners.push(() => phone.realtime.unsubscribe());
    // The connection stays open for its other topic when the feed is let go.
    await phone.realtime.subscribe('PB_CONNECT', () => undefined);
    const onPhone: FeedEvent[] = [];
    const stopPhone = await phone.realtime.subscribe(topic, (e: FeedEvent) => onPhone.push(e));
    const onTablet: FeedEvent[] = [];
    await follow(pair.creator, coupleId, onTablet);

    const first = await message(pair.joiner, coupleId, 'to both');
    await expect.poll(() => [ids(onPhone), ids(onTablet)]).toEqual([[first.id], [first.id]]);

    // Ends only the couple topic. The connection stays up, so the server has to stop sending on an
    // open connection, not just notice a closed one.
    await stopPhone();
    const second = await message(pair.joiner, coupleId, 'to the tablet');
    await expect.poll(() => ids(onTablet)).toEqual([first.id, second.id]);

    // A connection opened anew (a reconnect gets a new id) follows at once.
    await phone.realtime.unsubscribe();
    const before = phone.realtime.clientId;
    await phone.realtime.subscribe(topic, (e: FeedEvent) => onPhone.push(e));
    expect(phone.realtime.clientId).not.toBe(before);
    const third = await message(pair.joiner, coupleId, 'to both again');
    await expect.poll(() => ids(onTablet)).toEqual([first.id, second.id, third.id]);
    // The second message is missing for good: it was sent while the phone had let the topic go,
    // and following again brings only what comes later.
    await expect.poll(() => ids(onPhone)).toEqual([first.id, third.id]);
  });

  it('refuses a former member: a creator whose pending couple was left for another', async () => {
    const creator = await makeUser();
    const { couple: left } = await makePendingCouple(creator);
    const events: FeedEvent[] = [];
    // At this point the creator is still a member, so this connection was accepted and goes on
    // holding the topic of the couple left.
    await follow(creator, left.id, events);
    const other = await makeUser();
    const { code } = await makePendingCouple(other);
    const joined = await joinCouple(creator, code);
    const reader = await superuserClient();
    // Read as superuser to see the membership the server keeps. Joining has moved it from the
    // pending couple to the new one.
    expect((await reader.collection('users').getOne(creator.id)).paired_couple).toBe(joined.id);
    // Kept apart from the first list, so the refusal can be compared exactly.
    const refusedEvents: FeedEvent[] = [];
    await follow(creator, left.id, refusedEvents);
    await expect.poll(() => refusedEvents).toEqual([refusal]);
    await follow(creator, joined.id, events);
    const sent = await message(other, joined.id, 'welcome');
    // The connection opened on the couple left writes into the same list, so an exact match also
    // shows that it added nothing.
    await expect.poll(() => events.map((e) => e.record?.id)).toEqual([sent.id]);
  });
  it('sends nothing from a couple left to a connection that still holds its topic, however often it subscribes again', async () => {
    const creator = await makeUser();
    const { couple: left } = await makePendingCouple(creator);
    const events: FeedEvent[] = [];
    const phone = newClient();
    phone.authStore.save(creator.client.authStore.token, creator.client.authStore.record);
    listeners.push(() => phone.realtime.unsubscribe());
    // One client is used for both topics here, unlike in the test before, so that the old
    // subscription is sent along with the new one.
    await phone.realtime.subscribe(coupleFeedTopic(left.id), (e: FeedEvent) => events.push(e));
    const other = await makeUser();
    const { code } = await makePendingCouple(other);
    const joined = await joinCouple(creator, code);
    // The same connection adds the new couple's topic: its whole list, the
    // left couple's topic too, is sent again.
    await phone.realtime.subscribe(coupleFeedTopic(joined.id), (e: FeedEvent) => events.push(e));
    const reader = await superuserClient();
    // Written as superuser, so the record exists whether or not the creator may still post to the
    // couple left.
    const stale = await reader.collection('messages').create({
      couple: left.id,
      couple_id: left.id,
      sender: creator.id,
      sender_id: creator.id,
      type: 'text',
      msg_type: 'text',
      content: 'to the couple left',
      is_read: false,
    });
    const sent = await message(other, joined.id, 'welcome');
    // The stale message was created first, so once the later one has arrived, the stale one would
    // have been in the list too.
    await expect.poll(() => events.map((e) => e.record?.id)).toContain(sent.id);
    expect(events.map((e) => e.record?.id)).not.toContain(stale.id);
  });
});

describe('server-kept membership', () => {
  it('is set for both members by creating and joining, and follows a deleted couple away', async () => {
    const reader = await superuserClient();
    const pair = await makePairedCouple();
    for (const user of [pair.creator, pair.joiner]) {
      expect((await reader.collection('users').getOne(user.id)).paired_couple).toBe(pair.couple.id);
    }
    // Removes only the couple. Both accounts stay, and their membership has to be cleared with it.
    await reader.collection('couples').delete(pair.couple.id);
    for (const user of [pair.creator, pair.joiner]) {
      expect((await reader.collection('users').getOne(user.id)).paired_couple).toBe('');
    }
  });

  it.each([
    ['their own record', (u: TestUser, coupleId: string) => ({ paired_couple: coupleId })],
    [
      'their own record alongside other fields',
      (u: TestUser, coupleId: string) => ({ name: 'X', paired_couple: coupleId }),
    ],
    ['their own record, clearing it', () => ({ paired_couple: '' })],
  ])('cannot be written by a client in %s', async (_label, body) => {
    const pair = await makePairedCouple();
    const intruder = await makeUser();
    const target = await makePairedCouple();
    // Two starting points: the intruder belongs to no couple and tries to gain one, while the
    // creator already has one and tries to switch or clear it.
    for (const user of [intruder, pair.creator]) {
      const status = await statusOf(
        user.client.collection('users').update(user.id, body(user, target.couple.id)),
      );
      // PocketBase answers 404 when a record does not pass the update rule, so the whole write is
      // refused, including the harmless name sent alongside.
      expect(status).toBe(404);
    }
    const reader = await superuserClient();
    expect((await reader.collection('users').getOne(intruder.id)).paired_couple).toBe('');
    // The creator still has the original couple, so the attempt to clear the membership failed as
    // well.
    expect((await reader.collection('users').getOne(pair.creator.id)).paired_couple).toBe(
      pair.couple.id,
    );
  });

  it("survives the joiner's own writes that overlap the join", async () => {
    const reader = await superuserClient();
    // Whether a write really overlaps the join depends on timing, so it is tried four times, each
    // with new accounts.
    for (let round = 0; round < 4; round += 1) {
      const creator = await makeUser();
      const joiner = await makeUser();
      const { couple, code } = await makePendingCouple(creator);
      // Battery and pulse writes of the joiner's phone in flight around the join:
      // each loads the record before it and writes it back after it.
      const writes = Array.from({ length: 24 }, (_, n) =>
        joiner.client.collection('users').update(joiner.id, { battery_level: 50 + n }),
      );
      // The 24 updates, with battery levels 50 to 73, are already under way when the join starts.
      // One that loaded the record before the join and saved it whole afterwards would wipe out
      // the new membership. All of them must also succeed, or this line rejects.
      await Promise.all([joinCouple(joiner, code), ...writes]);
      expect((await reader.collection('users').getOne(joiner.id)).paired_couple).toBe(couple.id);
      // The membership still opens the partner's record to the joiner.
      expect((await joiner.client.collection('users').getOne(creator.id)).id).toBe(creator.id);
    }
  });

  it('cannot be set at registration', async () => {
    const target = await makePairedCouple();
    const client = newClient();
    const password = 'pw-registration-1';
    // The time in the address keeps it unique across repeated runs, so an address already taken is
    // not what causes the refusal.
    const created = client.collection('users').create({
      email: `reg-${Date.now()}@duvessa.test`,
      password,
      passwordConfirm: password,
      name: 'Sneaky',
      paired_couple: target.couple.id,
    });
    // The registration is refused as a whole; it does not go through with the field quietly
    // dropped.
    expect(await statusOf(created)).toBe(400);
  });
});
