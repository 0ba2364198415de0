// A server that takes a request and never answers: the app must not wait for
// ever. After the time limit the request fails like a lost connection and the
// screens show "Reconnecting…".
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerLimitFor, answerLimitMs } from '../../src/core/backend/request_limits';
import { errorStatus } from '../../src/core/backend/errors';
import { UserModel } from '../../src/models/models';
import { disposeServices, makeService } from '../support/service';

let server: Server;
let url: string;
/**
 * Keeps the unanswered responses so that `afterAll` can end them.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((_request, response) => {
    // Taken, never answered.
    held.push(response);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  disposeServices();
  // `close` waits for open connections to end, so the held responses must be destroyed first or it
  // might never finish.
  for (const response of held) response.destroy();
  await new Promise((resolve) => server.close(resolve));
});

describe('a request without an answer', () => {
  it('fails after the time limit as a lost connection, and the app shows it is reconnecting', async () => {
    const { svc } = makeService({ backendUrl: url });
    // The user is set by hand because this server would never answer a sign-in.
    svc.session.setUser(new UserModel({ id: 'u1', name: 'Ava' }));
    expect(svc.isReconnecting).toBe(false);
    const started = Date.now();
    const failure = await svc.pb
      .collection('users')
      .getOne('u1')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    const waited = Date.now() - started;
    // The PocketBase client reports status 0 for a request that got no response.
    expect(errorStatus(failure)).toBe(0);
    // The 50 ms allow for timer and clock rounding.
    expect(waited).toBeGreaterThanOrEqual(answerLimitMs - 50);
    expect(waited).toBeLessThan(answerLimitMs + 3_000);
    expect(svc.isReconnecting).toBe(true);
  }, 30_000);

  // Three million characters add 30,000 ms, which is 100 characters per millisecond. The seven of
  // the small body come to 0.07 ms, rounded up to 1.
  it.each([
    ['no body', undefined, answerLimitMs],
    ['a small JSON body', '{"a":1}', answerLimitMs + 1],
    ['a 3 MB photo', 'x'.repeat(3_000_000), answerLimitMs + 30_000],
  ])('gives %s its time: the limit grows with what is uploaded', (_what, body, limit) => {
    expect(answerLimitFor(body)).toBe(limit);
  });
});
