// Web Push to a partner's closed app, end to end on the server side: a server
// of its own with push set up, the notifier beside it, and an imitation push
// service on loopback that keeps what arrives. Each push is decrypted with
// the browser's keys and its VAPID token checked, as a real service would.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePocketBase, root } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { startNotifier, type RunningNotifier } from '../../scripts/notifier.mjs';
import { notifierAccount, vapidKeys } from '../../scripts/push_setup.mjs';
import {
  browserSubscription,
  startPushService,
  verifiedVapidClaims,
  type BrowserSubscription,
  type FakePushService,
  type ReceivedPush,
} from '../fakes/push_service';
import {
  localIsoNow,
  makePairedCouple,
  makeUser,
  statusOf,
  type TestUser,
} from '../support/factories';
import { burstLimits, startPocketBase, type RunningPocketBase } from '../support/pocketbase';
import { disposeServices, makeService } from '../support/service';
import { ClientResponseError } from 'pocketbase';

/**
 * Set once in beforeAll and shared by the tests below. The push service keeps its arrivals from
 * test to test, so the tests stay apart by making fresh users and looking only at their own
 * subscription paths.
 */
let tempDir: string;
let server: RunningPocketBase;
let notifier: RunningNotifier;
let pushService: FakePushService;
let keys: { publicKey: string; privateKey: string };
let account: { email: string; password: string };
const contact = 'mailto:owner@duvessa.test';

// The order matters: the push service comes first because both the server and the notifier are
// given its origin, the keys and account must exist before the server is started with them, and
// the notifier comes last because it needs the server's URL.
beforeAll(async () => {
  tempDir = mkdtempSync(join(tmpdir(), 'duvessa-push-'));
  const dataDir = join(tempDir, 'pb_data');
  pushService = await startPushService();
  keys = vapidKeys(dataDir);
  account = notifierAccount(dataDir);
  // The server is given only the public VAPID key; the whole pair goes to the notifier, which
  // signs the pushes. The push service's origin is listed as allowed, without which the
  // subscriptions made here would be refused.
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir,
    publicDir: join(root, 'backend', 'pb_public'),
    superuser: account,
    quiet: true,
    env: {
      ...burstLimits,
      DUVESSA_PUSH_PUBLIC_KEY: keys.publicKey,
      DUVESSA_PUSH_SERVICES: pushService.origin,
    },
  });
  // Three retry waits mean at most four attempts for one push. With a 300 ms timeout, a push that
  // never gets an answer takes about 4 × 300 + 50 + 100 + 200 = 1550 ms to fail, which the longer
  // waits below allow for.
  notifier = await startNotifier({
    url: server.url,
    ...account,
    keys,
    contact,
    services: pushService.origin,
    retryWaitsMs: [50, 100, 200],
    sendTimeoutMs: 300,
    log: () => {},
  });
});

// Stops things in the reverse order of their start and deletes the data directory only when
// nothing runs on it any more. The optional calls cover a setup that failed halfway, so that its
// own error is the one to see.
afterAll(async () => {
  await notifier?.stop();
  await server?.stop();
  await pushService?.close();
  rmSync(tempDir, { recursive: true, force: true });
});

let sequence = 0;
/** A subscription of `user`'s browser, stored as the app stores it. */
async function subscribe(
  user: TestUser,
): Promise<BrowserSubscription & { id: string; path: string }> {
  // The number gives each subscription its own endpoint even when one user subscribes twice, as
  // the creator does in the retry test. The third subscription, made by user abc, gets the path
  // /push/abc-3.
  sequence += 1;
  const name = `${user.id}-${sequence}`;
  const browser = browserSubscription(pushService.origin, name);
  // Created through the user's own client, so the server's access rules and field checks apply
  // just as they do for the app.
  const record = await user.client.collection('push_subscriptions').create({
    user: user.id,
    endpoint: browser.endpoint,
    p256dh: browser.p256dh,
    auth: browser.auth,
  });
  return { ...browser, id: record.id, path: `/push/${name}` };
}

/**
 * Both sides subscribe, so a test can show that the partner got a push and also that the sender,
 * who could have got one, did not.
 */
async function pairWithPush() {
  const pair = await makePairedCouple(server.url);
  const creatorPush = await subscribe(pair.creator);
  const joinerPush = await subscribe(pair.joiner);
  return { ...pair, creatorPush, joinerPush };
}

/**
 * The batch id is what makes a repeat harmless: the same id sent twice is counted once, so a test
 * that wants a new push needs a new id.
 */
