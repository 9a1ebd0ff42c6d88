import type { CrashReporter, ReportMetadata } from '../../platform/crashReporter';
import type { AppTracking } from '../../platform/tracking';
import { buildSetting } from '../../platform/buildSettings';
import { formatTrackParams, safeJsonText } from './formatTrackParams';
import { redactSecrets, redactText, sanitizeResponse } from '../../platform/redaction';

export interface AnalyticsUser {
  id?: number | string;
  name?: string;
  email?: string;
}

export interface Analytics {
  /** Leaves a breadcrumb and a crash-log line; resolves quietly, never rejects. */
  track(event: string, params?: unknown): Promise<void>;
  /** Reports a handled error (a text becomes an error); resolves quietly, never rejects. */
  notify(error: unknown): Promise<void>;
  /** Sets the user on the reporting services; resolves quietly, never rejects. */
  setUser(user?: AnalyticsUser): Promise<void>;
  /** Starts the crash reporter with the placeholder user; called once when the app loads. */
  startCrashReporter(): void;
}

export interface AnalyticsServices {
  crashReporter: CrashReporter;
  appTracking: AppTracking;
}

export const STARTUP_USER_ID = 'xxx';
export const STARTUP_USER_NAME = 'No user loaded yet';
export const ENABLED_RELEASE_STAGES: readonly string[] = Object.freeze([
  'production',
  'testflight',
]);

interface ReportableError {
  name?: unknown;
  message: string;
  stack: string;
  response?: unknown;
}

function asReportableError(error: unknown): ReportableError | undefined {
  const candidate = typeof error === 'string' ? new Error(error) : error;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { message, stack } = candidate as { message?: unknown; stack?: unknown };
  if (typeof message !== 'string' || message === '') return undefined;
  if (typeof stack !== 'string' || stack === '') return undefined;
  return candidate as ReportableError;
}

/**
 * The reported copy: name, message and stack only, so that the caller's error
 * (whose `response` screens read later) stays untouched and nothing else it
 * carries reaches the service.
 */
function reportCopy(error: ReportableError): Error {
  const copy = new Error(redactText(error.message));
  if (typeof error.name === 'string' && error.name !== '') copy.name = error.name;
  copy.stack = redactText(error.stack);
  return copy;
}

/**
 * The app's only way to the reporting services. Every call first asks the
 * platform for the app-tracking status and does nothing when it is "denied"
 * (or cannot be read).
 */
export function createAnalytics({ crashReporter, appTracking }: AnalyticsServices): Analytics {
  async function trackingAllowed(): Promise<boolean> {
    try {
      return (await appTracking.getStatus()) !== 'denied';
    } catch {
      return false;
    }
  }

  async function track(event: string, params: unknown = {}): Promise<void> {
    try {
      if (!(await trackingAllowed())) return;
      const data = formatTrackParams(redactSecrets(params)) ?? {};
      crashReporter.leaveBreadcrumb(event, data);
      crashReporter.log(`${event}: ${safeJsonText(data)}`);
    } catch {
      // Reporting must never break the caller.
    }
  }

  async function notify(error: unknown): Promise<void> {
    try {
      if (!(await trackingAllowed())) return;
      const reportable = asReportableError(error);
      if (!reportable) return;
      const metadata: ReportMetadata = {};
      if (reportable.response !== undefined && reportable.response !== null) {
        metadata.response = sanitizeResponse(reportable.response);
      }
      crashReporter.notify(reportCopy(reportable), metadata);
    } catch {
      // Reporting must never break the caller.
    }
  }

  async function setUser({ id = 0, name = '', email = '' }: AnalyticsUser = {}): Promise<void> {
    try {
      if (!(await trackingAllowed())) return;
      crashReporter.setUser({ id: String(id), name, email });
    } catch {
      return;
    }
    // The user's name and e-mail already travel as the reports' user; the
    // breadcrumb keeps only the id so that they are not copied into every log.
    await track('Analytics: Set User', { id: String(id) });
  }

  function startCrashReporter(): void {
    crashReporter.start({
      user: {
        id: STARTUP_USER_ID,
        name: STARTUP_USER_NAME,
        email: buildSetting('CRASH_REPORTER_STARTUP_EMAIL'),
      },
      metadata: { whitelabel: { brand: buildSetting('WHITE_LABEL') } },
      enabledReleaseStages: [...ENABLED_RELEASE_STAGES],
    });
  }

  return { track, notify, setUser, startCrashReporter };
}
