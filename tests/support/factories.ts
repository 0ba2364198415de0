// Users and couples for integration tests, made through the same client calls
// the app makes (registration, sign-in, creating a couple code, joining it).
import { randomBytes, randomInt } from 'node:crypto';
import PocketBase, { BaseAuthStore, ClientResponseError, type RecordModel } from 'pocketbase';
import { inject } from 'vitest';

/** A registered user with a signed-in client of their own. */
export interface TestUser {
  client: PocketBase;
  id: string;
  name: string;
  email: string;
  password: string;
  record: RecordModel;
}

/** A couple record and the code it was created with. */
export interface TestCouple {
  couple: RecordModel;
  code: string;
}

/** Two users joined into one couple: `creator` is user1, `joiner` user2. */
export interface TestPair extends TestCouple {
  creator: TestUser;
  joiner: TestUser;
}

/** Base URL of the test server started by the global setup. */
export function testUrl(): string {
  return process.env.PB_TEST_URL ?? inject('pbUrl');
}

/** A PocketBase client with its own in-memory auth store and no auto-cancellation. */
export function newClient(url: string = testUrl()): PocketBase {
  const client = new PocketBase(url, new BaseAuthStore());
  client.autoCancellation(false);
  return client;
}

/** A client signed in as the test server's superuser. */
export async function superuserClient(url: string = testUrl()): Promise<PocketBase> {
  const client = newClient(url);
  await client
    .collection('_superusers')
    .authWithPassword(inject('pbSuperuserEmail'), inject('pbSuperuserPassword'));
  return client;
}

let sequence = 0;

/** Registers a user with a unique e-mail (as the sign-up screen does) and signs them in. */
export async function makeUser(
  url: string = testUrl(),
  { name }: { name?: string } = {},
): Promise<TestUser> {
  sequence += 1;
  const tag = `${process.pid}-${Date.now()}-${sequence}-${randomBytes(3).toString('hex')}`;
  const email = `user-${tag}@duvessa.test`;
  const password = `pw-${randomBytes(9).toString('hex')}`;
  const client = newClient(url);
  const displayName = name ?? `User ${sequence}`;
  await client.collection('users').create({
    email,
    password,
    passwordConfirm: password,
    name: displayName,
    battery_level: 100,
    current_status: 'Active',
  });
  const auth = await client.collection('users').authWithPassword(email, password);
  return { client, id: auth.record.id, name: displayName, email, password, record: auth.record };
}

/** The current local date and time as ISO 8601 text without a zone designator. */
export function localIsoNow(date: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Creates a couple code for `creator` and points the creator's couple_id at it. */
export async function makePendingCouple(
  creator: TestUser,
  code: string = String(randomInt(100000, 1000000)),
): Promise<TestCouple> {
  const couple = await creator.client.collection('couples').create({
    code,
    user1: creator.id,
    user1_id: creator.id,
    anniversary_date: localIsoNow(),
    miss_you_user1: 0,
    miss_you_user2: 0,
  });
  await creator.client.collection('users').update(creator.id, { couple_id: couple.id });
  return { couple, code };
}

/**
 * Joins `joiner` to the pending couple with `code`: list by code, refuse a
 * couple whose second member is someone else, write both second-member
 * names, then point the joiner's couple_id at it. Throws when no couple is found.
 */
export async function joinCouple(joiner: TestUser, code: string): Promise<RecordModel> {
  const page = await joiner.client
    .collection('couples')
    .getList(1, 30, { filter: joiner.client.filter('code = {:code}', { code }) });
  const found = page.items[0];
  if (!found) throw new Error('Invalid pairing code');
  const member = (found.user2 as string) || (found.user2_id as string);
  if (member && member !== joiner.id) throw new Error('Invalid pairing code');
  const couple = await joiner.client
    .collection('couples')
    .update(found.id, { user2: joiner.id, user2_id: joiner.id });
  await joiner.client.collection('users').update(joiner.id, { couple_id: couple.id });
  return couple;
}

/** Two fresh users paired through a code, as the pairing screen does it. */
export async function makePairedCouple(url: string = testUrl()): Promise<TestPair> {
  const creator = await makeUser(url, { name: 'Creator' });
  const joiner = await makeUser(url, { name: 'Joiner' });
  const { code } = await makePendingCouple(creator);
  const couple = await joinCouple(joiner, code);
  return { creator, joiner, couple, code };
}

/** The HTTP status a request ends with: 200 when it succeeds, the server's status when it is refused. */
export async function statusOf(request: Promise<unknown>): Promise<number> {
  try {
    await request;
    return 200;
  } catch (err) {
    if (err instanceof ClientResponseError) return err.status;
    throw err;
  }
}
