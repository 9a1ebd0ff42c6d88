// npm test: lint, type checks (browser and phone paths), Jest, the phone bundles
// and the browser tests, closing with one "N passed, N failed" line for the whole run.
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { run } from './tasks.mjs';

const JEST_REPORT = '.build/jest-report.json';
const E2E_REPORT = '.build/e2e-report.json';

const totals = { passed: 0, failed: 0 };
const failedSteps = [];

/** A step that is one check of its own: it counts as one pass or one failure. */
async function step(name, command, args, env) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, { env });
  if (code === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failedSteps.push(name);
  }
}

/** A step that runs many tests and reports their counts in a JSON file. */
async function countedStep(name, command, args, report, env) {
  console.log(`\n▶ ${name}`);
  await rm(report, { force: true });
  await mkdir(path.dirname(report), { recursive: true });
  const code = await run(command, args, { env });
  let counts = null;
  try {
    counts = JSON.parse(await readFile(report, 'utf8'));
  } catch {
    counts = null;
  }
  const passed = counts?.numPassedTests ?? 0;
  const failed = counts?.numFailedTests ?? 0;
  totals.passed += passed;
  // A runner that crashed, or failed outside any test, still fails the run.
  const extra = code !== 0 && failed === 0 ? 1 : 0;
  totals.failed += failed + extra;
  if (code !== 0) failedSteps.push(name);
}

await step('ESLint', 'npx', ['eslint', '.', '--max-warnings=0']);
await step('Prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('TypeScript', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
await step('TypeScript (phone code paths)', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'tsconfig.native.json',
]);
await step('French table', 'node', ['scripts/i18n-check.mjs']);
await countedStep(
  'Jest',
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`],
  JEST_REPORT,
  { TZ: 'UTC' },
);
await step('Phone bundles (iOS, Android)', 'node', ['scripts/export-native.mjs']);
await step('Native projects (zelvar, dunmere, morlitz)', 'node', ['scripts/check-native.mjs']);
await countedStep('Browser tests', 'node', ['e2e/run.mjs', `--report=${E2E_REPORT}`], E2E_REPORT);

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 && failedSteps.length === 0 ? 0 : 1);
