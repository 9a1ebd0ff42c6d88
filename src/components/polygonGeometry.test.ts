/*
 * Checks the pure geometry behind a map that holds at most two drawn areas. One group frames areas
 * in a region, one decides whether a reported region merely repeats the current one, and one plays
 * whole strokes through the drawing state. A stroke runs in a fixed order: it starts, adds its
 * points under the index it was given, then ends. Each step returns the state that the next step
 * takes.
 */
import {
  type DrawingState,
  isRegionEcho,
  lastAreaCleared,
  pointAdded,
  type Region,
  regionAround,
  regionTolerance,
  startingDrawing,
  strokeEnded,
  strokeStarted,
  toAreaPoints,
} from './polygonGeometry';

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta = 1) =>
  ({ latitude, longitude, latitudeDelta, longitudeDelta }) as Region;

describe('regionAround', () => {
  it.each([
    {
      name: 'one triangle',
      areas: [
        [
          { latitude: 40, longitude: -105 },
          { latitude: 41, longitude: -104 },
          { latitude: 40.5, longitude: -103 },
        ],
      ],
      expected: region(40.5, -104, 1.1, 2.2),
    },
    {
      name: 'two areas',
      areas: [[{ latitude: 10, longitude: 20 }], [{ latitude: 12, longitude: 30 }]],
      expected: region(11, 25, 2.2, 11),
    },
  ])('frames $name with a tenth of margin', ({ areas, expected }) => {
    // A null result makes each value undefined, which fails the comparison. Ten decimal places
    // leave room for rounding in the multiplication by 1.1.
    const framed = regionAround(areas);
    for (const key of Object.keys(expected) as (keyof Region)[]) {
      expect(framed?.[key]).toBeCloseTo(expected[key], 10);
    }
  });

  it('gives nothing for areas without points', () => {
    expect(regionAround([[], []])).toBeNull();
  });
});

describe('region echoes', () => {
  // The step sits strictly above 10: a span of 10 still divides by 10000 and gives 0.001, while
  // 10.5 takes the fixed 0.0001.
  it.each([
    { delta: 50, tolerance: 0.0001 },
    { delta: 10.5, tolerance: 0.0001 },
    { delta: 10, tolerance: 0.001 },
    { delta: 1, tolerance: 0.0001 },
    { delta: 0.5, tolerance: 0.00005 },
  ])('a latitude span of $delta has the tolerance $tolerance', ({ delta, tolerance }) => {
    expect(regionTolerance(region(0, 0, delta))).toBeCloseTo(tolerance, 12);
  });

  // Differences are relative: 40.01 against 40 is off by 0.00025, beyond the tolerance of 0.0001
  // for a span of 1, whereas a longitude span of 1.00005 is off by only 0.00005.
  it.each([
    { next: region(40.000001, -105, 1), echo: true },
    { next: region(40.01, -105, 1), echo: false },
    { next: region(40, -105, 1.001), echo: false },
    { next: region(40, -105.00001, 1, 1.00005), echo: true },
  ])('$next is an echo of the current region: $echo', ({ next, echo }) => {
    expect(isRegionEcho(region(40, -105, 1), next)).toBe(echo);
  });
});

describe('drawing strokes', () => {
  const p = (n: number) => ({ latitude: n, longitude: n });
  // The index is read once after the start and reused for each point, as `pointAdded` expects the
  // area that was current when the finger moved.
  const stroke = (state: DrawingState, points: number[]) => {
    let next = strokeStarted(state);
    const index = next.current;
    for (const n of points) next = pointAdded(next, index, p(n));
    return strokeEnded(next);
  };

  it('draws one area per stroke, at most two, and ignores taps', () => {
    let state = startingDrawing([]);
    state = stroke(state, []);
    expect(state).toEqual({ areas: [], current: -1 });
    state = stroke(state, [1, 2, 3]);
    state = stroke(state, [4, 5]);
    // The third stroke gets index 2, which takes no points, and its end moves `current` back from
    // 2 to 1.
    state = stroke(state, [6]);
    expect(state).toEqual({
      areas: [
        [p(1), p(2), p(3)],
        [p(4), p(5)],
      ],
      current: 1,
    });
  });

  it('starts from the given areas, so a second stroke draws nothing with two given', () => {
    const one = startingDrawing([[{ lat: 1, lon: 1 }]]);
    expect(stroke(one, [2]).areas).toHaveLength(2);
    const two = startingDrawing([[{ lat: 1, lon: 1 }], [{ lat: 2, lon: 2 }]]);
    expect(stroke(two, [3])).toEqual(two);
  });

  it('clears the newest area first and hands the areas back as lat and lon', () => {
    let state = stroke(stroke(startingDrawing([]), [1]), [2]);
    state = lastAreaCleared(state);
    expect(toAreaPoints(state.areas)).toEqual([[{ lat: 1, lon: 1 }]]);
    // The second of these clears meets `current` at -1 and must leave the state as it is.
    state = lastAreaCleared(lastAreaCleared(state));
    expect(state).toEqual({ areas: [], current: -1 });
  });
});
