// ESLint in two passes side by side, failing on any error or warning:
//   rules   every rule but the import cycle check, over several threads, with ESLint's
//           cache in .build/eslint/, so an unchanged file is not linted again;
//   cycles  the import cycle check alone, never cached: whether a file closes a cycle
//           depends on the files it imports, and a cached result would keep reporting a
//           cycle after another file broke it (or miss one an import's new target made).
//           Test files are left out of it: nothing imports them, so none is in a cycle.
//   node scripts/lint.mjs [rules|cycles]   (no argument: both)
//   LINT_THREADS sets the rules pass's threads (4 by default, at most half the cores).
import { spawn } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const CYCLE_RULE = 'import/no-cycle';
const CACHE = fileURLToPath(new URL('../.build/eslint/cache', import.meta.url));
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

function threads() {
  const set = Number(process.env.LINT_THREADS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

function linter(pass) {
  if (pass === 'cycles') {
    return new ESLint({
      ignorePatterns: TEST_FILES,
      ruleFilter: ({ ruleId }) => ruleId === CYCLE_RULE,
    });
  }
  const count = threads();
  return new ESLint({
    cache: true,
    cacheLocation: CACHE,
    cacheStrategy: 'content',
    overrideConfig: { rules: { [CYCLE_RULE]: 'off' } },
    concurrency: count > 1 ? count : 'off',
  });
}

async function lintPass(pass) {
  const eslint = linter(pass);
  const patterns = pass === 'cycles' ? ['**/*.ts', '**/*.tsx'] : ['.'];
  const results = await eslint.lintFiles(patterns);
  const problems = results.reduce(
    (sum, result) => sum + result.errorCount + result.warningCount,
    0,
  );
  const formatter = await eslint.loadFormatter('stylish');
  const text = await formatter.format(results);
  if (text) process.stdout.write(text);
  return problems === 0;
}

function passInChild(pass) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [fileURLToPath(import.meta.url), pass], {
      stdio: 'inherit',
    });
    child.on('close', (code) => resolve(code === 0));
  });
}

const pass = process.argv[2];
let ok;
if (pass === 'rules' || pass === 'cycles') {
  ok = await lintPass(pass);
} else if (pass === undefined) {
  const outcomes = await Promise.all([passInChild('rules'), passInChild('cycles')]);
  ok = outcomes.every(Boolean);
} else {
  console.error(`Unknown lint pass "${pass}": rules or cycles`);
  ok = false;
}
process.exit(ok ? 0 : 1);
