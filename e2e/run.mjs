// Browser tests, side by side. Each build the selected tests need is made once (the app's;
// a test marked `build: 'catalogue'` or `build: 'dunmere'` gets that build instead), and
// every test then runs against a sandbox of its own, started on a free port with freshly
// seeded data and serving that build, in a browser context of its own: no test sees another's
// changes, so neither the order of the tests nor which worker takes one matters. The builds
// reach their sandbox by paths on the page's own host, so one build serves every port.
// A failing test leaves a screenshot in e2e/artifacts.
//
//   node e2e/run.mjs [--only=<part of a test's name>] [--report=<file>]
//     --build-only   make the builds and stop (npm test makes them beside its other checks)
//     --prebuilt     take the builds as the last run made them, without building again
//   E2E_WORKERS   tests at once, each worker with its own chromium (default: half the
//                 cores, at most 4)
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createSandboxServer } from '../sandbox/server.mjs';
import { CATALOGUE_SETTINGS, exportWeb } from '../scripts/tasks.mjs';
import { launchBrowser } from '../scripts/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const artifacts = path.join(here, 'artifacts');
const buildRoot = path.resolve(here, '../.build');
// How long each test took last time, so the longest start first and no worker is left with
// a long one at the end. Only the order of starting depends on it, never a result.
const timesFile = path.join(buildRoot, 'e2e-times.json');
const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const buildOnly = process.argv.includes('--build-only');
const prebuilt = process.argv.includes('--prebuilt');

/** The builds a test may ask for by its `build`, with their settings; `app` when it names none. */
const BUILDS = Object.freeze({
  app: {},
  catalogue: CATALOGUE_SETTINGS,
  dunmere: { WHITE_LABEL: 'dunmere' },
});

function workerCount(testCount) {
  const set = process.env.E2E_WORKERS;
  const wanted =
    set === undefined || set === ''
      ? Math.min(4, Math.floor(os.availableParallelism() / 2))
      : Number(set);
  if (!Number.isInteger(wanted) || wanted < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${set}"`);
  }
  return Math.max(1, Math.min(wanted, testCount));
}

async function loadTests() {
  const dir = path.join(here, 'tests');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    for (const test of module.tests) {
      const build = test.build ?? 'app';
      if (!Object.hasOwn(BUILDS, build)) {
        throw new Error(`${file}: no build "${build}" (known: ${Object.keys(BUILDS).join(', ')})`);
      }
      tests.push({ ...test, build, file });
    }
  }
  return only ? tests.filter((test) => test.name.includes(only)) : tests;
}

async function readTimes() {
  try {
    return JSON.parse(await readFile(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

const buildDir = (name) => path.join(buildRoot, `e2e-${name}`);

/** Makes each build the tests need, all at once; resolves with the folder of each. */
async function makeBuilds(tests) {
  const names = [...new Set(tests.map((test) => test.build))];
  const dirs = Object.fromEntries(names.map((name) => [name, buildDir(name)]));
  if (prebuilt) {
    for (const name of names) {
      if (!existsSync(path.join(dirs[name], 'index.html'))) {
        throw new Error(`No ${name} build in ${dirs[name]}: run without --prebuilt`);
      }
    }
    return dirs;
  }
  const codes = await Promise.all(
    names.map((name) => exportWeb(dirs[name], BUILDS[name], { tmpName: `e2e-${name}` })),
  );
  const failed = names.filter((_, index) => codes[index] !== 0);
  if (failed.length > 0) throw new Error(`The web build failed: ${failed.join(', ')}`);
  return dirs;
}

/** A sandbox of its own for one test: fresh data, the given build, a port the system picks. */
async function startSandbox(staticDir) {
  const { server } = createSandboxServer({ staticDir });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return { server, baseUrl: `http://127.0.0.1:${server.address().port}` };
}

function stopSandbox(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Runs one test; resolves with null when it passed, else with what failed. */
async function runTest(browser, staticDir, test) {
  const { server, baseUrl } = await startSandbox(staticDir);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.setDefaultTimeout(15_000);
  try {
    await test.run({ page, baseUrl });
    if (pageErrors.length > 0) throw new Error(`Page errors: ${pageErrors.join(' | ')}`);
    return null;
  } catch (error) {
    await mkdir(artifacts, { recursive: true });
    const shot = path.join(artifacts, `${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    return `${error instanceof Error ? error.message : String(error)} (screenshot: ${shot})`;
  } finally {
    await context.close().catch(() => undefined);
    await stopSandbox(server);
  }
}

/** One worker: its own chromium, taking the next test from the queue until none is left. */
async function work(queue, dirs, outcomes, times) {
  let browser = await launchBrowser();
  try {
    for (let test = queue.shift(); test !== undefined; test = queue.shift()) {
      // A browser that went away takes no more tests down with it.
      if (!browser.isConnected()) browser = await launchBrowser();
      const started = Date.now();
      const failure = await runTest(browser, dirs[test.build], test);
      const seconds = (Date.now() - started) / 1000;
      times[test.name] = Math.round(seconds * 10) / 10;
      outcomes.push({ test, failure });
      if (failure === null) console.log(`  ✓ ${test.name} (${seconds.toFixed(1)} s)`);
      else console.log(`  ✗ ${test.name} (${seconds.toFixed(1)} s)\n      ${failure}`);
    }
  } finally {
    await browser.close().catch(() => undefined);
  }
}

async function main() {
  const tests = await loadTests();
  if (tests.length === 0) throw new Error(only ? `No browser test matches "${only}"` : 'No tests');
  const workers = workerCount(tests.length);
  const dirs = await makeBuilds(tests);
  if (buildOnly) {
    console.log(`  Built: ${Object.keys(dirs).join(', ')}`);
    return true;
  }

  const lastTimes = await readTimes();
  // Longest first; a test not timed before counts as long.
  const queue = [...tests].sort(
    (a, b) => (lastTimes[b.name] ?? Infinity) - (lastTimes[a.name] ?? Infinity),
  );
  const outcomes = [];
  const times = { ...lastTimes };
  console.log(`  ${tests.length} browser tests, ${workers} at a time`);
  await Promise.all(Array.from({ length: workers }, () => work(queue, dirs, outcomes, times)));
  await mkdir(buildRoot, { recursive: true });
  await writeFile(timesFile, JSON.stringify(times, null, 2));

  const failed = outcomes.filter((outcome) => outcome.failure !== null);
  const passed = outcomes.length - failed.length;
  if (failed.length > 0) {
    console.log('\n  Failed:');
    for (const { test } of failed) console.log(`    ${test.name} (${test.file})`);
  }
  console.log(`Browser tests: ${passed} passed, ${failed.length} failed`);
  if (reportArg) {
    const report = reportArg.slice('--report='.length);
    await mkdir(path.dirname(report), { recursive: true });
    await writeFile(
      report,
      JSON.stringify({ numPassedTests: passed, numFailedTests: failed.length }),
    );
  }
  return failed.length === 0 && outcomes.length === tests.length;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
