/** The agents slice: the last search for agents of the account, for the agent pickers. */
import { withRequestCancellation } from '../shared';

import { AgentActionsConst, agentActions } from './actionTypes';
import { agentReducer as plainAgentReducer, initialState } from './reducer';
import { agentRequestTypes, agentSaga } from './saga';
import { agentSelectors } from './selectors';

/** The reducer the store registers; it also clears the mark of a cancelled search. */
export const agentReducer = withRequestCancellation('agents', plainAgentReducer);

export {
  AgentActionsConst,
  agentActions,
  agentRequestTypes,
  agentSaga,
  agentSelectors,
  initialState,
};
export type { AgentActionType } from './actionTypes';
export type { AgentsRootState } from './selectors';
export type * from './types';

/** Everything the slice offers, under one name. */
export const agentDuck = Object.freeze({
  agentActions,
  AgentActionsConst,
  agentSelectors,
  agentSaga,
  agentReducer,
  initialState,
});
