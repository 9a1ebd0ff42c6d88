import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action } from '../../lib';
import { apiError, putFailure, requestWatchers } from '../shared';

import { LenderActionsConst, lenderActions } from './actionTypes';
import type { LenderSearchRequestPayload } from './types';

/** Searches the account's lenders for the typed text; an empty text clears the results. */
export function* fetchSearchResults(
  api: ApiClient,
  action: Action<LenderSearchRequestPayload>,
): SagaIterator {
  const term = action.payload?.term;
  // A missing text clears the results too, rather than searching for nothing.
  if (typeof term !== 'string' || term === '') {
    yield put(lenderActions.lenderSearchSuccess({ searchResults: [] }));
    return;
  }
  try {
    const response: ApiResponse<Record<string, unknown>[]> = yield call(api.lenders.search, term);
    if (!response.ok) throw apiError('Failed Lender Search', response);
    yield put(lenderActions.lenderSearchSuccess({ searchResults: response.data ?? [] }));
  } catch (error) {
    yield* putFailure(error, lenderActions.lenderSearchFailure);
  }
}

export function* lenderSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('lenders');
  yield all([watch.takeLatest(LenderActionsConst.LENDER_SEARCH_REQUEST, fetchSearchResults, api)]);
}
