import * as Location from 'expo-location';

import { location, PositionError } from './index.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const sdk = jest.mocked(Location);
const REQUEST = { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 3600000 };
const FIX = { coords: { latitude: 45.5, longitude: -73.6, accuracy: 5 }, timestamp: 1 };

beforeEach(() => {
  jest.useRealTimers();
  sdk.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  sdk.getLastKnownPositionAsync.mockResolvedValue(null);
  sdk.getCurrentPositionAsync.mockResolvedValue(FIX as never);
});

describe('the native position service', () => {
  it('takes a known position younger than the maximum age', async () => {
    sdk.getLastKnownPositionAsync.mockResolvedValue(FIX as never);
    await expect(location.getCurrentPosition(REQUEST)).resolves.toMatchObject({
      coords: { latitude: 45.5, longitude: -73.6, altitude: null },
    });
    expect(sdk.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(sdk.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads a fresh position with high accuracy otherwise', async () => {
    await location.getCurrentPosition(REQUEST);
    expect(sdk.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails with a code when the user refuses', async () => {
    sdk.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    sdk.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(location.getCurrentPosition(REQUEST)).rejects.toEqual(
      expect.objectContaining({ code: 'E_LOCATION_UNAUTHORIZED' }),
    );
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    sdk.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const reading = location.getCurrentPosition({ ...REQUEST, timeoutMs: 1000 });
    const failed = expect(reading).rejects.toMatchObject({ code: 'E_LOCATION_TIMEOUT' });
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
    await expect(reading).rejects.toBeInstanceOf(PositionError);
  });

  it('keeps the platform code of a failed read', async () => {
    sdk.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error('Location services are disabled'), {
        code: 'E_LOCATION_SERVICES_DISABLED',
      }),
    );
    await expect(location.getCurrentPosition(REQUEST)).rejects.toMatchObject({
      code: 'E_LOCATION_SERVICES_DISABLED',
      message: 'Location services are disabled',
    });
  });
});
