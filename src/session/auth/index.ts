/*
 * The auth slice's empty state until its own slice and workers land: the frozen
 * initial state, the sign-out reset that keeps the local demo users, the one
 * selector start-up reads, and a worker that takes nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { createSelector } from 'reselect';

import type { ApiClient } from '../../api';
import { type Action, initialRequestState, type RequestState } from '../../lib';
import { AuthActionsConst } from './actionTypes';

export { AuthActionsConst, authActions } from './actionTypes';
export type { AuthActionType } from './actionTypes';

/** What the session keeps of the signed-in user (a server user or a local demo user). */
export interface SessionUser {
  id?: number | string;
  token?: string | null;
  /** "fake" marks a local demo user. */
  role?: string | null;
  domains?: readonly unknown[] | null;
  lastRefresh?: number | null;
  [field: string]: unknown;
}

export interface ReviewPromptState {
  isVisible: boolean;
  lastShownTimestamp: number;
  triggers: Readonly<Record<string, readonly number[]>>;
}

export interface AuthState extends RequestState {
  appVersion?: string;
  user?: SessionUser | null;
  isImpersonating: boolean;
  reviewPrompt: ReviewPromptState;
  fakeUsers: Readonly<Record<string, SessionUser>>;
}

export const initialState: AuthState = Object.freeze({
  isImpersonating: false,
  reviewPrompt: Object.freeze({
    isVisible: false,
    lastShownTimestamp: 0,
    triggers: Object.freeze({ openedApp: [], textsSent: [], leadAcceptance: [], listingsSent: [] }),
  }),
  fakeUsers: Object.freeze({}),
  ...initialRequestState,
});

export function authReducer(
  state: AuthState = initialState,
  action: Action = { type: '' },
): AuthState {
  if (action.type === AuthActionsConst.LOGOUT_REQUEST) {
    return { ...initialState, fakeUsers: state.fakeUsers };
  }
  return state;
}

const slice = (state: { auth?: AuthState }) => state.auth;

export const authSelectors = Object.freeze({
  user: createSelector([slice], (auth) => auth?.user),
});

export function* authSaga(_api: ApiClient): SagaIterator {}
