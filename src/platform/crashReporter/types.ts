/** The crash and error reporting services as the app uses them. */

export interface CrashReporterUser {
  id: string;
  name: string;
  email: string;
}

/** Named sections of extra data attached to a report or set at start-up. */
export type ReportMetadata = Record<string, Record<string, unknown>>;

/** Breadcrumb data travels flat: each value a text, number or truth value. */
export type BreadcrumbData = Record<string, string | number | boolean>;

export interface CrashReporterStartOptions {
  user: CrashReporterUser;
  metadata: ReportMetadata;
  /** Reports from any other release stage are dropped by the service. */
  enabledReleaseStages: string[];
}

export interface CrashReporter {
  start(options: CrashReporterStartOptions): void;
  leaveBreadcrumb(message: string, data: BreadcrumbData): void;
  /** Reports a handled error; metadata has been cleaned of secrets by the caller. */
  notify(error: Error, metadata?: ReportMetadata): void;
  /** Sets the user on every service (the error reporter and the crash log). */
  setUser(user: CrashReporterUser): void;
  /** A line in the crash log that accompanies the next crash. */
  log(line: string): void;
  /** Crashes the app on purpose, so the diagnostics screen can test crash reporting. */
  crash(): never;
}
