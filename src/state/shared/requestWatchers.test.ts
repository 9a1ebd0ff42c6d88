import type { SagaIterator } from 'redux-saga';
import { all, delay, fork, put } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';

import {
  type Action,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
  type RequestState,
} from '../../lib';
import {
  REQUEST_CANCELLED,
  requestCancelled,
  requestFetchId,
  requestWatchers,
  withRequestCancellation,
} from './requestWatchers';

// A tiny slice with the usual bookkeeping: requests mark, outcomes clear.
function thingReducer(state: RequestState = initialRequestState, action: Action): RequestState {
  const same = (next: RequestState) => next;
  if (action.type.endsWith('_REQUEST')) return onRequest({ state, action, callback: same });
  if (action.type.endsWith('_SUCCESS')) return onSuccess({ state, action, callback: same });
  if (action.type.endsWith('_FAILURE')) return onFailure({ state, action, callback: same });
  return state;
}
const reducer = withRequestCancellation('things', thingReducer);

interface ThingPayload {
  fetchId?: string;
  wait: number;
}

/** Answers after `wait` ms with the success of its own type under the request's id. */
function* fetchThing(label: string, action: Action<ThingPayload>): SagaIterator {
  yield delay(action.payload?.wait ?? 0);
  const type = action.type.replace('_REQUEST', '_SUCCESS');
  yield put({ type, payload: { fetchId: action.payload?.fetchId, label } });
}

const request = (type: string, wait: number, fetchId?: string): Action<ThingPayload> => ({
  type,
  payload: { fetchId, wait },
});

function* latestAndEvery(): SagaIterator {
  const watch = requestWatchers('things');
  yield all([
    watch.takeLatest('DETAILS_REQUEST', fetchThing, 'details'),
    watch.takeLatest(['MORE_REQUEST', 'EXTRA_REQUEST'], fetchThing, 'more'),
    watch.takeEvery('LIST_REQUEST', fetchThing, 'list'),
  ]);
}

describe('requestWatchers', () => {
  it('clears the fetch id of a take-latest run cancelled by a newer request', async () => {
    const { storeState } = await expectSaga(latestAndEvery)
      .withReducer(reducer)
      .dispatch(request('DETAILS_REQUEST', 200, 'details-1'))
      .dispatch(request('DETAILS_REQUEST', 10, 'details-2'))
      .put(requestCancelled({ slice: 'things', fetchId: 'details-1', type: 'DETAILS_REQUEST' }))
      .put({ type: 'DETAILS_SUCCESS', payload: { fetchId: 'details-2', label: 'details' } })
      .not.put({ type: 'DETAILS_SUCCESS', payload: { fetchId: 'details-1', label: 'details' } })
      .silentRun(300);
    expect(storeState.fetchingMap).toEqual({});
    expect(Object.keys(storeState.lastFetched)).toEqual(['details-2']);
    expect(storeState.errorMap).toEqual({});
  });

  /** Puts CHECKPOINT while the runs are still going, before the test run stops them. */
  function* watchingThenCheckpoint(): SagaIterator {
    yield fork(latestAndEvery);
    yield delay(50);
    yield put({ type: 'CHECKPOINT' });
  }

  /** The slice state when the CHECKPOINT action arrives. */
  function checkpointing() {
    const seen: { state?: RequestState } = {};
    const spy = (state: RequestState | undefined, action: Action) => {
      const next = reducer(state, action);
      if (action.type === 'CHECKPOINT') seen.state = next;
      return next;
    };
    return { spy, seen };
  }

  it('keeps the mark of a newer request that reuses the cancelled fetch id', async () => {
    const { spy, seen } = checkpointing();
    await expectSaga(watchingThenCheckpoint)
      .withReducer(spy)
      .dispatch(request('DETAILS_REQUEST', 200, 'details-1'))
      .dispatch(request('DETAILS_REQUEST', 400, 'details-1'))
      .silentRun(100);
    expect(seen.state?.fetchingMap).toEqual({ 'details-1': true });
  });

  it('keeps a mark that a run of another watcher of the slice still holds', async () => {
    const { spy, seen } = checkpointing();
    await expectSaga(watchingThenCheckpoint)
      .withReducer(spy)
      .dispatch(request('LIST_REQUEST', 400, 'shared'))
      .dispatch(request('DETAILS_REQUEST', 200, 'shared'))
      .dispatch(request('DETAILS_REQUEST', 400, 'details-3'))
      .silentRun(100);
    expect(seen.state?.fetchingMap).toEqual({ shared: true, 'details-3': true });
  });

  it('keeps one latest run per watched type of a multi-type watcher', async () => {
    const { storeState } = await expectSaga(latestAndEvery)
      .withReducer(reducer)
      .dispatch(request('MORE_REQUEST', 20))
      .dispatch(request('EXTRA_REQUEST', 20))
      .not.put.like({ action: { type: 'MORE_SUCCESS' } })
      .put(requestCancelled({ slice: 'things', fetchId: 'MORE', type: 'MORE_REQUEST' }))
      .put({ type: 'EXTRA_SUCCESS', payload: { fetchId: undefined, label: 'more' } })
      .silentRun(100);
    expect(storeState.fetchingMap).toEqual({});
  });

  it('lets take-every runs overlap, each ending its own mark', async () => {
    const { storeState } = await expectSaga(latestAndEvery)
      .withReducer(reducer)
      .dispatch(request('LIST_REQUEST', 30, 'LIST-all'))
      .dispatch(request('LIST_REQUEST', 10, 'LIST-allOwned'))
      .put({ type: 'LIST_SUCCESS', payload: { fetchId: 'LIST-all', label: 'list' } })
      .put({ type: 'LIST_SUCCESS', payload: { fetchId: 'LIST-allOwned', label: 'list' } })
      .not.put.like({ action: { type: REQUEST_CANCELLED } })
      .silentRun(100);
    expect(storeState.fetchingMap).toEqual({});
  });

  it('clears the marks of runs stopped with their parent worker', async () => {
    const result = await expectSaga(latestAndEvery)
      .withReducer(reducer)
      .dispatch(request('LIST_REQUEST', 500, 'LIST-all'))
      .dispatch(request('DETAILS_REQUEST', 500, 'details-9'))
      .silentRun(50);
    // silentRun cancels the saga when the time is up, which cancels the runs as well.
    expect(result.storeState.fetchingMap).toEqual({});
    const cleared = result.effects.put
      ?.map((effect) => (effect.payload.action as Action).payload)
      .filter(Boolean);
    expect(cleared).toEqual(
      expect.arrayContaining([
        { slice: 'things', fetchId: 'LIST-all', type: 'LIST_REQUEST' },
        { slice: 'things', fetchId: 'details-9', type: 'DETAILS_REQUEST' },
      ]),
    );
  });
});

