/*
 * Fails a test that writes to console.error or console.warn without saying it would. A
 * message a library prints and this app cannot remove is in test/consoleAllowList.ts; a
 * message a test provokes on purpose is announced by that test with `expectConsole`.
 */
import { format } from 'node:util';

import { consoleAllowList } from './consoleAllowList';

type Kind = 'error' | 'warn';

interface Expected {
  kind: Kind;
  pattern: RegExp;
  seen: number;
}

interface Written {
  kind: Kind;
  message: string;
  stack: string;
}

const KINDS: readonly Kind[] = ['error', 'warn'];

let expected: Expected[] = [];
let unexpected: Written[] = [];

function allowed(kind: Kind, message: string): boolean {
  return consoleAllowList.some((entry) => entry.kind === kind && entry.pattern.test(message));
}

function record(kind: Kind, args: unknown[]): void {
  const message = format(...args);
  const match = expected.find((entry) => entry.kind === kind && entry.pattern.test(message));
  if (match) {
    match.seen += 1;
    return;
  }
  if (allowed(kind, message)) return;
  // Where it was written from, less this file's own frames.
  const stack = (new Error().stack ?? '').split('\n').slice(3, 30).join('\n');
  unexpected.push({ kind, message, stack });
}

for (const kind of KINDS) {
  globalThis.console[kind] = (...args: unknown[]) => record(kind, args);
}

/**
 * Says that the running test expects a console message matching `pattern`: it is not
 * printed, and the test fails if none came by its end.
 */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern, seen: 0 });
}

/**
 * Throws, naming them, if the console had messages nobody announced or an announced one
 * never came; either way starts afresh. Run after each test, and after the file's last.
 */
export function reportConsole(when: string): void {
  const written = unexpected;
  const missing = expected.filter((entry) => entry.seen === 0);
  unexpected = [];
  expected = [];
  const lines: string[] = [];
  for (const entry of written.slice(0, 3)) {
    lines.push(`console.${entry.kind}: ${entry.message}\n${entry.stack}`);
  }
  if (written.length > 3) lines.push(`...and ${written.length - 3} more console messages`);
  for (const entry of missing) {
    lines.push(`expected a console.${entry.kind} matching ${String(entry.pattern)}; none came`);
  }
  if (lines.length > 0) throw new Error(`${when}:\n\n${lines.join('\n\n')}`);
}

// Taken before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/*
 * Hooks after each test run in the order they are added. First, what the test set going and
 * did not wait for (a worker's reply, its next step) finishes inside act, as it would on the
 * phone before the next frame; then the library unmounts what the test drew; then the check,
 * so what a late update or an unmount writes counts for the test that caused it.
 */
afterEach(async () => {
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
    }
  });
});
// Loading the library adds its clean-up here, between the two.
require('@testing-library/react-native');
afterEach(() => reportConsole('Console output this test did not expect'));
// What a timer or promise left running writes after the file's last test.
afterAll(() => reportConsole('Console output after the last test of the file'));