function sendMissYou(user: TestUser, coupleId: string, count: number, batch: string) {
  return user.client.send(`/api/duvessa/couples/${coupleId}/miss-you`, {
    method: 'POST',
    body: { count, at: localIsoNow(), batch },
  });
}

/** Waits a little longer than a push takes here, so what should not arrive has had its chance. */
async function settle() {
  // The fixed wait comes before idle() because a notifier that has not yet heard of a change would
  // look idle too.
  await new Promise((r) => setTimeout(r, 300));
  await notifier.idle();
}

describe('pushes to the partner', () => {
  it('a miss-you batch arrives once, encrypted to the browser, with a VAPID token for its service', async () => {
    const { creator, joiner, couple, creatorPush, joinerPush } = await pairWithPush();
    await sendMissYou(creator, couple.id, 5, 'batch-five-1');
    // The same batch again (its answer was lost): counted and pushed once.
    await sendMissYou(creator, couple.id, 5, 'batch-five-1');
    await sendMissYou(creator, couple.id, 1, 'batch-one-22');
    // The count given to waitFor covers everything that has arrived on the path so far, not just
    // new arrivals. The two pushes are taken apart by order of arrival.
    const [five, one] = await pushService.waitFor(joinerPush.path, 2);
    await settle();
    // waitFor returns as soon as two pushes are there, so only after settle() would a third one,
    // from the repeated batch, show up in this count.
    expect(pushService.received.filter((r) => r.path === joinerPush.path)).toHaveLength(2);
    expect(pushService.received.filter((r) => r.path === creatorPush.path)).toHaveLength(0);
    expect(payloadOf(joinerPush, five)).toEqual({
      title: 'Creator',
      body: 'Miss You ❤️ x5',
      tag: 'miss-you',
      url: '/?open=chat',
    });
    // A count of one is shown without a suffix, where the batch of five ends in x5.
    expect(payloadOf(joinerPush, one).body).toBe('Miss You ❤️');

    expect(five.headers['content-encoding']).toBe('aes128gcm');
    expect(Number(five.headers.ttl)).toBeGreaterThan(0);
    expect(five.headers.topic).toBe('miss-you');
    // The key in the header must be the one the server hands to browsers, since a subscription is
    // bound to it. The audience is the bare origin of the push service, not the whole endpoint.
    const { claims, key } = verifiedVapidClaims(five.headers.authorization);
    expect(key).toBe(keys.publicKey);
    expect(claims.aud).toBe(pushService.origin);
    expect(claims.sub).toBe(contact);
    // Token expiry is in seconds while Date.now() is in milliseconds, hence the division. A push
    // service may refuse a token that runs for more than 24 hours, so both ends of the range are
    // checked.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(claims.exp).toBeLessThanOrEqual(Date.now() / 1000 + 24 * 3600);
    void joiner;
  });

  // Each row gives a label, the message fields that vary and the body expected in the
  // notification. The long text shows the limit: 150 characters become 119 plus the ellipsis, 120
  // in all.
  it.each([
    [
      'a text',
      { type: 'text', msg_type: 'text', content: 'See you at eight ♥' },
      'See you at eight ♥',
    ],
    [
      'a long text, cut',
      { type: 'text', msg_type: 'text', content: 'x'.repeat(150) },
      'x'.repeat(119) + '…',
    ],
    [
      'a voice note',
      {
        type: 'audio',
        msg_type: 'audio',
        content: 'Voice Note (7s)',
        audio_data: 'AAAA',
        duration_seconds: 7,
      },
      'Voice Note (7s)',
    ],
    [
      'a doodle notice',
      { type: 'text', msg_type: 'text', content: 'Sent you a new live love doodle' },
      'Sent you a new live love doodle',
    ],
  ])('%s reaches the partner once, never the sender', async (_label, fields, body) => {
    const { creator, couple, creatorPush, joinerPush } = await pairWithPush();
    await creator.client.collection('messages').create({
      couple: couple.id,
      couple_id: couple.id,
      sender: creator.id,
      sender_id: creator.id,
      ...fields,
    });
    // waitFor proves that the push arrives; the settle() after it gives a duplicate, or a push to
    // the sender, time to appear before the counts are read.
    const [push] = await pushService.waitFor(joinerPush.path, 1);
    await settle();
    expect(payloadOf(joinerPush, push)).toEqual({
      title: 'Creator',
      body,
      tag: 'chat',
      url: '/?open=chat',
    });
    expect(pushService.received.filter((r) => r.path === joinerPush.path)).toHaveLength(1);
    expect(pushService.received.filter((r) => r.path === creatorPush.path)).toHaveLength(0);
  });

  it('the notice of a miss-you batch is not pushed a second time', async () => {
    const { creator, couple, joinerPush } = await pairWithPush();
    await sendMissYou(creator, couple.id, 2, 'batch-two-333');
    // The chat message that goes with the batch. Other messages are pushed, but this type must not
    // be, or the partner would be notified twice for the same taps.
    await creator.client.collection('messages').create({
      couple: couple.id,
      couple_id: couple.id,
      sender: creator.id,
      sender_id: creator.id,
      type: 'miss_you_heart',
      content: 'Miss You x2',
    });
    await pushService.waitFor(joinerPush.path, 1);
    await settle();
    expect(pushService.received.filter((r) => r.path === joinerPush.path)).toHaveLength(1);
  });

  it('a sealed letter is pushed at its unlock instant, once, without its content', async () => {
    const { creator, couple, joinerPush, creatorPush } = await pairWithPush();
    // Two seconds ahead leaves time to store the letter while it is still sealed, so the push has
    // to come from the unlock time passing and not from the record being created.
    const unlockAt = new Date(Date.now() + 2_000);
    await creator.client.collection('love_capsules').create({
      couple: couple.id,
      couple_id: couple.id,
      sender: creator.id,
      sender_id: creator.id,
      title: 'For our day',
      content: 'The secret words',
      unlock_at: localIsoNow(unlockAt),
      unlock_at_utc: unlockAt.toISOString(),
      is_unlocked: false,
      unlock_type: 'date',
    });
    const [opened] = await pushService.waitFor(joinerPush.path, 1, 8_000);
    // Arrival and unlock are both milliseconds on the same machine's clock, so a push sent even
    // slightly early fails here.
    expect(opened.at).toBeGreaterThanOrEqual(unlockAt.getTime());
    const payload = payloadOf(joinerPush, opened);
    expect(payload).toMatchObject({
      title: 'A Love Capsule just opened',
      body: 'For our day',
      url: '/?open=capsules',
    });
    // The tag carries a part of its own after the prefix, unlike the fixed chat and miss-you tags,
    // so only its shape can be checked.
    expect(payload.tag).toMatch(/^capsule-\w+$/);
    // Keeps watching well past the unlock instant, so that a letter announced a second time would
    // still be caught by the count below.
    await new Promise((r) => setTimeout(r, 1_500));
    await settle();
    expect(pushService.received.filter((r) => r.path === joinerPush.path)).toHaveLength(1);
    expect(pushService.received.filter((r) => r.path === creatorPush.path)).toHaveLength(0);
    // Searches the whole decrypted text, not just the known fields, so the letter's content cannot
    // slip along under another name.
    expect(joinerPush.decrypt(opened)).not.toContain('secret');
  });
});

