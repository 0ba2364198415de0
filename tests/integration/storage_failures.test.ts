// A write the server cannot store (its disk full, its database busy beyond
// the wait) is answered 503 on every route and collection, never as a
// refusal, and the phone keeps a miss-you batch met by it and sends it again
// once the server stores again, counted once. The failure is made by a test
// script beside the server's own: while switched on, every database write
// fails with SQLite's own words for a full disk (the server was also seen to
// answer this way with its data folder on a full file system). The same
// script's slow writes fill the queue of writes waiting for the database's
// writer, beyond which writes are answered 503 at once.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { keptMissYouKey } from '../../src/core/couple/miss_you';
import { localIsoNow, makePairedCouple, newClient, type TestPair } from '../support/factories';
import { burstLimits, startWithTestScript, type RunningPocketBase } from '../support/pocketbase';
import { disposeServices, eventually, makeService } from '../support/service';

/**
 * This text runs inside PocketBase, not in Node. The switches sit in the app's store because
 * handlers there run in contexts of their own and would not share a plain variable. Throwing
 * before e.next() keeps the write from reaching the database, while the sleep before e.next()
 * stretches a create to at least 1.5 seconds.
 */
const FULL_DISK = `
/// A test's switch: while on, every database write fails as on a full disk.
function failWhenFull(e) {
  if ($app.store().get('test_disk_full') === true) throw new Error('database or disk is full (13)');
  e.next();
}
onModelCreateExecute((e) => {
  // The other switch: writes take their time, so that uploads overlap.
  if ($app.store().get('test_slow_writes') === true) sleep(1500);
  e.next();
});
onModelCreateExecute(failWhenFull);
onModelUpdateExecute(failWhenFull);
onModelDeleteExecute(failWhenFull);
routerAdd('POST', '/api/test/disk-full', (e) => {
  $app.store().set('test_disk_full', e.requestInfo().body.full === true);
  return e.noContent(204);
});
routerAdd('POST', '/api/test/slow-writes', (e) => {
  $app.store().set('test_slow_writes', e.requestInfo().body.slow === true);
  return e.noContent(204);
});
`;

/**
 * The two texts are compared word for word and tell the causes apart: this one for a write that
 * failed to be stored, BUSY for one turned away from a full queue.
 */
const STORE_LATER = 'The server cannot store this right now. It will be sent again.';
const BUSY = 'The server is busy right now. It will be sent again.';

let server: RunningPocketBase;

beforeAll(async () => {
  // The counts expected further down follow from these limits. Two large uploads at a time let two
  // of three photos through, and a queue of four lets four of six messages through. Changing a
  // limit means changing those lists.
  server = await startWithTestScript('test_disk_full', FULL_DISK, {
    env: { ...burstLimits, DUVESSA_LARGE_UPLOADS: '2', DUVESSA_WRITE_QUEUE: '4' },
  });
});

afterAll(() => server.stop());

// The server is shared by the whole file, so the switches are also turned off here: a test that
// stops halfway with the disk "full" would otherwise make the next one fail while creating its
// users.
afterEach(async () => {
  disposeServices();
  await diskFull(false);
  await slowWrites(false);
});

async function slowWrites(slow: boolean): Promise<void> {
  await newClient(server.url).send('/api/test/slow-writes', { method: 'POST', body: { slow } });
}

async function diskFull(full: boolean): Promise<void> {
  // The call resolves once the server has answered, so the switch is already in force for whatever
  // is sent after the await.
  await newClient(server.url).send('/api/test/disk-full', { method: 'POST', body: { full } });
}

/**
 * Reads the creator's count from the server through the joiner's client, so a number raised
 * locally on the creator's phone cannot pass for a stored one.
 */
async function stored(pair: TestPair): Promise<number> {
  const couple = await pair.joiner.client.collection('couples').getOne(pair.couple.id);
  return couple.miss_you_user1 as number;
}

