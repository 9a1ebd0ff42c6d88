/*
 * The media slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type MediaState = RequestState;

export const initialState: MediaState = Object.freeze({ ...initialRequestState });

export function mediaReducer(
  state: MediaState = initialState,
  action: Action = { type: '' },
): MediaState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* mediaSaga(_api: ApiClient): SagaIterator {}
