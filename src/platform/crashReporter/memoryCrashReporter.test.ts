import { createMemoryCrashReporter, FORCED_CRASH_MESSAGE } from './memoryCrashReporter';

describe('in-memory crash reporter', () => {
  it('keeps only the latest hundred breadcrumbs and log lines', () => {
    const reporter = createMemoryCrashReporter();
    for (let index = 0; index < 130; index += 1) {
      reporter.leaveBreadcrumb(`crumb ${index}`, { index });
      reporter.log(`line ${index}`);
    }
    expect(reporter.breadcrumbs).toHaveLength(100);
    expect(reporter.breadcrumbs[0].message).toBe('crumb 30');
    expect(reporter.logLines.at(-1)).toBe('line 129');
  });

  it('uses the start-up user until another is set, and crashes on request', () => {
    const reporter = createMemoryCrashReporter();
    reporter.start({
      user: { id: 'xxx', name: 'No user loaded yet', email: '' },
      metadata: {},
      enabledReleaseStages: ['production'],
    });
    reporter.notify(new Error('first'));
    reporter.setUser({ id: '5', name: 'Ann', email: 'ann@x.test' });
    reporter.notify(new Error('second'));
    expect(reporter.reports.map((report) => report.user?.id)).toEqual(['xxx', '5']);
    expect(() => reporter.crash()).toThrow(FORCED_CRASH_MESSAGE);
    reporter.clear();
    expect(reporter.reports).toEqual([]);
    expect(reporter.user).toBeUndefined();
  });
});
