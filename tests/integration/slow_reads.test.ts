// A read that gives up waiting for one of the server's reading connections
// says nothing about the request: the server's own routes answer it 503
// "busy" with Retry-After, so the phone sends its newest value again, and the
// fix route's token check does not turn it into a 401 (a token no longer good). The server here has one reading
// connection and a query timeout of one second, and a test script beside the
// server's own holds that connection in a read transaction for a while.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liveTokenHeaders } from '../../src/core/live/location';
import { makeUser, newClient } from '../support/factories';
import { burstLimits, startWithTestScript, type RunningPocketBase } from '../support/pocketbase';

const HOLD_READER = `
/// A test's switch: holds a reading connection for the given milliseconds.
routerAdd('POST', '/api/test/hold-reader', (e) => {
  const ms = Number(e.requestInfo().body.ms) || 0;
  const tx = $app.concurrentDB().db().begin();
  try {
    tx.exec('SELECT 1');
    sleep(ms);
  } finally {
    tx.rollback();
  }
  return e.noContent(204);
});
`;

const BUSY = 'The server is busy right now. It will be sent again.';

let server: RunningPocketBase;

beforeAll(async () => {
  server = await startWithTestScript('hold_reader', HOLD_READER, {
    queryTimeout: 1,
    env: { ...burstLimits, DUVESSA_DB_READERS: '1' },
  });
});

afterAll(() => server.stop());

/** The answer's status, message and Retry-After. */
async function answer(path: string, token: string, body: object) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { ...liveTokenHeaders(token), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json().catch(() => ({}))) as { message?: string };
  return { status: res.status, message: json.message, retryAfter: res.headers.get('retry-after') };
}

describe('a live fix whose token check cannot read in time', () => {
  it('is answered busy with Retry-After, and goes through once reads are answered again', async () => {
    const user = await makeUser(server.url);
    const token = user.client.authStore.token;
    const path = '/api/duvessa/locations/nowhere/fix';
    const body = { latitude: 1, longitude: 2, speed: 0, couple: 'x' };
    // Nothing of this token is kept yet: the fix checks it in full, which reads the user.
    const held = newClient(server.url).send('/api/test/hold-reader', {
      method: 'POST',
      body: { ms: 2500 },
    });
    await new Promise((r) => setTimeout(r, 200));
    const busy = await answer(path, token, body);
    await held;
    expect(busy).toEqual({ status: 503, message: BUSY, retryAfter: '2' });
    // The token is good: the fix names no record of the user's.
    expect((await answer(path, token, body)).status).toBe(404);
  });
});
