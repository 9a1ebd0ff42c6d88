/**
 * Phones: the Bugsnag and Crashlytics SDKs are not linked into this build yet,
 * so reports are kept in memory and never leave the device. When they are
 * added, this is the one file that changes: start() configures Bugsnag (user,
 * metadata, enabled release stages), leaveBreadcrumb/notify/setUser call
 * Bugsnag, and log/setUser/crash call Crashlytics. Nothing else in the app
 * imports either SDK.
 */
import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = createMemoryCrashReporter();

export type {
  BreadcrumbData,
  CrashReporter,
  CrashReporterStartOptions,
  CrashReporterUser,
  ReportMetadata,
} from './types';
