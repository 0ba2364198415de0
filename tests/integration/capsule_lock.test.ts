// A sealed love letter is locked by the server, not by the screen: until its
// unlock instant nobody reads `content` through any door of the API (list,
// view, the create answer, realtime, a filter on the text), the writer
// included; afterwards both partners read it; a stranger never does.
import { type RecordModel } from 'pocketbase';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  localIsoNow,
  makePairedCouple,
  makeUser,
  newClient,
  superuserClient,
  type TestPair,
  type TestUser,
  statusOf,
} from '../support/factories';

/**
 * The word "oak" in it is what the filter cases below search for.
 */
const LETTER = 'Dear you, meet me under the old oak at eight.';
/**
 * Long enough for the reads that must come before the unlock, short enough to wait out in a later
 * case.
 */
const LOCK_MS = 2500;

/**
 * The two times differ on purpose: `unlock_at` lies far ahead in 2030, so a letter that opens
 * within seconds shows that `unlock_at_utc` decides. Without that argument the key is left out
 * altogether, not sent as undefined.
 */
function capsuleBody(writer: TestUser, coupleId: string, unlockAtUtc?: string) {
  return {
    couple: coupleId,
    couple_id: coupleId,
    sender: writer.id,
    sender_id: writer.id,
    title: 'Open me',
    content: LETTER,
    unlock_at: '2030-02-14T20:30:00.000',
    is_unlocked: false,
    unlock_type: 'time',
    ...(unlockAtUtc === undefined ? {} : { unlock_at_utc: unlockAtUtc }),
  };
}

/** What `reader` gets of the capsule through list and view: the content texts seen. */
async function contentSeen(reader: TestUser, coupleId: string, id: string): Promise<unknown[]> {
  // For members of the couple only: getOne rejects for anyone who may not see the record. Newest
  // first, so that a capsule just created is on the one page of 50 that is read.
  const capsules = reader.client.collection('love_capsules');
  const listed = await capsules.getList(1, 50, {
    filter: reader.client.filter('couple = {:id} || couple_id = {:id}', { id: coupleId }),
    sort: '-created',
  });
  const fromList = listed.items.find((r) => r.id === id);
  const viewed = await capsules.getOne(id);
  const seen: unknown[] = [fromList?.content, viewed.content];
  return seen;
}