describe('withRequestCancellation', () => {
  const marked: RequestState = {
    fetchingMap: { 'details-1': true, other: true },
    errorMap: { 'details-1': new Error('earlier') },
    lastFetched: { 'details-1': 5 },
  };

  it('drops only the cancelled id, leaving errors and stamps', () => {
    const next = reducer(
      marked,
      requestCancelled({ slice: 'things', fetchId: 'details-1', type: 'DETAILS_REQUEST' }),
    );
    expect(next).toEqual({ ...marked, fetchingMap: { other: true } });
  });

  it.each([
    ['another slice', { slice: 'leads', fetchId: 'details-1', type: 'X_REQUEST' }],
    ['an id that is not marked', { slice: 'things', fetchId: 'nope', type: 'X_REQUEST' }],
    ['no payload', null],
  ])('leaves the state as it is for %s', (_case, payload) => {
    expect(reducer(marked, { type: REQUEST_CANCELLED, payload })).toBe(marked);
  });

  it('hands every other action, and the first call, to the wrapped reducer', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialRequestState);
    expect(
      reducer(marked, { type: 'DETAILS_SUCCESS', payload: { fetchId: 'other' } }).fetchingMap,
    ).toEqual({ 'details-1': true });
  });
});

describe('requestFetchId', () => {
  it.each([
    [{ type: 'DETAILS_FETCH_REQUEST', payload: { fetchId: 'details-4' } }, 'details-4'],
    [{ type: 'DETAILS_FETCH_REQUEST', payload: { fetchId: '' } }, 'DETAILS_FETCH'],
    [{ type: 'LEADS_FETCH_MORE_REQUEST', payload: null }, 'LEADS_FETCH_MORE'],
    [{ type: 'UPDATE_LEAD', payload: {} }, 'UPDATE_LEAD'],
    [{ type: 'BUILD_CMA' }, 'BUILD_CMA'],
  ])('files %j under %s', (action, expected) => {
    expect(requestFetchId(action)).toBe(expected);
  });
});

describe('a worker that throws', () => {
  function* throwsOnBadPayload(action: Action<{ ids?: unknown }>): SagaIterator {
    const ids = [...(action.payload?.ids as number[])];
    yield put({ type: 'THING_SUCCESS', payload: { ids } });
  }

  function* watchers(): SagaIterator {
    const watch = requestWatchers('things', (action) => {
      // A fetch-id rule that itself trips over a malformed payload.
      if (action.payload === 'unreadable') throw new TypeError('no id');
      return requestFetchId(action);
    });
    yield all([
      watch.takeLatest('THING_REQUEST', throwsOnBadPayload),
      watch.takeEvery('OTHER_REQUEST', fetchThing, 'other'),
    ]);
  }

  it.each([
    ['its worker', { type: 'THING_REQUEST', payload: { ids: 7 } }],
    ['its fetch-id rule', { type: 'THING_REQUEST', payload: 'unreadable' }],
  ])('in %s ends its run only: its mark clears and every watcher goes on', async (_c, bad) => {
    const result = await expectSaga(watchers)
      .withReducer(reducer)
      .dispatch(bad as Action)
      .dispatch({ type: 'THING_REQUEST', payload: { ids: [1] } })
      .dispatch(request('OTHER_REQUEST', 0))
      .silentRun(30);
    const types = (result.effects.put ?? []).map((effect) => effect.payload.action.type);
    expect(types).toContain('THING_SUCCESS');
    expect(types).toContain('OTHER_SUCCESS');
    expect(result.storeState.fetchingMap).toEqual({});
  });
});
