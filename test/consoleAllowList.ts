/**
 * Console messages from libraries that a test run may print without failing, because
 * nothing in this app can remove them. Every entry says why. A test that expects a
 * message of the app's own (an error it logs on purpose) says so itself with
 * `expectConsole` (test/consoleGuard.ts), never here.
 */
export interface AllowedConsoleMessage {
  kind: 'error' | 'warn';
  pattern: RegExp;
  reason: string;
}

export const consoleAllowList: readonly AllowedConsoleMessage[] = [
  {
    kind: 'warn',
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      "Several routes take callbacks as parameters by design (an alert's buttons, a picker's " +
      '"on done", the follow-up after a call), so their state cannot be serialised. React ' +
      'Navigation warns once per container; the app keeps no navigation state across restarts ' +
      'and links none of these routes, which is all the warning is about.',
  },
];
