/** Browser: the Geolocation API, which asks the user itself on the first read. */
import { plainPosition } from './plainPosition';
import { PositionError } from './types';
import type { LocationService } from './types';

export const location: LocationService = {
  getCurrentPosition(request) {
    // The typeof test has to come first: reading an undeclared `navigator` throws a
    // ReferenceError, while typeof yields 'undefined'.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      return Promise.reject(new PositionError('UNAVAILABLE', 'Location is not available here'));
    }
    // The browser reports through callbacks, so they are wrapped in a promise. Either failure path
    // rejects with a PositionError, but `code` is the string 'UNAVAILABLE' above and the browser's
    // own number here.
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(plainPosition(position)),
        (error) => reject(new PositionError(error.code, error.message)),
        {
          enableHighAccuracy: request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: request.maximumAgeMs,
        },
      );
    });
  },
};

export { PositionError } from './types';
export type { DevicePosition, LocationService, PositionCoords, PositionRequest } from './types';
