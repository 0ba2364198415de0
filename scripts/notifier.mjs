// The notifier: sends what the server put in its push outbox as standard
// Web Push messages (RFC 8030 delivery, RFC 8291 aes128gcm payloads, RFC 8292
// VAPID), through the web-push library, to each of the recipient's
// subscriptions. It runs beside the server (`npm start`), signed in as its own
// superuser, and asks the server's claim route ten times a second for the
// rows that are due (a letter's row falls due at its unlock instant). Rows
// written while it was stopped wait for it.
//
// The server deletes a row as it hands it over (at most one push per event). Only
// endpoints of the allowed push services are sent to. A 404 or 410 deletes
// the subscription; a 429, a 5xx, a timeout or a lost connection is retried
// with growing waits, a bounded number of times. The server never waits for
// any of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import PocketBase from 'pocketbase';
import { generateRequestDetails } from 'web-push';
import { root } from './ensure_pocketbase.mjs';

/** How often the outbox is asked for what is due: a push waits at most this long. */
const POLL_MS = 100;
const SEND_TIMEOUT_MS = 10_000;
const RETRY_WAITS_MS = [1_000, 5_000, 30_000];
const LONGEST_RETRY_AFTER_MS = 120_000;
const SENDS_AT_ONCE = 16;
/** How long a push waits at the push service for a phone that is off. */
const TTL_SECONDS = 24 * 60 * 60;

/** The hooks' own module for the push services, loaded as the server's engine loads it. */
export function loadPushServices() {
  const file = join(root, 'backend', 'pb_hooks', 'push_services.js');
  const module = { exports: {} };
  runInNewContext(
    readFileSync(file, 'utf8'),
    { module, exports: module.exports },
    { filename: file },
  );
  return module.exports;
}

/** Milliseconds a Retry-After header asks for (seconds or an HTTP date), bounded. */
export function retryAfterMs(header, now = Date.now()) {
  if (!header) return undefined;
  const seconds = Number(header);
  const ms = Number.isFinite(seconds) ? seconds * 1000 : Date.parse(header) - now;
  if (!Number.isFinite(ms)) return undefined;
  return Math.min(Math.max(ms, 0), LONGEST_RETRY_AFTER_MS);
}

/**
 * Starts the notifier against a running server.
 * @param {{ url: string, email: string, password: string,
 *   keys: { publicKey: string, privateKey: string }, contact: string,
 *   services?: string, log?: (text: string) => void,
 *   retryWaitsMs?: number[] }} options
 */
