// Miss-you pings against the real server: counted on screen at once, written
// as one batch 300 ms after the latest ping, with one notice in the chat.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiService } from '../../src/core/api_service';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import { createMissYouPress } from '../../src/views/home/miss_you_press';
import { makePairedCouple, makeUser, type TestPair, type TestUser } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

// Real timers come back first: a test that fails between `fakeTimers` and `settle` would otherwise
// leave the next one with a `setTimeout` that never fires.
afterEach(() => {
  vi.useRealTimers();
  disposeServices();
});

/**
 * Waits past the login until couple and partner are loaded, because the tests read the couple and
 * both counters straight afterwards.
 */
async function signedIn(user: TestUser): Promise<ApiService> {
  const { svc } = makeService();
  expect(await svc.login(user.email, user.password)).toBe(true);
  await eventually(() => svc.couple !== undefined && svc.partner !== undefined, {
    what: 'the couple and partner to load',
  });
  return svc;
}

/**
 * Reads with the creator's own client instead of the service, so the numbers are what the server
 * holds and not what the screen counts. Couple and notices are two separate requests, not one
 * snapshot: a batch landing between them can show its notice beside the old counter. That is why
 * the checks given to `settle` ask for both.
 */
async function stored(pair: TestPair) {
  const couple = await pair.creator.client.collection('couples').getOne(pair.couple.id);
  const notices = await pair.creator.client.collection('messages').getFullList({
    filter: pair.creator.client.filter('couple = {:c} && type = "miss_you_heart"', {
      c: pair.couple.id,
    }),
  });
  return {
    user1: couple.miss_you_user1 as number,
    user2: couple.miss_you_user2 as number,
    by: couple.last_miss_you_by as string,
    at: couple.last_miss_you_at as string,
    notices: notices.map((n) => ({ content: n.content as string, sender: n.sender as string })),
  };
}

