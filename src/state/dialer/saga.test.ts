import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import type { Middleware } from 'redux';

import { ApiError, type ApiResponse } from '../../api';
import { type Action, notify } from '../../lib';
import { LeadActionsConst } from '../leads/actionTypes';
import { TaskActionsConst } from '../tasks/actionTypes';

import { ok, refused } from '../shared/__fixtures__/answers';
import { dialerActions as A, DialerActionsConst as T } from './actionTypes';
import { dialerReducer, initialState } from './reducer';
import { showSagaToast } from '../leads/saga/toast';
import { type DialerClient, dialerSaga, SETTINGS_NOT_SAVED_TOAST } from './saga';
import type { LogCallPayload } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = ApiResponse<unknown>;

/** A fake client: every operation answers ok with no data unless a test says otherwise. */
function fakeClient(
  overrides: Partial<Record<keyof DialerClient['dialer'] | 'filters', jest.Mock>> = {},
) {
  const op = (name: string) =>
    overrides[name as keyof typeof overrides] ?? jest.fn(async () => ok());
  const dialer = {
    fetchSettings: op('fetchSettings'),
    storeSettings: op('storeSettings'),
    updateSettings: op('updateSettings'),
    fetchCallHistory: op('fetchCallHistory'),
    logCall: op('logCall'),
    scheduleCall: op('scheduleCall'),
  };
  return { dialer, leads: { filters: op('filters') } } as unknown as DialerClient & {
    dialer: Record<string, jest.Mock>;
    leads: { filters: jest.Mock };
  };
}

const puts = (result: { effects: { put?: { payload: { action: Action } }[] } }) =>
  (result.effects.put ?? []).map((effect) => effect.payload.action);

const followUps: LogCallPayload['actions'] = [
  { type: 'note', payload: { note: 'Left a message', sticky: false, leadId: 5 } },
  {
    type: 'task',
    payload: { type: 'general', title: 'Send comps', date: 'd', time: 't', leadId: 5 },
  },
  {
    type: 'email',
    payload: { name: 'Intro', subject: 'Hi', body: 'Hello', includeSignature: true, leadIds: [5] },
  },
  { type: 'sms', payload: { name: 'Text', message: 'Hi', ids: [5] } },
  { type: 'status', payload: { status: { index: 3 }, contactIds: [5] } },
  { type: 'call', payload: { type: 'call', title: 'Call back', leadId: 5 } },
];

const logPayload: LogCallPayload = {
  leadId: 5,
  leadName: 'Dana Whitfield',
  status: 3,
  settingsMeta: { key: 'default' },
  context: '',
  actions: followUps,
};

