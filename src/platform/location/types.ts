/** How fresh and how exact a position must be. */
export interface PositionRequest {
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** A position the device already knows is good enough when it is at most this old. */
  maximumAgeMs: number;
}

export interface PositionCoords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** A device position as a plain record (it is kept in the store). */
export interface DevicePosition {
  coords: PositionCoords;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** Why no position could be read: the platform's code and message. */
export class PositionError extends Error {
  readonly code: string | number;

  constructor(code: string | number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export interface LocationService {
  /** Reads the position once; fails with a PositionError. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
