import type { Action } from '../../lib';
import { StartupActionsConst } from './actionTypes';

export interface StartupState {
  /** True once the persisted state has been restored; never set back. */
  storeRehydrated: boolean;
}

export const initialState: StartupState = Object.freeze({ storeRehydrated: false });

/** Ignores sign-out: the restore happens once per run of the app. */
export function startupReducer(
  state: StartupState = initialState,
  action: Action = { type: '' },
): StartupState {
  if (action.type === StartupActionsConst.REHYDRATION_SUCCESS && !state.storeRehydrated) {
    return { ...state, storeRehydrated: true };
  }
  return state;
}
