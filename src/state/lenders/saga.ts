/*
 * Connects lender search requests to the account's lender service: the root saga starts the
 * watchers, and a request reaches a worker that leaves the search and its outcome to the shared
 * people search.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import type { Action } from '../../lib';
import {
  requestTypesOf,
  requestWatchers,
  searchPeople,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import { LenderActionsConst, lenderActions } from './actionTypes';
import type { LenderSearchRequestPayload } from './types';

/** Searches the account's lenders for the typed text; an empty text clears the results. */
export function* fetchSearchResults(
  api: ApiClient,
  action: Action<LenderSearchRequestPayload>,
): SagaIterator {
  // Delegating with yield* keeps the search inside this worker, so cancelling the worker cancels
  // the search too. A request without a payload passes undefined as its term.
  yield* searchPeople(
    {
      search: api.lenders.search,
      failText: 'Failed Lender Search',
      success: lenderActions.lenderSearchSuccess,
      failure: lenderActions.lenderSearchFailure,
    },
    action.payload?.term,
  );
}

/**
 * The request types below are derived from this list, so a new watcher belongs here.
 */
export const lenderWatchers = Object.freeze([
  serviceWatcher(LenderActionsConst.LENDER_SEARCH_REQUEST, 'latest', fetchSearchResults),
]);

/** The action types whose workers reach the service. */
export const lenderRequestTypes = requestTypesOf(lenderWatchers);

export function* lenderSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(lenderWatchers, requestWatchers('lenders'), api));
}
