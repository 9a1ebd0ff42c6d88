/*
 * The dialer slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type DialerState = RequestState;

export const initialState: DialerState = Object.freeze({ ...initialRequestState });

export function dialerReducer(
  state: DialerState = initialState,
  action: Action = { type: '' },
): DialerState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* dialerSaga(_api: ApiClient): SagaIterator {}
