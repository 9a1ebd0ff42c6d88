/**
 * Browser: there is no crash-reporting SDK for the web build, so breadcrumbs,
 * reports and log lines stay in memory for the life of the page.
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
