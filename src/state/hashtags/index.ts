/*
 * The hashtags slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export { HashtagActionsConst, hashtagActions } from './actionTypes';
export type * from './actionTypes';

export type HashtagState = RequestState;

export const initialState: HashtagState = Object.freeze({ ...initialRequestState });

export function hashtagReducer(
  state: HashtagState = initialState,
  action: Action = { type: '' },
): HashtagState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* hashtagSaga(_api: ApiClient): SagaIterator {}
