import { expectSaga } from 'redux-saga-test-plan';
import type { SagaIterator } from 'redux-saga';

import { type ApiClient, create } from '../../api';
import { type Action, notify } from '../../lib';
import { authActions, authSaga } from '../../state/auth';
import { leadActions, leadSaga } from '../../state/leads';
import { UNREADABLE_ANSWER_MESSAGE } from '../../state/shared';
import { taskActions, taskSaga } from '../../state/tasks';
import { reducers, type RootState } from './rootReducer';

jest.mock('../../lib/analytics', () => {
  const actual = jest.requireActual('../../lib/analytics');
  return { ...actual, notify: jest.fn(), track: jest.fn() };
});

const notifyMock = notify as jest.Mock;

const ok = (data: unknown, status = 200) => ({
  ok: true,
  status,
  problem: null,
  data,
  headers: {},
  config: {},
  originalError: null,
});

// 2xx answers that are not what the read asked for: a portal's page, nothing, the wrong kind.
const WRONG_ANSWERS: readonly [string, ReturnType<typeof ok>][] = [
  ['an HTML page', ok('<!DOCTYPE html><html><body>Accept the terms</body></html>')],
  ['null', ok(null)],
  ['an empty list', ok([])],
  ['an empty record', ok({})],
  ['no body (204)', ok(undefined, 204)],
  ['rows of the wrong kind', ok({ data: 'none', stream: 'none', leads: 7 })],
];

const heldContact = { id: 42, first_name: 'Ann', last_name: 'Held', client: 1 };
const heldItem = { id: 'a1', type: 'newText', contact_id: 42, date: 1_700_000_000 };
const heldTask = { id: 5, title: 'Call Ann', due_date: 1_700_000_000, completed_date: 0 };

/** The store as an agent has it: a contact, its lists, streams, tasks and the user. */
function heldState(): RootState {
  const seeds: Action[] = [
    authActions.loginSuccess({ user: { id: 7, token: 'tok', fullName: 'Rina' }, account: {} }),
    leadActions.inboxFetchSuccess({ inboxStream: [heldItem] }),
    leadActions.activityStreamFetchSuccess({
      activityStream: [heldItem],
      fetchId: 'ACTIVITY_FETCH',
    }),
    leadActions.leadsFilteredFetchSuccess({ key: 'all', leads: [heldContact], initial: true }),
    leadActions.leadsSearchSuccess({ screen: 'CRMScreen', results: [heldContact] }),
    leadActions.detailsFetchSuccess({ leadId: 42, payload: heldContact }),
    taskActions.taskFetchSuccess({ tasks: [heldTask] }),
  ] as Action[];
  return seeds.reduce(
    (state, action) => reducers(state, action),
    reducers(undefined, { type: '' }),
  );
}

/** The slice without its request bookkeeping: what the agent sees. */
function shown(slice: unknown): unknown {
  const {
    fetchingMap: _f,
    errorMap: _e,
    lastFetched: _l,
    ...rest
  } = slice as Record<string, unknown>;
  return rest;
}

interface Read {
  name: string;
  saga: (api: ApiClient) => SagaIterator;
  request: Action;
  calls: (api: ApiClient) => jest.SpyInstance[];
  slice: keyof RootState;
  failure: string;
}

