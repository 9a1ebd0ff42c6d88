/**
 * Phones: Bugsnag (through its Expo notifier) and Firebase Crashlytics. Bugsnag
 * runs when the build has a `BUGSNAG_API_KEY`; Crashlytics when the native app
 * carries a Firebase service file (the default Firebase app exists). With
 * neither, reports stay in memory as in the browser. Nothing else in the app
 * imports either SDK.
 */
import Bugsnag from '@bugsnag/expo';
import { getApps } from '@react-native-firebase/app';
import {
  crash,
  getCrashlytics,
  log,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { buildSetting } from '../buildSettings/buildSettings';
import { redactText } from '../redaction/redaction';
import { appTracking } from '../tracking';
import { createMemoryCrashReporter } from './memoryCrashReporter';
import { type CrashlyticsClient, createSdkCrashReporter } from './sdkCrashReporter';
import type { CrashReporter } from './types';

/** Crashlytics, when the native build configured Firebase; null otherwise. */
function crashlyticsClient(): CrashlyticsClient | null {
  try {
    if (getApps().length === 0) return null;
    const instance = getCrashlytics();
    return {
      log: (line) => log(instance, line),
      setUserId: (id) => setUserId(instance, id),
      setAttributes: (attributes) => setAttributes(instance, attributes),
      setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(instance, enabled),
      crash: () => crash(instance),
    };
  } catch {
    // Firebase's native module is missing from this build.
    return null;
  }
}

/** As for the app's own reports: nothing while tracking is denied or its status cannot be read. */
async function reportsAllowed(): Promise<boolean> {
  try {
    return (await appTracking.getStatus()) !== 'denied';
  } catch {
    return false;
  }
}

function nativeCrashReporter(): CrashReporter {
  const apiKey = buildSetting('BUGSNAG_API_KEY');
  const crashlytics = crashlyticsClient();
  if (!apiKey && !crashlytics) return createMemoryCrashReporter();
  return createSdkCrashReporter({
    bugsnag: apiKey ? { client: Bugsnag, apiKey } : undefined,
    crashlytics: crashlytics ?? undefined,
    redactText,
    reportsAllowed,
  });
}

export const crashReporter: CrashReporter = nativeCrashReporter();

export type {
  BreadcrumbData,
  CrashReporter,
  CrashReporterStartOptions,
  CrashReporterUser,
  ReportMetadata,
} from './types';
