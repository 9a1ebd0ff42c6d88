import { createAction } from '../../lib';

/**
 * Action types of start-up: the end of the restore, the global sync, the token switch, and the
 * saved session that cannot be opened (its token could not be read), which sends the agent to the
 * sign-in screen until a sign-in succeeds.
 */
export const StartupActionsConst = Object.freeze({
  REHYDRATION_SUCCESS: 'REHYDRATION_SUCCESS',
  SYNC_DATA: 'SYNC_DATA',
  SET_BEARER_TOKEN: 'SET_BEARER_TOKEN',
  SESSION_NOT_OPENED: 'SESSION_NOT_OPENED',
} as const);

export type StartupActionType = keyof typeof StartupActionsConst;

/** The fetch id of the sync that follows a restore with fresh data. */
export const GLOBAL_SYNC_FETCH_ID = 'globalSync';

export interface SyncDataPayload {
  fetchId?: string;
}

export interface SetBearerTokenPayload {
  token?: string | null;
}

export const startupActions = Object.freeze({
  rehydrationSuccess: createAction(StartupActionsConst.REHYDRATION_SUCCESS),
  syncData: createAction(StartupActionsConst.SYNC_DATA),
  setBearerToken: createAction(StartupActionsConst.SET_BEARER_TOKEN),
  sessionNotOpened: createAction(StartupActionsConst.SESSION_NOT_OPENED),
});
