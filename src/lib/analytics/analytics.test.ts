/*
 * Checks the analytics functions against an in-memory crash reporter and a fake tracking status,
 * with no real service involved. Each test builds its own pair through setup, calls the functions
 * and then reads what the reporter recorded. The calls are awaited because track, notify and
 * setUser ask for the tracking status before they report anything. Together the tests hold the
 * functions to three promises: secrets are masked, a denied status stops all reporting, and a
 * failure inside reporting never reaches the caller.
 */
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { createMemoryCrashReporter } from '../../platform/crashReporter/memoryCrashReporter';
import { createFakeAppTracking } from '../../platform/tracking/fakeAppTracking';
import type { TrackingStatus } from '../../platform/tracking';
import { createAnalytics } from './analytics';
import { REDACTED } from '../../platform/redaction';

/**
 * Returns the same fakes that the analytics object uses, so a test can change them after setup and
 * the next call sees the change.
 */
function setup(status: TrackingStatus = 'authorized') {
  const crashReporter = createMemoryCrashReporter();
  const appTracking = createFakeAppTracking(status);
  return { crashReporter, appTracking, ...createAnalytics({ crashReporter, appTracking }) };
}

// Build settings are shared between tests, so what one test sets must not reach the next.
afterEach(resetBuildSettings);

describe('track', () => {
  it('leaves a breadcrumb and a log line with flattened parameters', async () => {
    const { track, crashReporter } = setup();
    // Covers three kinds of value: a nested object becomes JSON text, a number becomes a string,
    // and a function is left out.
    await track('Current Screen', { screen: { name: 'Inbox' }, count: 2, run: () => 1 });
    expect(crashReporter.breadcrumbs).toEqual([
      { message: 'Current Screen', data: { screen: '{"name":"Inbox"}', count: '2' } },
    ]);
    // The nested object is encoded twice, first as a parameter and then within the whole line,
    // hence the escaped quotes.
    expect(crashReporter.logLines).toEqual([
      'Current Screen: {"screen":"{\\"name\\":\\"Inbox\\"}","count":"2"}',
    ]);
  });

  it('defaults to empty parameters and masks secrets in them', async () => {
    const { track, crashReporter } = setup();
    await track('Store Created');
    // The password sits one level down. Masking runs before flattening, while the key names can
    // still be told apart from the text.
    await track('Attempting login with token', { token: 'abc', user: { password: 'p' } });
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      {},
      { token: REDACTED, user: `{"password":"${REDACTED}"}` },
    ]);
  });
});

describe('notify', () => {
  it('turns a text into an error with that message', async () => {
    const { notify, crashReporter } = setup();
    await notify('Failed');
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].error).toBeInstanceOf(Error);
    expect(crashReporter.reports[0].error.message).toBe('Failed');
    expect(crashReporter.reports[0].metadata).toEqual({});
  });

  // Each value fails one step of the check for a reportable error: undefined is no object, an
  // empty text makes an error with an empty message, the response has no message, and the last
  // record has no stack.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a response passed directly', { ok: false, status: 404, problem: 'CLIENT_ERROR' }],
    ['a record with a message but no stack', { message: 'x' }],
  ])('reports nothing for %s', async (_label, error) => {
    const { notify, crashReporter } = setup();
    await notify(error);
    expect(crashReporter.reports).toEqual([]);
  });

  it('moves the response into a cleaned metadata section and leaves the caller error as it was', async () => {
    const { notify, crashReporter } = setup();
    // Holds secrets in two places: a request header, and a request body that is already JSON text.
    const response = {
      ok: false,
      status: 401,
      problem: 'CLIENT_ERROR',
      data: { error: 'Unauthenticated' },
      headers: {},
      config: {
        method: 'post',
        url: 'login',
        headers: { Authorization: 'Bearer live-token' },
        data: '{"password":"hunter2","token":"t"}',
      },
    };
    // The response hangs on the error itself, as it does on errors that screens go on reading
    // after they were reported.
    const error = Object.assign(new Error('Failed to sign in'), { response });
    await notify(error);

    const [report] = crashReporter.reports;
    expect(report.error.message).toBe('Failed to sign in');
    // The report carries a copy of the error, yet its stack must still point to where the caller's
    // error arose.
    expect(report.error.stack).toBe(error.stack);
    expect(report.error).not.toHaveProperty('response');
    expect(report.metadata.response).toMatchObject({
      status: 401,
      data: { error: 'Unauthenticated' },
    });
    const sent = JSON.stringify(report);
    expect(sent).not.toContain('live-token');
    expect(sent).not.toContain('hunter2');
    // Identity and the untouched header together show that cleaning worked on a copy and did not
    // write into the caller's response.
    expect(error.response).toBe(response);
    expect(error.response.config.headers.Authorization).toBe('Bearer live-token');
  });

  it('reports with the user that is set at the time', async () => {
    const { notify, setUser, crashReporter } = setup();
    // The id goes in as a number and comes out as the text "12".
    await setUser({ id: 12, name: 'Ann Agent', email: 'ann@x.test' });
    await notify(new Error('boom'));
    expect(crashReporter.reports[0].user).toEqual({
      id: '12',
      name: 'Ann Agent',
      email: 'ann@x.test',
    });
  });
});

