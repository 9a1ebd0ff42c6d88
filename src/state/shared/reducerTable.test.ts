import { initialRequestState, type RequestState } from '../../lib';
import { bookkeepingHandlers, reducerFromHandlers } from './reducerTable';

interface CountState extends RequestState {
  count: number;
}

const initialState: CountState = Object.freeze({ ...initialRequestState, count: 0 });
const { request, success, failure } = bookkeepingHandlers<CountState>();
const addTo = (state: CountState, payload: { by?: number } | null) => ({
  ...state,
  count: state.count + (payload?.by ?? 1),
});

const reducer = reducerFromHandlers(initialState, {
  COUNT_REQUEST: request(),
  COUNT_SUCCESS: success(addTo),
  COUNT_FAILURE: failure(),
  RESET: () => initialState,
});

describe('reducerFromHandlers', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it.each(['OTHER', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'leaves the state alone for %s, inherited names included',
    (type) => {
      const state = { ...initialState, count: 3 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('runs the bookkeeping, then the step', () => {
    const requested = reducer(undefined, { type: 'COUNT_REQUEST', payload: { fetchId: 'c-1' } });
    expect(requested.fetchingMap).toEqual({ 'c-1': true });
    const done = reducer(requested, { type: 'COUNT_SUCCESS', payload: { fetchId: 'c-1', by: 2 } });
    expect(done.count).toBe(2);
    expect(done.fetchingMap).toEqual({});
    expect(done.lastFetched['c-1']).toBeGreaterThan(1);
    const error = new Error('no');
    const failed = reducer(done, { type: 'COUNT_FAILURE', payload: { fetchId: 'c-1', error } });
    expect([failed.count, failed.errorMap]).toEqual([2, { 'c-1': error }]);
    expect(reducer(failed, { type: 'RESET' })).toBe(initialState);
  });
});
