/*
 * The campaigns slice's empty state until its own slice and worker land: a frozen
 * initial state that every sign-out returns to, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

export type CampaignState = RequestState;

export const initialState: CampaignState = Object.freeze({ ...initialRequestState });

export function campaignReducer(
  state: CampaignState = initialState,
  action: Action = { type: '' },
): CampaignState {
  return action.type === AuthActionsConst.LOGOUT_REQUEST ? initialState : state;
}

export function* campaignSaga(_api: ApiClient): SagaIterator {}