describe('what the push service answers', () => {
  it('a 410 removes the subscription; a 429 and a 503 are sent again', async () => {
    const { creator, joiner, couple, joinerPush } = await pairWithPush();
    // The answers are used up in order, one for each arrival: 429, then 503, after which the
    // service accepts again. A Retry-After of 0 keeps the test from waiting.
    pushService.answer(
      joinerPush.path,
      { status: 429, headers: { 'Retry-After': '0' } },
      { status: 503 },
    );
    await sendMissYou(creator, couple.id, 1, 'batch-retry-1');
    const arrived = await pushService.waitFor(joinerPush.path, 3);
    // Compares decrypted text, so the check holds whether or not each attempt is encrypted afresh:
    // all three must carry the same notification.
    expect(arrived.map((r) => joinerPush.decrypt(r))).toEqual(
      Array(3).fill(joinerPush.decrypt(arrived[0])),
    );
    await settle();
    // Passing failures must leave the subscription in place; only the 410 further down may remove
    // it.
    expect(await joiner.client.collection('push_subscriptions').getFullList()).toHaveLength(1);

    // A service that hangs holds up neither the sender nor the other pushes.
    const hanging = await subscribe(creator);
    pushService.hang(hanging.path);
    // Read beforehand because the notifier's counters are shared by the tests in this file; only
    // the difference means anything.
    const failedBefore = notifier.stats.failed;
    // Sent by the joiner this time, so it goes to the creator's browsers, one of which now hangs.
    await sendMissYou(joiner, couple.id, 1, 'batch-hangs-4');
    const started = Date.now();
    await sendMissYou(creator, couple.id, 1, 'batch-beside-5');
    expect(Date.now() - started).toBeLessThan(1_000);
    // The fourth arrival on this path, after the three above: the push to the joiner gets through
    // although another one is stuck.
    await pushService.waitFor(joinerPush.path, 4);
    // Four arrivals are the first attempt and its three retries. The last one still has its
    // timeout to run when this returns, so the failure is counted only during the settle() that
    // follows.
    await pushService.waitFor(hanging.path, 4, 5_000);
    await settle();
    // One push that gives up counts as one failure, not as four failed attempts.
    expect(notifier.stats.failed).toBe(failedBefore + 1);

    pushService.answer(joinerPush.path, { status: 410 });
    await sendMissYou(creator, couple.id, 1, 'batch-gone-22');
    // The arrival comes before the notifier has acted on the 410, so settle() is needed before
    // looking for the removed record.
    await pushService.waitFor(joinerPush.path, 5);
    await settle();
    expect(await joiner.client.collection('push_subscriptions').getFullList()).toEqual([]);
  });
});