describe('a storage failure', () => {
  it('is answered 503 with its message on the records API and the scripted routes', async () => {
    const pair = await makePairedCouple(server.url);
    const me = pair.creator;
    const coupleId = pair.couple.id;
    // The record has to exist before the switch goes on, since creating it is a write too. It
    // takes the user's id as its own, which is how the delete below finds it.
    await me.client.collection('locations').create({
      id: me.id,
      user: me.id,
      user_id: me.id,
      couple: coupleId,
      couple_id: coupleId,
      latitude: 1,
      longitude: 2,
      speed: 0,
    });
    await diskFull(true);
    // The writes are wrapped in functions, so nothing is sent before the loop calls them, one
    // after the other.
    const writes: [string, () => Promise<unknown>][] = [
      ['a user update', () => me.client.collection('users').update(me.id, { name: 'New' })],
      [
        'a message',
        () =>
          me.client.collection('messages').create({
            couple: coupleId,
            couple_id: coupleId,
            sender: me.id,
            sender_id: me.id,
            content: 'hello',
            type: 'text',
          }),
      ],
      [
        'a couple update',
        () => me.client.collection('couples').update(coupleId, { theme: 'rose' }),
      ],
      ['a location delete', () => me.client.collection('locations').delete(me.id)],
      [
        'the miss-you route',
        () =>
          me.client.send(`/api/duvessa/couples/${coupleId}/miss-you`, {
            method: 'POST',
            body: { count: 2, at: localIsoNow() },
          }),
      ],
    ];
    for (const [what, write] of writes) {
      // A rejection is turned into a value to compare. A write that wrongly succeeds yields its
      // record instead, which does not match a 503.
      const error = await write().catch((e: unknown) => e);
      // The name is compared along with the error just to make a failure say which write it was.
      expect([what, error]).toMatchObject([
        what,
        { status: 503, response: { message: STORE_LATER } },
      ]);
    }
    await diskFull(false);
    // None of the refused writes left a trace: the count is 0 although 2 were sent, and the name
    // is still the first one.
    expect(await stored(pair)).toBe(0);
    expect((await me.client.collection('users').getOne(me.id)).name).toBe('Creator');
  });

  it('keeps a miss-you batch, and it is counted once when the server stores again', async () => {
    const pair = await makePairedCouple(server.url);
    const { svc, device } = makeService({ backendUrl: server.url });
    expect(await svc.login(pair.creator.email, pair.creator.password)).toBe(true);
    await eventually(() => svc.couple !== undefined, { what: 'the couple to load' });

    await diskFull(true);
    for (let i = 0; i < 4; i++) svc.sendMissYou();
    // The four taps show at once on the phone, from 0 to 4, before the server has stored anything.
    expect(svc.couple?.missYouUser1).toBe(4);
    // Both conditions are needed: the count says that all four taps are in the refused batch, and
    // flushWaiting says that no further send is scheduled.
    await eventually(() => svc.missYou.unanswered?.count === 4 && !svc.missYou.flushWaiting, {
      what: 'the refused batch to be kept',
    });
    // Another attempt while the disk is still full must not lose the batch. It stays in the
    // device's preferences as well as in memory.
    await svc.missYou.flush();
    expect(device.preferences.values.has(keptMissYouKey)).toBe(true);
    expect(await stored(pair)).toBe(0);

    await diskFull(false);
    // No new tap is made, so the four that arrive can only be the kept ones.
    await svc.refreshUserData();
    await eventually(() => svc.missYou.unanswered === undefined, { what: 'the batch to be sent' });
    expect(await stored(pair)).toBe(4);
    // Nothing is left to send: another reload and flush add nothing.
    await svc.refreshUserData();
    await svc.missYou.flush();
    expect(await stored(pair)).toBe(4);
    expect(device.preferences.values.has(keptMissYouKey)).toBe(false);
  });
});

