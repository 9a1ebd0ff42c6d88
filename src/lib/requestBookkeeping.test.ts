/*
 * Checks how request, success and failure actions update the three bookkeeping maps, and how the
 * action creators build such actions. The first group looks only at the id an action is filed
 * under, by reading the keys of the map that its handler writes. The second group feeds the state
 * returned by one handler into the next, under a fixed clock, so the maps are checked across a
 * whole life cycle. The last group compares created actions with the plain objects expected.
 */
import { createAction, createConvenienceFunctions } from './actions';
import {
  type RequestState,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
  updateLastFetched,
} from './requestBookkeeping';

/**
 * Handing the state straight back makes a handler's return value the very state it passed to its
 * callback.
 */
const keep = <S>(state: S) => state;
/**
 * Starts from the empty initial state, so whatever is in the maps afterwards comes from this one
 * action.
 */
const request = (type: string, payload: unknown = null) =>
  onRequest({ state: initialRequestState, action: { type, payload }, callback: keep });
/**
 * Returns the whole key list, so comparing it with a single id also proves that no second entry
 * was written.
 */
const idOf = (map: Record<string, unknown>) => Object.keys(map);

describe('fetch id derivation', () => {
  // A type without the suffix serves as the id unchanged. The suffix is also removed from the
  // middle of a type, and just the first one goes: "A_REQUEST_B_REQUEST" keeps its last
  // "_REQUEST".
  it.each([
    ['LOGIN_REQUEST', 'LOGIN'],
    ['FETCH_OFFICES', 'FETCH_OFFICES'],
    ['LEAD_CREATE_NOTE_REQUEST_MULTIPLE', 'LEAD_CREATE_NOTE_MULTIPLE'],
    ['ANSWER_SHOWING_REQUEST', 'ANSWER_SHOWING'],
    ['A_REQUEST_B_REQUEST', 'A_B_REQUEST'],
  ])('a request %s is kept under %s', (type, id) => {
    expect(idOf(request(type).fetchingMap)).toEqual([id]);
  });

  // The success handler removes its own suffix and no other, so a "_REQUEST" before it stays in
  // the id.
  it.each([
    ['LOGIN_SUCCESS', 'LOGIN'],
    ['FETCH_OFFICES_SUCCESS', 'FETCH_OFFICES'],
    ['ANSWER_SHOWING_REQUEST_SUCCESS', 'ANSWER_SHOWING_REQUEST'],
  ])('a success %s stamps %s', (type, id) => {
    const state = onSuccess({ state: initialRequestState, action: { type }, callback: keep });
    expect(idOf(state.lastFetched)).toEqual([id]);
  });

  // The leftmost suffix is the one removed. "X_FAILURE_FAIL" loses "_FAILURE" and leaves "X_FAIL",
  // while "X_FAIL_FAILURE" loses "_FAIL" and leaves "X_FAILURE".
  it.each([
    ['LOGIN_FAILURE', 'LOGIN'],
    ['ADD_TEXT_CODE_FAIL', 'ADD_TEXT_CODE'],
    ['FETCH_OFFICES_FAIL', 'FETCH_OFFICES'],
    ['X_FAILURE_FAIL', 'X_FAIL'],
    ['X_FAIL_FAILURE', 'X_FAILURE'],
  ])('a failure %s records its error under %s', (type, id) => {
    const state = onFailure({ state: initialRequestState, action: { type }, callback: keep });
    expect(idOf(state.errorMap)).toEqual([id]);
  });

  it('prefers a non-empty payload fetchId and ignores an empty one', () => {
    expect(idOf(request('DETAILS_FETCH_REQUEST', { fetchId: 'details-7' }).fetchingMap)).toEqual([
      'details-7',
    ]);
    expect(idOf(request('DETAILS_FETCH_REQUEST', { fetchId: '' }).fetchingMap)).toEqual([
      'DETAILS_FETCH',
    ]);
  });

  // Removing "_SUCCESS" from "_SUCCESS" leaves an empty id, which the map helpers refuse to write.
  it('a suffix-only type leaves the maps alone but still runs the callback', () => {
    const callback = jest.fn((state: RequestState) => state);
    const state = onSuccess({
      state: initialRequestState,
      action: { type: '_SUCCESS', payload: { a: 1 } },
      callback,
    });
    expect(callback).toHaveBeenCalledWith(expect.anything(), { a: 1 });
    expect(state).toEqual(initialRequestState);
    // The map is a fresh copy even when nothing is written to it, so equal content does not mean
    // the same object.
    expect(state.lastFetched).not.toBe(initialRequestState.lastFetched);
  });
});