describe('subscriptions', () => {
  it('belong to their owner alone: the partner and a stranger can neither see nor delete them', async () => {
    const { creator, joiner, joinerPush } = await pairWithPush();
    const stranger = await makeUser(server.url);
    for (const other of [creator, stranger]) {
      // A list leaves out what the caller may not see instead of failing, so the refusal shows as
      // an empty result.
      expect(
        await other.client
          .collection('push_subscriptions')
          .getFullList({ filter: `user = "${joiner.id}"` }),
      ).toEqual([]);
      // A 404, not a 403, so the answer does not reveal that a subscription with this id exists.
      expect(
        await statusOf(other.client.collection('push_subscriptions').getOne(joinerPush.id)),
      ).toBe(404);
      expect(
        await statusOf(other.client.collection('push_subscriptions').delete(joinerPush.id)),
      ).toBe(404);
      // Nor make one in the owner's name.
      const theirs = browserSubscription(pushService.origin, `forged-${other.id}`);
      expect(
        await statusOf(
          other.client
            .collection('push_subscriptions')
            .create({ user: joiner.id, ...fieldsOf(theirs) }),
        ),
      ).toBe(400);
    }
    // Even the owner cannot change a stored subscription. It is replaced by creating it again, as
    // a later test shows.
    expect(
      await statusOf(
        joiner.client
          .collection('push_subscriptions')
          .update(joinerPush.id, { auth: joinerPush.auth }),
      ),
    ).toBe(403);
    // After all the refused attempts the owner still has exactly the original record.
    expect(
      (await joiner.client.collection('push_subscriptions').getFullList()).map((r) => r.id),
    ).toEqual([joinerPush.id]);
    // Anonymous: nothing at all.
    const anonymous = new (creator.client.constructor as typeof import('pocketbase').default)(
      server.url,
    );
    expect(await anonymous.collection('push_subscriptions').getFullList()).toEqual([]);
    expect(await joiner.client.collection('push_subscriptions').delete(joinerPush.id)).toBe(true);
  });

  it('go with their user, and with a couple taken apart', async () => {
    const { creator, joiner, couple } = await pairWithPush();
    // A client of its own, so that signing in as superuser does not replace the creator's session.
    // The account is the one the notifier uses.
    const admin = new (creator.client.constructor as typeof import('pocketbase').default)(
      server.url,
    );
    await admin.collection('_superusers').authWithPassword(account.email, account.password);
    // A function and not a value, because the same question is asked before and after the couple
    // is deleted.
    const owners = async () =>
      (
        await admin.collection('push_subscriptions').getFullList({
          filter: admin.filter('user = {:a} || user = {:b}', { a: creator.id, b: joiner.id }),
        })
      ).map((r) => r.user as string);
    // Both sides are sorted because the order of the records does not matter here.
    expect((await owners()).sort()).toEqual([creator.id, joiner.id].sort());
    // Only the couple is deleted; both users stay, yet neither keeps a subscription.
    await admin.collection('couples').delete(couple.id);
    expect(await owners()).toEqual([]);

    // This user was never paired, so only the deletion of the user can explain the subscription
    // going away.
    const loner = await makeUser(server.url);
    await subscribe(loner);
    await admin.collection('users').delete(loner.id);
    expect(
      await admin
        .collection('push_subscriptions')
        .getFullList({ filter: admin.filter('user = {:u}', { u: loner.id }) }),
    ).toEqual([]);
  });

  it('the same browser subscribing again replaces its subscription, whoever is signed in on it', async () => {
    const first = await makeUser(server.url);
    const second = await makeUser(server.url);
    // One endpoint and one set of keys for all three creations below, as when two people sign in
    // on the same phone.
    const browser = browserSubscription(pushService.origin, `shared-${first.id}`);
    await first.client
      .collection('push_subscriptions')
      .create({ user: first.id, ...fieldsOf(browser) });
    await first.client
      .collection('push_subscriptions')
      .create({ user: first.id, ...fieldsOf(browser) });
    expect(await first.client.collection('push_subscriptions').getFullList()).toHaveLength(1);
    await second.client
      .collection('push_subscriptions')
      .create({ user: second.id, ...fieldsOf(browser) });
    // The subscription moves to the second user. If the first kept theirs, this browser would go
    // on showing pushes meant for someone no longer signed in on it.
    expect(await first.client.collection('push_subscriptions').getFullList()).toEqual([]);
    expect(await second.client.collection('push_subscriptions').getFullList()).toHaveLength(1);
  });

  // Valid fields for each case to spoil. The placeholder endpoint is never sent, because the test
  // overrides it with one on the allowed service.
  const good = () => fieldsOf(browserSubscription('http://placeholder', 'x'));
  // Some of these values have the right length on purpose, so that a length check alone would pass
  // them. The 87 characters of the second key are what 65 bytes take in base64url, and the 22
  // characters of the last secret are what 16 bytes take. The 15-byte secret, by contrast, is only
  // 20 characters long.
  it.each([
    [
      'another push service',
      { endpoint: 'https://push.attacker.example/abc' },
      'This push service is not allowed on this server.',
    ],
    [
      'a look-alike host',
      { endpoint: 'http://127.0.0.1.attacker.example/push/x' },
      'This push service is not allowed on this server.',
    ],
    [
      'no address',
      { endpoint: 'not a url' },
      'The push endpoint must be the web address the browser gave for this subscription.',
    ],
    [
      'credentials in the address',
      { endpoint: 'http://user:pw@127.0.0.1/push' },
      'The push endpoint must be the web address the browser gave for this subscription.',
    ],
    [
      'a short key',
      { p256dh: 'BAAA' },
      "The subscription key (p256dh) must be the browser's P-256 public key in base64url.",
    ],
    [
      'a compressed key',
      { p256dh: 'A' + 'a'.repeat(86) },
      "The subscription key (p256dh) must be the browser's P-256 public key in base64url.",
    ],
    [
      'a secret of 15 bytes',
      { auth: Buffer.alloc(15, 1).toString('base64url') },
      'The subscription secret (auth) must be 16 bytes in base64url.',
    ],
    [
      'a secret in base64 with +/',
      { auth: '+/'.repeat(11) },
      'The subscription secret (auth) must be 16 bytes in base64url.',
    ],
  ])(
    'with %s are refused with a specific message, and nothing is stored',
    async (_label, change, message) => {
      const user = await makeUser(server.url);
      // The order of the spreads matters: valid fields first, then an allowed endpoint, then the
      // one change, so each case has a single reason to be refused.
      const fields = {
        ...good(),
        endpoint: `${pushService.origin}/push/bad-${user.id}`,
        ...change,
      };
      // The catch turns the refusal into a value. Had the creation succeeded, the record would
      // land here instead and fail the instance check.
      const error = await user.client
        .collection('push_subscriptions')
        .create({ user: user.id, ...fields })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ClientResponseError);
      expect((error as ClientResponseError).status).toBe(400);
      expect((error as ClientResponseError).response.message).toBe(message);
      expect(await user.client.collection('push_subscriptions').getFullList()).toEqual([]);
    },
  );
});

