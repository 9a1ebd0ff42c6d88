/*
 * The tasks slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type TaskState = RequestState;

export const initialState: TaskState = Object.freeze({ ...initialRequestState });

export function taskReducer(
  state: TaskState = initialState,
  action: Action = { type: '' },
): TaskState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* taskSaga(_api: ApiClient): SagaIterator {}
