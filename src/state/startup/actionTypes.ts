import { createAction } from '../../lib';

/** Action types of start-up: the end of the restore, the global sync and the token switch. */
export const StartupActionsConst = Object.freeze({
  REHYDRATION_SUCCESS: 'REHYDRATION_SUCCESS',
  SYNC_DATA: 'SYNC_DATA',
  SET_BEARER_TOKEN: 'SET_BEARER_TOKEN',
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
});
