import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action } from '../../lib';
import { LeadActionsConst } from '../leads/actionTypes';
import { showSagaToast } from '../leads/saga/toast';
import {
  apiError,
  putFailure,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';
import { TaskActionsConst } from '../tasks/actionTypes';

import { DialerActionsConst as T, dialerActions } from './actionTypes';
import {
  buildCallLogRequest,
  buildScheduleCallRequest,
  callResultOf,
  settingsKeyOf,
} from './callLog';
import type {
  DialerSettingsSavePayload,
  LogCallPayload,
  PostCallAction,
  ScheduleCallPayload,
} from './types';

/** The parts of the API client the dialer worker uses. */
export type DialerClient = {
  dialer: Pick<
    ApiClient['dialer'],
    | 'fetchSettings'
    | 'storeSettings'
    | 'updateSettings'
    | 'fetchCallHistory'
    | 'logCall'
    | 'scheduleCall'
  >;
  leads: Pick<ApiClient['leads'], 'filters'>;
};

/** The request each kind of post-call follow-up becomes, carried out by the worker that owns it. */
export const POST_CALL_REQUESTS: Readonly<Record<string, string>> = Object.freeze({
  note: LeadActionsConst.LEAD_CREATE_NOTE_REQUEST_MULTIPLE,
  task: TaskActionsConst.TASK_CREATE_REQUEST,
  email: LeadActionsConst.LEAD_SEND_EMAIL_REQUEST,
  sms: LeadActionsConst.LEAD_SEND_SMS_REQUEST,
  status: LeadActionsConst.UPDATE_LEAD_STATUS,
  call: T.SCHEDULE_CALL,
});

/**
 * Runs one request; an ok answer's data goes to `onSuccess`, any other ends in `failType`.
 * Answers whether the request succeeded.
 */
function* request<D>(
  send: () => Promise<ApiResponse<D>>,
  failText: string,
  failType: string,
  onSuccess: (data: D | undefined) => Action,
): SagaIterator {
  const response: ApiResponse<D> = yield call(send);
  if (response.ok) {
    yield put(onSuccess(response.data));
    return true;
  }
  yield* putFailure(apiError(failText, response), (payload) => ({ type: failType, payload }));
  return false;
}

/** The toast of a settings save the server refused: the settings screen has closed already. */
export const SETTINGS_NOT_SAVED_TOAST = 'Error updating settings';

export function* fetchDialerSettings(api: DialerClient, _action?: Action): SagaIterator {
  yield call(
    request,
    () => api.dialer.fetchSettings(),
    'Error fetching settings',
    T.DIALER_SETTINGS_FETCH_FAIL,
    (settings) => dialerActions.dialerSettingsFetchSuccess({ settings }),
  );
}

export function* createOrUpdateDialerSettings(
  api: DialerClient,
  action: Action<DialerSettingsSavePayload>,
): SagaIterator {
  const body = action.payload ?? ({} as DialerSettingsSavePayload);
  const { id } = body;
  // With the stored record's id the record is updated in place; without one it is created.
  const send =
    id !== undefined && id !== null && id !== ''
      ? () => api.dialer.updateSettings(id, body)
      : () => api.dialer.storeSettings(body);
  const saved: boolean = yield call(
    request,
    send,
    'Error updating settings',
    T.DIALER_SETTINGS_UPDATE_FAIL,
    (settings) => dialerActions.dialerSettingsUpdateSuccess({ settings }),
  );
  // The screen went back at Save: without a word here the agent would take the settings as kept.
  if (!saved) yield call(showSagaToast, SETTINGS_NOT_SAVED_TOAST, 'error');
}

export function* fetchDialerSavedFilters(api: DialerClient, _action?: Action): SagaIterator {
  yield call(
    request,
    () => api.leads.filters(),
    'Failed to fetch filters',
    T.DIALER_SAVED_FILTER_FETCH_FAIL,
    (savedFilters) => dialerActions.dialerSavedFilterFetchSuccess({ savedFilters }),
  );
}

export function* fetchCallHistory(api: DialerClient, _action?: Action): SagaIterator {
  // No day offset or limit: the server's defaults decide how far back the history goes.
  yield call(
    request,
    () => api.dialer.fetchCallHistory({}),
    'Failed to call history',
    T.CALL_HISTORY_FETCH_FAIL,
    (callHistory) => dialerActions.callHistoryFetchSuccess({ callHistory }),
  );
}

export function* scheduleCall(
  api: DialerClient,
  action: Action<ScheduleCallPayload>,
): SagaIterator {
  const payload = action.payload ?? ({} as ScheduleCallPayload);
  yield call(
    request,
    () => api.dialer.scheduleCall({ ...buildScheduleCallRequest(payload) }),
    'Failed to schedule call',
    T.SCHEDULE_CALL_FAIL,
    () => dialerActions.scheduleCallSuccess(),
  );
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Logs a call, then adds it to the local history, hands every ticked follow-up to the worker
 * that owns it (without waiting for any of them) and refreshes the task list. A refused log
 * does none of that; its failure carries a text and is not reported.
 */
export function* logCall(api: DialerClient, action: Action<LogCallPayload>): SagaIterator {
  try {
    const payload = action.payload ?? ({} as LogCallPayload);
    const followUps: readonly PostCallAction[] = payload.actions ?? [];
    const list = settingsKeyOf(payload.settingsMeta);

    const response: ApiResponse<unknown> = yield call(() =>
      api.dialer.logCall({ ...buildCallLogRequest(payload) }),
    );
    if (!response.ok) throw apiError('the server did not accept the call', response);

    yield put(dialerActions.logCallSuccess());
    yield put(
      dialerActions.addToCallHistory({
        leadName: payload.leadName,
        leadId: payload.leadId,
        list,
        callResult: callResultOf(payload.status),
      }),
    );
    for (const followUp of followUps) {
      const type = POST_CALL_REQUESTS[followUp.type];
      if (type) yield put({ type, payload: followUp.payload });
    }
    yield put({ type: TaskActionsConst.TASK_FETCH_REQUEST, payload: null });
  } catch (error) {
    yield put(dialerActions.logCallFail({ error: `Error logging call ${messageOf(error)}` }));
  }
}

/**
 * The dialer's watchers. Call logs are taken every time: a second log dispatched while the
 * first still waits for the server must not cost the first call its history entry and
 * follow-ups.
 */
export const dialerWatchers = Object.freeze([
  serviceWatcher(T.DIALER_SETTINGS_FETCH_REQUEST, 'latest', fetchDialerSettings),
  serviceWatcher(T.DIALER_SETTINGS_UPDATE, 'every', createOrUpdateDialerSettings),
  serviceWatcher(T.DIALER_SAVED_FILTER_FETCH_REQUEST, 'latest', fetchDialerSavedFilters),
  serviceWatcher(T.CALL_HISTORY_FETCH_REQUEST, 'latest', fetchCallHistory),
  serviceWatcher(T.LOG_CALL, 'every', logCall),
  serviceWatcher(T.SCHEDULE_CALL, 'every', scheduleCall),
]);

/** The action types whose workers reach the service. */
export const dialerRequestTypes = requestTypesOf(dialerWatchers);

export function* dialerSaga(api: DialerClient): SagaIterator {
  yield all(watcherEffects(dialerWatchers, requestWatchers('dialer'), api));
}