const READS: readonly Read[] = [
  {
    name: 'the inbox stream',
    saga: leadSaga,
    request: leadActions.inboxFetchRequest(),
    calls: (api) => [jest.spyOn(api.inbox, 'inbox')],
    slice: 'leads',
    failure: 'INBOX_FETCH_FAILURE',
  },
  {
    name: 'the activity stream',
    saga: leadSaga,
    request: leadActions.activityStreamFetchRequest({ filter: 'all', fetchId: 'ACTIVITY_FETCH' }),
    calls: (api) => [jest.spyOn(api.inbox, 'activity')],
    slice: 'leads',
    failure: 'ACTIVITY_STREAM_FETCH_FAILURE',
  },
  {
    name: 'a lead list',
    saga: leadSaga,
    request: leadActions.leadsFilteredFetchRequest({
      id: 'all',
      fetchId: 'LEADS_FILTERED_FETCH-all',
    }),
    calls: (api) => [jest.spyOn(api.leads, 'paged'), jest.spyOn(api.leads, 'search')],
    slice: 'leads',
    failure: 'LEADS_FILTERED_FETCH_FAILURE',
  },
  {
    name: 'a contact search',
    saga: leadSaga,
    request: leadActions.leadsSearchRequest({ screen: 'CRMScreen', agentSearchTerm: 'ann' }),
    calls: (api) => [jest.spyOn(api.leads, 'search')],
    slice: 'leads',
    failure: 'LEADS_SEARCH_FAILURE',
  },
  {
    name: 'the contact details',
    saga: leadSaga,
    request: leadActions.detailsFetchRequest({ leadId: 42 }),
    calls: (api) => [jest.spyOn(api.leads, 'details')],
    slice: 'leads',
    failure: 'DETAILS_FETCH_FAILURE',
  },
  {
    name: 'the task list',
    saga: taskSaga,
    request: taskActions.taskFetchRequest(),
    calls: (api) => [jest.spyOn(api.tasks, 'fetch')],
    slice: 'tasks',
    failure: 'TASK_FETCH_FAILURE',
  },
  {
    name: 'the user record',
    saga: authSaga,
    request: authActions.getUserRequest(),
    calls: (api) => [jest.spyOn(api.auth, 'getUser')],
    slice: 'auth',
    failure: 'GET_USER_FAILURE',
  },
];

beforeEach(() => notifyMock.mockClear());
afterEach(() => jest.restoreAllMocks());

describe.each(READS)(
  '$name on a wrong-shaped 2xx answer',
  ({ saga, request, calls, slice, failure }) => {
    it.each(WRONG_ANSWERS)(
      '%s: keeps the held data, puts the failure, reports once',
      async (_c, answer) => {
        const api = create('http://api.test/');
        for (const spy of calls(api)) spy.mockResolvedValue(answer as never);
        jest.spyOn(api.leads, 'leadSharedWith').mockResolvedValue(ok({ data: [] }) as never);
        const held = heldState();
        // The agent does hold data in this slice.
        expect(shown(held[slice])).not.toEqual(shown(reducers(undefined, { type: '' })[slice]));

        const result = await expectSaga(saga, api)
          .withReducer(reducers as never, held)
          .dispatch(request)
          .silentRun(30);

        const puts = (result.effects.put ?? []).map((effect) => effect.payload.action as Action);
        const failed = puts.find((action) => action.type === failure);
        expect(failed).toBeDefined();
        expect((failed?.payload as { error: Error }).error.message).toBe(UNREADABLE_ANSWER_MESSAGE);
        expect(puts.map((action) => action.type)).not.toContain(
          failure.replace('FAILURE', 'SUCCESS'),
        );
        const state = result.storeState as RootState;
        expect(shown(state[slice])).toEqual(shown(held[slice]));
        const reports = notifyMock.mock.calls.filter(
          ([error]) => (error as Error)?.message === UNREADABLE_ANSWER_MESSAGE,
        );
        expect(reports).toHaveLength(1);
      },
    );
  },
);

describe('a contact timeline on a 2xx answer that is not a timeline', () => {
  it.each([
    ['an HTML page', ok('<html></html>')],
    ['null', ok(null)],
    ['a list', ok([])],
    ['no body (204)', ok(undefined, 204)],
    ['entries that are not a list', ok({ past: 'none' })],
  ])('%s: keeps the held timeline and puts the failure', async (_c, answer) => {
    const api = create('http://api.test/');
    jest.spyOn(api.leads, 'timeline').mockResolvedValue(answer as never);
    const timeline = { past: [{ id: 'n1', type: 'note' }], upcoming: [] };
    const held = reducers(
      heldState(),
      leadActions.timelineFetchSuccess({ id: 42, payload: timeline, fetchId: 'timeline-42' }),
    );
    const result = await expectSaga(leadSaga, api)
      .withReducer(reducers as never, held)
      .dispatch(leadActions.timelineFetchRequest({ leadId: 42, fetchId: 'timeline-42' }))
      .silentRun(30);
    const puts = (result.effects.put ?? []).map((effect) => effect.payload.action as Action);
    expect(puts.map((action) => action.type)).toContain('TIMELINE_FETCH_FAILURE');
    expect((result.storeState as RootState).leads.timelines[42]).toEqual(timeline);
  });
});
