/** The search areas a map draws: at most two, each a list of points in decimal degrees. */
export interface AreaPoint {
  lat: number;
  lon: number;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const MAX_AREAS = 2;

/** Roughly the continental United States. */
export const INITIAL_REGION: Region = Object.freeze({
  latitude: 39,
  longitude: -98,
  latitudeDelta: 50,
  longitudeDelta: 50,
});

export const toCoordinates = (areas: readonly (readonly AreaPoint[])[]): Coordinate[][] =>
  areas.map((area) => area.map((point) => ({ latitude: point.lat, longitude: point.lon })));

export const toAreaPoints = (areas: readonly (readonly Coordinate[])[]): AreaPoint[][] =>
  areas.map((area) => area.map((point) => ({ lat: point.latitude, lon: point.longitude })));

/** A region framing every point of the areas with a tenth of margin; none without points. */
export function regionAround(areas: readonly (readonly Coordinate[])[]): Region | null {
  const points = areas.flat();
  if (points.length === 0) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLon, maxLon] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: maxLat - (maxLat - minLat) / 2,
    longitude: maxLon - (maxLon - minLon) / 2,
    latitudeDelta: (maxLat - minLat) * 1.1,
    longitudeDelta: (maxLon - minLon) * 1.1,
  };
}

/** A region centred on the device position, one degree across. */
export const regionAt = (position: Coordinate): Region => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: 1,
  longitudeDelta: 1,
});

/** How close a reported region must be to count as the echo of the one we set. */
export function regionTolerance(next: Region): number {
  return next.latitudeDelta > 10 ? 0.0001 : next.latitudeDelta / 10000;
}

/**
 * True when the map reports back (nearly) the region we gave it: every one of the four values
 * is within the tolerance, relatively. Such echoes are ignored so they do not fight the state.
 */
export function isRegionEcho(current: Region, next: Region): boolean {
  const tolerance = regionTolerance(next);
  const keys = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;
  return keys.every((key) => Math.abs(1 - next[key] / current[key]) < tolerance);
}

/** The drawing state: the areas so far and the index of the area a stroke draws into. */
export interface DrawingState {
  areas: Coordinate[][];
  current: number;
}

export const startingDrawing = (given: readonly (readonly AreaPoint[])[]): DrawingState => {
  const areas = toCoordinates(given);
  return { areas, current: areas.length - 1 };
};

/** A finger goes down: the stroke draws into the next area while fewer than two exist. */
export const strokeStarted = (state: DrawingState): DrawingState =>
  state.current < MAX_AREAS ? { ...state, current: state.current + 1 } : state;

/** Whether a move at this index draws at all (a third stroke draws nothing). */
export const drawsInto = (index: number) => index === 0 || index === 1;

/** A converted touch point arrives for the area that was current when the finger moved. */
export function pointAdded(state: DrawingState, index: number, point: Coordinate): DrawingState {
  if (!drawsInto(index) || index > state.areas.length) return state;
  const areas = state.areas.map((area) => [...area]);
  if (index === areas.length) areas.push([]);
  areas[index].push(point);
  return { ...state, areas };
}

/** The finger lifts: a stroke that added nothing, or a third stroke, gives its index back. */
export const strokeEnded = (state: DrawingState): DrawingState =>
  state.current === MAX_AREAS || state.areas.length === state.current
    ? { ...state, current: state.current - 1 }
    : state;

/** "Clear" removes the newest area. */
export const lastAreaCleared = (state: DrawingState): DrawingState =>
  state.current >= 0 ? { areas: state.areas.slice(0, -1), current: state.current - 1 } : state;
