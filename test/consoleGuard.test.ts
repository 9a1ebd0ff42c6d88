/* eslint-disable no-console -- what the guard checks is written here on purpose */
import { expectConsole, reportConsole } from './consoleGuard';

describe('the console guard', () => {
  it('passes a message the test announced, and one the allow-list holds', () => {
    expectConsole('error', /^Could not save the draft/);
    console.error('Could not save the draft: %s', 'disk full');
    console.warn('Non-serializable values were found in the navigation state. Check:\n\nAlert');
    expect(() => reportConsole('now')).not.toThrow();
  });

  it.each([
    [
      'error',
      () => console.error('Something broke in %s', 'Inbox'),
      /console\.error: Something broke in Inbox/,
    ],
    ['warning', () => console.warn('Deprecated: use the other one'), /console\.warn: Deprecated/],
    [
      'error worded as an allowed warning',
      () => console.error('Non-serializable values were found in the navigation state'),
      /console\.error: Non-serializable/,
    ],
  ])('fails on an unannounced %s, naming it', (_case, write, named) => {
    write();
    expect(() => reportConsole('now')).toThrow(named);
  });

  it('fails when an announced message never came, and on a message of the other kind', () => {
    expectConsole('warn', /^Slow list/);
    console.error('Slow list');
    expect(() => reportConsole('now')).toThrow(
      /console\.error: Slow list[\s\S]*expected a console\.warn matching \/\^Slow list\/; none came/,
    );
  });

  it('starts afresh after each report', () => {
    console.error('once');
    expect(() => reportConsole('now')).toThrow(/once/);
    expect(() => reportConsole('now')).not.toThrow();
  });
});