export async function startNotifier(options) {
  const log = options.log ?? ((text) => console.error(`notifier: ${text}`));
  const push = loadPushServices();
  const allowed = push.allowedServices(options.services);
  const retryWaits = options.retryWaitsMs ?? RETRY_WAITS_MS;
  const sendTimeout = options.sendTimeoutMs ?? SEND_TIMEOUT_MS;
  const pb = new PocketBase(options.url);
  pb.autoCancellation(false);
  const signIn = () =>
    pb.collection('_superusers').authWithPassword(options.email, options.password);
  await signIn();

  let stopped = false;
  let polling;
  let pollTimer;
  const inFlight = new Set();
  const waiting = [];
  const stats = { sent: 0, failed: 0, removed: 0 };

  // Bounded concurrency: a slow push service holds at most SENDS_AT_ONCE sends.
  function schedule(task) {
    waiting.push(task);
    pump();
  }
  function pump() {
    while (!stopped && inFlight.size < SENDS_AT_ONCE && waiting.length > 0) {
      const task = waiting.shift();
      const running = task().finally(() => {
        inFlight.delete(running);
        pump();
      });
      inFlight.add(running);
    }
  }

  async function withAuth(call) {
    try {
      return await call();
    } catch (e) {
      if (e?.status !== 401) throw e;
      await signIn();
      return call();
    }
  }

  async function deliver(subscription, payload, tag, attempt = 0) {
    if (stopped) return;
    if (!push.serviceAllowed(subscription.endpoint, allowed)) {
      log(
        `not sent to a push service that is not allowed: ${push.originOf(subscription.endpoint)}`,
      );
      return;
    }
    let details;
    try {
      details = generateRequestDetails(
        {
          endpoint: subscription.endpoint,
          keys: { p256dh: subscription.p256dh, auth: subscription.auth },
        },
        payload,
        {
          vapidDetails: {
            subject: options.contact,
            publicKey: options.keys.publicKey,
            privateKey: options.keys.privateKey,
          },
          TTL: TTL_SECONDS,
          urgency: 'high',
          contentEncoding: 'aes128gcm',
          // A newer miss-you replaces one still waiting at the push service.
          ...(tag === 'miss-you' ? { topic: 'miss-you' } : {}),
        },
      );
    } catch (e) {
      // Keys the browser never made (the server checks their shape only).
      log(`subscription ${subscription.id} cannot be encrypted to, removed: ${e?.message ?? e}`);
      await remove(subscription);
      return;
    }
    let status;
    let retryAfter;
    try {
      const res = await fetch(details.endpoint, {
        method: 'POST',
        headers: Object.fromEntries(
          Object.entries(details.headers).map(([k, v]) => [k, String(v)]),
        ),
        body: details.body,
        redirect: 'error',
        signal: AbortSignal.timeout(sendTimeout),
      });
      status = res.status;
      retryAfter = retryAfterMs(res.headers.get('retry-after'));
      await res.body?.cancel();
    } catch (e) {
      status = 0;
      log(`push to ${push.originOf(subscription.endpoint)} got no answer: ${e?.message ?? e}`);
    }
    if (status >= 200 && status < 300) {
      stats.sent++;
      return;
    }
    if (status === 404 || status === 410) {
      await remove(subscription);
      return;
    }
    if ((status === 0 || status === 429 || status >= 500) && attempt < retryWaits.length) {
      const wait = retryAfter ?? retryWaits[attempt];
      await new Promise((resolve) => setTimeout(resolve, wait).unref?.());
      return deliver(subscription, payload, tag, attempt + 1);
    }
    stats.failed++;
    log(`push to ${push.originOf(subscription.endpoint)} failed with ${status || 'no answer'}`);
  }

  async function remove(subscription) {
    try {
      await withAuth(() => pb.collection('push_subscriptions').delete(subscription.id));
      stats.removed++;
    } catch (e) {
      if (e?.status !== 404) log(`subscription ${subscription.id} not removed: ${e?.message ?? e}`);
    }
  }

  function dispatch(row) {
    // Due longer ago than a push service would keep it (the notifier was
    // stopped meanwhile): news that old is not news any more.
    const dueAt = Date.parse(String(row.send_at).replace(' ', 'T'));
    if (Number.isFinite(dueAt) && Date.now() - dueAt > TTL_SECONDS * 1000) return;
    const payload = JSON.stringify({
      title: row.title,
      body: row.body,
      tag: row.tag,
      url: row.url,
    });
    for (const subscription of row.subscriptions ?? []) {
      schedule(() => deliver(subscription, payload, row.tag).catch((e) => log(String(e))));
    }
  }

  // Takes what is due until the outbox has no more; the server deletes what
  // it hands over, so nothing is sent twice.
  async function sweepOnce() {
    for (;;) {
      const claimed = await withAuth(() => pb.send('/api/duvessa/push/claim', { method: 'POST' }));
      for (const row of claimed.items) dispatch(row);
      if (!claimed.more || stopped) return;
    }
  }

  async function poll() {
    if (stopped) return;
    try {
      await sweepOnce();
    } catch (e) {
      log(`outbox not read: ${e?.message ?? e}`);
    }
    if (!stopped) {
      pollTimer = setTimeout(() => void (polling = poll()), POLL_MS);
    }
  }
  polling = poll();
  await polling;

  return {
    stats,
    /** Resolves once nothing is being swept or sent (for tests and benchmarks). */
    async idle() {
      await polling;
      while (inFlight.size > 0 || waiting.length > 0) await Promise.race(inFlight);
    },
    async stop() {
      stopped = true;
      clearTimeout(pollTimer);
      await polling;
      await Promise.race([
        Promise.allSettled([...inFlight]),
        new Promise((resolve) => setTimeout(resolve, 2_000)),
      ]);
    },
  };
}
