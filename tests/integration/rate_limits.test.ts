// PocketBase's built-in rate limits with the defaults a real server runs
// with: this file starts a server of its own, since the shared test server
// raises them for the other tests' bursts. Each test gets a fresh server, so
// no test spends another's allowance.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tooManyAttemptsText } from '../../src/core/backend/errors';
import { ensurePocketBase, root } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import { DatabaseSync } from 'node:sqlite';
import { makePairedCouple, makePendingCouple, makeUser, statusOf } from '../support/factories';
import { startPocketBase, type RunningPocketBase } from '../support/pocketbase';
import { disposeServices, makeService } from '../support/service';

let server: RunningPocketBase;
let dataDir: string;

/** Starts this test's server with the default limits and `env` (stopping the one before). */
async function serve(env: Record<string, string> = {}): Promise<void> {
  if (server) await server.stop();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  dataDir = mkdtempSync(join(tmpdir(), 'duvessa-limits-'));
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(dataDir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    quiet: true,
    env,
  });
}

beforeEach(async () => {
  await serve();
});

afterEach(async () => {
  disposeServices();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Runs `attempt` `times` times in a row and returns each error message it left. */
async function burst(times: number, attempt: (i: number) => Promise<string | undefined>) {
  const messages: (string | undefined)[] = [];
  for (let i = 0; i < times; i++) messages.push(await attempt(i));
  return messages;
}

describe('rate limits', () => {
  it('refuse a burst of wrong codes from one client with a clear message', async () => {
    const user = await makeUser(server.url, { name: 'Guesser' });
    const { svc } = makeService({ backendUrl: server.url });
    expect(await svc.login(user.email, user.password)).toBe(true);
    const messages = await burst(8, async (i) => {
      expect(await svc.joinCoupleWithCode(String(900000 + i))).toBe(false);
      return svc.errorMessage;
    });
    // Six lookups a minute pass: a couple typing a code never meets the limit.
    expect(messages).toEqual([
      ...Array<string>(6).fill('Invalid pairing code'),
      tooManyAttemptsText,
      tooManyAttemptsText,
    ]);
  });

  it.each([
    [
      'password sign-ins',
      12,
      async (svc: ReturnType<typeof makeService>['svc'], email: string) =>
        svc.login(email, 'not the password'),
    ],
    [
      'registrations',
      6,
      async (svc: ReturnType<typeof makeService>['svc'], email: string, i: number) =>
        svc.register(`new-${i}-${email}`, 'long enough password', 'New'),
    ],
  ])('refuse a burst of %s with the same message', async (_what, times, attempt) => {
    const email = `limits-${Date.now()}@duvessa.test`;
    const { svc } = makeService({ backendUrl: server.url });
    const messages = await burst(times, async (i) => {
      await attempt(svc, email, i);
      return svc.errorMessage;
    });
    expect(messages.at(-1)).toBe(tooManyAttemptsText);
    // Until the limit, each attempt got the server's own verdict.
    expect(messages[0]).not.toBe(tooManyAttemptsText);
  });
});

/** A password sign-in sent as a client behind a proxy that names `address`; resolves to the status. */
async function signInFrom(address: string, email: string, password: string): Promise<number> {
  const answer = await fetch(`${server.url}/api/collections/users/auth-with-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
    body: JSON.stringify({ identity: email, password }),
  });
  return answer.status;
}

describe('behind a reverse proxy', () => {
  it('counts each forwarded address on its own once the header is trusted', async () => {
    await serve({ DUVESSA_TRUSTED_PROXY_HEADERS: 'X-Forwarded-For' });
    const user = await makeUser(server.url);
    const attacker = await burst(10, async () =>
      String(await signInFrom('203.0.113.7', user.email, 'wrong')),
    );
    expect(attacker).toEqual(Array<string>(10).fill('400'));
    expect(await signInFrom('203.0.113.7', user.email, user.password)).toBe(429);
    // The proxy appends the address it saw; a client's own entry before it counts for nothing.
    expect(await signInFrom('198.51.100.9, 203.0.113.7', user.email, user.password)).toBe(429);
    expect(await signInFrom('198.51.100.9', user.email, user.password)).toBe(200);
  });

  it('ignores a forwarded-for header when no proxy is trusted', async () => {
    const user = await makeUser(server.url);
    await burst(10, async (i) => String(await signInFrom(`203.0.113.${i}`, user.email, 'wrong')));
    expect(await signInFrom('198.51.100.9', user.email, user.password)).toBe(429);
  });
});

describe('joining a code', () => {
  it('is limited, and a couple edits its anniversary as often as it likes', async () => {
    const pair = await makePairedCouple(server.url);
    const edits = await burst(12, async (i) => {
      const day = `2024-02-${String(i + 1).padStart(2, '0')}T20:30:00.000`;
      return String(
        await statusOf(
          pair.creator.client.collection('couples').update(pair.couple.id, {
            anniversary_date: day,
          }),
        ),
      );
    });
    expect(edits).toEqual(Array<string>(12).fill('200'));

    // Someone paired already keeps trying to join a pending code: refused, and counted.
    const creator = await makeUser(server.url);
    const { couple } = await makePendingCouple(creator);
    const join = () =>
      statusOf(
        pair.joiner.client
          .collection('couples')
          .update(couple.id, { user2: pair.joiner.id, user2_id: pair.joiner.id }),
      );
    // The pair's own join was the first of this address's ten.
    const joins = await burst(10, async () => String(await join()));
    expect(joins).toEqual([...Array<string>(9).fill('400'), '429']);
  });

  it('refuses a code older than 15 minutes with its own message and changes nothing', async () => {
    const creator = await makeUser(server.url, { name: 'Ann' });
    const joiner = await makeUser(server.url, { name: 'Ben' });
    const { couple, code } = await makePendingCouple(creator);
    const db = new DatabaseSync(join(dataDir, 'pb_data', 'data.db'));
    const made = new Date(Date.now() - 15 * 60_000 - 1000).toISOString().replace('T', ' ');
    db.prepare('UPDATE couples SET created = ? WHERE id = ?').run(made, couple.id);
    db.close();

    const { svc } = makeService({ backendUrl: server.url });
    expect(await svc.login(joiner.email, joiner.password)).toBe(true);
    expect(await svc.joinCoupleWithCode(code)).toBe(false);
    expect(svc.errorMessage).toBe('This code has expired. Ask your partner for a new one.');
    const stored = await creator.client.collection('couples').getOne(couple.id);
    expect([stored.user2, stored.user2_id]).toEqual(['', '']);
  });
});
