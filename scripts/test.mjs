// `npm test`: type-check, lint and format check, unit and integration tests
// (Vitest, against a real PocketBase), end-to-end tests (Playwright in
// Chromium). Every step runs even when an earlier one failed; the last line
// is the summary, and the exit code is non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { root } from './ensure_pocketbase.mjs';
import { ensurePocketBase } from './ensure_pocketbase.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * Vitest and Playwright write their JSON results here, because their terminal output goes straight
 * through and is never captured. The folder is deleted once the last suite has been read.
 */
const reports = mkdtempSync(join(tmpdir(), 'duvessa-test-'));
const results = [];

/**
 * Blocks until the command ends, so steps never overlap. A command that cannot start or is killed
 * by a signal has a null status, which counts as not ok.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { ok: r.status === 0, seconds };
}

/**
 * Gives undefined for a missing or half-written report, so a runner that crashed early still gets
 * a result line instead of stopping the script.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * These tools give no test counts, so a failure adds 1 to the failed total and a success adds
 * nothing to either total. The `check` flag keeps counts off the summary line.
 */
function check(label, cmd, args) {
  const { ok, seconds } = run(label, cmd, args);
  results.push({ label, ok, passed: 0, failed: ok ? 0 : 1, seconds, check: true });
}

function vitest(project) {
  const out = join(reports, `vitest-${project}.json`);
  const { ok, seconds } = run(`${project} tests`, bin('vitest'), [
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const report = readJson(out);
  const names = (report?.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((a) => a.status === 'failed')
      .map((a) => `${relative(root, file.name)} › ${a.fullName}`),
  );
  const passed = report?.numPassedTests ?? 0;
  // A failing run never shows 0 failures: exit code 1 with no report gives 0 + 1 = 1, with 3
  // failed tests reported it gives 3, and with a report of 0 failures the `Math.max` below raises
  // it to 1.
  const failed = (report?.numFailedTests ?? 0) + (ok ? 0 : report ? 0 : 1);
  results.push({
    label: `${project} tests`,
    ok,
    passed,
    failed: ok ? failed : Math.max(failed, 1),
    seconds,
    names,
  });
}

function e2e() {
  const out = join(reports, 'playwright.json');
  const { ok, seconds } = run(
    'end-to-end tests',
    bin('playwright'),
    ['test', '--reporter=list,json'],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    },
  );
  const report = readJson(out);
  const stats = report?.stats;
  const names = [];
  // Suites nest, so the trail collects the enclosing titles. Titles ending in `.ts` are left out
  // because `spec.file` already names the file: a spec "sends" in the group "chat" of a.ts reads
  // "a.ts › chat › sends".
  const walk = (suite, trail) => {
    for (const spec of suite.specs ?? []) {
      if (spec.ok === false) names.push(`${spec.file} › ${[...trail, spec.title].join(' › ')}`);
    }
    for (const child of suite.suites ?? [])
      walk(child, child.title.endsWith('.ts') ? trail : [...trail, child.title]);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  // A flaky test failed first and passed on a retry, so it counts as passed. Skipped tests enter
  // neither number.
  const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  const failed = stats?.unexpected ?? 0;
  results.push({
    label: 'end-to-end tests',
    ok,
    passed,
    failed: ok ? failed : Math.max(failed, 1),
    seconds,
    names,
  });
}

// Install the server once up front so the suites do not race to install it.
try {
  ensurePocketBase();
} catch (e) {
  console.error(String(e));
  process.exit(1);
}

check('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('type-check (server scripts)', bin('tsc'), ['--noEmit', '-p', 'backend/tsconfig.json']);
check('lint', bin('eslint'), ['--max-warnings=0', '.']);
check('format', bin('prettier'), ['--check', '.']);
vitest('unit');
vitest('integration');
if (existsSync(join(root, 'playwright.config.ts'))) e2e();
rmSync(reports, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const r of results) {
  const counts = r.check ? '' : ` ${r.passed} passed, ${r.failed} failed,`;
  console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.label}:${counts} ${r.seconds}s`);
  for (const name of r.names ?? []) console.log(`       failed: ${name}`);
}
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`summary: ${passed} passed, ${failed} failed`);
// The verdict comes from each step's exit status, not from the counts above.
process.exit(results.every((r) => r.ok) ? 0 : 1);
