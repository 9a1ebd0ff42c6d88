import type { Action } from '../../lib';
import { AuthActionsConst } from '../auth';
import { StartupActionsConst } from './actionTypes';

export interface StartupState {
  /** True once the persisted state has been restored; never set back. */
  storeRehydrated: boolean;
  /**
   * True while the signed-in user is held without a token (the secure slot could not be read):
   * the sign-in screen shows instead of the app until a sign-in succeeds. Not persisted.
   */
  sessionNotOpened: boolean;
}

export const initialState: StartupState = Object.freeze({
  storeRehydrated: false,
  sessionNotOpened: false,
});

// Any of these brings a user with a token, or no user at all.
const SESSION_SETTLED: ReadonlySet<string> = new Set([
  AuthActionsConst.LOGIN_SUCCESS,
  AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS,
  AuthActionsConst.IMPERSONATION_SUCCESS,
  AuthActionsConst.FAKE_LOGIN_SUCCESS,
  AuthActionsConst.LOGOUT_REQUEST,
]);

/** Ignores sign-out for the restore flag: the restore happens once per run of the app. */
export function startupReducer(
  state: StartupState = initialState,
  action: Action = { type: '' },
): StartupState {
  if (action.type === StartupActionsConst.REHYDRATION_SUCCESS && !state.storeRehydrated) {
    return { ...state, storeRehydrated: true };
  }
  if (action.type === StartupActionsConst.SESSION_NOT_OPENED && !state.sessionNotOpened) {
    return { ...state, sessionNotOpened: true };
  }
  if (SESSION_SETTLED.has(action.type) && state.sessionNotOpened) {
    return { ...state, sessionNotOpened: false };
  }
  return state;
}
