import { AuthActionsConst } from '../auth/actionTypes';
import { LeadActionsConst } from '../leads/actionTypes';

import { dialerActions as A, DialerActionsConst as T } from './actionTypes';
import { dialerReducer, initialState } from './reducer';
import type { CallHistoryDay, DialerState } from './types';

const run = (state: DialerState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(dialerReducer, state);

const call = { tab: 'DialerTab', leadId: 7, number: '555-201-0001' };

describe('dialerReducer: the call the app places', () => {
  const pick = (state: DialerState) => ({
    callStartedPayload: state.callStartedPayload,
    callingLead: state.callingLead,
    callConnected: state.callConnected,
  });

  it('walks idle, handed to the phone, calling, ended and back to idle', () => {
    const handed = run(initialState, A.setCallStartedPayload(call));
    expect(pick(handed)).toEqual({
      callStartedPayload: call,
      callingLead: false,
      callConnected: false,
    });

    const calling = run(handed, A.callStarted(handed.callStartedPayload), A.callConnected());
    expect(pick(calling)).toEqual({
      callStartedPayload: null,
      callingLead: 'DialerTab',
      callConnected: true,
    });
    expect(calling.currentLeadCalls).toEqual({ leadId: 7, numbersCalled: ['555-201-0001'] });

    const ended = run(calling, A.callDisconnected());
    expect(pick(ended)).toEqual({
      callStartedPayload: null,
      callingLead: 'DialerTab',
      callConnected: false,
    });

    const idle = run(ended, A.callFinished());
    expect(pick(idle)).toEqual({
      callStartedPayload: null,
      callingLead: false,
      callConnected: false,
    });
    expect(idle.currentLeadCalls).toEqual({ leadId: 7, numbersCalled: ['555-201-0001'] });
  });

  it('clears a pending call when set to none', () => {
    expect(
      run(initialState, A.setCallStartedPayload(call), A.setCallStartedPayload())
        .callStartedPayload,
    ).toBeNull();
  });

  it('keeps every number dialled for the same lead and restarts for another lead', () => {
    const twice = run(
      initialState,
      A.callStarted(call),
      A.callStarted({ ...call, number: '555-201-0002' }),
      A.callStarted(call),
    );
    expect(twice.currentLeadCalls.numbersCalled).toEqual([
      '555-201-0001',
      '555-201-0002',
      '555-201-0001',
    ]);
    const other = run(twice, A.callStarted({ ...call, leadId: 8, number: '555-999-0000' }));
    expect(other.currentLeadCalls).toEqual({ leadId: 8, numbersCalled: ['555-999-0000'] });
    // The earlier record is a copy, not changed in place.
    expect(twice.currentLeadCalls.numbersCalled).toHaveLength(3);
  });

  it('takes the new tab even while an earlier call still marks one', () => {
    const state = run(
      initialState,
      A.callStarted(call),
      A.callStarted({ ...call, tab: 'ContactsTab' }),
    );
    expect(state.callingLead).toBe('ContactsTab');
  });

  it('lets calls the app did not place toggle only callConnected', () => {
    const state = run(initialState, A.callConnected());
    expect(pick(state)).toEqual({
      callStartedPayload: null,
      callingLead: false,
      callConnected: true,
    });
  });
});

describe('dialerReducer: dial lists', () => {
  it.each([
    [[], []],
    [[1], []],
    [
      [1, 2, 3],
      [2, 3],
    ],
  ])('GET_NEXT_DIALER_LEAD on %j leaves %j', (ids, left) => {
    expect(
      run(initialState, A.setCurrentCallList({ ids }), A.getNextDialerLead()).currentCallList,
    ).toEqual(left);
  });

  it('sets the dial list and the call list from ids', () => {
    const state = run(
      initialState,
      A.setCurrentDialerLeads({ ids: [4, 5] }),
      A.setCurrentCallList({ ids: [5] }),
    );
    expect(state.currentDialerLeads).toEqual([4, 5]);
    expect(state.currentCallList).toEqual([5]);
  });
});

describe('dialerReducer: settings and fetches', () => {
  const settings = {
    callFrom: '',
    countdown: 5,
    notes: [],
    tasks: [],
    sms: null,
    email: null,
    voicemail: [],
  };
  const loaded = run(
    initialState,
    A.dialerSettingsFetchSuccess({
      settings: [
        { id: 1, list: 'default', settings },
        { id: 2, list: 'overdue_calls', settings },
      ],
    }),
  );

  it('replaces a saved record in place and appends a new one', () => {
    const replaced = run(
      loaded,
      A.dialerSettingsUpdateSuccess({
        settings: { id: 1, list: 'default', settings: { ...settings, countdown: 9 } },
      }),
    );
    expect(replaced.settings.map((r) => [r.id, r.settings.countdown])).toEqual([
      [1, 9],
      [2, 5],
    ]);
    const appended = run(
      loaded,
      A.dialerSettingsUpdateSuccess({ settings: { id: 3, list: 'todays_calls', settings } }),
    );
    expect(appended.settings.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('keeps the loaded settings when a fetch fails, filing the error under its id', () => {
    const error = new Error('Error fetching settings');
    const state = run(
      loaded,
      { type: T.DIALER_SETTINGS_FETCH_REQUEST },
      A.dialerSettingsFetchFail({ error }),
    );
    expect(state.settings).toBe(loaded.settings);
    expect(state.errorMap).toEqual({ DIALER_SETTINGS_FETCH: error });
    expect(state.fetchingMap).toEqual({});
  });

  it.each([
    [T.LOG_CALL, T.LOG_CALL_SUCCESS, 'LOG_CALL'],
    [T.SCHEDULE_CALL, T.SCHEDULE_CALL_SUCCESS, 'SCHEDULE_CALL'],
    [T.DIALER_SETTINGS_UPDATE, T.DIALER_SETTINGS_UPDATE_SUCCESS, 'DIALER_SETTINGS_UPDATE'],
    [T.CALL_HISTORY_FETCH_REQUEST, T.CALL_HISTORY_FETCH_SUCCESS, 'CALL_HISTORY_FETCH'],
    [
      T.DIALER_SAVED_FILTER_FETCH_REQUEST,
      T.DIALER_SAVED_FILTER_FETCH_SUCCESS,
      'DIALER_SAVED_FILTER_FETCH',
    ],
    [
      LeadActionsConst.SAVE_LEAD_FILTER,
      LeadActionsConst.SAVE_LEAD_FILTER_SUCCESS,
      'SAVE_LEAD_FILTER',
    ],
  ])('%s is filed as fetching until %s', (requestType, successType, id) => {
    const busy = run(initialState, { type: requestType, payload: {} });
    expect(busy.fetchingMap).toEqual({ [id]: true });
    const done = run(busy, { type: successType, payload: null });
    expect(done.fetchingMap).toEqual({});
    expect(done.lastFetched[id]).toBeGreaterThan(1);
  });

  it('files a failure without an error as "Action ... failed"', () => {
    const state = run(initialState, { type: T.LOG_CALL_FAIL });
    expect((state.errorMap.LOG_CALL as Error).message).toBe('Action LOG_CALL_FAIL failed');
    expect(state.lastFetched.LOG_CALL).toBe(1);
  });
});

describe('dialerReducer: ADD_TO_CALL_HISTORY', () => {
  const add = (leadId: number, callResult = 'Contacted') =>
    A.addToCallHistory({ leadId, leadName: `Lead ${leadId}`, list: 'default', callResult });

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00.250Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('creates today on an empty history, keeping the milliseconds', () => {
    expect(run(initialState, add(7)).callHistory).toEqual([
      {
        date: '2024-03-05',
        contacts: [
          {
            contact_id: 7,
            name: 'Lead 7',
            calls: [{ call_result: 'Contacted', dialer_list: 'default', timestamp: 1709632800.25 }],
          },
        ],
      },
    ]);
  });

  it('puts a new day in front of yesterday and appends a second call to the same contact', () => {
    const yesterday: CallHistoryDay = {
      date: '2024-03-04',
      contacts: [{ contact_id: 7, name: 'Lead 7', calls: [] }],
    };
    const state = run(
      { ...initialState, callHistory: [yesterday] },
      add(7),
      add(8),
      add(7, 'Not Home'),
    );
    expect(state.callHistory.map((day) => day.date)).toEqual(['2024-03-05', '2024-03-04']);
    expect(
      state.callHistory[0].contacts.map((c) => [c.contact_id, c.calls.map((e) => e.call_result)]),
    ).toEqual([
      [7, ['Contacted', 'Not Home']],
      [8, ['Contacted']],
    ]);
    expect(yesterday.contacts[0].calls).toEqual([]);
  });
});

it('returns to the initial state on sign-out, pending call included', () => {
  const busy = run(
    initialState,
    A.setCallStartedPayload(call),
    A.setCurrentDialerLeads({ ids: [1] }),
    A.callConnected(),
    { type: T.LOG_CALL, payload: {} },
  );
  expect(run(busy, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  expect(Object.isFrozen(initialState)).toBe(true);
});