describe('love capsule lock', () => {
  let pair: TestPair;
  let stranger: TestUser;
  let coupleId: string;
  let sealed: RecordModel;
  let opensAt: number;
  // Filled by the subscription in beforeAll and read by the first case.
  const partnerEvents: RecordModel[] = [];
  const watcher = newClient();

  beforeAll(async () => {
    pair = await makePairedCouple();
    coupleId = pair.couple.id;
    stranger = await makeUser(undefined, { name: 'Stranger' });
    // The watcher is a client of its own that borrows the joiner's sign-in, so its realtime
    // connection stays apart from the client used for reads.
    watcher.authStore.save(pair.joiner.client.authStore.token, pair.joiner.client.authStore.record);
    // Subscribed before the capsule is created, otherwise its create event would be missed.
    await watcher.collection('love_capsules').subscribe('*', (e) => partnerEvents.push(e.record));
    // Taken before the request is sent, so the creation itself uses up part of the 2.5 seconds.
    opensAt = Date.now() + LOCK_MS;
    sealed = await pair.creator.client
      .collection('love_capsules')
      .create(capsuleBody(pair.creator, coupleId, new Date(opensAt).toISOString()));
  });

  afterAll(async () => {
    await watcher.realtime.unsubscribe();
  });

  it('withholds the letter from writer and partner before the instant, on every read', async () => {
    expect(sealed.content).toBeUndefined();
    expect(sealed.title).toBe('Open me');
    expect(sealed.unlock_at).toBe('2030-02-14T20:30:00.000');
    for (const reader of [pair.creator, pair.joiner]) {
      expect(await contentSeen(reader, coupleId, sealed.id)).toEqual([undefined, undefined]);
    }
    // The event arrives on its own connection, possibly after the create answer, hence the
    // polling.
    await expect.poll(() => partnerEvents.map((r) => r.id)).toContain(sealed.id);
    expect(partnerEvents.find((r) => r.id === sealed.id)?.content).toBeUndefined();
    // Confirms that all reads above happened while the letter was still locked; a run too slow for
    // that fails here.
    expect(Date.now()).toBeLessThan(opensAt);
  });

  it.each([
    ['filter', { filter: 'sealed_content ~ "oak"' }],
    ['sort', { sort: 'sealed_content' }],
  ])('refuses a %s on the sealed letter text, so it cannot be guessed', async (_label, query) => {
    const list = pair.joiner.client.collection('love_capsules').getList(1, 50, query);
    // The query must be refused outright. Even an empty result would show that the field can be
    // searched, and matches would reveal the text word by word.
    expect(await statusOf(list)).toBe(400);
  });

  it('finds no letter by a filter on the text field clients write', async () => {
    // Unlike `sealed_content`, this field is accepted in a filter; it just must not match the
    // letter.
    const list = await pair.joiner.client
      .collection('love_capsules')
      .getList(1, 50, { filter: 'content ~ "oak"' });
    expect(list.items.map((r) => r.id)).not.toContain(sealed.id);
  });

  it('keeps the stored letter whole for the server operator', async () => {
    const admin = await superuserClient();
    expect((await admin.collection('love_capsules').getOne(sealed.id)).content).toBe(LETTER);
  });

  it('serves the letter to both partners once the instant has passed, never to a stranger', async () => {
    // Waits out the rest of the lock plus 50 ms: with 1,200 ms to go, 1,250 ms. If the instant is
    // long past, the wait is 0. The case relies on the letter sealed in beforeAll.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, opensAt - Date.now() + 50)));
    for (const reader of [pair.creator, pair.joiner]) {
      expect(await contentSeen(reader, coupleId, sealed.id)).toEqual([LETTER, LETTER]);
    }
    const capsules = stranger.client.collection('love_capsules');
    // Viewing answers 404, as for a record that does not exist, while the list succeeds and simply
    // lacks the capsule.
    expect(await statusOf(capsules.getOne(sealed.id))).toBe(404);
    expect((await capsules.getFullList()).map((r) => r.id)).not.toContain(sealed.id);
  });

  it('serves a capsule whose instant has already passed at once', async () => {
    const created = await pair.joiner.client
      .collection('love_capsules')
      .create(capsuleBody(pair.joiner, coupleId, new Date(Date.now() - 60_000).toISOString()));
    // The create answer already holds the text, so the lock follows the instant and not the
    // `is_unlocked: false` that was sent.
    expect(created.content).toBe(LETTER);
    expect(await contentSeen(pair.creator, coupleId, created.id)).toEqual([LETTER, LETTER]);
  });

  const UPDATE = 'Update Duvessa to send a Love Capsule.';
  const UNREADABLE =
    'The field "unlock_at_utc" must be a date and time, such as 2030-02-14T19:30:00.000Z.';
  it.each([
    ['no instant (an older app)', undefined, UPDATE],
    ['an empty instant', '', UNREADABLE],
    ['text that is no date', 'not-a-date', UNREADABLE],
    ['the number 0', 0, UNREADABLE],
    ['a month that does not exist', '2030-13-14T20:30:00.000Z', UNREADABLE],
  ])('refuses a new capsule with %s and stores nothing', async (_label, instant, message) => {
    const before = await pair.joiner.client.collection('love_capsules').getFullList();
    // Starts from a body without the instant and sets it as given, so that values of the wrong
    // type, such as 0, can be sent too.
    const body = { ...capsuleBody(pair.joiner, coupleId), unlock_at_utc: instant };
    if (instant === undefined) delete body.unlock_at_utc;
    // Turns the rejection into a value. If the capsule were accepted, the record would land here
    // and fail the match on status 400.
    const error = await pair.joiner.client
      .collection('love_capsules')
      .create(body)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 400, response: { message } });
    // The same count as before shows that the refused request left no record behind.
    expect(await pair.joiner.client.collection('love_capsules').getFullList()).toHaveLength(
      before.length,
    );
  });

  it.each([
    ['a local time still ahead', localIsoNow(new Date(Date.now() + 3_600_000)), false],
    ['a local time gone by', localIsoNow(new Date(Date.now() - 60_000)), true],
    ['an unreadable time', 'soon', false],
  ])(
    'opens a stored letter without an instant at its unlock_at in the server zone: %s',
    async (_label, unlockAt, open) => {
      // Stored by the superuser, because the cases above show that a member's request without an
      // instant is refused.
      const admin = await superuserClient();
      const stored = await admin
        .collection('love_capsules')
        .create({ ...capsuleBody(pair.creator, coupleId), unlock_at: unlockAt });
      // An empty instant is what sends the server to `unlock_at`; the unreadable "soon" then has
      // to leave the letter closed.
      expect(stored.unlock_at_utc).toBe('');
      const seen = open ? [LETTER, LETTER] : [undefined, undefined];
      expect(await contentSeen(pair.joiner, coupleId, stored.id)).toEqual(seen);
    },
  );
});
