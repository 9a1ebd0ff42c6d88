import { createSelector } from 'reselect';

import type { Agent } from '../../lib';

import { requestSelectors } from '../shared';

import type { AgentOption, AgentState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface AgentsRootState {
  agents?: Partial<AgentState>;
}

const EMPTY_LIST = Object.freeze([]) as readonly never[];

const { errorMap, lastFetched, fetchingMap, fetching } = requestSelectors(
  (state: AgentsRootState) => state.agents,
);
const searchResults = (state: AgentsRootState): readonly Agent[] =>
  state.agents?.searchResults ?? EMPTY_LIST;

const searchResultsFormatted = createSelector([searchResults], (agents): AgentOption[] =>
  agents.map((agent) => ({ label: agent.fullName ?? '', value: agent })),
);

/** The only way screens read the agents slice. */
export const agentSelectors = Object.freeze({
  errorMap,
  lastFetched,
  fetchingMap,
  fetching,
  searchResults,
  searchResultsFormatted,
});