describe('map writes', () => {
  // The clock stands at 10.9 seconds past the minute, so the expected stamp of 10 shows that the
  // fraction is cut off, not rounded up.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T00:00:10.900Z') }));
  afterEach(() => jest.useRealTimers());
  const second = Math.floor(Date.parse('2027-01-01T00:00:10Z') / 1000);

  // Each step starts from the state the previous one returned. The first failure stores the marker
  // 1, the next request clears the error but keeps that marker, and the success replaces it with
  // the real second.
  it('tracks one id through failure, request, success and failure again', () => {
    const error = new Error('boom');
    let state: RequestState = onRequest({
      state: initialRequestState,
      action: { type: 'LOGIN_REQUEST' },
      callback: keep,
    });
    expect(state.fetchingMap).toEqual({ LOGIN: true });

    state = onFailure({
      state,
      action: { type: 'LOGIN_FAILURE', payload: { error } },
      callback: keep,
    });
    expect(state).toEqual({
      fetchingMap: {},
      errorMap: { LOGIN: error },
      lastFetched: { LOGIN: 1 },
    });

    state = onRequest({ state, action: { type: 'LOGIN_REQUEST' }, callback: keep });
    expect(state).toEqual({
      fetchingMap: { LOGIN: true },
      errorMap: {},
      lastFetched: { LOGIN: 1 },
    });

    state = onSuccess({ state, action: { type: 'LOGIN_SUCCESS' }, callback: keep });
    expect(state).toEqual({ fetchingMap: {}, errorMap: {}, lastFetched: { LOGIN: second } });

    // After a success the failure must leave the time stamp alone. This action carries no error,
    // so the handler makes one from the action type.
    state = onFailure({ state, action: { type: 'LOGIN_FAILURE' }, callback: keep });
    expect(state.lastFetched).toEqual({ LOGIN: second });
    expect((state.errorMap.LOGIN as Error).message).toBe('Action LOGIN_FAILURE failed');
  });

  it('treats a failure without payload as one without fetchId or error', () => {
    const state = onFailure({
      state: initialRequestState,
      action: { type: 'SYNC_FAIL', payload: null },
      callback: keep,
    });
    expect((state.errorMap.SYNC as Error).message).toBe('Action SYNC_FAIL failed');
  });

  // Comparing the list by identity shows that members outside the three maps are carried over, not
  // cloned.
  it('never changes the maps it was given and passes other slice members through', () => {
    const before = { ...initialRequestState, list: [1] };
    const after = onRequest({ state: before, action: { type: 'A_REQUEST' }, callback: (s) => s });
    expect(before.fetchingMap).toEqual({});
    expect(after.list).toBe(before.list);
  });

  // Zero counts as "no success yet", because the check is for a falsy entry and not for a missing
  // key.
  it('a failure writes 1 over a zero entry', () => {
    expect(updateLastFetched({ ...initialRequestState, lastFetched: { A: 0 } }, 'A', true)).toEqual(
      { A: 1 },
    );
  });
});

describe('action creators', () => {
  // Without a shape function the single argument becomes the payload, and a falsy one such as 0 is
  // turned into null.
  it('createAction without a shape nulls falsy payloads and adds meta only when truthy', () => {
    const create = createAction('PING');
    expect(create(0)).toEqual({ type: 'PING', payload: null });
    expect(create({ a: 1 }, false)).not.toHaveProperty('meta');
    expect(create({ a: 1 }, { source: 'x' })).toEqual({
      type: 'PING',
      payload: { a: 1 },
      meta: { source: 'x' },
    });
  });

  // A shape function receives all the arguments and its result is the payload, here 1 + 2 = 3.
  // With false the action has no payload member at all.
  it('createAction with a shape function or false', () => {
    expect(createAction('ADD', (a: number, b: number) => ({ sum: a + b }))(1, 2)).toEqual({
      type: 'ADD',
      payload: { sum: 3 },
    });
    expect(createAction('RESET', false)()).toEqual({ type: 'RESET' });
  });

  // The last table entry has a key that differs from its value, which proves that both the
  // creator's name and the action type come from the key.
  it('createConvenienceFunctions names creators in camel case and types actions by key', () => {
    const table = Object.freeze({
      LOGIN_WITH_TOKEN_REQUEST: 'LOGIN_WITH_TOKEN_REQUEST',
      FETCH_OFFICES: 'FETCH_OFFICES',
      BUILD_CMA_REQUEST: 'BUILD_CMA',
    });
    const creators = createConvenienceFunctions(table);
    expect(Object.keys(creators)).toEqual([
      'loginWithTokenRequest',
      'fetchOffices',
      'buildCmaRequest',
    ]);
    expect(Object.isFrozen(creators)).toBe(true);
    expect(creators.buildCmaRequest({ id: 1 })).toEqual({
      type: 'BUILD_CMA_REQUEST',
      payload: { id: 1 },
    });
    expect(creators.fetchOffices()).toEqual({ type: 'FETCH_OFFICES', payload: null });
  });
});
