/*
 * Checks what the phone build's crash reporter hands to Bugsnag and Crashlytics, both replaced by
 * Jest mocks. Each test loads the reporter afresh with its own settings, Firebase app and tracking
 * status, because these must be in place before the reporter's module loads. The tests then drive
 * it directly or through the analytics functions and read the recorded SDK calls. For secrets,
 * everything sent is joined into one text and searched.
 */
import type BugsnagType from '@bugsnag/expo';

import type { createAnalytics as CreateAnalytics } from './analytics';
import { createFakeAppTracking } from '../../platform/tracking/fakeAppTracking';
import type {
  BugsnagEvent,
  BugsnagStartConfig,
} from '../../platform/crashReporter/sdkCrashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';

/**
 * Distinct texts, so that finding one in the sent text points to the value that got through.
 */
const BUGSNAG_KEY = 'bugsnag-key-0123456789';
const BEARER = 'bearer-tok-9f8e7d6c5b';
const PASSWORD = 'hunter2-password';
const PLACES_KEY = 'places-key-abcdef123';

interface Loaded {
  crashReporter: CrashReporter;
  analytics: ReturnType<typeof CreateAnalytics>;
  bugsnag: jest.Mocked<typeof BugsnagType>;
  crashlytics: jest.Mocked<typeof import('@react-native-firebase/crashlytics')>;
}

/** The phone build's reporter, loaded with these settings and with or without a Firebase app. */
function load(
  settings: Record<string, string>,
  firebaseApp: boolean,
  trackingStatus = 'authorized',
): Loaded {
  // Assigned inside the callback below, which isolateModules runs before it returns; the compiler
  // cannot see that, hence the exclamation mark.
  let loaded!: Loaded;
  // Modules required in here get a registry of their own. The SDK mocks are therefore taken from
  // the same registry; mocks imported at the top would be other objects and show no calls.
  jest.isolateModules(() => {
    jest
      .spyOn(require('../../platform/tracking').appTracking, 'getStatus')
      .mockResolvedValue(trackingStatus);
    require('../../../test/buildSettings').setBuildSettings(settings);
    // As at sign-in: the session's bearer token is known to the redaction.
    require('../../platform/redaction/secretValues').rememberSecret('bearerToken', BEARER);
    const firebase = jest.mocked(require('@react-native-firebase/app'));
    // An empty list of apps is how a build without Firebase looks to the reporter.
    firebase.getApps.mockReturnValue(firebaseApp ? [{ name: '[DEFAULT]' }] : []);
    const { crashReporter } = require('../../platform/crashReporter/index.native');
    const { createAnalytics } = require('./analytics');
    loaded = {
      crashReporter,
      analytics: createAnalytics({ crashReporter, appTracking: createFakeAppTracking() }),
      bugsnag: jest.mocked(require('@bugsnag/expo').default),
      crashlytics: jest.mocked(require('@react-native-firebase/crashlytics')),
    };
  });
  return loaded;
}

/** Everything the app handed an SDK, as one text (the SDK's own key aside). */
function sentText({ bugsnag, crashlytics }: Loaded, event: { metadata: object }): string {
  // Bugsnag has to receive its key at start, so the key is taken out here; the search can then
  // tell whether it also turns up anywhere else.
  const { apiKey: _key, ...startConfig } = bugsnag.start.mock.calls[0]?.[0] as BugsnagStartConfig;
  return JSON.stringify([
    startConfig,
    bugsnag.leaveBreadcrumb.mock.calls,
    bugsnag.notify.mock.calls.map(([error]) => [(error as Error).message, (error as Error).stack]),
    event.metadata,
    bugsnag.setUser.mock.calls,
    crashlytics.log.mock.calls,
    crashlytics.setUserId.mock.calls,
    crashlytics.setAttributes.mock.calls,
  ]);
}

/**
 * Plays the part of a Bugsnag event: addMetadata stores each section under its name, where the
 * tests can read it.
 */
function recordingEvent() {
  const event = {
    metadata: {} as Record<string, unknown>,
    errors: [] as { errorMessage: string }[],
    addMetadata(section: string, values: Record<string, unknown>) {
      event.metadata[section] = values;
    },
  };
  return event;
}

