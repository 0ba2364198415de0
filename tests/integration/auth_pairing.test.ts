/*
 * Runs the app's service object against the test server, with in-memory device parts, through
 * registration, sign-in and pairing. Each case makes its own accounts, acts through the service,
 * and then checks what the service holds in memory, what the fake device stored, or what the
 * server has on record. The pairing cases play two people with two signed-in services, or with one
 * service and a bare client that prepares the other side. Services are disposed after every case,
 * while accounts and couples are not removed here, so no case may count on an empty database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ownCodeText } from '../../src/core/couple/pairing';
import { sessionKeys } from '../../src/core/session/stored_session';
import { joinCouple, makePendingCouple, makeUser, newClient, testUrl } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

afterEach(() => disposeServices());

/**
 * A loopback port where no server is expected to listen, so that calls fail without any HTTP
 * answer.
 */
const unreachable = 'http://127.0.0.1:9';

/**
 * Time plus a random part, because repeated runs may meet accounts left by earlier ones.
 */
function uniqueEmail(): string {
  return `svc-${Date.now()}-${Math.random().toString(36).slice(2)}@duvessa.test`;
}

describe('sign-in and registration', () => {
  it('registers, signs in and keeps the token out of the plain store', async () => {
    const { svc, device } = makeService();
    const email = uniqueEmail();
    const states: boolean[] = [];
    // Notes isLoading at each notification; the first one must already say true, or a screen would
    // show no progress while the call runs.
    svc.addListener(() => states.push(svc.isLoading));
    expect(await svc.register(email, 'correct horse', 'Mina')).toBe(true);
    expect(svc.currentUser?.name).toBe('Mina');
    expect(svc.currentUser?.batteryLevel).toBe(80); // the fake battery's reading, applied by the refresh
    expect(svc.isLoading).toBe(false);
    expect(states[0]).toBe(true);
    expect(svc.live.monitors.timer('tracking')).toBeDefined();
    // A missing token becomes '', which the next line refuses.
    const token = device.secureStorage.values.get(sessionKeys.authToken) ?? '';
    expect(token).not.toBe('');
    expect(device.preferences.values.get(sessionKeys.userId)).toBe(svc.currentUser?.id);
    // Looks for the token inside each value, so a copy embedded in a larger stored text is caught
    // too.
    for (const value of device.preferences.values.values()) expect(value).not.toContain(token);
  });

  it.each([
    ['a wrong password', 'login', undefined, /./],
    // No answer at all is a connection problem, never the user's mistake.
    ['an unreachable server', 'login', unreachable, /^Connection error: Could not reach server\.$/],
    [
      'an unreachable server',
      'register',
      unreachable,
      /^Could not connect to server\. Please check your internet connection\.$/,
    ],
  ])('reports %s on %s', async (_what, op, backendUrl, expected) => {
    // Made on the running test server in every row, even where the service under test points at
    // the unreachable address. The wrong-password row therefore meets an account that exists, and
    // its /./ only asks for some message.
    const user = await makeUser();
    const { svc } = makeService({ backendUrl });
    const ok =
      op === 'login'
        ? await svc.login(user.email, 'definitely-wrong')
        : await svc.register(uniqueEmail(), 'long enough pw', 'Name');
    expect(ok).toBe(false);
    expect(svc.errorMessage).toMatch(expected);
    expect(svc.isLoading).toBe(false);
  });

  it('names the field a registration was refused for', async () => {
    const user = await makeUser();
    const { svc } = makeService();
    expect(await svc.register(user.email, 'long enough pw', 'Twin')).toBe(false);
    // The message must open with the name of the refused field, here the address that is already
    // taken.
    expect(svc.errorMessage).toMatch(/^email: .+/);
  });

  it('says it could not reach the server when local storage fails during sign-in', async () => {
    const user = await makeUser();
    const { svc, device } = makeService();
    // The password below is correct, so only the failing storage can make this sign-in fail.
    device.secureStorage.failWith = new Error('keystore locked');
    expect(await svc.login(user.email, user.password)).toBe(false);
    expect(svc.errorMessage).toBe('Connection error: Could not reach server.');
  });
});

/**
 * Checks the login itself, so that a broken sign-in fails here and not later as a puzzling pairing
 * error.
 */
