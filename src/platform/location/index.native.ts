import * as Location from 'expo-location';

import { plainPosition } from './plainPosition';
import { type DevicePosition, PositionError, type PositionRequest } from './types';
import type { LocationService } from './types';

function failure(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  const code =
    typeof record.code === 'string' || typeof record.code === 'number' ? record.code : 'E_LOCATION';
  const message = typeof record.message === 'string' ? record.message : String(error);
  return new PositionError(code, message);
}

// The system asks the user on the first read, as the platform's own
// geolocation does; a refusal ends the read.
async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (!asked.granted) {
    throw new PositionError('E_LOCATION_UNAUTHORIZED', 'Location permission was not granted');
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('E_LOCATION_TIMEOUT', 'Location request timed out')),
      timeoutMs,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function read(request: PositionRequest): Promise<DevicePosition> {
  await ensurePermission();
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
  if (recent) return plainPosition(recent);
  const accuracy = request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return plainPosition(
    await withTimeout(Location.getCurrentPositionAsync({ accuracy }), request.timeoutMs),
  );
}

export const location: LocationService = {
  async getCurrentPosition(request) {
    try {
      return await read(request);
    } catch (error) {
      throw failure(error);
    }
  },
};

export { PositionError } from './types';
export type { DevicePosition, LocationService, PositionCoords, PositionRequest } from './types';
