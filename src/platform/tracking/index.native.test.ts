/*
 * Checks the native permission wrapper against a mocked SDK: the SDK's status word is translated,
 * and a missing tracking API outranks whatever the SDK answers.
 */
import * as sdk from 'expo-tracking-transparency';

import { appTracking } from './index.native';

// Jest hoists this call above the imports, so `appTracking` is loaded with these mocks already in
// place.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(sdk);

describe('native app tracking', () => {
  it('reads and requests the permission through the SDK', async () => {
    mocked.getTrackingPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
    } as Awaited<ReturnType<typeof sdk.getTrackingPermissionsAsync>>);
    mocked.requestTrackingPermissionsAsync.mockResolvedValue({
      status: 'denied',
    } as Awaited<ReturnType<typeof sdk.requestTrackingPermissionsAsync>>);
    await expect(appTracking.getStatus()).resolves.toBe('not-determined');
    await expect(appTracking.requestPermission()).resolves.toBe('denied');
  });

  it('is unavailable where the system has no tracking prompt', async () => {
    mocked.isAvailable.mockReturnValue(false);
    // The SDK still answers "granted" here; that must not come out as "authorized" when there is
    // no prompt to grant anything.
    mocked.getTrackingPermissionsAsync.mockResolvedValue({
      status: 'granted',
    } as Awaited<ReturnType<typeof sdk.getTrackingPermissionsAsync>>);
    await expect(appTracking.getStatus()).resolves.toBe('unavailable');
  });
});
