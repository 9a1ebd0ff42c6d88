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
  yield* searchPeople(
    {
      search: api.agents.search,
      failText: 'Failed Agent Search',
      success: agentActions.agentSearchSuccess,
      failure: agentActions.agentSearchFailure,
    },
    typeof searchTerm === 'string' ? straightenQuotes(searchTerm) : searchTerm,
  );
}

export const agentWatchers = Object.freeze([
  serviceWatcher(AgentActionsConst.AGENT_SEARCH_REQUEST, 'latest', fetchSearchResults),
]);

/** The action types whose workers reach the service. */
export const agentRequestTypes = requestTypesOf(agentWatchers);

export function* agentSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(agentWatchers, requestWatchers('agents'), api));
}