describe('LOG_CALL', () => {
  it('logs the call, then the success, the history entry, the follow-ups in order and the task refresh', async () => {
    const api = fakeClient();
    const result = await expectSaga(dialerSaga, api)
      .provide([silentNotify])
      .withReducer(dialerReducer)
      .dispatch(A.logCall(logPayload))
      .silentRun(50);

    expect(api.dialer.logCall).toHaveBeenCalledWith({
      callDirection: 'outbound',
      callStatus: 3,
      leadId: 5,
      leadName: 'Dana Whitfield',
      dialerList: 'manual',
    });
    const types = puts(result)
      .map((action) => action.type)
      .filter((type) => type !== T.SCHEDULE_CALL_SUCCESS);
    expect(types).toEqual([
      T.LOG_CALL_SUCCESS,
      T.ADD_TO_CALL_HISTORY,
      LeadActionsConst.LEAD_CREATE_NOTE_REQUEST_MULTIPLE,
      TaskActionsConst.TASK_CREATE_REQUEST,
      LeadActionsConst.LEAD_SEND_EMAIL_REQUEST,
      LeadActionsConst.LEAD_SEND_SMS_REQUEST,
      LeadActionsConst.UPDATE_LEAD_STATUS,
      T.SCHEDULE_CALL,
      TaskActionsConst.TASK_FETCH_REQUEST,
    ]);
    const [, history, ...rest] = puts(result);
    expect(history.payload).toEqual({
      leadName: 'Dana Whitfield',
      leadId: 5,
      list: 'default',
      callResult: 'Contacted',
    });
    expect(rest.slice(0, 6).map((action) => action.payload)).toEqual(
      followUps!.map((item) => item.payload),
    );

    const state = result.storeState as typeof initialState;
    expect(state.callHistory[0].contacts[0]).toMatchObject({
      contact_id: 5,
      calls: [{ call_result: 'Contacted', dialer_list: 'default' }],
    });
    // The scheduled call handed on ran in this worker too.
    expect(api.dialer.scheduleCall).toHaveBeenCalledTimes(1);
    expect(state.fetchingMap).toEqual({});
  });

  it('without follow-ups puts the success, the history entry and the task refresh only; unknown kinds are skipped', async () => {
    const result = await expectSaga(dialerSaga, fakeClient())
      .dispatch(
        A.logCall({
          leadId: 5,
          leadName: 'Dana',
          status: 1,
          actions: [{ type: 'fax', payload: {} }],
        }),
      )
      .silentRun(50);
    expect(puts(result).map((action) => [action.type, action.payload])).toEqual([
      [T.LOG_CALL_SUCCESS, null],
      [T.ADD_TO_CALL_HISTORY, { leadName: 'Dana', leadId: 5, list: '', callResult: 'Bad Number' }],
      [TaskActionsConst.TASK_FETCH_REQUEST, null],
    ]);
  });

  it('puts two notes and two scheduled calls for two of each', async () => {
    const api = fakeClient();
    const twice = [followUps![0], followUps![0], followUps![5], followUps![5]];
    const result = await expectSaga(dialerSaga, api)
      .dispatch(A.logCall({ ...logPayload, actions: twice }))
      .silentRun(50);
    const types = puts(result).map((action) => action.type);
    expect(
      types.filter((type) => type === LeadActionsConst.LEAD_CREATE_NOTE_REQUEST_MULTIPLE),
    ).toHaveLength(2);
    expect(api.dialer.scheduleCall).toHaveBeenCalledTimes(2);
  });

  it('lets a second log dispatched while the first waits leave both logs complete', async () => {
    // The first log is answered only after the second one has been.
    const logCall = jest
      .fn()
      .mockImplementationOnce(
        () => new Promise<Answer>((resolve) => setTimeout(() => resolve(ok()), 20)),
      )
      .mockImplementation(async () => ok());
    const result = await expectSaga(dialerSaga, fakeClient({ logCall }))
      .withReducer(dialerReducer)
      .dispatch(
        A.logCall({ leadId: 1, leadName: 'First', status: 3, settingsMeta: { key: 'default' } }),
      )
      .dispatch(
        A.logCall({ leadId: 2, leadName: 'Second', status: 2, settingsMeta: { key: 'default' } }),
      )
      .silentRun(80);
    const history = puts(result).filter((action) => action.type === T.ADD_TO_CALL_HISTORY);
    expect(history.map((action) => (action.payload as { leadId: number }).leadId)).toEqual([2, 1]);
    expect(
      puts(result).filter((action) => action.type === TaskActionsConst.TASK_FETCH_REQUEST),
    ).toHaveLength(2);
    const day = (result.storeState as typeof initialState).callHistory[0];
    expect(day.contacts.map((contact) => contact.contact_id)).toEqual([2, 1]);
  });

  it.each([
    ['refused', async () => refused(422), 'Error logging call the server did not accept the call'],
    [
      'raising',
      async () => Promise.reject(new Error('Network Error')),
      'Error logging call Network Error',
    ],
  ])(
    'a %s log puts LOG_CALL_FAIL with a text, reports nothing and hands nothing on',
    async (_name, answer, text) => {
      const result = await expectSaga(dialerSaga, fakeClient({ logCall: jest.fn(answer) }))
        .provide([silentNotify])
        .withReducer(dialerReducer)
        .dispatch(A.logCall(logPayload))
        .not.call.fn(notify)
        .silentRun(50);
      expect(puts(result)).toEqual([A.logCallFail({ error: text })]);
      expect((result.storeState as typeof initialState).errorMap).toEqual({ LOG_CALL: text });
    },
  );
});

