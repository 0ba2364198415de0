// Entry point of `npm start` and `npm test`. It runs on whatever Node.js the
// machine has: it installs the locked npm packages when they are missing or
// stale, then hands over to `npm run <target>`, where the project's own
// Node.js 24 (the `node` devDependency) is first on PATH.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const targets = { start: 'serve', test: 'test:all' };
const target = targets[process.argv[2]];
if (!target) {
  console.error(`usage: bootstrap.mjs ${Object.keys(targets).join('|')}`);
  process.exit(2);
}

// What the installed packages depend on: the lockfile and the dependency
// fields of package.json (a change to the scripts needs no new install).
function lockHash() {
  const lock = join(root, 'package-lock.json');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const fields = ['dependencies', 'devDependencies', 'overrides', 'allowScripts'];
  const h = createHash('sha256').update(JSON.stringify(fields.map((f) => pkg[f] ?? null)));
  if (existsSync(lock)) h.update(readFileSync(lock));
  return h.digest('hex');
}

const stamp = join(root, 'node_modules', '.duvessa-install');
const wanted = lockHash();
const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
if (current !== wanted || !existsSync(join(root, 'node_modules', '.bin', 'node'))) {
  console.log('Installing npm packages (first run or changed lockfile)...');
  const args = existsSync(join(root, 'package-lock.json'))
    ? ['ci', '--no-audit', '--no-fund']
    : ['install', '--no-audit', '--no-fund'];
  const r = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  writeFileSync(stamp, wanted + '\n');
}

const child = spawn('npm', ['run', '--silent', target, '--', ...process.argv.slice(3)], {
  cwd: root,
  stdio: 'inherit',
});
// Ctrl-C reaches the whole process group; the child shuts down on its own.
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => child.kill(sig));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 130 : 1)));
