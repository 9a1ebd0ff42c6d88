import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the agents slice: the search behind the agent pickers. */
export const AgentActionsConst = Object.freeze({
  AGENT_SEARCH_REQUEST: 'AGENT_SEARCH_REQUEST',
  AGENT_SEARCH_SUCCESS: 'AGENT_SEARCH_SUCCESS',
  AGENT_SEARCH_FAILURE: 'AGENT_SEARCH_FAILURE',
} as const);

export type AgentActionType = keyof typeof AgentActionsConst;

export const agentActions = createConvenienceFunctions(AgentActionsConst);
