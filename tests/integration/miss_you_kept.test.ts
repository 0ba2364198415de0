// Miss-you taps made while the server cannot be reached are kept (in memory
// and on the device) and written once, when the server answers again or at
// the next start; a batch the server refused is not kept.
import { ClientResponseError } from 'pocketbase';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { keptMissYouKey } from '../../src/core/couple/miss_you';
import { makePairedCouple, type TestPair, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';
import type { FakePlatform } from '../fakes/fake_platform';

afterEach(() => disposeServices());

// Nothing listens here: a request to it gets no answer at all.
const unreachable = 'http://127.0.0.1:9';

async function signedIn(
  user: TestUser,
  preferences: Record<string, string> = {},
): Promise<{ svc: ApiService; device: FakePlatform }> {
  const { svc, device } = makeService({ preferences });
  expect(await svc.login(user.email, user.password)).toBe(true);
  await eventually(() => svc.couple !== undefined && svc.partner !== undefined, {
    what: 'the couple and partner to load',
  });
  return { svc, device };
}

async function stored(pair: TestPair) {
  const client = pair.creator.client;
  // The notices first: a batch's notice is written after its count has
  // committed, so a count read afterwards holds every batch whose notice was seen.
  const notices = await client.collection('messages').getFullList({
    filter: client.filter('couple = {:c} && type = "miss_you_heart"', { c: pair.couple.id }),
  });
  const couple = await client.collection('couples').getOne(pair.couple.id);
  return {
    user1: couple.miss_you_user1 as number,
    notices: notices.map((n) => n.content as string),
  };
}

/** Polls the server until `check` holds for what it stores. */
async function storedWhen(
  pair: TestPair,
  check: (s: Awaited<ReturnType<typeof stored>>) => boolean,
) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const now = await stored(pair);
    if (check(now)) return now;
    if (Date.now() > deadline) throw new Error('never stored: ' + JSON.stringify(now));
    await new Promise((r) => setTimeout(r, 30));
  }
}

/**
 * Taps once more and waits until that batch of one is stored and answered:
 * batches go out one after another, so whatever an earlier send could still
 * store has been stored by then. Resolves to what the server stores.
 */
async function oneMoreTap(
  { svc, device }: { svc: ApiService; device: FakePlatform },
  pair: TestPair,
  notices: number,
) {
  svc.sendMissYou();
  const now = await storedWhen(pair, (s) => s.notices.length >= notices);
  await eventually(
    () => svc.missYou.unanswered === undefined && !device.preferences.values.has(keptMissYouKey),
    { what: 'the last batch to be answered' },
  );
  return now;
}

/** Taps `n` times while the server cannot be reached, until the failed flush kept them. */
async function tapsWhileUnreachable(svc: ApiService, device: FakePlatform, n: number) {
  const backend = svc.pb.baseURL;
  svc.pb.baseURL = unreachable;
  clearDebugLog();
  for (let i = 0; i < n; i++) svc.sendMissYou();
  await eventually(
    () => debugLogLines().some((l) => l.startsWith('Miss You batch flush error: ')),
    { what: 'the flush to fail' },
  );
  await eventually(() => device.preferences.values.has(keptMissYouKey), {
    what: 'the taps to be kept on the device',
  });
  svc.pb.baseURL = backend;
}

