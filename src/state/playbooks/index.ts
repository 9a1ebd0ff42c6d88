/*
 * The playbooks slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type PlaybookState = RequestState;

export const initialState: PlaybookState = Object.freeze({ ...initialRequestState });

export function playbookReducer(
  state: PlaybookState = initialState,
  action: Action = { type: '' },
): PlaybookState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* playbookSaga(_api: ApiClient): SagaIterator {}
