import { requestSelectors } from './requestSelectors';

type Root = { slice?: { fetchingMap?: Record<string, true>; errorMap?: Record<string, unknown> } };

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
});
