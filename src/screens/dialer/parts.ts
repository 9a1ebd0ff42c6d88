/**
 * The dialer area's pieces that other areas draw, without its screens. Another area imports
 * these from here, so that the dialer screens stay in the file the browser fetches for them;
 * the area's index gives everything, screens included.
 */
export { CallWarning, SINGLE_DIAL_ALERT_KEY } from './CallWarning';
export type { CallWarningProps } from './CallWarning';
export { LabeledCount } from './LabeledCount';
export type { LabeledCountProps } from './LabeledCount';