describe('setUser', () => {
  it('sets the user with defaults and leaves a breadcrumb without name or e-mail', async () => {
    const { setUser, crashReporter } = setup();
    // With no argument the id defaults to 0 and is sent as "0", with an empty name and e-mail.
    await setUser();
    expect(crashReporter.user).toEqual({ id: '0', name: '', email: '' });
    await setUser({ id: 7, name: 'Impersonating: Bo', email: 'bo@x.test' });
    expect(crashReporter.user).toEqual({ id: '7', name: 'Impersonating: Bo', email: 'bo@x.test' });
    // Each setUser call leaves its own breadcrumb, so the last one belongs to id 7.
    expect(crashReporter.breadcrumbs.at(-1)).toEqual({
      message: 'Analytics: Set User',
      data: { id: '7' },
    });
  });
});

describe('tracking consent', () => {
  it('keeps all three away from the services while tracking is denied', async () => {
    const { track, notify, setUser, crashReporter, appTracking } = setup('denied');
    await track('Store Created', { a: 1 });
    await notify('Failed');
    await setUser({ id: 1, name: 'A', email: 'a@x.test' });
    expect(crashReporter.breadcrumbs).toEqual([]);
    expect(crashReporter.logLines).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
    expect(crashReporter.user).toBeUndefined();
    // One read for each call. A denied setUser returns before it leaves its breadcrumb; when
    // allowed, it would read the status a second time through track.
    expect(appTracking.statusReads).toBe(3);
  });

  // Reporting stops for "denied" alone; a status still undecided or not available counts as
  // allowed.
  it.each<TrackingStatus>(['authorized', 'not-determined', 'unavailable'])(
    'reports while the status is %s',
    async (status) => {
      const { notify, crashReporter } = setup(status);
      await notify('Failed');
      expect(crashReporter.reports).toHaveLength(1);
    },
  );

  it('asks on every call, so a later denial takes effect at once', async () => {
    const { track, crashReporter, appTracking } = setup('authorized');
    await track('one');
    // Changes the fake in place. Had the status been remembered from the first call, "two" would
    // appear as well.
    appTracking.status = 'denied';
    await track('two');
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['one']);
  });

  it('resolves quietly when the status cannot be read or the reporter fails', async () => {
    const { crashReporter, appTracking, track } = setup();
    // The method can be swapped after setup because it is looked up on the object at each call. A
    // status that cannot be read counts as denied, hence no breadcrumb.
    appTracking.getStatus = () => Promise.reject(new Error('no native module'));
    await expect(track('x')).resolves.toBeUndefined();
    expect(crashReporter.breadcrumbs).toEqual([]);

    const failing = createAnalytics({
      crashReporter: {
        ...createMemoryCrashReporter(),
        // Throws synchronously from inside notify, after the tracking check has passed; the
        // remaining reporter methods keep working.
        notify: () => {
          throw new Error('reporter down');
        },
      },
      appTracking: createFakeAppTracking(),
    });
    await expect(failing.notify('Failed')).resolves.toBeUndefined();
  });
});

describe('startCrashReporter', () => {
  it('starts with the placeholder user, the brand and the release stages', () => {
    // Must come before startCrashReporter, which reads both settings at the moment it is called.
    setBuildSettings({ WHITE_LABEL: 'dunmere', CRASH_REPORTER_STARTUP_EMAIL: 'startup@x.test' });
    const { startCrashReporter, crashReporter } = setup();
    // Not awaited: starting is synchronous and does not ask for the tracking status here.
    startCrashReporter();
    expect(crashReporter.startOptions).toEqual({
      user: { id: 'xxx', name: 'No user loaded yet', email: 'startup@x.test' },
      metadata: { whitelabel: { brand: 'dunmere' } },
      enabledReleaseStages: ['production', 'testflight'],
    });
  });
});