describe('large uploads', () => {
  it('are taken a few at a time; the others are answered 503 at once, and small writes pass', async () => {
    const pair = await makePairedCouple(server.url);
    const me = pair.creator;
    // The text repeated is four characters long, so a size of 2,000,000 gives 500,000 repeats and
    // exactly that many characters. A refusal resolves to a text in place of rejecting, so
    // Promise.all waits for every upload and does not stop at the first 503.
    const photo = (bytes: number) =>
      me.client
        .collection('locket_photos')
        .create({
          couple: pair.couple.id,
          couple_id: pair.couple.id,
          sender: me.id,
          sender_id: me.id,
          image_data: 'QUJD'.repeat(bytes / 4),
          caption: 'big',
        })
        .then(
          () => 200,
          (e: { status?: number; response?: { message?: string } }) =>
            `${e.status} ${e.response?.message}`,
        );
    // With quick writes the first photo could be done before the third arrives, and nothing would
    // be refused.
    await slowWrites(true);
    // The small photo starts 100 ms later, while the large ones are still being written. It
    // passes, so it is not counted against the two places for large uploads.
    const [big, small] = await Promise.all([
      Promise.all([photo(2_000_000), photo(2_000_000), photo(2_000_000)]),
      new Promise((resolve) => setTimeout(resolve, 100)).then(() => photo(400_000)),
    ]);
    // Which of the three is refused depends on arrival, so the results are sorted; as text, 200
    // comes before 503.
    expect([...big].sort()).toEqual([
      200,
      200,
      '503 The server is receiving other large uploads. It will be sent again.',
    ]);
    expect(small).toBe(200);
    await slowWrites(false);
    // A large upload passes again, so the places taken before have been given back.
    expect(await photo(2_000_000)).toBe(200);
  });
});

describe('the queue of writes waiting for the writer', () => {
  it('holds a few writes; the others are answered 503 at once, on the records API and the scripted routes', async () => {
    const pair = await makePairedCouple(server.url);
    const me = pair.creator;
    const message = (n: number) =>
      me.client
        .collection('messages')
        .create({
          couple: pair.couple.id,
          couple_id: pair.couple.id,
          sender: me.id,
          sender_id: me.id,
          content: `queued ${n}`,
          type: 'text',
        })
        .then(
          () => 200,
          (e: { status?: number; response?: { message?: string } }) =>
            `${e.status} ${e.response?.message}`,
        );
    await slowWrites(true);
    const sent = Date.now();
    const messages = Promise.all([1, 2, 3, 4, 5, 6].map(message));
    // Sent while the four queued messages take their time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Plain fetch is used here to get at the Retry-After header of the refusal.
    const missYou = await fetch(`${server.url}/api/duvessa/couples/${pair.couple.id}/miss-you`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: me.client.authStore.token },
      body: JSON.stringify({ count: 2, at: localIsoNow() }),
    });
    // One slow write alone takes 1500 ms. An answer within 1400 ms, the pause of 300 included,
    // means that the request was turned away and did not wait for its turn.
    expect(Date.now() - sent).toBeLessThan(1400);
    expect(missYou.status).toBe(503);
    expect(missYou.headers.get('Retry-After')).toBe('2');
    expect(((await missYou.json()) as { message: string }).message).toBe(BUSY);
    expect([...(await messages)].sort()).toEqual([
      200,
      200,
      200,
      200,
      `503 ${BUSY}`,
      `503 ${BUSY}`,
    ]);

    await slowWrites(false);
    expect(await message(7)).toBe(200);
    const kept = await me.client.collection('messages').getFullList({
      filter: `couple = "${pair.couple.id}"`,
    });
    // Four queued messages and the one sent afterwards make five; the two that were refused are
    // not stored.
    expect(kept.map((m) => m.content as string).sort()).toHaveLength(5);
    // The refused miss-you of 2 was not added to the count either.
    expect(await stored(pair)).toBe(0);
  });
});
