// `npm test`: the format check, type checks (phone and web resolution), lint, the phone bundles,
// Jest (all projects) and the end-to-end scenarios; ends with one line `tests: N passed, N failed`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, '.artifacts');
mkdirSync(artifacts, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);
const failedSteps = [];

function step(name, command, args, env = {}, cwd = root) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(
    `== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

function readCounts(file, passedKey, failedKey) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: data[passedKey] ?? 0, failed: data[failedKey] ?? 0 };
}

// Outside CI the format check, the type checks and lint keep caches under node_modules/.cache
// (lint drops from over a minute to seconds). CI starts cold: a lint rule that reads another
// file (import/*) can keep a stale answer for a file that did not change.
const cacheDir = join(root, 'node_modules', '.cache');
const local = (args) => (process.env.CI ? [] : args);
const cache = (location) =>
  local(['--cache', '--cache-strategy', 'content', '--cache-location', location]);

step('format', bin('prettier'), ['--check', '.', ...cache(join(cacheDir, 'prettier', 'check'))]);
// App code is checked without Jest's and Node's globals (a phone has neither), then everything
// with them; each with the phone's and the browser's resolution.
function typeCheck(name, config) {
  const buildInfo = join(cacheDir, 'tsc', `${config}.tsbuildinfo`);
  const incremental = local(['--incremental', '--tsBuildInfoFile', buildInfo]);
  step(name, bin('tsc'), ['-p', config, '--noEmit', ...incremental]);
}
for (const [resolution, suffix] of Object.entries({ phone: '', web: '.web' })) {
  typeCheck(`type check (${resolution}, app code)`, `tsconfig.app${suffix}.json`);
  typeCheck(`type check (${resolution}, everything)`, `tsconfig${suffix}.json`);
}
step('lint', bin('eslint'), ['.', '--max-warnings', '0', ...cache(`${join(cacheDir, 'eslint')}/`)]);

// The web build alone would pass an import that resolves only in the browser: the Android and
// iOS bundles are made too, as a phone build makes them, and either failing fails the run.
for (const platform of ['android', 'ios']) {
  const out = join(artifacts, 'phone-export', platform);
  rmSync(out, { recursive: true, force: true });
  step(
    `phone bundle (${platform})`,
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', out],
    { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    join(root, 'app'),
  );
  rmSync(out, { recursive: true, force: true });
}

const jestFile = join(artifacts, 'jest.json');
rmSync(jestFile, { force: true });
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readCounts(jestFile, 'numPassedTests', 'numFailedTests');
if (!existsSync(jestFile)) jest.failed += 1;

const e2eFile = join(artifacts, 'e2e.json');
rmSync(e2eFile, { force: true });
step('end-to-end', bin('tsx'), ['e2e/run.ts', `--json=${e2eFile}`]);
const e2e = readCounts(e2eFile, 'passed', 'failed');
if (!existsSync(e2eFile)) e2e.failed += 1;

const passed = jest.passed + e2e.passed;
const failed = jest.failed + e2e.failed;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
