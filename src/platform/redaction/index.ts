/**
 * The text scrubber: strips secrets (by field name and by the session's own token values)
 * from what leaves the app in crash reports and analytics.
 */
export {
  REDACTED,
  redactSecrets,
  redactSecretValues,
  redactText,
  sanitizeResponse,
} from './redaction';
export { forgetSecrets, rememberSecret, secretValues } from './secretValues';
export type { SecretSlot } from './secretValues';
