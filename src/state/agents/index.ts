/*
 * The agents slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type AgentState = RequestState;

export const initialState: AgentState = Object.freeze({ ...initialRequestState });

export function agentReducer(
  state: AgentState = initialState,
  action: Action = { type: '' },
): AgentState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* agentSaga(_api: ApiClient): SagaIterator {}
