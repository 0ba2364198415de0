// Builds the web app into dist/ when its inputs changed since the last build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './ensure_pocketbase.mjs';

const BUILD_INPUTS = [
  'src',
  'index.html',
  'backend/pb_public',
  'vite.config.ts',
  'package-lock.json',
  'tsconfig.json',
];
export const distDir = join(root, 'dist');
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

/**
 * Returns the directory to serve: the built app (rebuilt only when an input
 * changed), or the bare public files while there is no index.html.
 */
export function buildIfNeeded() {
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
