import type {
  BreadcrumbData,
  CrashReporter,
  CrashReporterStartOptions,
  CrashReporterUser,
  ReportMetadata,
} from './types';

export interface RecordedBreadcrumb {
  message: string;
  data: BreadcrumbData;
}

export interface RecordedReport {
  error: Error;
  metadata: ReportMetadata;
  user: CrashReporterUser | undefined;
}

/** A crash reporter that keeps what it is given, so it can be inspected. */
export interface MemoryCrashReporter extends CrashReporter {
  readonly startOptions: CrashReporterStartOptions | undefined;
  readonly user: CrashReporterUser | undefined;
  readonly breadcrumbs: readonly RecordedBreadcrumb[];
  readonly reports: readonly RecordedReport[];
  readonly logLines: readonly string[];
  clear(): void;
}

/** Keeps only the latest entries, like the real services do with breadcrumbs. */
const MAX_ENTRIES = 100;

function pushBounded<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

export const FORCED_CRASH_MESSAGE = 'Crash requested to test crash reporting';

/**
 * Holds breadcrumbs, reports, log lines and the user in memory. It is the
 * reporter wherever no reporting SDK is linked (the browser, tests and, for
 * now, native builds) and the fake that tests inspect.
 */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  let startOptions: CrashReporterStartOptions | undefined;
  let user: CrashReporterUser | undefined;
  const breadcrumbs: RecordedBreadcrumb[] = [];
  const reports: RecordedReport[] = [];
  const logLines: string[] = [];

  return {
    get startOptions() {
      return startOptions;
    },
    get user() {
      return user;
    },
    breadcrumbs,
    reports,
    logLines,
    start(options) {
      startOptions = options;
      user = { ...options.user };
    },
    leaveBreadcrumb(message, data) {
      pushBounded(breadcrumbs, { message, data: { ...data } });
    },
    notify(error, metadata = {}) {
      pushBounded(reports, { error, metadata, user: user && { ...user } });
    },
    setUser(next) {
      user = { ...next };
    },
    log(line) {
      pushBounded(logLines, line);
    },
    crash() {
      throw new Error(FORCED_CRASH_MESSAGE);
    },
    clear() {
      startOptions = undefined;
      user = undefined;
      breadcrumbs.length = 0;
      reports.length = 0;
      logLines.length = 0;
    },
  };
}
