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
import { makeUser } from '../support/factories';
import { startPocketBase, type RunningPocketBase } from '../support/pocketbase';
import { disposeServices, makeService } from '../support/service';

let server: RunningPocketBase;
let dataDir: string;

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'duvessa-limits-'));
  server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(dataDir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    quiet: true,
  });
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
