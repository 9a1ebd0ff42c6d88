/** Start-up (startupDuck): the restore flag, the global sync and the token switch. */
export { GLOBAL_SYNC_FETCH_ID, StartupActionsConst, startupActions } from './actionTypes';
export type { SetBearerTokenPayload, StartupActionType, SyncDataPayload } from './actionTypes';
export { initialState, startupReducer } from './reducer';
export type { StartupState } from './reducer';
export { setBearerToken, startupSaga } from './saga';
export { startupSelectors } from './selectors';
