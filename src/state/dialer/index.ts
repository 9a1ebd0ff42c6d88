/** The dialer slice: per-list settings, saved filters, call history, dial lists and the call state. */
export { DialerActionsConst, dialerActions } from './actionTypes';
export type { DialerActionKey, DialerActionType } from './actionTypes';
export { dialerReducer, initialState } from './reducer';
export { DEFAULT_DIALER_SETTINGS, DIALER_SETTING_KEYS, dialerSelectors } from './selectors';
export type { DialerRootState } from './selectors';
export {
  createOrUpdateDialerSettings,
  dialerRequestTypes,
  dialerSaga,
  fetchCallHistory,
  fetchDialerSavedFilters,
  fetchDialerSettings,
  logCall,
  POST_CALL_REQUESTS,
  scheduleCall,
} from './saga';
export type { DialerClient } from './saga';
export {
  buildCallLogRequest,
  buildScheduleCallRequest,
  callResultOf,
  dialerListOf,
  settingsKeyOf,
} from './callLog';
export { addCallToHistory, localDay } from './callHistory';
export type * from './types';
export { CALL_STATUS } from './types';