describe('the phone crash reporter', () => {
  it('stays in memory without a Bugsnag key and without Firebase', () => {
    const { crashReporter, bugsnag } = load({}, false);
    crashReporter.start({
      user: { id: 'xxx', name: 'No user loaded yet', email: '' },
      metadata: {},
      enabledReleaseStages: ['production'],
    });
    crashReporter.notify(new Error('kept'));
    expect(bugsnag.start).not.toHaveBeenCalled();
    // The reports list belongs to the in-memory reporter, so finding the one report there shows
    // which reporter was chosen.
    expect(crashReporter).toHaveProperty('reports', [expect.objectContaining({ metadata: {} })]);
  });

  it('starts Bugsnag with the user, the brand and the stages, and keeps request breadcrumbs off', () => {
    const loaded = load({ BUGSNAG_API_KEY: BUGSNAG_KEY, WHITE_LABEL: 'dunmere' }, false);
    loaded.analytics.startCrashReporter();
    const config = loaded.bugsnag.start.mock.calls[0][0] as BugsnagStartConfig;
    expect(config).toMatchObject({
      apiKey: BUGSNAG_KEY,
      user: { id: 'xxx', name: 'No user loaded yet' },
      metadata: { whitelabel: { brand: 'dunmere' } },
      enabledReleaseStages: ['production', 'testflight'],
    });
    // Automatic breadcrumbs of these types would bypass the redaction in track, since the SDK
    // records them itself.
    expect(config.enabledBreadcrumbTypes).not.toContain('request');
    expect(config.enabledBreadcrumbTypes).not.toContain('log');
    expect(loaded.crashlytics.log).not.toHaveBeenCalled();
  });

  it('sends no token, password or key through either SDK', async () => {
    const loaded = load({ BUGSNAG_API_KEY: BUGSNAG_KEY, GOOGLE_PLACES_API_KEY: PLACES_KEY }, true);
    const { analytics, bugsnag } = loaded;
    analytics.startCrashReporter();
    // Offers secrets in three ways: under a telling key, nested in an object, and inside an
    // ordinary text where the key name gives no hint.
    await analytics.track('Attempting login with token', {
      token: BEARER,
      user: { password: PASSWORD },
      address: `https://maps.test/?key=${PLACES_KEY}`,
    });
    // The bearer token is in the message too, and so normally in the stack, which begins with the
    // message.
    await analytics.notify(
      Object.assign(new Error(`Token ${BEARER} has expired`), {
        response: {
          status: 401,
          headers: { authorization: `Bearer ${BEARER}` },
          config: {
            method: 'post',
            url: `/login?api_key=${PLACES_KEY}`,
            headers: { Authorization: `Bearer ${BEARER}` },
            data: JSON.stringify({ password: PASSWORD }),
          },
        },
      }),
    );
    await analytics.setUser({ id: 5, name: 'Ann Lee', email: 'ann@x.test' });

    const event = recordingEvent();
    // The second argument of notify is a callback that fills in the event. The mock never runs it,
    // so the test does; without this step the metadata would stay empty and the search would miss
    // it.
    const onError = bugsnag.notify.mock.calls[0][1] as (event: BugsnagEvent) => void;
    onError(event);
    const sent = sentText(loaded, event);
    // These three checks show that data did reach the SDKs; otherwise a reporter that sent nothing
    // would pass the search below.
    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalled();
    expect(event.metadata).toHaveProperty('response.status', 401);
    expect(loaded.crashlytics.log).toHaveBeenCalled();
    for (const secret of [BEARER, PASSWORD, PLACES_KEY, BUGSNAG_KEY]) {
      expect(sent).not.toContain(secret);
    }
    // Bugsnag takes the e-mail before the name.
    expect(bugsnag.setUser).toHaveBeenCalledWith('5', 'ann@x.test', 'Ann Lee');
    expect(loaded.crashlytics.setUserId).toHaveBeenLastCalledWith(expect.anything(), '5');
  });

  it.each([
    ['sends', 'authorized', true],
    ['drops', 'denied', false],
  ])(
    'cleans the message of an error Bugsnag catches itself, and %s it when tracking is %s',
    async (_verb, status, sent) => {
      const loaded = load({ BUGSNAG_API_KEY: BUGSNAG_KEY }, false, status);
      loaded.analytics.startCrashReporter();
      const config = loaded.bugsnag.start.mock.calls[0][0] as BugsnagStartConfig;
      const event = recordingEvent();
      // Put straight into the event, as with an error the SDK catches by itself, so it has not
      // passed through analytics.
      event.errors.push({ errorMessage: `GET /devices?token=${BEARER} failed` });
      // Resolving to false makes Bugsnag discard the event.
      await expect(config.onError(event)).resolves.toBe(sent);
      // Holds for both rows: the message is cleaned even when the event is then dropped, and the
      // text around the token stays readable.
      expect(event.errors[0].errorMessage).toBe('GET /devices?token=[REDACTED] failed');
    },
  );

  it.each([
    ['authorized', true],
    ['denied', false],
  ])('lets Crashlytics collect crashes when tracking is %s: %s', async (status, enabled) => {
    const { analytics, crashlytics } = load({}, true, status);
    analytics.startCrashReporter();
    // Starting returns nothing to wait for, while the tracking status arrives through a promise. A
    // timer of 0 runs after the promise callbacks already queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      expect.anything(),
      enabled,
    );
  });

  it('crashes through Crashlytics when Firebase is there, and by an uncaught error always', () => {
    const { crashReporter, crashlytics } = load({}, true);
    // The mocked crash call returns instead of ending the app, so the thrown error that follows it
    // can be checked as well.
    expect(() => crashReporter.crash()).toThrow('Crash requested to test crash reporting');
    expect(crashlytics.crash).toHaveBeenCalledTimes(1);
  });
});
