import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action } from '../../lib';
import { apiError, putFailure, requestWatchers } from '../shared';

import { AgentActionsConst, agentActions } from './actionTypes';
import type { AgentSearchRequestPayload } from './types';

// Phone keyboards type curly double quotes; the server's search only knows straight ones.
const CURLY_DOUBLE_QUOTES = /[\u201C\u201D]/g;

/** The search text with curly double quotes made straight. */
export function straightenQuotes(term: string): string {
  return term.replace(CURLY_DOUBLE_QUOTES, '"');
}

/** Searches the account's agents for the typed text; an empty text clears the results. */
export function* fetchSearchResults(
  api: ApiClient,
  action: Action<AgentSearchRequestPayload>,
): SagaIterator {
  const searchTerm = action.payload?.searchTerm;
  if (typeof searchTerm !== 'string' || searchTerm === '') {
    yield put(agentActions.agentSearchSuccess({ searchResults: [] }));
    return;
  }
  try {
    const response: ApiResponse<Record<string, unknown>[]> = yield call(
      api.agents.search,
      straightenQuotes(searchTerm),
    );
    if (!response.ok) throw apiError('Failed Agent Search', response);
    yield put(agentActions.agentSearchSuccess({ searchResults: response.data ?? [] }));
  } catch (error) {
    yield* putFailure(error, agentActions.agentSearchFailure);
  }
}

export function* agentSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('agents');
  yield all([watch.takeLatest(AgentActionsConst.AGENT_SEARCH_REQUEST, fetchSearchResults, api)]);
}
