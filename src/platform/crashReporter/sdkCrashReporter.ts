import { FORCED_CRASH_MESSAGE } from './memoryCrashReporter';
import type { CrashReporter, CrashReporterUser, ReportMetadata } from './types';

/** The part of Bugsnag's client the app uses. */
export interface BugsnagClient {
  start(config: BugsnagStartConfig): unknown;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, type: 'manual'): void;
  notify(error: Error, onError: (event: BugsnagEvent) => void): void;
  setUser(id: string, email: string, name: string): void;
}

export interface BugsnagEvent {
  errors: { errorMessage: string }[];
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export interface BugsnagStartConfig {
  apiKey: string;
  user: CrashReporterUser;
  metadata: ReportMetadata;
  enabledReleaseStages: string[];
  enabledBreadcrumbTypes: ('error' | 'manual' | 'navigation' | 'process' | 'state' | 'user')[];
  redactedKeys: (string | RegExp)[];
  /** Resolves false to drop the event. */
  onError: (event: BugsnagEvent) => Promise<boolean>;
}

/** The part of Crashlytics the app uses (its modular functions, bound to the app's instance). */
export interface CrashlyticsClient {
  log(line: string): void;
  setUserId(id: string): Promise<unknown>;
  setAttributes(attributes: Record<string, string>): Promise<unknown>;
  /** Whether Crashlytics collects and sends crashes at all (kept across app starts). */
  setCollectionEnabled(enabled: boolean): Promise<unknown>;
  crash(): void;
}

export interface SdkCrashReporterOptions {
  /** Bugsnag with the key to start it; absent when the build has no key. */
  bugsnag?: { client: BugsnagClient; apiKey: string };
  /** Absent when the build has no Firebase service file for this platform. */
  crashlytics?: CrashlyticsClient;
  /** Cleans secrets out of a text; applied to what the SDKs collect themselves. */
  redactText: (text: string) => string;
  /**
   * False while the user denies app tracking. The app's own reports check it
   * before they get here; the errors Bugsnag catches itself are dropped by it,
   * and Crashlytics collects nothing, as read when the app starts.
   */
  reportsAllowed: () => Promise<boolean>;
}

/**
 * Breadcrumbs Bugsnag may collect itself. Not "request" (request addresses carry
 * the device token in their query) and not "log" (the console is silenced, and
 * its lines are not cleaned).
 */
const AUTOMATIC_BREADCRUMBS: BugsnagStartConfig['enabledBreadcrumbTypes'] = [
  'error',
  'manual',
  'navigation',
  'process',
  'state',
  'user',
];

/** Metadata member names whose values Bugsnag replaces with "[REDACTED]" before sending. */
const REDACTED_KEYS = [
  /token/i,
  /password/i,
  /passwd/i,
  /secret/i,
  /authorization/i,
  /cookie/i,
  /api[-_]?key/i,
];

function ignore(): undefined {
  return undefined;
}

/**
 * The crash reporter on the reporting SDKs: Bugsnag takes breadcrumbs, handled
 * errors and the user; Crashlytics the log lines, the user and the forced crash.
 * What reaches it from the app has been cleaned by the analytics module; what
 * Bugsnag catches itself (uncaught errors) has its messages cleaned here and is
 * not sent while the user denies tracking; Crashlytics is switched off then.
 */
export function createSdkCrashReporter({
  bugsnag,
  crashlytics,
  redactText,
  reportsAllowed,
}: SdkCrashReporterOptions): CrashReporter {
  let bugsnagStarted = false;

  function crashlyticsUser(user: CrashReporterUser): void {
    if (!crashlytics) return;
    crashlytics.setUserId(user.id).catch(ignore);
    crashlytics.setAttributes({ name: user.name, email: user.email }).catch(ignore);
  }

  return {
    start({ user, metadata, enabledReleaseStages }) {
      if (bugsnag && !bugsnagStarted) {
        bugsnag.client.start({
          apiKey: bugsnag.apiKey,
          user: { ...user },
          metadata,
          enabledReleaseStages: [...enabledReleaseStages],
          enabledBreadcrumbTypes: [...AUTOMATIC_BREADCRUMBS],
          redactedKeys: [...REDACTED_KEYS],
          async onError(event) {
            event.errors.forEach((error) => {
              error.errorMessage = redactText(error.errorMessage);
            });
            return reportsAllowed();
          },
        });
        bugsnagStarted = true;
      }
      if (crashlytics) {
        // Crashlytics catches crashes itself: it collects only while tracking is allowed.
        reportsAllowed()
          .then((allowed) => crashlytics.setCollectionEnabled(allowed))
          .catch(ignore);
      }
      crashlyticsUser(user);
    },

    leaveBreadcrumb(message, data) {
      if (bugsnagStarted) bugsnag?.client.leaveBreadcrumb(message, { ...data }, 'manual');
    },

    notify(error, metadata = {}) {
      if (!bugsnagStarted) return;
      bugsnag?.client.notify(error, (event) => {
        Object.entries(metadata).forEach(([section, values]) => event.addMetadata(section, values));
      });
    },

    setUser(user) {
      if (bugsnagStarted) bugsnag?.client.setUser(user.id, user.email, user.name);
      crashlyticsUser(user);
    },

    log(line) {
      crashlytics?.log(line);
    },

    crash(): never {
      crashlytics?.crash();
      // Without Crashlytics (or while its native crash is on its way) an uncaught
      // error is the crash, which Bugsnag reports.
      throw new Error(FORCED_CRASH_MESSAGE);
    },
  };
}
