import { crashReporter } from '../../platform/crashReporter';
import { appTracking } from '../../platform/tracking';
import { createAnalytics } from './analytics';

const analytics = createAnalytics({ crashReporter, appTracking });

export const { track, notify, setUser, startCrashReporter } = analytics;

export {
  createAnalytics,
  ENABLED_RELEASE_STAGES,
  STARTUP_USER_ID,
  STARTUP_USER_NAME,
} from './analytics';
export type { Analytics, AnalyticsServices, AnalyticsUser } from './analytics';
export { formatTrackParams } from './formatTrackParams';
export type { FlatTrackParams, TrackParamValue } from './formatTrackParams';
export {
  REDACTED,
  redactSecrets,
  redactSecretValues,
  redactText,
  sanitizeResponse,
} from '../../platform/redaction';
export { forgetSecrets, rememberSecret } from '../../platform/redaction';
export type { SecretSlot } from '../../platform/redaction';