describe('miss-you taps without a server', () => {
  it('keeps them and writes them once after the server answers again', async () => {
    const pair = await makePairedCouple();
    const { svc, device } = await signedIn(pair.creator);
    await tapsWhileUnreachable(svc, device, 5);
    expect(svc.missYou.unanswered).toMatchObject({ count: 5 });
    expect(svc.myMissYouCount).toBe(5);
    expect(JSON.parse(device.preferences.values.get(keptMissYouKey)!)).toEqual({
      couple_id: pair.couple.id,
      count: 0,
      batch: svc.missYou.unanswered,
    });
    expect(await stored(pair)).toEqual({ user1: 0, notices: [] });

    // Reloads that get an answer (two at once, as a reconnect and the timer may).
    await Promise.all([svc.refreshUserData(), svc.refreshUserData()]);
    await storedWhen(pair, (s) => s.notices.length > 0);
    await svc.refreshUserData();
    expect(await oneMoreTap({ svc, device }, pair, 2)).toEqual({
      user1: 6,
      notices: ['Miss You x5', 'Miss You x1'],
    });
    expect(svc.missYou.pendingCount).toBe(0);
    expect(svc.missYou.unanswered).toBeUndefined();
    expect(device.preferences.values.has(keptMissYouKey)).toBe(false);
  });

  it('counts a batch once when the server counted it but its answer was lost', async () => {
    const pair = await makePairedCouple();
    const { svc, device } = await signedIn(pair.creator);
    const real = svc.pb.send.bind(svc.pb) as (
      ...args: Parameters<typeof svc.pb.send>
    ) => Promise<unknown>;
    let lose = true;
    vi.spyOn(svc.pb, 'send').mockImplementation(async (...args) => {
      const answer = await real(...args);
      if (lose && args[0].endsWith('/miss-you')) {
        lose = false;
        // Counted by the server; the phone sees the connection drop instead.
        throw new ClientResponseError({ url: args[0], status: 0, response: {} });
      }
      return answer;
    });
    clearDebugLog();
    for (let i = 0; i < 5; i++) svc.sendMissYou();
    await eventually(
      () => debugLogLines().some((l) => l.startsWith('Miss You batch flush error: ')),
      { what: 'the answer to be lost' },
    );
    expect(JSON.parse(device.preferences.values.get(keptMissYouKey)!)).toMatchObject({
      count: 0,
      batch: { count: 5 },
    });
    // More taps while that batch waits: a batch of their own after it.
    svc.sendMissYou();
    svc.sendMissYou();
    await storedWhen(pair, (s) => s.notices.length === 2);
    await svc.refreshUserData();
    expect(await oneMoreTap({ svc, device }, pair, 3)).toEqual({
      user1: 8,
      notices: ['Miss You x5', 'Miss You x2', 'Miss You x1'],
    });
    expect(device.preferences.values.has(keptMissYouKey)).toBe(false);
  });

  it('keeps taps of an app closed within the batch wait and sends them at the next start', async () => {
    const pair = await makePairedCouple();
    const first = await signedIn(pair.creator);
    for (let i = 0; i < 3; i++) first.svc.sendMissYou();
    await eventually(
      () =>
        device(first.device)[keptMissYouKey] ===
        JSON.stringify({ couple_id: pair.couple.id, count: 3 }),
      { what: 'the taps to be kept at once' },
    );
    // Closed before the wait ended: nothing was sent.
    first.svc.missYou.cancelWait();
    const kept = device(first.device);
    disposeServices();
    expect(await stored(pair)).toEqual({ user1: 0, notices: [] });
    const next = await signedIn(pair.creator, kept);
    await storedWhen(pair, (s) => s.notices.length > 0);
    expect(await stored(pair)).toEqual({ user1: 3, notices: ['Miss You x3'] });
    await eventually(() => !next.device.preferences.values.has(keptMissYouKey), {
      what: 'the kept taps to be forgotten once written',
    });
  });

  it('sends a batch kept by an older build (taps only) as a new batch', async () => {
    const pair = await makePairedCouple();
    await signedIn(pair.creator, {
      [keptMissYouKey]: JSON.stringify({ couple_id: pair.couple.id, count: 2 }),
    });
    await storedWhen(pair, (s) => s.notices.length > 0);
    expect(await stored(pair)).toEqual({ user1: 2, notices: ['Miss You x2'] });
  });

  it('writes the taps kept on the device at the next start, once', async () => {
    const pair = await makePairedCouple();
    const first = await signedIn(pair.creator);
    await tapsWhileUnreachable(first.svc, first.device, 3);
    // The app closes; the next start finds the device's store as it was left.
    const kept = device(first.device);
    disposeServices();
    const next = await signedIn(pair.creator, kept);
    await storedWhen(pair, (s) => s.notices.length > 0);
    await next.svc.refreshUserData();
    expect(await oneMoreTap(next, pair, 2)).toEqual({
      user1: 4,
      notices: ['Miss You x3', 'Miss You x1'],
    });
    expect(next.device.preferences.values.has(keptMissYouKey)).toBe(false);
  });

  it('forgets taps kept for another couple', async () => {
    const pair = await makePairedCouple();
    const other = await makePairedCouple();
    const { device: dev } = await signedIn(pair.creator, {
      [keptMissYouKey]: JSON.stringify({ couple_id: other.couple.id, count: 4 }),
    });
    await eventually(() => !dev.preferences.values.has(keptMissYouKey), {
      what: 'the other couple’s taps to be forgotten',
    });
    expect(await stored(pair)).toEqual({ user1: 0, notices: [] });
    expect(await stored(other)).toEqual({ user1: 0, notices: [] });
  });
});

function device(platform: FakePlatform): Record<string, string> {
  return Object.fromEntries(platform.preferences.values);
}
