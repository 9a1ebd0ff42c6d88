import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { createMemoryCrashReporter } from '../../platform/crashReporter/memoryCrashReporter';
import { createFakeAppTracking } from '../../platform/tracking/fakeAppTracking';
import { createAnalytics } from './analytics';
import {
  forgetSecrets,
  REDACTED,
  redactSecretValues,
  redactText,
  rememberSecret,
  secretValues,
} from '../../platform/redaction';

const BEARER = 'eyJhbGciOiJIUzI1NiJ9.session-77';
const PUSH = 'ExponentPushToken[xYz-123/abc]';
const MAPS_KEY = 'AIzaSy-places-key-001';

function setup() {
  const crashReporter = createMemoryCrashReporter();
  const appTracking = createFakeAppTracking('authorized');
  return { crashReporter, ...createAnalytics({ crashReporter, appTracking }) };
}

beforeEach(() => {
  forgetSecrets();
  rememberSecret('bearerToken', BEARER);
  rememberSecret('deviceToken', PUSH);
  setBuildSettings({ GOOGLE_PLACES_API_KEY: MAPS_KEY });
});

afterEach(() => {
  forgetSecrets();
  resetBuildSettings();
});

describe('secret values', () => {
  it('holds the run-time secrets, the secret build settings and their escaped spellings', () => {
    expect(secretValues()).toEqual(
      expect.arrayContaining([BEARER, PUSH, encodeURIComponent(PUSH), MAPS_KEY]),
    );
  });

  it.each([
    [`Token ${BEARER} has expired`, `Token ${REDACTED} has expired`],
    [`Unauthorized for session ${BEARER}`, `Unauthorized for session ${REDACTED}`],
    [`GET /devices/${encodeURIComponent(PUSH)}/settings`, `GET /devices/${REDACTED}/settings`],
    [`places?input=x&k=${MAPS_KEY}`, `places?input=x&k=${REDACTED}`],
    ['nothing secret here', 'nothing secret here'],
  ])('masks %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('keeps masking a replaced token, and ignores empty or very short values', () => {
    rememberSecret('bearerToken', 'next-session-token');
    rememberSecret('bearerToken', '');
    rememberSecret('deviceToken', 'abc');
    expect(redactText(`${BEARER} / next-session-token / abc`)).toBe(
      `${REDACTED} / ${REDACTED} / abc`,
    );
  });

  it('masks values only, keeping member names such as a validation error for "password"', () => {
    const body = { errors: { password: ['Too short'] }, detail: { nested: [`bad ${BEARER}`] } };
    expect(redactSecretValues(body)).toEqual({
      errors: { password: ['Too short'] },
      detail: { nested: [`bad ${REDACTED}`] },
    });
  });
});

describe('reports', () => {
  it('mask the token quoted in the message, in a header and in a nested body', async () => {
    const { notify, track, crashReporter } = setup();
    const error = Object.assign(new Error(`Token ${BEARER} has expired`), {
      response: {
        ok: false,
        status: 401,
        problem: 'CLIENT_ERROR',
        data: { error: { detail: [`session ${BEARER}`] }, [PUSH]: 'device' },
        headers: { 'x-echo': `Bearer=${BEARER}`, 'set-cookie': 'sid=1' },
        config: { url: `/devices/${encodeURIComponent(PUSH)}/settings`, headers: {} },
      },
    });
    await notify(error);
    await track('Attempting login with token', { note: `retry with ${BEARER}`, list: [PUSH] });

    const sent = JSON.stringify({
      reports: crashReporter.reports.map(({ error: reported, metadata }) => ({
        message: reported.message,
        stack: reported.stack,
        metadata,
      })),
      breadcrumbs: crashReporter.breadcrumbs,
      logLines: crashReporter.logLines,
    });
    expect(sent).not.toContain(BEARER);
    expect(sent).not.toContain(PUSH);
    expect(sent).not.toContain(encodeURIComponent(PUSH));
    expect(crashReporter.reports[0].error.message).toBe(`Token ${REDACTED} has expired`);
    // The caller's error keeps what it had.
    expect(error.message).toContain(BEARER);
  });
});
