import { configureStore } from '@reduxjs/toolkit';
import type { Reducer, Store } from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';
import createSagaMiddleware, {
  type SagaIterator,
  type SagaMiddleware,
  type Task,
} from 'redux-saga';

import {
  type ApiClient,
  create,
  createSessionGate,
  createUnauthorizedHandler,
  type SessionView,
  type UnauthorizedHandlerStore,
} from '../../api';
import { type Action, apiBaseUrl, track } from '../../lib';
import { persistConfig } from './persistConfig';
import { updateReducers } from './updateReducers';

export type RootWorker = (api: ApiClient) => SagaIterator;

export interface AppStoreRecord<S> {
  store: Store<S, Action>;
  /** The running root worker. */
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
  api: ApiClient;
  /** Settles once the restore and its after-steps are done (null without persistence). */
  restored: Promise<Persistor | null>;
}

/** redux-persist and the store share one action shape; only the typings differ. */
function asPersistedReducer<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  if (!persistConfig.active) return reducer;
  return persistReducer(persistConfig, reducer as Reducer) as unknown as Reducer<S, Action>;
}

/**
 * Makes the store with the saga runner as its only middleware, starts the
 * restore, makes the API client with the 401 re-sign-in handler and the session
 * gate on this store,
 * and runs the root worker with it. The restore reads storage first, so its
 * dispatches always come after the workers have started.
 */
export function createAppStore<S>(
  reducer: Reducer<S, Action>,
  rootWorker: RootWorker,
  preloadedState?: Partial<S>,
): AppStoreRecord<S> {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: asPersistedReducer(reducer),
    preloadedState: preloadedState as S | undefined,
    middleware: () => [sagaMiddleware] as never,
    devTools: __DEV__,
  }) as unknown as Store<S, Action>;

  const restored: Promise<Persistor | null> = persistConfig.active
    ? updateReducers(store as Store<unknown, Action>)
    : Promise.resolve(null);

  // The gate is the one choke point for the demo user and for a session without its token:
  // direct calls from screens and workers alike go through it.
  const api = create(
    apiBaseUrl(),
    createUnauthorizedHandler(store as unknown as UnauthorizedHandlerStore),
    createSessionGate(() => store.getState() as SessionView),
  );
  const sagasManager = sagaMiddleware.run(rootWorker, api);

  track('Store Created');
  return { store, sagasManager, sagaMiddleware, api, restored };
}

/**
 * Development only, after live module replacement: the store keeps its state
 * with the new reducers, and the root worker is cancelled and, once it has
 * ended, run again with the same client.
 */
export function replaceRootModules<S>(
  record: AppStoreRecord<S>,
  reducer: Reducer<S, Action>,
  rootWorker: RootWorker,
): Promise<void> {
  record.store.replaceReducer(asPersistedReducer(reducer));
  void record.restored.then((persistor) => persistor?.persist());
  const previous = record.sagasManager;
  previous.cancel();
  return previous.toPromise().then(
    () => {
      record.sagasManager = record.sagaMiddleware.run(rootWorker, record.api);
    },
    () => {
      record.sagasManager = record.sagaMiddleware.run(rootWorker, record.api);
    },
  );
}
