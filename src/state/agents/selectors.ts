import { createSelector } from 'reselect';

import type { Agent } from '../../lib';

import type { AgentOption, AgentState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface AgentsRootState {
  agents?: Partial<AgentState>;
}

const EMPTY_MAP = Object.freeze({}) as Readonly<Record<string, never>>;
const EMPTY_LIST = Object.freeze([]) as readonly never[];

const errorMap = (state: AgentsRootState): Readonly<Record<string, unknown>> =>
  state.agents?.errorMap ?? EMPTY_MAP;
const lastFetched = (state: AgentsRootState): Readonly<Record<string, number>> =>
  state.agents?.lastFetched ?? EMPTY_MAP;
const fetchingMap = (state: AgentsRootState): Readonly<Record<string, true>> =>
  state.agents?.fetchingMap ?? EMPTY_MAP;
const searchResults = (state: AgentsRootState): readonly Agent[] =>
  state.agents?.searchResults ?? EMPTY_LIST;

const fetching = createSelector([fetchingMap], (map) => Object.keys(map).length > 0);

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
