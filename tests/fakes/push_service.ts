// A loopback imitation of a browser push service, and the browser's side of a
// subscription. The service takes the notifier's POSTs (RFC 8030) at
// /push/<name> and answers 201 Created, or what a test asks for; the
// subscription holds the P-256 key pair and auth secret a browser would, so a
// test can decrypt what arrived (RFC 8291, aes128gcm) and check its VAPID
// token (RFC 8292) as the real service does.
import { createECDH, createPublicKey, randomBytes, verify, type ECDH } from 'node:crypto';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import ece from 'http_ece';

/** One POST the imitation received. */
export interface ReceivedPush {
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  at: number;
}

/** A running imitation of a push service. */
export interface FakePushService {
  origin: string;
  received: ReceivedPush[];
  /** The next answers for a path, used in turn; afterwards 201. */
  answer(path: string, ...answers: { status: number; headers?: Record<string, string> }[]): void;
  /** Never answers POSTs to `path` (a push service that hangs). */
  hang(path: string): void;
  /** Resolves with what arrived at `path` once `count` POSTs did, or rejects after `ms`. */
  waitFor(path: string, count: number, ms?: number): Promise<ReceivedPush[]>;
  close(): Promise<void>;
}

export async function startPushService(): Promise<FakePushService> {
  const received: ReceivedPush[] = [];
  const answers = new Map<string, { status: number; headers?: Record<string, string> }[]>();
  const hanging = new Set<string>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = req.url ?? '';
      received.push({ path, headers: req.headers, body: Buffer.concat(chunks), at: Date.now() });
      if (hanging.has(path)) return;
      const next = answers.get(path)?.shift() ?? { status: 201 };
      res.writeHead(next.status, next.headers);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    received,
    answer(path, ...list) {
      answers.set(path, [...(answers.get(path) ?? []), ...list]);
    },
    hang(path) {
      hanging.add(path);
    },
    async waitFor(path, count, ms = 10_000) {
      const deadline = Date.now() + ms;
      for (;;) {
        const here = received.filter((r) => r.path === path);
        if (here.length >= count) return here;
        if (Date.now() > deadline) {
          throw new Error(`${here.length} of ${count} pushes arrived at ${path}`);
        }
        await new Promise((r) => setTimeout(r, 20));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A browser's push subscription at the imitation: its JSON fields and its private side. */
export interface BrowserSubscription {
  endpoint: string;
  p256dh: string;
  auth: string;
  /** The plain payload of a push sent to this subscription. */
  decrypt(push: ReceivedPush): string;
}

export function browserSubscription(origin: string, name: string): BrowserSubscription {
  const ecdh: ECDH = createECDH('prime256v1');
  ecdh.generateKeys();
  const secret = randomBytes(16);
  return {
    endpoint: `${origin}/push/${name}`,
    p256dh: ecdh.getPublicKey().toString('base64url'),
    auth: secret.toString('base64url'),
    decrypt(push) {
      const plain = ece.decrypt(push.body, {
        version: 'aes128gcm',
        privateKey: ecdh,
        authSecret: secret.toString('base64url'),
      });
      return plain.toString('utf8');
    },
  };
}

/** The claims of a VAPID Authorization header whose ES256 signature verifies with its key. */
export function verifiedVapidClaims(authorization: string | undefined): {
  claims: { aud?: string; exp?: number; sub?: string };
  key: string;
} {
  const match = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+), k=([\w-]+)$/.exec(authorization ?? '');
  if (!match) throw new Error(`not a VAPID header: ${authorization}`);
  const [header, payload, signature] = match[1].split('.');
  const raw = Buffer.from(match[2], 'base64url');
  const key = createPublicKey({
    format: 'jwk',
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: raw.subarray(1, 33).toString('base64url'),
      y: raw.subarray(33, 65).toString('base64url'),
    },
  });
  const ok = verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!ok) throw new Error('the VAPID signature does not verify');
  const head = JSON.parse(Buffer.from(header, 'base64url').toString()) as { alg?: string };
  if (head.alg !== 'ES256') throw new Error(`VAPID token signed with ${head.alg}`);
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
    aud?: string;
    exp?: number;
    sub?: string;
  };
  return { claims, key: match[2] };
}
