import { requestSelectors } from './requestSelectors';

type Root = {
  slice?: {
    fetchingMap?: Record<string, true>;
    errorMap?: Record<string, unknown>;
    lastFetched?: Record<string, number>;
  };
};

const selectors = requestSelectors((state: Root) => state.slice);

describe('requestSelectors', () => {
  it('reads a missing slice or map as the same empty map each time, so watchers do not redraw', () => {
    expect(selectors.fetchingMap({})).toEqual({});
    expect(selectors.fetchingMap({})).toBe(selectors.fetchingMap({ slice: {} }));
    expect(selectors.errorMap({})).toBe(selectors.lastFetched({ slice: {} }));
    expect(selectors.fetching({})).toBe(false);
  });

  it('tells a request under way and hands the stored maps through', () => {
    const errorMap = { FETCH: new Error('no') };
    const state: Root = { slice: { fetchingMap: { FETCH: true }, errorMap } };
    expect(selectors.fetching(state)).toBe(true);
    expect(selectors.errorMap(state)).toBe(errorMap);
  });

  it.each([
    ['a missing slice', {}, false, undefined, undefined],
    [
      'another request only',
      { slice: { fetchingMap: { OTHER: true } } },
      false,
      undefined,
      undefined,
    ],
    [
      'the request itself',
      {
        slice: {
          fetchingMap: { FETCH: true },
          lastFetched: { FETCH: 5 },
          errorMap: { FETCH: 'no' },
        },
      },
      true,
      5,
      'no',
    ],
  ] as [string, Root, boolean, number | undefined, unknown][])(
    'reads one request by its id: %s',
    (_, state, fetching, stamp, error) => {
      expect(selectors.isFetching(state, 'FETCH')).toBe(fetching);
      expect(selectors.lastFetchedAt(state, 'FETCH')).toBe(stamp);
      expect(selectors.errorOf(state, 'FETCH')).toBe(error);
    },
  );
});
