// A push service stand-in for the benchmarks: takes the notifier's POSTs on
// loopback, answers 201 Created and notes when each arrived. (The tests'
// imitation, tests/fakes/push_service.ts, also decrypts and checks them.)
import { createECDH, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';

/** Starts the sink; `arrivals` maps a path to the times (performance.now()) POSTs reached it. */
export async function startPushSink() {
  const arrivals = new Map();
  let total = 0;
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      const at = performance.now();
      total += 1;
      const list = arrivals.get(req.url) ?? [];
      list.push(at);
      arrivals.set(req.url, list);
      res.writeHead(201);
      res.end();
    });
  });
  server.keepAliveTimeout = 30_000;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    arrivals,
    get total() {
      return total;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Keys a browser would make for a subscription (one pair serves every bench phone). */
export function browserKeys() {
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  return {
    p256dh: ecdh.getPublicKey().toString('base64url'),
    auth: randomBytes(16).toString('base64url'),
  };
}
