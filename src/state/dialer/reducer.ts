import { type Action, initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';
import { LeadActionsConst } from '../leads/actionTypes';
import { withRequestCancellation } from '../shared';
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

type Step<P> = (state: DialerState, payload: P | null) => DialerState;

const keep: Step<unknown> = (state) => state;

const request = (state: DialerState, action: Action) =>
  onRequest({ state, action, callback: keep });
const failure = (state: DialerState, action: Action) =>
  onFailure({ state, action, callback: keep });
const success = <P>(state: DialerState, action: Action, callback: Step<P> = keep) =>
  onSuccess({ state, action: action as Action<P>, callback });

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

function reduceDialer(
  state: DialerState = initialState,
  action: Action = { type: '' },
): DialerState {
  switch (action.type) {
    case T.DIALER_SETTINGS_FETCH_REQUEST:
    case T.DIALER_SETTINGS_UPDATE:
    case T.DIALER_SAVED_FILTER_FETCH_REQUEST:
    case T.CALL_HISTORY_FETCH_REQUEST:
    case T.LOG_CALL:
    case T.SCHEDULE_CALL:
    case LeadActionsConst.SAVE_LEAD_FILTER:
      return request(state, action);

    case T.DIALER_SETTINGS_FETCH_FAIL:
    case T.DIALER_SETTINGS_UPDATE_FAIL:
    case T.DIALER_SAVED_FILTER_FETCH_FAIL:
    case T.CALL_HISTORY_FETCH_FAIL:
    case T.LOG_CALL_FAIL:
    case T.SCHEDULE_CALL_FAIL:
    case LeadActionsConst.SAVE_LEAD_FILTER_FAIL:
      return failure(state, action);

    case T.LOG_CALL_SUCCESS:
    case T.SCHEDULE_CALL_SUCCESS:
    case LeadActionsConst.SAVE_LEAD_FILTER_SUCCESS:
      return success(state, action);

    case T.DIALER_SETTINGS_FETCH_SUCCESS:
      return success<{ settings?: DialerListSettings[] }>(state, action, (next, payload) => ({
        ...next,
        settings: Array.isArray(payload?.settings) ? payload.settings : next.settings,
      }));
    case T.DIALER_SETTINGS_UPDATE_SUCCESS:
      return success<{ settings?: DialerListSettings }>(state, action, (next, payload) => ({
        ...next,
        settings: mergeSettings(next.settings, payload?.settings),
      }));
    case T.DIALER_SAVED_FILTER_FETCH_SUCCESS:
      return success<{ savedFilters?: SavedFilter[] }>(state, action, (next, payload) => ({
        ...next,
        savedFilters: Array.isArray(payload?.savedFilters) ? payload.savedFilters : [],
      }));
    case T.CALL_HISTORY_FETCH_SUCCESS:
      return success<{ callHistory?: CallHistoryDay[] }>(state, action, (next, payload) => ({
        ...next,
        callHistory: Array.isArray(payload?.callHistory) ? payload.callHistory : [],
      }));

    case T.SET_CALL_STARTED_PAYLOAD:
      return { ...state, callStartedPayload: (action.payload as CallStartedPayload) ?? null };
    case T.CALL_STARTED:
      return callStarted(state, (action.payload as CallStartedPayload) ?? null);
    case T.CALL_FINISHED:
      return { ...state, callingLead: false };
    case T.CALL_CONNECTED:
      return { ...state, callConnected: true };
    case T.CALL_DISCONNECTED:
      return { ...state, callConnected: false };
    case T.GET_NEXT_DIALER_LEAD:
      return { ...state, currentCallList: state.currentCallList.slice(1) };
    case T.SET_CURRENT_DIALER_LEADS:
      return { ...state, currentDialerLeads: idsOf(action.payload) };
    case T.SET_CURRENT_CALL_LIST:
      return { ...state, currentCallList: idsOf(action.payload) };
    case T.ADD_TO_CALL_HISTORY:
      return action.payload
        ? {
            ...state,
            callHistory: addCallToHistory(
              state.callHistory,
              action.payload as AddToCallHistoryPayload,
            ),
          }
        : state;

    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}

/** The dialer slice's reducer; a cancelled request's fetch id is dropped as well. */
export const dialerReducer = withRequestCancellation('dialer', reduceDialer);
