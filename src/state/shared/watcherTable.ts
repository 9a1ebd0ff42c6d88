/*
 * A slice's watchers as one table: which action types start which worker, and whether that
 * worker reaches the service. The slice's saga starts the table, and the same table tells which
 * action types make requests, so the demo user's dispatch (which must send nothing) drops
 * exactly those without a list kept by hand:
 *
 *   export const taskWatchers = Object.freeze([
 *     serviceWatcher(T.TASK_FETCH_REQUEST, 'latest', doFetch),
 *     serviceWatcher(StartupActionsConst.SYNC_DATA, 'latest', initiateSyncTasks),
 *   ]);
 *   export const taskRequestTypes = requestTypesOf(taskWatchers);
 *   export function* taskSaga(api: ApiClient): SagaIterator {
 *     yield all(watcherEffects(taskWatchers, requestWatchers('tasks'), api));
 *   }
 *
 * A worker that is handed the client can only be registered with `serviceWatcher`; one that
 * only puts another request (a refresh, a relay) is registered the same way, since the request
 * it puts reaches the service just the same. `localWatcher` is for workers that send nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { type ForkEffect, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action } from '../../lib';
import type { RequestWatchers, WatchedTypes } from './requestWatchers';

export type WatchMode = 'latest' | 'every';

type WorkerResult = SagaIterator | Promise<unknown> | unknown;

export interface WatcherOptions {
  /**
   * Taken by redux-saga's own helpers instead of the slice's request watchers: for workers
   * that keep no request bookkeeping, so a cancelled run has no fetch id to clear.
   */
  plain?: boolean;
}

export interface Watcher<C> {
  types: WatchedTypes;
  mode: WatchMode;
  /** "service": the worker sends to the service, itself or through a request it puts. */
  reach: 'service' | 'local';
  plain: boolean;
  run: (client: C, action: Action<never>) => WorkerResult;
}

/** A watcher whose worker reaches the service; it is handed the client, then the action. */
export function serviceWatcher<C, P = unknown>(
  types: WatchedTypes,
  mode: WatchMode,
  worker: (client: C, action: Action<P>) => WorkerResult,
  { plain = false }: WatcherOptions = {},
): Watcher<C> {
  return Object.freeze({
    types,
    mode,
    reach: 'service',
    plain,
    run: worker as Watcher<C>['run'],
  });
}

/** A watcher whose worker sends nothing (it only reads and puts local actions). */
export function localWatcher<P = unknown>(
  types: WatchedTypes,
  mode: WatchMode,
  worker: (action: Action<P>) => WorkerResult,
  { plain = false }: WatcherOptions = {},
): Watcher<unknown> {
  const run = (_client: unknown, action: Action<never>) => worker(action as Action<P>);
  return Object.freeze({ types, mode, reach: 'local', plain, run });
}

const typesOf = (types: WatchedTypes): readonly string[] =>
  typeof types === 'string' ? [types] : types;

/** Every action type that one of the table's service watchers takes, each once. */
export function requestTypesOf<C>(table: readonly Watcher<C>[]): readonly string[] {
  const types = table.filter(({ reach }) => reach === 'service').flatMap((w) => typesOf(w.types));
  return Object.freeze([...new Set(types)]);
}

/** The fork effects that start the table's watchers, in table order. */
export function watcherEffects<C>(
  table: readonly Watcher<C>[],
  watch: RequestWatchers,
  client: C,
): ForkEffect[] {
  return table.map(({ types, mode, plain, run }) => {
    if (plain) {
      const pattern = typesOf(types) as string[];
      return mode === 'latest' ? takeLatest(pattern, run, client) : takeEvery(pattern, run, client);
    }
    return mode === 'latest'
      ? watch.takeLatest(types, run, client)
      : watch.takeEvery(types, run, client);
  });
}
