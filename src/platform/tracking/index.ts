/**
 * Browser: there is no app-tracking permission on the web, so the status is
 * "unavailable" (not denied: reporting stays on) and asking changes nothing.
 * expo-tracking-transparency fails at import in the browser, which is why the
 * SDK is only imported by the native file.
 */
import type { AppTracking } from './types';

export const appTracking: AppTracking = {
  getStatus: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
};

export type { AppTracking, TrackingStatus } from './types';
