// Starts and stops one PocketBase server with this project's migrations and
// hooks. Every directory is given explicitly and automigrate is off, so the
// server never writes migrations of its own or falls back to index.html for a
// missing file (the app has no client-side routes).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { root } from './ensure_pocketbase.mjs';

const STARTUP_LIMIT_MS = 30_000;
const STOP_LIMIT_MS = 10_000;

/** Creates (or updates) a superuser in a data directory; run before serving. */
export function upsertSuperuser({
  bin,
  dataDir,
  email,
  password,
  hooksDir = join(root, 'backend', 'pb_hooks'),
}) {
  mkdirSync(dataDir, { recursive: true });
  const r = spawnSync(
    bin,
    [
      'superuser',
      'upsert',
      email,
      password,
      `--dir=${dataDir}`,
      `--migrationsDir=${join(root, 'backend', 'pb_migrations')}`,
      `--hooksDir=${hooksDir}`,
      '--automigrate=0',
    ],
    { encoding: 'utf8' },
  );
  if (r.error) throw r.error;
  if (r.status !== 0) {
    throw new Error(`pocketbase superuser upsert failed (${r.status}): ${r.stderr || r.stdout}`);
  }
}

async function waitForHealth(url, child, output) {
  const deadline = Date.now() + STARTUP_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`PocketBase exited during start-up:\n${output.join('')}`);
    }
    try {
      const res = await fetch(`${url}/api/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`PocketBase did not answer ${url}/api/health in time:\n${output.join('')}`);
}

/**
 * Spawns `pocketbase serve` and resolves once /api/health answers.
 * @param {{ bin: string, http: string, dataDir: string, publicDir: string,
 *   env?: Record<string, string | undefined>, hooksDir?: string,
 *   superuser?: { email: string, password: string }, quiet?: boolean }} options
 * @returns {Promise<{ url: string, process: import('node:child_process').ChildProcess,
 *   stop: () => Promise<void> }>}
 */
/**
 * How many script runtimes the server keeps warm (DUVESSA_HOOKS_POOL, default
 * 64). Every request on a scripted route takes one for its length; when all
 * are busy the server builds a throw-away one per request, which costs far
 * more time and memory than the request itself. The live write path is such
 * a route, taken by every phone every second while its partner watches.
 */
export function hooksPool(env) {
  const text = String(env.DUVESSA_HOOKS_POOL ?? '').trim();
  if (text === '') return 64;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 1024) {
    throw new Error(`DUVESSA_HOOKS_POOL must be a whole number from 1 to 1024, not "${text}".`);
  }
  return value;
}

const MEMORY_UNITS = { B: 1, KiB: 2 ** 10, MiB: 2 ** 20, GiB: 2 ** 30, TiB: 2 ** 40 };
const SMALLEST_MEMORY_LIMIT = 64 * 2 ** 20;

/**
 * The soft memory limit the server's Go runtime is started with
 * (DUVESSA_MEMORY_LIMIT, default 1GiB, "off" for none), in GOMEMLIMIT's own
 * form. PocketBase has read and decoded a request's whole body before any
 * script sees it, about three times a JSON body's size while it decodes; with
 * GOGC at 200 the heap may grow to three times what is in use before it is
 * collected, so twenty photos of 28 MB at once took the server to 2.6-3.1 GB.
 * Near the limit the runtime collects sooner, which leaves what the requests
 * in flight really hold (about 1.5 GB for those twenty). Under ordinary load
 * the heap stays well below it (260-300 MB of RSS with 250 couples online,
 * about 710 MB with 1,250), so it costs nothing there.
 */
export function memoryLimit(env) {
  const text = String(env.DUVESSA_MEMORY_LIMIT ?? '').trim();
  if (text === '') return '1GiB';
  if (text === 'off') return 'off';
  const match = /^(\d+)(B|KiB|MiB|GiB|TiB)?$/.exec(text);
  const bytes = match ? Number(match[1]) * MEMORY_UNITS[match[2] ?? 'B'] : NaN;
  if (!(bytes >= SMALLEST_MEMORY_LIMIT)) {
    throw new Error(
      `DUVESSA_MEMORY_LIMIT must be a size of at least 64MiB (such as 512MiB or 2GiB), or off, not "${text}".`,
    );
  }
  return text;
}

/**
 * The start-up banner without PocketBase's "create your first superuser" link:
 * the link carries a token that makes whoever opens it the server's superuser,
 * and a terminal's output is easily shared. The owner runs
 * `pocketbase superuser upsert EMAIL PASS` instead (see the README).
 * @param {string} text
 * @returns {string}
 */
export function withoutInstallerLink(text) {
  return text
    .split('\n')
    .filter(
      (line) =>
        !line.includes('/_/#/pbinstal') &&
        !line.includes('to create your first superuser account') &&
        !line.includes('you can also create your first superuser'),
    )
    .join('\n');
}

export async function startPocketBase({
  bin,
  http,
  dataDir,
  publicDir,
  env,
  superuser,
  quiet,
  hooksDir = join(root, 'backend', 'pb_hooks'),
  queryTimeout,
}) {
  mkdirSync(dataDir, { recursive: true });
  if (superuser) upsertSuperuser({ bin, dataDir, hooksDir, ...superuser });
  const args = [
    'serve',
    `--http=${http}`,
    `--dir=${dataDir}`,
    `--migrationsDir=${join(root, 'backend', 'pb_migrations')}`,
    `--hooksDir=${hooksDir}`,
    `--publicDir=${publicDir}`,
    '--automigrate=0',
    '--indexFallback=false',
    '--hooksWatch=false',
    `--hooksPool=${hooksPool({ ...process.env, ...env })}`,
    // How long a read may wait and run, in whole seconds (the server's own default is 30).
    ...(queryTimeout ? [`--queryTimeout=${queryTimeout}`] : []),
  ];
  const child = spawn(bin, args, {
    cwd: root,
    // Every realtime event makes the server walk all its connections, which
    // allocates heavily with many phones online; collecting garbage half as
    // often took a fifth off the time per request with a thousand couples
    // connected. The memory limit bounds what that costs under a burst of
    // large uploads (see memoryLimit). A GOGC or GOMEMLIMIT of the caller's
    // own wins.
    env: {
      GOGC: '200',
      GOMEMLIMIT: memoryLimit({ ...process.env, ...env }),
      ...process.env,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Start-up output is kept for the error message; once running it is passed
  // through unless asked to be quiet.
  const output = [];
  let started = false;
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      if (!started) output.push(chunk);
      else if (!quiet) process.stderr.write(chunk);
    });
  }
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://${http}`;

  async function stop() {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const done = await Promise.race([exited.then(() => true), sleep(STOP_LIMIT_MS, false)]);
    if (!done) {
      child.kill('SIGKILL');
      await exited;
    }
  }

  try {
    await waitForHealth(url, child, output);
  } catch (err) {
    await stop();
    throw err;
  }
  started = true;
  if (!quiet) process.stderr.write(withoutInstallerLink(output.join('')));
  return { url, process: child, stop };
}
