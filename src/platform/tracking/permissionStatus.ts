import type { TrackingStatus } from './types';

/** The part of the permission answer of expo-tracking-transparency read here. */
export interface TrackingPermissionAnswer {
  status?: string;
}

/**
 * Maps the permission answer to the status names the app stores. Where the
 * tracking API does not exist (Android, iOS before 14) the SDK answers
 * "granted"; the app calls that "unavailable".
 */
export function trackingStatusFrom(
  answer: TrackingPermissionAnswer | null | undefined,
  apiAvailable: boolean,
): TrackingStatus {
  if (!apiAvailable || !answer || typeof answer.status !== 'string') return 'unavailable';
  switch (answer.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    default:
      return answer.status;
  }
}
