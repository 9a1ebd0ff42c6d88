/*
 * Reads or requests the permission through the SDK and turns the answer into the app's own status
 * with `trackingStatusFrom`. Availability is looked up after the answer has arrived and overrides
 * it.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { trackingStatusFrom } from './permissionStatus';
import type { AppTracking } from './types';

export const appTracking: AppTracking = {
  async getStatus() {
    return trackingStatusFrom(await getTrackingPermissionsAsync(), isAvailable());
  },
  async requestPermission() {
    return trackingStatusFrom(await requestTrackingPermissionsAsync(), isAvailable());
  },
};

export type { AppTracking, TrackingStatus } from './types';