async function signedInService(name: string) {
  const user = await makeUser(testUrl(), { name });
  const made = makeService();
  expect(await made.svc.login(user.email, user.password)).toBe(true);
  return { user, ...made };
}

describe('pairing', () => {
  it('creates a code, and the partner joins it; both see each other', async () => {
    const a = await signedInService('Ava');
    const b = await signedInService('Liam');
    const code = await a.svc.createCoupleCode();
    // Six digits without a leading zero, so 100000 to 999999.
    expect(code).toMatch(/^[1-9]\d{5}$/);
    expect(a.svc.couple?.code).toBe(code);
    expect(a.svc.couple?.user1Id).toBe(a.user.id);
    expect(a.svc.currentUser?.coupleId).toBe(a.svc.couple?.id);

    expect(await b.svc.joinCoupleWithCode(code)).toBe(true);
    expect(b.svc.partner?.name).toBe('Ava');
    expect(b.svc.currentUser?.coupleId).toBe(a.svc.couple?.id);
    // The creator learns of the join live, without waiting for the periodic refresh.
    await eventually(() => a.svc.partner?.name === 'Liam', { what: 'creator sees partner' });
    expect(a.svc.couple?.user2Id).toBe(b.user.id);
  });

  it('draws again while a pending couple holds the drawn code', async () => {
    const other = await makeUser();
    const { code: taken } = await makePendingCouple(other);
    const a = await signedInService('Redraw');
    // The first two draws hit the held code and the third should be free, so a single retry would
    // not be enough to pass.
    const draws = [taken, taken, '654321'];
    a.svc.pairing.drawCode = () => draws.shift() ?? '777777';
    // 654321 may exist from another run's pending couple only by chance; allow the fallback.
    const code = await a.svc.createCoupleCode();
    expect(code).not.toBe(taken);
  });

  it('refuses an unknown code and a couple that already has a second member', async () => {
    const a = await signedInService('Solo');
    // With its leading zeros this code falls outside the form expected of created codes above, so
    // no couple made by the service can hold it.
    expect(await a.svc.joinCoupleWithCode('000001')).toBe(false);
    expect(a.svc.errorMessage).toBe('Invalid pairing code');

    const creator = await makeUser();
    const { couple, code } = await makePendingCouple(creator);
    const first = await makeUser();
    await joinCouple(first, code);
    // A full couple gives the same message as an unknown code. The record is then read back to
    // show that the first partner kept the place.
    expect(await a.svc.joinCoupleWithCode(code)).toBe(false);
    expect(a.svc.errorMessage).toBe('Invalid pairing code');
    const after = await creator.client.collection('couples').getOne(couple.id);
    expect(after.user2).toBe(first.id);
    expect(a.svc.currentUser?.coupleId).toBe('');
  });

  it('tells the creator that the code they typed is their own, and the couple keeps waiting', async () => {
    const a = await signedInService('Self');
    const code = await a.svc.createCoupleCode();
    const coupleId = a.svc.currentUser?.coupleId ?? '';
    expect(await a.svc.joinCoupleWithCode(code)).toBe(false);
    expect(a.svc.errorMessage).toBe(ownCodeText);
    // Read from the server and not from the service's memory: both fields for the second member
    // must still be empty, or the couple would no longer be open to the real partner.
    const stored = await a.svc.pb.collection('couples').getOne(coupleId);
    expect([stored.user2, stored.user2_id]).toEqual(['', '']);
    expect(a.svc.currentUser?.coupleId).toBe(coupleId);
  });

  it('lets an interrupted join be repeated', async () => {
    const creator = await makeUser();
    const { couple, code } = await makePendingCouple(creator);
    const b = await signedInService('Retry');
    // The couple update went through, the user update did not.
    await b.user.client
      .collection('couples')
      .update(couple.id, { user2: b.user.id, user2_id: b.user.id });
    expect(await b.svc.joinCoupleWithCode(code)).toBe(true);
    // A new sign-in returns the stored user record, which proves the missing update reached the
    // server.
    const me = await newClient()
      .collection('users')
      .authWithPassword(b.user.email, b.user.password);
    expect(me.record.couple_id).toBe(couple.id);
    expect(b.svc.partner?.id).toBe(creator.id);
  });
});
