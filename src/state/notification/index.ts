/*
 * The notification slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type NotificationState = RequestState;

export const initialState: NotificationState = Object.freeze({ ...initialRequestState });

export function notificationReducer(
  state: NotificationState = initialState,
  action: Action = { type: '' },
): NotificationState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* notificationSaga(_api: ApiClient): SagaIterator {}
