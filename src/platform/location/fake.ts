import { type DevicePosition, PositionError, type PositionRequest } from './types';
import type { LocationService } from './types';

export interface FakeLocation extends LocationService {
  /** The requests made, in order. */
  readonly requests: PositionRequest[];
  /** What the next reads give; an error makes them fail. */
  result: DevicePosition | PositionError;
  reset(): void;
}

export const SAMPLE_POSITION: DevicePosition = Object.freeze({
  coords: Object.freeze({
    latitude: 45.5019,
    longitude: -73.5674,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  }),
  timestamp: 1700000000000,
});

/** A position service for tests: answers with a set position or error and records requests. */
export function createFakeLocation(result: DevicePosition | PositionError = SAMPLE_POSITION) {
  const requests: PositionRequest[] = [];
  const fake: FakeLocation = {
    requests,
    result,
    getCurrentPosition(request) {
      requests.push(request);
      return fake.result instanceof PositionError
        ? Promise.reject(fake.result)
        : Promise.resolve(fake.result);
    },
    reset() {
      requests.length = 0;
      fake.result = SAMPLE_POSITION;
    },
  };
  return fake;
}

export { PositionError };
