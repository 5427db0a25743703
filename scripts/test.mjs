// The one test command: typecheck, lint, unit tests, browser tests, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
// Not test-results/: Playwright empties that folder when it starts.
const results = join(root, '.test-reports');

/**
 * True only for exit status 0; a command that could not start or was killed has status null and
 * counts as failed. Entries in env override the inherited ones.
 */
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const child = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`◀ ${label}: ${child.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return child.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A step that died early leaves its report missing or cut short; undefined then adds nothing
    // to the totals.
    return undefined;
  }
}

if (!run('npm packages', 'node', ['scripts/ensure_deps.mjs'])) process.exit(1);
// Without this, a step that crashes before writing its report would have the previous run's
// numbers counted.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * A failed step is recorded and the next still runs, so one run shows type, lint and test failures
 * together.
 */
const steps = [];
steps.push(run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));
steps.push(run('lint', 'node', ['scripts/lint.mjs']));

const unitFile = join(results, 'unit.json');
steps.push(run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`]));

const chromiumOk = run('chromium', 'node', ['scripts/ensure_chromium.mjs']);
steps.push(chromiumOk);
const e2eFile = join(results, 'e2e.json');
if (chromiumOk) {
  // Playwright's JSON reporter takes its output file from this variable, while the list reporter
  // keeps the terminal.
  steps.push(run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile }));
}

const unit = readJson(unitFile);
const e2e = readJson(e2eFile);
let passed = 0;
let failed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (e2e?.stats) {
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected, 2 flaky
  // and 1 unexpected add 42 passed and 1 failed.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
const ok = steps.every(Boolean);
// Explains a closing line with 0 failed beside exit status 1, as after a type error: the status
// follows the steps, not the counts.
if (!ok && failed === 0) console.log('\nA step failed before or around the tests; see its output above.');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