describe('the switch "Notifications on this phone"', () => {
  it("on: the partner's ping reaches this browser; off, and after sign-out, nothing is kept", async () => {
    const { creator, joiner, couple } = await makePairedCouple(server.url);
    const { svc, device } = makeService({ backendUrl: server.url, pushPublicKey: keys.publicKey });
    // Must be set before enable(), so that the simulated browser gets its endpoint from this push
    // service, the one the server allows.
    device.webPush.origin = pushService.origin;
    expect(await svc.login(joiner.email, joiner.password)).toBe(true);
    await svc.push.refresh();
    expect(svc.push.state).toBe('off');

    expect(await svc.push.enable()).toBe(true);
    expect(svc.push.state).toBe('on');
    expect(device.webPush.prompts).toBe(1);
    // The browser has to subscribe with the server's key; a push signed with any other would not
    // match the subscription.
    expect(device.webPush.publicKey).toBe(keys.publicKey);
    // Read now because disable() clears the subscription, while the path is needed for the count
    // at the end.
    const path = new URL(device.webPush.subscription!.endpoint).pathname;
    await sendMissYou(creator, couple.id, 3, 'batch-switch-1');
    await pushService.waitFor(path, 1);

    // Switching off has to clear both places: the browser's subscription and the record on the
    // server.
    await svc.push.disable();
    expect(svc.push.state).toBe('off');
    expect(device.webPush.subscription).toBeUndefined();
    expect(await joiner.client.collection('push_subscriptions').getFullList()).toEqual([]);

    expect(await svc.push.enable()).toBe(true);
    // Subscribing again must give a new path: the final counts, one for the first path and none
    // for this one, could not both hold on a single path.
    const again = new URL(device.webPush.subscription!.endpoint).pathname;
    expect(await joiner.client.collection('push_subscriptions').getFullList()).toHaveLength(1);
    // Signing out without switching off first must clean up just as thoroughly, or the phone would
    // go on receiving this account's pushes.
    await svc.signOut();
    expect(device.webPush.subscription).toBeUndefined();
    expect(await joiner.client.collection('push_subscriptions').getFullList()).toEqual([]);
    await sendMissYou(creator, couple.id, 1, 'batch-after-out');
    await settle();
    expect(pushService.received.filter((r) => r.path === path)).toHaveLength(1);
    expect(pushService.received.filter((r) => r.path === again)).toHaveLength(0);
    disposeServices();
  });

  // Each row gives a label, the answer to the permission prompt, whether the app is given a push
  // key, and the state and problem text expected. The second row grants permission, so only the
  // missing key can be the reason it fails.
  it.each([
    ['a refused prompt', 'denied', true, 'blocked', undefined],
    [
      'a server without push',
      'granted',
      false,
      'unsupported',
      'This server does not send notifications.',
    ],
  ] as const)(
    'with %s the switch stays off and nothing is stored',
    async (_label, answer, withKey, state, problem) => {
      const user = await makeUser(server.url);
      const { svc, device } = makeService({
        backendUrl: server.url,
        pushPublicKey: withKey ? keys.publicKey : '',
      });
      device.webPush.answer = answer;
      expect(await svc.login(user.email, user.password)).toBe(true);
      await svc.push.refresh();
      // A refusal comes back as false with the reason in state and problem; enable() does not
      // throw.
      expect(await svc.push.enable()).toBe(false);
      expect(svc.push.state).toBe(state);
      expect(svc.push.problem).toBe(problem);
      expect(await user.client.collection('push_subscriptions').getFullList()).toEqual([]);
      disposeServices();
    },
  );
});

