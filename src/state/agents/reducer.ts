import {
  type Action,
  agentTransformer,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
} from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

import { AgentActionsConst as T } from './actionTypes';
import type { AgentSearchSuccessPayload, AgentState } from './types';

export const initialState: AgentState = Object.freeze({
  ...initialRequestState,
  searchResults: Object.freeze([]),
});

const keep = (state: AgentState): AgentState => state;

const storeResults = (state: AgentState, payload: AgentSearchSuccessPayload | null): AgentState => {
  const rows = Array.isArray(payload?.searchResults) ? payload.searchResults : [];
  return { ...state, searchResults: rows.map((row) => agentTransformer(row)) };
};

export function agentReducer(
  state: AgentState = initialState,
  action: Action = { type: '' },
): AgentState {
  switch (action.type) {
    case T.AGENT_SEARCH_REQUEST:
      return onRequest({ state, action, callback: keep });
    case T.AGENT_SEARCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<AgentSearchSuccessPayload>,
        callback: storeResults,
      });
    case T.AGENT_SEARCH_FAILURE:
      return onFailure({ state, action, callback: keep });
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}
