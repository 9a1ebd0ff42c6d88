import {
  type Action,
  agentTransformer,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
} from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

import { LenderActionsConst as T } from './actionTypes';
import type { LenderSearchSuccessPayload, LenderState } from './types';

export const initialState: LenderState = Object.freeze({
  ...initialRequestState,
  searchResults: Object.freeze([]),
});

const keep = (state: LenderState): LenderState => state;

const storeResults = (
  state: LenderState,
  payload: LenderSearchSuccessPayload | null,
): LenderState => {
  const rows = Array.isArray(payload?.searchResults) ? payload.searchResults : [];
  return { ...state, searchResults: rows.map((row) => agentTransformer(row)) };
};

export function lenderReducer(
  state: LenderState = initialState,
  action: Action = { type: '' },
): LenderState {
  switch (action.type) {
    case T.LENDER_SEARCH_REQUEST:
      return onRequest({ state, action, callback: keep });
    case T.LENDER_SEARCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<LenderSearchSuccessPayload>,
        callback: storeResults,
      });
    case T.LENDER_SEARCH_FAILURE:
      return onFailure({ state, action, callback: keep });
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}
