/*
 * The templates slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type TemplateState = RequestState;

export const initialState: TemplateState = Object.freeze({ ...initialRequestState });

export function templateReducer(
  state: TemplateState = initialState,
  action: Action = { type: '' },
): TemplateState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* templateSaga(_api: ApiClient): SagaIterator {}
