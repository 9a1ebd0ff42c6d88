/*
 * The lenders slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type LenderState = RequestState;

export const initialState: LenderState = Object.freeze({ ...initialRequestState });

export function lenderReducer(
  state: LenderState = initialState,
  action: Action = { type: '' },
): LenderState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* lenderSaga(_api: ApiClient): SagaIterator {}