/** Fakes only the timers, so the backend calls still go out for real. */
function fakeTimers(): void {
  // `Date` is not in the list and keeps running, so only the waiting stands still until a test
  // advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}

/** Lets the flush that the fake clock started reach the server. */
async function settle(
  svc: ApiService,
  pair: TestPair,
  check: (s: Awaited<ReturnType<typeof stored>>) => boolean,
) {
  // The polling below sleeps with `setTimeout`, which would hang for good under the fake clock.
  vi.useRealTimers();
  let last = await stored(pair);
  const deadline = Date.now() + 5000;
  while (!check(last)) {
    if (Date.now() > deadline) throw new Error('flush never landed: ' + JSON.stringify(last));
    await new Promise((r) => setTimeout(r, 30));
    last = await stored(pair);
  }
  // Looked at only once the server's state has passed the check, so the taps have left the pending
  // count by the time their batch is stored.
  expect(svc.missYou.pendingCount).toBe(0);
  return last;
}

describe('miss-you pings', () => {
  it('writes a single tap as a batch of 1 after 300 ms, counted on screen at once', async () => {
    const pair = await makePairedCouple();
    const svc = await signedIn(pair.creator);
    fakeTimers();
    svc.sendMissYou();
    // No time has passed on the fake clock yet, so these numbers come from the tap itself and not
    // from an answer.
    expect([svc.myMissYouCount, svc.partnerMissYouCount]).toEqual([1, 0]);
    expect(svc.couple?.lastMissYouBy).toBe(pair.creator.id);
    // The edge of the wait: at 299 ms the tap is still pending, and one more millisecond starts
    // the flush.
    vi.advanceTimersByTime(299);
    expect(svc.missYou.pendingCount).toBe(1);
    vi.advanceTimersByTime(1);
    const after = await settle(svc, pair, (s) => s.notices.length === 1 && s.user1 === 1);
    expect(after).toMatchObject({
      user1: 1,
      user2: 0,
      by: pair.creator.id,
      notices: [{ content: 'Miss You x1', sender: pair.creator.id }],
    });
    // The stored time has exactly three digits of milliseconds and no zone suffix.
    expect(after.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  // In the second row the gap of 200 ms is shorter than the 300 ms wait, so the second tap joins
  // the first and the batch is 2. A hold of 0 ms still counts as one tap.
  it.each([
    { label: 'a 1-second hold', holds: [1000], batch: 8 },
    { label: 'a tap, then another within 300 ms', holds: [0, 200, 0], batch: 2 },
  ])('writes $label as one batch of $batch', async ({ holds, batch }) => {
    const pair = await makePairedCouple();
    const svc = await signedIn(pair.creator);
    fakeTimers();
    const press = createMissYouPress(
      () => svc.sendMissYou(),
      () => undefined,
    );
    // Holds and the gaps between them alternate: hold, gap, hold, ...
    holds.forEach((ms, i) => {
      // Odd positions are gaps: for [0, 200, 0] the press starts at index 0 and 2, and index 1
      // only moves the clock.
      if (i % 2 === 1) {
        vi.advanceTimersByTime(ms);
        return;
      }
      press.start();
      vi.advanceTimersByTime(ms);
      press.stop();
    });
    expect(svc.myMissYouCount).toBe(batch);
    vi.advanceTimersByTime(300);
    // The check is loose on purpose: a batch split in two ends the wait as well and then fails on
    // the exact values below, which tell more than a timeout.
    const after = await settle(svc, pair, (s) => s.notices.length > 0 && s.user1 > 0);
    expect(after.user1).toBe(batch);
    expect(after.notices.map((n) => n.content)).toEqual([`Miss You x${batch}`]);
  });

  // The own count follows the signed-in user's place in the couple: for the joiner it is `user2`,
  // while `user1` stays 0.
  it("raises the second user's counter when the joiner sends", async () => {
    const pair = await makePairedCouple();
    const svc = await signedIn(pair.joiner);
    fakeTimers();
    svc.sendMissYou();
    svc.sendMissYou();
    expect([svc.myMissYouCount, svc.partnerMissYouCount]).toEqual([2, 0]);
    vi.advanceTimersByTime(300);
    const after = await settle(svc, pair, (s) => s.notices.length === 1 && s.user2 > 0);
    expect(after).toMatchObject({ user1: 0, user2: 2, by: pair.joiner.id });
    // The realtime feed brings the stored counters back.
    await eventually(() => svc.couple?.missYouUser2 === 2 && svc.myMissYouCount === 2);
  });

  it('does nothing without a user or without a couple', async () => {
    const { svc: signedOut } = makeService();
    const unpaired = makeService().svc;
    const user = await makeUser();
    expect(await unpaired.login(user.email, user.password)).toBe(true);
    for (const svc of [signedOut, unpaired]) {
      let notified = 0;
      // Nothing is awaited between adding the listener and the check, so a late notification from
      // the login cannot be counted here.
      svc.addListener(() => (notified += 1));
      svc.sendMissYou();
      expect([svc.missYou.pendingCount, notified, svc.myMissYouCount]).toEqual([0, 0, 0]);
      expect(svc.missYou.flushWaiting).toBe(false);
    }
  });

  it('logs a refused batch, writes no notice and lets the stored counter win again', async () => {
    const pair = await makePairedCouple();
    const svc = await signedIn(pair.creator);
    clearDebugLog();
    // A couple the user is no member of (their record names it all the same):
    // the server refuses the increment.
    const { CoupleModel, UserModel } = await import('../../src/models/models');
    // Couple and user get the same foreign id, so the two still agree with each other and the tap
    // gets as far as the server.
    const real = svc.couple!;
    svc.coupleStore.setCouple(new CoupleModel({ ...real, id: 'notmycouple1234' }));
    svc.session.setUser(new UserModel({ ...svc.currentUser!, coupleId: 'notmycouple1234' }));
    fakeTimers();
    svc.sendMissYou();
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    // The refusal changes nothing on the server that could be polled, so the log line is the sign
    // that the flush has ended.
    await eventually(() =>
      debugLogLines().some((l) => l.startsWith('Miss You batch flush error: ')),
    );
    const after = await stored(pair);
    expect(after).toMatchObject({ user1: 0, user2: 0, notices: [] });
    expect(svc.missYou.pendingCount).toBe(0);
  });

  it('loses no batch when two devices of one user and the partner flush at once', async () => {
    const pair = await makePairedCouple();
    const phone = await signedIn(pair.creator);
    const tablet = await signedIn(pair.creator);
    const partner = await signedIn(pair.joiner);
    // Phone and tablet are both the creator, so a round adds 3 + 4 = 7 to `user1` and 5 to
    // `user2`. Three rounds make 21 and 15, with 3 × 3 = 9 notices.
    for (let round = 0; round < 3; round++) {
      for (const [svc, taps] of [
        [phone, 3],
        [tablet, 4],
        [partner, 5],
      ] as const) {
        for (let i = 0; i < taps; i++) svc.sendMissYou();
        // Stops the 300 ms wait, so that the batch goes out with the joint `flush` calls below and
        // not earlier by its own timer.
        svc.missYou.cancelWait();
      }
      await Promise.all([phone.missYou.flush(), tablet.missYou.flush(), partner.missYou.flush()]);
    }
    const after = await stored(pair);
    expect([after.user1, after.user2]).toEqual([21, 15]);
    expect(after.notices).toHaveLength(9);
  });

  it('counts a batch id once and refuses an id that is no id', async () => {
    const pair = await makePairedCouple();
    const route = `/api/duvessa/couples/${pair.couple.id}/miss-you`;
    const send = (user: TestUser, body: Record<string, unknown>): Promise<unknown> =>
      user.client.send(route, { method: 'POST', body });
    const at = '2026-12-20T10:00:00.000';
    await send(pair.creator, { count: 4, at, batch: 'batch-one-1' });
    // The same batch again (its answer was lost), also after the partner's own batch.
    await send(pair.joiner, { count: 2, at, batch: 'batch-one-1' });
    // Adds nothing, since the creator has already used this id; the joiner's use of it counted
    // separately. The creator ends at 4 + 1 + 1 = 6, where the last 1 comes from the request
    // without an id, and the joiner at 2.
    await send(pair.creator, { count: 4, at, batch: 'batch-one-1' });
    await send(pair.creator, { count: 1, at, batch: 'batch-two-2' });
    await send(pair.creator, { count: 1, at });
    expect(await stored(pair)).toMatchObject({ user1: 6, user2: 2 });
    // Nine characters satisfy the length rule, so it is the space that gets this id refused. The
    // `catch` turns the rejection into a value; an accepted request would fail the match on status
    // 400.
    const refused = await send(pair.creator, { count: 1, at, batch: 'no spaces' }).catch(
      (e: unknown) => e,
    );
    expect(refused).toMatchObject({
      status: 400,
      response: { message: 'The field "batch" must be 8 to 64 letters, digits, "-" or "_".' },
    });
    // Even a member of the couple does not get this field back when reading the record.
    const couple = await pair.creator.client.collection('couples').getOne(pair.couple.id);
    expect(couple).not.toHaveProperty('miss_you_batch_user1');
  });
});
