import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  withRequestCancellation,
} from '../shared';

import { PlaybookActionsConst as T } from './actionTypes';
import type { FetchPlaybooksSuccessPayload, PlaybookState } from './types';

export const initialState: PlaybookState = Object.freeze({
  ...initialRequestState,
  lifeEvents: Object.freeze([]),
  dialLists: Object.freeze([]),
  context: '',
});

const { request, success, failure } = bookkeepingHandlers<PlaybookState>();

const HANDLERS: Readonly<Record<string, Handler<PlaybookState>>> = Object.freeze({
  [T.FETCH_PLAYBOOKS]: request(),
  [T.FETCH_PLAYBOOKS_SUCCESS]: success<FetchPlaybooksSuccessPayload>((next, payload) => ({
    ...next,
    lifeEvents: payload?.playbooks?.lists,
    dialLists: payload?.playbooks?.lists,
    context: payload?.playbooks?.context,
  })),
  [T.FETCH_PLAYBOOKS_FAIL]: failure(),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

/** The playbooks slice's reducer; a cancelled request's fetch id is dropped as well. */
export const playbookReducer = withRequestCancellation(
  'playbooks',
  reducerFromHandlers(initialState, HANDLERS),
);