describe('the other dialer workers', () => {
  it('saves settings with an id by PUT to that id and without one by POST', async () => {
    const saved = { id: 4, list: 'overdue_calls', settings: {} };
    const api = fakeClient({
      updateSettings: jest.fn(async () => ok(saved)),
      storeSettings: jest.fn(async () => ok(saved)),
    });
    const body = { settings: {}, listKey: 'overdue_calls' };
    const result = await expectSaga(dialerSaga, api)
      .dispatch(A.dialerSettingsUpdate({ ...body, id: 4 }))
      .dispatch(A.dialerSettingsUpdate(body))
      .silentRun(50);
    expect(api.dialer.updateSettings).toHaveBeenCalledWith(4, { ...body, id: 4 });
    expect(api.dialer.storeSettings).toHaveBeenCalledWith(body);
    expect(puts(result)).toEqual([
      A.dialerSettingsUpdateSuccess({ settings: saved }),
      A.dialerSettingsUpdateSuccess({ settings: saved }),
    ]);
  });

  it.each([422, 500])(
    'tells the agent with a failure toast when a settings save is refused (%s)',
    async (status) => {
      const api = fakeClient({ storeSettings: jest.fn(async () => refused(status)) });
      await expectSaga(dialerSaga, api)
        .provide([silentNotify])
        .call(showSagaToast, SETTINGS_NOT_SAVED_TOAST, 'error')
        .dispatch(A.dialerSettingsUpdate({ settings: {}, listKey: 'todays_calls' }))
        .silentRun(50);
    },
  );

  it('shows no failure toast for a saved settings record', async () => {
    const api = fakeClient({ storeSettings: jest.fn(async () => ok({ id: 9 })) });
    await expectSaga(dialerSaga, api)
      .not.call.fn(showSagaToast)
      .dispatch(A.dialerSettingsUpdate({ settings: {}, listKey: 'todays_calls' }))
      .silentRun(50);
  });

  it('asks for the call history with no day offset or limit', async () => {
    const history = [{ date: '2024-03-05', contacts: [] }];
    const api = fakeClient({ fetchCallHistory: jest.fn(async () => ok(history)) });
    await expectSaga(dialerSaga, api)
      .put(A.callHistoryFetchSuccess({ callHistory: history }))
      .dispatch(A.callHistoryFetchRequest())
      .silentRun(50);
    expect(api.dialer.fetchCallHistory).toHaveBeenCalledWith({});
  });

  it.each([
    [
      A.dialerSettingsFetchRequest(),
      'fetchSettings',
      T.DIALER_SETTINGS_FETCH_FAIL,
      'Error fetching settings',
    ],
    [
      A.dialerSettingsUpdate({ settings: {}, listKey: 'x' }),
      'storeSettings',
      T.DIALER_SETTINGS_UPDATE_FAIL,
      'Error updating settings',
    ],
    [
      A.dialerSavedFilterFetchRequest(),
      'filters',
      T.DIALER_SAVED_FILTER_FETCH_FAIL,
      'Failed to fetch filters',
    ],
    [
      A.callHistoryFetchRequest(),
      'fetchCallHistory',
      T.CALL_HISTORY_FETCH_FAIL,
      'Failed to call history',
    ],
    [
      A.scheduleCall({ leadId: 1 }),
      'scheduleCall',
      T.SCHEDULE_CALL_FAIL,
      'Failed to schedule call',
    ],
  ])(
    '%j refused puts its failure with an ApiError and reports it unless the status is 500',
    async (action, op, failType, text) => {
      for (const [status, reported] of [
        [422, true],
        [500, false],
      ] as const) {
        const answer = refused(status);
        const result = await expectSaga(
          dialerSaga,
          fakeClient({ [op]: jest.fn(async () => answer) }),
        )
          .provide([silentNotify])
          .dispatch(action)
          .silentRun(50);
        const [failure] = puts(result);
        const error = (failure.payload as { error: ApiError }).error;
        // The error keeps the answer but its headers; the raw error (which holds the request)
        // is dropped.
        const { headers: _headers, ...kept } = answer;
        expect([failure.type, error.message, error.response]).toEqual([
          failType,
          text,
          { ...kept, originalError: null },
        ]);
        expect((result.effects.call ?? []).some((effect) => effect.payload.fn === notify)).toBe(
          reported,
        );
      }
    },
  );

  it('keeps the loaded settings when a later fetch fails', async () => {
    const settings = [{ id: 1, list: 'default', settings: {} }];
    const result = await expectSaga(
      dialerSaga,
      fakeClient({ fetchSettings: jest.fn(async () => refused(500)) }),
    )
      .withReducer(dialerReducer, { ...initialState, settings } as unknown as typeof initialState)
      .dispatch(A.dialerSettingsFetchRequest())
      .silentRun(50);
    expect((result.storeState as typeof initialState).settings).toBe(settings);
  });
});

it('runs a call log on a real store, the dialer busy until the log is answered', async () => {
  const pending: { answer?: (value: Answer) => void } = {};
  const api = fakeClient({
    logCall: jest.fn(() => new Promise<Answer>((resolve) => (pending.answer = resolve))),
  });
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { dialer: dialerReducer },
    middleware: () => new Tuple(record, sagas),
  });
  const task = sagas.run(dialerSaga, api);

  store.dispatch(A.logCall({ ...logPayload, actions: [followUps![0]] }));
  expect(store.getState().dialer.fetchingMap).toEqual({ LOG_CALL: true });
  pending.answer?.(ok());
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(seen).toEqual([
    T.LOG_CALL,
    T.LOG_CALL_SUCCESS,
    T.ADD_TO_CALL_HISTORY,
    LeadActionsConst.LEAD_CREATE_NOTE_REQUEST_MULTIPLE,
    TaskActionsConst.TASK_FETCH_REQUEST,
  ]);
  expect(store.getState().dialer.fetchingMap).toEqual({});
  expect(store.getState().dialer.callHistory[0].contacts[0].name).toBe('Dana Whitfield');
  task.cancel();
});
