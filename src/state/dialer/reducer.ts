import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { LeadActionsConst } from '../leads/actionTypes';
import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  withRequestCancellation,
} from '../shared';
import type { SavedFilter } from '../leads/types';

import { DialerActionsConst as T } from './actionTypes';
import { addCallToHistory } from './callHistory';
import type {
  AddToCallHistoryPayload,
  CallHistoryDay,
  CallStartedPayload,
  DialerLeadId,
  DialerListSettings,
  DialerState,
} from './types';

export const initialState: DialerState = Object.freeze({
  ...initialRequestState,
  settings: Object.freeze([]),
  currentDialerLeads: Object.freeze([]),
  currentCallList: Object.freeze([]),
  callingLead: false,
  callConnected: false,
  savedFilters: Object.freeze([]),
  callHistory: Object.freeze([]),
  currentLeadCalls: Object.freeze({ leadId: null, numbersCalled: Object.freeze([]) }),
  callStartedPayload: null,
});

const { request, success, failure } = bookkeepingHandlers<DialerState>();

/** Replaces the record with the same id in place, or appends it. */
function mergeSettings(
  list: readonly DialerListSettings[],
  saved: DialerListSettings | null | undefined,
): DialerListSettings[] {
  const next = [...list];
  if (!saved) return next;
  const at = saved.id === undefined ? -1 : next.findIndex((record) => record.id === saved.id);
  if (at >= 0) next[at] = saved;
  else next.push(saved);
  return next;
}

function callStarted(state: DialerState, payload: CallStartedPayload | null): DialerState {
  if (!payload) return state;
  const { tab, leadId, number } = payload;
  const previous = state.currentLeadCalls;
  const numbersCalled = previous.leadId === leadId ? [...previous.numbersCalled] : [];
  numbersCalled.push(number);
  return {
    ...state,
    currentLeadCalls: { leadId, numbersCalled },
    callingLead: tab,
    callStartedPayload: null,
  };
}

const idsOf = (payload: unknown): DialerLeadId[] => {
  const ids = (payload as { ids?: unknown } | null)?.ids;
  return Array.isArray(ids) ? [...(ids as DialerLeadId[])] : [];
};

const HANDLERS: Readonly<Record<string, Handler<DialerState>>> = Object.freeze({
  [T.DIALER_SETTINGS_FETCH_REQUEST]: request(),
  [T.DIALER_SETTINGS_UPDATE]: request(),
  [T.DIALER_SAVED_FILTER_FETCH_REQUEST]: request(),
  [T.CALL_HISTORY_FETCH_REQUEST]: request(),
  [T.LOG_CALL]: request(),
  [T.SCHEDULE_CALL]: request(),
  [LeadActionsConst.SAVE_LEAD_FILTER]: request(),

  [T.DIALER_SETTINGS_FETCH_FAIL]: failure(),
  [T.DIALER_SETTINGS_UPDATE_FAIL]: failure(),
  [T.DIALER_SAVED_FILTER_FETCH_FAIL]: failure(),
  [T.CALL_HISTORY_FETCH_FAIL]: failure(),
  [T.LOG_CALL_FAIL]: failure(),
  [T.SCHEDULE_CALL_FAIL]: failure(),
  [LeadActionsConst.SAVE_LEAD_FILTER_FAIL]: failure(),

  [T.LOG_CALL_SUCCESS]: success(),
  [T.SCHEDULE_CALL_SUCCESS]: success(),
  [LeadActionsConst.SAVE_LEAD_FILTER_SUCCESS]: success(),

  [T.DIALER_SETTINGS_FETCH_SUCCESS]: success<{ settings?: DialerListSettings[] }>(
    (next, payload) => ({
      ...next,
      settings: Array.isArray(payload?.settings) ? payload.settings : next.settings,
    }),
  ),
  [T.DIALER_SETTINGS_UPDATE_SUCCESS]: success<{ settings?: DialerListSettings }>(
    (next, payload) => ({ ...next, settings: mergeSettings(next.settings, payload?.settings) }),
  ),
  [T.DIALER_SAVED_FILTER_FETCH_SUCCESS]: success<{ savedFilters?: SavedFilter[] }>(
    (next, payload) => ({
      ...next,
      savedFilters: Array.isArray(payload?.savedFilters) ? payload.savedFilters : [],
    }),
  ),
  [T.CALL_HISTORY_FETCH_SUCCESS]: success<{ callHistory?: CallHistoryDay[] }>((next, payload) => ({
    ...next,
    callHistory: Array.isArray(payload?.callHistory) ? payload.callHistory : [],
  })),

  [T.SET_CALL_STARTED_PAYLOAD]: (state, action) => ({
    ...state,
    callStartedPayload: (action.payload as CallStartedPayload) ?? null,
  }),
  [T.CALL_STARTED]: (state, action) =>
    callStarted(state, (action.payload as CallStartedPayload) ?? null),
  [T.CALL_FINISHED]: (state) => ({ ...state, callingLead: false }),
  [T.CALL_CONNECTED]: (state) => ({ ...state, callConnected: true }),
  [T.CALL_DISCONNECTED]: (state) => ({ ...state, callConnected: false }),
  [T.GET_NEXT_DIALER_LEAD]: (state) => ({
    ...state,
    currentCallList: state.currentCallList.slice(1),
  }),
  [T.SET_CURRENT_DIALER_LEADS]: (state, action) => ({
    ...state,
    currentDialerLeads: idsOf(action.payload),
  }),
  [T.SET_CURRENT_CALL_LIST]: (state, action) => ({
    ...state,
    currentCallList: idsOf(action.payload),
  }),
  [T.ADD_TO_CALL_HISTORY]: (state, action) =>
    action.payload
      ? {
          ...state,
          callHistory: addCallToHistory(
            state.callHistory,
            action.payload as AddToCallHistoryPayload,
          ),
        }
      : state,

  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

/** The dialer slice's reducer; a cancelled request's fetch id is dropped as well. */
export const dialerReducer = withRequestCancellation(
  'dialer',
  reducerFromHandlers(initialState, HANDLERS),
);
