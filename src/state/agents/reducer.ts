import { peopleSearchSlice } from '../shared';

import { AgentActionsConst as T } from './actionTypes';
import type { AgentState } from './types';

const slice = peopleSearchSlice<AgentState>({
  request: T.AGENT_SEARCH_REQUEST,
  success: T.AGENT_SEARCH_SUCCESS,
  failure: T.AGENT_SEARCH_FAILURE,
});

export const initialState = slice.initialState;

/** The agents found by the last search of an agent picker. */
export const agentReducer = slice.reducer;
