import type { DevicePosition } from './types';

interface CoordsLike {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/**
 * Copies a platform position into a plain record. The browser's position
 * keeps its members on the prototype, so spreading it would copy nothing.
 */
export function plainPosition(position: { coords: CoordsLike; timestamp: number }): DevicePosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude ?? null,
      accuracy: coords.accuracy ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: position.timestamp,
  };
}
