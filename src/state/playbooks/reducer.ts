import { type Action, initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

import { withRequestCancellation } from '../shared';

import { PlaybookActionsConst as T } from './actionTypes';
import type { FetchPlaybooksSuccessPayload, PlaybookState } from './types';

export const initialState: PlaybookState = Object.freeze({
  ...initialRequestState,
  lifeEvents: Object.freeze([]),
  dialLists: Object.freeze([]),
  context: '',
});

const keep = (state: PlaybookState) => state;

function reducePlaybooks(
  state: PlaybookState = initialState,
  action: Action = { type: '' },
): PlaybookState {
  switch (action.type) {
    case T.FETCH_PLAYBOOKS:
      return onRequest({ state, action, callback: keep });
    case T.FETCH_PLAYBOOKS_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<FetchPlaybooksSuccessPayload>,
        callback: (next, payload) => ({
          ...next,
          lifeEvents: payload?.playbooks?.lists,
          dialLists: payload?.playbooks?.lists,
          context: payload?.playbooks?.context,
        }),
      });
    case T.FETCH_PLAYBOOKS_FAIL:
      return onFailure({ state, action, callback: keep });
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}

/** The playbooks slice's reducer; a cancelled request's fetch id is dropped as well. */
export const playbookReducer = withRequestCancellation('playbooks', reducePlaybooks);
