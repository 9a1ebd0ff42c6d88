/*
 * Watchers that keep the request bookkeeping honest when a run is cancelled.
 *
 * redux-saga's own takeLatest cancels the older run when a newer action of the same type
 * arrives; the cancelled run never puts its success or failure, so its fetch id would stay in
 * `fetchingMap` for ever and the spinner that watches it would never stop (open contact A, then
 * contact B before A's details arrive: "details-A" stays marked).
 *
 * Every slice builds its watchers through `requestWatchers(sliceKey)` instead:
 *
 *   export function* taskSaga(api: ApiClient): SagaIterator {
 *     const watch = requestWatchers('tasks');
 *     yield all([
 *       watch.takeLatest(TaskActionsConst.TASK_FETCH_REQUEST, fetchTasks, api),
 *       watch.takeEvery(TaskActionsConst.TASK_CREATE_REQUEST, createTask, api),
 *     ]);
 *   }
 *
 * and registers its reducer wrapped by `withRequestCancellation(sliceKey, reducer)`. A run that
 * ends cancelled (replaced by a newer action, or stopped with its parent) then puts
 * `REQUEST_CANCELLED` with the slice key and the fetch id its request was filed under, and the
 * wrapped reducer drops that id from `fetchingMap` (errors and stamps stay as they were). No
 * clearing is put while another run of the same slice still holds that fetch id, so a newer
 * request that reuses the id keeps its mark until it ends itself.
 */
import type { Reducer } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, take, type ForkEffect } from 'redux-saga/effects';

import {
  type Action,
  createAction,
  deleteFetchId,
  initialRequestState,
  notify,
  onRequest,
  type RequestState,
} from '../../lib';

export const REQUEST_CANCELLED = 'REQUEST_CANCELLED';

export interface RequestCancelledPayload {
  /** The store key of the slice whose bookkeeping holds the id. */
  slice: string;
  fetchId: string;
  /** The type of the cancelled request, for tracing. */
  type: string;
}

export const requestCancelled = createAction(
  REQUEST_CANCELLED,
  (payload: RequestCancelledPayload) => payload,
);

/**
 * The fetch id a request is filed under in `fetchingMap`: its payload's `fetchId`, else its type
 * without "_REQUEST". It asks the bookkeeping itself, so the rule lives in one place. Workers
 * put their outcomes under this id so that the outcome always ends the request's own mark.
 */
export function requestFetchId(action: Action): string {
  const filed = onRequest({ state: initialRequestState, action, callback: (next) => next });
  return Object.keys(filed.fetchingMap)[0] ?? '';
}

/** A pattern a watcher takes: one action type or several. */
export type WatchedTypes = string | readonly string[];

/** A worker run per action: its leading arguments first, the action last. */
export type RequestWorker<Args extends unknown[]> = (
  ...args: [...Args, Action<never>]
) => SagaIterator | Promise<unknown> | unknown;

export interface RequestWatchers {
  /** One run per type at a time: a newer action cancels the run still going. */
  takeLatest<Args extends unknown[]>(
    types: WatchedTypes,
    worker: RequestWorker<Args>,
    ...args: Args
  ): ForkEffect;
  /** Every action starts its own run; runs overlap freely. */
  takeEvery<Args extends unknown[]>(
    types: WatchedTypes,
    worker: RequestWorker<Args>,
    ...args: Args
  ): ForkEffect;
}

function reportQuietly(error: unknown): void {
  try {
    notify(error);
  } catch {
    // Reporting is a side matter.
  }
}

/**
 * Builds the watchers of one slice; call it once per run of the slice's worker. A slice whose
 * reducer files some request under another id than the common rule gives that rule as
 * `fetchIdOf`, so a cancelled run clears the very id its request was filed under.
 */
export function requestWatchers(
  slice: string,
  fetchIdOf: (action: Action) => string = requestFetchId,
): RequestWatchers {
  // Runs going per fetch id, across all watchers of the slice.
  const running = new Map<string, number>();

  const hold = (id: string): void => {
    running.set(id, (running.get(id) ?? 0) + 1);
  };

  /** Gives up one hold; true when no other run holds the id any more. */
  const release = (id: string): boolean => {
    const left = (running.get(id) ?? 1) - 1;
    if (left > 0) running.set(id, left);
    else running.delete(id);
    return left <= 0;
  };

  /** The fetch id of an action; a payload the rule cannot read files the run under none. */
  const idOf = (action: Action): string => {
    try {
      return fetchIdOf(action);
    } catch {
      return '';
    }
  };

  // The caller holds `id` before forking, so a replacing run is counted before the old one ends.
  function* run(
    worker: RequestWorker<unknown[]>,
    args: unknown[],
    action: Action,
    id: string,
  ): SagaIterator {
    let threw = false;
    try {
      yield call(worker as (...all: unknown[]) => unknown, ...args, action);
    } catch (error) {
      threw = true;
      // A worker that throws (a malformed payload or answer it did not expect) ends its own
      // run only: left to rise, the error would end this watcher, every other watcher and the
      // root worker with it, and no request of any slice would be sent again.
      reportQuietly(error);
    } finally {
      const last = release(id);
      // A run that ended without its outcome (cancelled, or thrown) clears its own mark.
      if (last && id !== '' && (threw || (yield cancelled()))) {
        yield put(requestCancelled({ slice, fetchId: id, type: action.type }));
      }
    }
  }

  function* latest(
    types: WatchedTypes,
    worker: RequestWorker<unknown[]>,
    args: unknown[],
  ): SagaIterator {
    let previous: Task | undefined;
    while (true) {
      const action: Action = yield take(types as string[]);
      const id = idOf(action);
      hold(id);
      if (previous) yield cancel(previous);
      previous = yield fork(run, worker, args, action, id);
    }
  }

  function* every(
    types: WatchedTypes,
    worker: RequestWorker<unknown[]>,
    args: unknown[],
  ): SagaIterator {
    while (true) {
      const action: Action = yield take(types as string[]);
      const id = idOf(action);
      hold(id);
      yield fork(run, worker, args, action, id);
    }
  }

  return {
    takeLatest: (types, worker, ...args) =>
      fork(latest, types, worker as RequestWorker<unknown[]>, args),
    takeEvery: (types, worker, ...args) =>
      fork(every, types, worker as RequestWorker<unknown[]>, args),
  };
}

/**
 * Wraps a slice reducer so that `REQUEST_CANCELLED` for this slice drops the cancelled fetch id
 * from its `fetchingMap`; every other action goes to the reducer unchanged.
 */
export function withRequestCancellation<S extends RequestState, A extends Action = Action>(
  slice: string,
  reducer: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => {
    if (action?.type === REQUEST_CANCELLED && state !== undefined) {
      const payload = action.payload as Partial<RequestCancelledPayload> | null | undefined;
      const id = payload?.fetchId;
      if (payload?.slice !== slice || typeof id !== 'string' || !state.fetchingMap?.[id]) {
        return state;
      }
      return { ...state, fetchingMap: deleteFetchId(state, id) };
    }
    return reducer(state, action);
  };
}
