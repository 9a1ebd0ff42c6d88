import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import type { Action } from '../../lib';
import { requestWatchers, searchPeople } from '../shared';

import { LenderActionsConst, lenderActions } from './actionTypes';
import type { LenderSearchRequestPayload } from './types';

/** Searches the account's lenders for the typed text; an empty text clears the results. */
export function* fetchSearchResults(
  api: ApiClient,
  action: Action<LenderSearchRequestPayload>,
): SagaIterator {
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

export function* lenderSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('lenders');
  yield all([watch.takeLatest(LenderActionsConst.LENDER_SEARCH_REQUEST, fetchSearchResults, api)]);
}
