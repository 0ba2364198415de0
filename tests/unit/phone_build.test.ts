// A phone build names its backend or refuses to build: inside the web view the
// page's own origin is the phone, so guessing it would talk to nothing.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { phoneBackendUrl } from '../../scripts/phone_build.mjs';

const root = join(import.meta.dirname, '..', '..');

describe('the backend address of a phone build', () => {
  it.each([
    ['an http address', 'http://192.168.1.20:8090', 'http://192.168.1.20:8090'],
    ['an https address, trimmed', ' https://duvessa.example.net ', 'https://duvessa.example.net'],
  ])('takes %s', (_what, value, expected) => {
    expect(phoneBackendUrl({ VITE_BACKEND_URL: value })).toBe(expected);
  });

  // The blank row is two spaces, so a value that trims to nothing counts as unset.
  it.each([
    ['nothing', undefined],
    ['an empty value', '  '],
    ['a bare host', 'duvessa.example.net'],
    ['another scheme', 'ftp://duvessa.example.net'],
  ])('refuses %s with a message that says what to set', (_what, value) => {
    expect(() => phoneBackendUrl({ VITE_BACKEND_URL: value })).toThrow(
      /A phone build must name its backend: set VITE_BACKEND_URL/,
    );
  });

  it('stops the real build before it writes anything', () => {
    // A copy, so the deletion reaches only the child process and not other tests in this worker.
    const env = { ...process.env };
    delete env.VITE_BACKEND_URL;
    // Runs Vite's own command line under the current Node. In phone mode vite.config.ts calls
    // phoneBackendUrl before it returns a config, so the throw comes ahead of any bundling.
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--mode',
        'phone',
        '--outDir',
        join(root, 'test-results', 'phone-build'),
      ],
      { cwd: root, env, encoding: 'utf8', timeout: 60_000 },
    );
    // A run killed by the timeout has a null status and passes this check too; the message below
    // is what ties the failure to the missing address.
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toContain('A phone build must name its backend');
  });
});
