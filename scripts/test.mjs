// npm test: lint, type checks (browser and phone paths), Jest, the phone bundles and the
// browser tests, closing with one "N passed, N failed" line for the whole run.
//
// The checks run in three stages, each stage's steps side by side:
//   1. ESLint, Prettier, both TypeScript passes and the browser tests' builds: each is one
//      or a few processes, so together they fill the cores without crowding one another;
//   2. Jest (a worker per core but one) beside the phone bundles, which mostly wait on
//      Metro's few workers and need about 2 GB;
//   3. the browser tests, alone: their waits are timed, and a machine full of Jest workers
//      would make a slow page look like a broken one.
// A step's output is printed whole when it ends (Jest's as it runs), with its time.
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

/**
 * Runs a command; resolves with its exit code and, with `capture`, its output (else the
 * output streams as it comes).
 */
function run(command, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const JEST_REPORT = '.build/jest-report.json';
const E2E_REPORT = '.build/e2e-report.json';

const totals = { passed: 0, failed: 0 };
const failedSteps = [];
const times = [];

/**
 * Runs one step. A step with `report` runs many tests and writes their counts to that JSON
 * file; any other step is one check of its own and counts as one pass or one failure.
 */
async function step({ name, command, args, env, report, stream = false }) {
  if (stream) console.log(`\n▶ ${name}`);
  if (report) {
    await rm(report, { force: true });
    await mkdir(path.dirname(report), { recursive: true });
  }
  const started = Date.now();
  const { code, output } = await run(command, args, { env, capture: !stream });
  const seconds = (Date.now() - started) / 1000;
  times.push({ name, seconds });
  if (!stream) console.log(`\n▶ ${name}\n${output.trimEnd()}`.trimEnd());
  console.log(`${code === 0 ? '✓' : '✗'} ${name} (${seconds.toFixed(1)} s)`);
  if (code !== 0) failedSteps.push(name);
  if (!report) {
    if (code === 0) totals.passed += 1;
    else totals.failed += 1;
    return;
  }
  let counts = null;
  try {
    counts = JSON.parse(await readFile(report, 'utf8'));
  } catch {
    counts = null;
  }
  const failed = counts?.numFailedTests ?? 0;
  totals.passed += counts?.numPassedTests ?? 0;
  // A runner that crashed, or failed outside any test, still fails the run.
  totals.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
}

const stage = (...steps) => Promise.all(steps.map(step));
const typeCheck = (project, name) => [
  'tsc',
  '--noEmit',
  '-p',
  project,
  '--incremental',
  '--tsBuildInfoFile',
  `.build/tsc/${name}.tsbuildinfo`,
];
const started = Date.now();

await stage(
  { name: 'ESLint', command: 'node', args: ['scripts/lint.mjs'] },
  {
    name: 'Prettier',
    command: 'npx',
    args: [
      'prettier',
      '--check',
      '.',
      '--log-level',
      'warn',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      '.build/prettier/cache',
    ],
  },
  {
    name: 'TypeScript',
    command: 'npx',
    // --incremental: what an unchanged file gave last time is read back from .build/tsc/.
    args: [...typeCheck('tsconfig.json', 'web')],
  },
  {
    name: 'TypeScript (phone code paths)',
    command: 'npx',
    args: [...typeCheck('tsconfig.native.json', 'native')],
  },
  { name: 'French table', command: 'node', args: ['scripts/i18n-check.mjs'] },
  {
    name: 'Native projects (zelvar, dunmere, morlitz)',
    command: 'node',
    args: ['scripts/check-native.mjs'],
  },
  { name: 'Browser test builds', command: 'node', args: ['e2e/run.mjs', '--build-only'] },
);
await stage(
  {
    name: 'Jest',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`],
    env: { TZ: 'UTC' },
    report: JEST_REPORT,
    stream: true,
  },
  { name: 'Phone bundles (iOS, Android)', command: 'node', args: ['scripts/export-native.mjs'] },
);
await step({
  name: 'Browser tests',
  command: 'node',
  args: ['e2e/run.mjs', '--prebuilt', `--report=${E2E_REPORT}`],
  report: E2E_REPORT,
  stream: true,
});

console.log('\nStep times:');
for (const { name, seconds } of times) console.log(`  ${name.padEnd(30)} ${seconds.toFixed(1)} s`);
console.log(`  ${'Whole run'.padEnd(30)} ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 && failedSteps.length === 0 ? 0 : 1);
