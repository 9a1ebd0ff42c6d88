/*
 * The listing slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type ListingState = RequestState;

export const initialState: ListingState = Object.freeze({ ...initialRequestState });

export function listingReducer(
  state: ListingState = initialState,
  action: Action = { type: '' },
): ListingState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* listingSaga(_api: ApiClient): SagaIterator {}
