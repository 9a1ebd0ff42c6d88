import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiError, type ApiClient, type ApiResponse } from '../../api';
import { type Action, notify } from '../../lib';
import { requestWatchers } from '../shared';

import { AgentActionsConst, agentActions } from './actionTypes';
import type { AgentSearchRequestPayload } from './types';

// Phone keyboards type curly double quotes; the server's search only knows straight ones.
const CURLY_DOUBLE_QUOTES = /[\u201C\u201D]/g;

/** The search text with curly double quotes made straight. */
export function straightenQuotes(term: string): string {
  return term.replace(CURLY_DOUBLE_QUOTES, '"');
}

const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.response?.status : undefined;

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
    if (!response.ok) throw new ApiError('Failed Agent Search', response);
    yield put(agentActions.agentSearchSuccess({ searchResults: response.data ?? [] }));
  } catch (error) {
    if (statusOf(error) !== 500) yield call(notify, error);
    yield put(agentActions.agentSearchFailure({ error }));
  }
}

export function* agentSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('agents');
  yield all([watch.takeLatest(AgentActionsConst.AGENT_SEARCH_REQUEST, fetchSearchResults, api)]);
}
