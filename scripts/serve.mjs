// `npm start`: the whole product in one process on one port. Makes sure the
// PocketBase binary is there, builds the web app when its inputs changed since
// the last build, and runs PocketBase serving the built app at `/` with our
// migrations and hooks. Settings come from the environment:
//   DUVESSA_HTTP  address to listen on (default 127.0.0.1:8090)
//   DUVESSA_DATA  data directory (default ./pb_data)
//   DUVESSA_BACKEND_URL, DUVESSA_FORECAST_URL, DUVESSA_GEOCODER_URL,
//   DUVESSA_GOOGLE_TILES_URL, DUVESSA_CARTO_TILES_URL  handed to the app
//   through /app-config.js
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

const BUILD_INPUTS = [
  'src',
  'index.html',
  'backend/pb_public',
  'vite.config.ts',
  'package-lock.json',
];
const distDir = join(root, 'dist');
const hashFile = join(distDir, '.build-hash');

function addToHash(hash, path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) addToHash(hash, join(path, name));
    return;
  }
  hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
}

function inputsHash() {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) addToHash(hash, join(root, input));
  return hash.digest('hex');
}

// Returns the directory to serve: the built app, or the bare public files
// while the app has no index.html to build from.
function buildIfNeeded() {
  if (!existsSync(join(root, 'index.html'))) {
    console.log('No index.html yet: serving backend/pb_public without an app build.');
    return join(root, 'backend', 'pb_public');
  }
  const wanted = inputsHash();
  const current = existsSync(hashFile) ? readFileSync(hashFile, 'utf8').trim() : '';
  if (current === wanted && existsSync(join(distDir, 'index.html'))) return distDir;
  console.log('Building the app (inputs changed since the last build)...');
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`vite build exited with ${r.status}`);
  writeFileSync(hashFile, wanted + '\n');
  return distDir;
}

async function main() {
  const bin = ensurePocketBase();
  const publicDir = buildIfNeeded();
  const http = process.env.DUVESSA_HTTP || '127.0.0.1:8090';
  const dataDir = resolve(root, process.env.DUVESSA_DATA || 'pb_data');
  const server = await startPocketBase({ bin, http, dataDir, publicDir });
  console.log(`Duvessa is running: open http://${http}/`);

  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
  server.process.once('exit', (code, signal) => {
    if (stopping) return;
    // Ctrl-C reaches the whole process group, so the server may stop first.
    if (code === 0 || signal === 'SIGINT' || signal === 'SIGTERM') process.exit(0);
    console.error(`PocketBase stopped unexpectedly (${signal ?? code}).`);
    process.exit(typeof code === 'number' && code !== 0 ? code : 1);
  });
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