describe("the notifier's files", () => {
  it("keeps its keys and its password readable by the server's user only", () => {
    for (const name of ['vapid.json', 'notifier.json']) {
      // The mask keeps the permission bits of group and others: mode 600 gives 0, while 640 would
      // leave 040 and fail.
      expect(statSync(join(tempDir, 'pb_data', 'push', name)).mode & 0o077).toBe(0);
    }
    expect(statSync(join(tempDir, 'pb_data', 'push')).mode & 0o077).toBe(0);
    // Asking again for the same directory must return the stored pair. New keys at each start
    // would cut off the browsers that subscribed with the old one.
    expect(vapidKeys(join(tempDir, 'pb_data'))).toEqual(keys);
  });
});

/** What the notification shows, as the worker reads it from the push. */
function payloadOf(browser: BrowserSubscription, push: ReceivedPush) {
  // The cast checks nothing at run time, so the tests compare the fields themselves; a payload
  // that is not JSON throws here.
  return JSON.parse(browser.decrypt(push)) as {
    title: string;
    body: string;
    tag: string;
    url: string;
  };
}

/**
 * Picks just the three fields that are stored, leaving out the decrypt helper. The caller adds the
 * user, which lets a test name someone other than the one signed in.
 */
function fieldsOf(browser: BrowserSubscription) {
  return { endpoint: browser.endpoint, p256dh: browser.p256dh, auth: browser.auth };
}
