import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import type { Middleware } from 'redux';

import { ApiError, type ApiClient, type ApiResponse } from '../../api';
import { type Action, notify } from '../../lib';
import { startupActions } from '../startup/actionTypes';

import { ok, refused } from '../shared/__fixtures__/answers';
import { taskActions as A } from './actionTypes';
import { taskReducer, taskSaga, taskSelectors } from '.';
import type { Task } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = ApiResponse<unknown>;

type Operation = 'fetch' | 'create' | 'complete' | 'massSnooze' | 'massComplete' | 'massDestroy';

function fakeClient(answers: Partial<Record<Operation, Answer>> = {}) {
  // The list read answers an empty list unless told otherwise; the writes an empty record.
  const fallback = (name: Operation) => (name === 'fetch' ? ok({ data: [] }) : ok({}));
  const op = (name: Operation) =>
    jest.fn(async (..._args: unknown[]) => answers[name] ?? fallback(name));
  const tasks = {
    fetch: op('fetch'),
    create: op('create'),
    complete: op('complete'),
    massSnooze: op('massSnooze'),
    massComplete: op('massComplete'),
    massDestroy: op('massDestroy'),
  };
  return { api: { tasks } as unknown as ApiClient, tasks };
}

const putActions = (result: { effects: { put?: { payload: { action: Action } }[] } }) =>
  (result.effects.put ?? []).map((effect) => effect.payload.action);

const errorOf = (action: Action | undefined): Error =>
  (action?.payload as { error: Error } | undefined)?.error as Error;

const heldTask: Task = {
  id: 7,
  type: 'general',
  title: 'Send comps',
  due_date: 1741950000,
  completed_date: 0,
  lead_id: 42,
};

describe('doFetch', () => {
  it('puts the open tasks only, under the request fetch id', async () => {
    const { api } = fakeClient({
      fetch: ok({
        data: [{ id: 1, completed_date: 0 }, { id: 2, completed_date: 1741950000 }, { id: 3 }],
      }),
    });
    const result = await expectSaga(taskSaga, api)
      .dispatch(A.taskFetchRequest({ fetchId: 'tasksTab' }))
      .silentRun(20);
    expect(putActions(result)).toEqual([
      A.taskFetchSuccess({ tasks: [{ id: 1, completed_date: 0 }, { id: 3 }], fetchId: 'tasksTab' }),
    ]);
  });

  it.each([
    [500, false],
    [404, true],
  ])('a %i puts "Failed to fetch tasks"; reported: %s', async (status, reported) => {
    const { api } = fakeClient({ fetch: refused(status) });
    const saga = expectSaga(taskSaga, api).provide([silentNotify]);
    const result = await (reported ? saga.call.fn(notify) : saga.not.call.fn(notify))
      .dispatch(A.taskFetchRequest())
      .silentRun(20);
    const [failure] = putActions(result);
    expect(failure.type).toBe('TASK_FETCH_FAILURE');
    expect(errorOf(failure)).toBeInstanceOf(ApiError);
    expect(errorOf(failure).message).toBe('Failed to fetch tasks');
  });

  it('fetches again on the global sync', async () => {
    const { api, tasks } = fakeClient({ fetch: ok({ data: [] }) });
    const result = await expectSaga(taskSaga, api)
      .dispatch(startupActions.syncData({ fetchId: 'globalSync' }))
      .silentRun(20);
    expect(putActions(result).map((action) => action.type)).toEqual([
      'TASK_FETCH_REQUEST',
      'TASK_FETCH_SUCCESS',
    ]);
    expect(tasks.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('doUpdateTask', () => {
  it.each([
    [
      'complete',
      'complete',
      [7],
      ok({ data: { task: { completed_date: 1741960000 } } }),
      { task: { ...heldTask, completed_date: 1741960000 }, fetchId: 'update-7' },
    ],
    [
      'snooze',
      'massSnooze',
      [{ ids: [7], minutes: 60 }],
      ok({ data: { task: { due_date: 1741953600 } } }),
      { task: { ...heldTask, due_date: 1741953600 }, fetchId: 'update-7' },
    ],
    ['destroy', 'massDestroy', [{ ids: [7] }], ok({ success: true }), { fetchId: 'update-7' }],
  ] as const)(
    '"%s" calls %s, then puts the success and a refetch',
    async (taskAction, operation, args, answer, success) => {
      const { api, tasks } = fakeClient({ [operation]: answer });
      const result = await expectSaga(taskSaga, api)
        .dispatch(
          A.taskUpdateRequest({ task: heldTask, taskAction, minutes: 60, fetchId: 'update-7' }),
        )
        .silentRun(20);
      expect(tasks[operation]).toHaveBeenCalledWith(...args);
      const [first, second] = putActions(result);
      expect(first).toEqual(A.taskUpdateSuccess(success));
      expect(second).toEqual(A.taskFetchRequest());
    },
  );

  it('stamps now when the answer carries no completion time', async () => {
    const { api } = fakeClient({ complete: ok({ success: true }) });
    const before = Math.floor(Date.now() / 1000);
    const result = await expectSaga(taskSaga, api)
      .dispatch(A.taskUpdateRequest({ task: heldTask, taskAction: 'complete' }))
      .silentRun(20);
    const task = (putActions(result)[0].payload as { task: Task }).task;
    expect(task.completed_date).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['complete', 'complete', 'Failed to update task'],
    ['snooze', 'massSnooze', 'Failed to snooze task'],
    ['destroy', 'massDestroy', 'Failed to destroy task'],
  ] as const)(
    'a refused "%s" (%s) puts "%s" and no refetch',
    async (taskAction, operation, message) => {
      const { api } = fakeClient({ [operation]: refused(422) });
      const result = await expectSaga(taskSaga, api)
        .provide([silentNotify])
        .call.fn(notify)
        .dispatch(A.taskUpdateRequest({ task: heldTask, taskAction, fetchId: 'update-7' }))
        .silentRun(20);
      const actions = putActions(result);
      expect(actions.map((action) => action.type)).toEqual(['TASK_UPDATE_FAILURE']);
      expect(errorOf(actions[0]).message).toBe(message);
    },
  );

  it('refuses an unknown taskAction without asking the server', async () => {
    const { api, tasks } = fakeClient();
    const result = await expectSaga(taskSaga, api)
      .provide([silentNotify])
      .dispatch(A.taskUpdateRequest({ task: heldTask, taskAction: 'archive' }))
      .silentRun(20);
    const actions = putActions(result);
    expect(actions.map((action) => action.type)).toEqual(['TASK_UPDATE_FAILURE']);
    expect(errorOf(actions[0]).message).toBe('Invalid operation on task: archive');
    for (const operation of Object.values(tasks)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('doMassTaskUpdate', () => {
  it.each([
    ['massSnooze', [1, 2], 'massSnooze', [{ ids: [1, 2], minutes: 1440 }]],
    ['massComplete', [1], 'complete', [1]],
    ['massComplete', [1, 2], 'massComplete', [{ ids: [1, 2] }]],
    ['massDestroy', [1, 2], 'massDestroy', [{ ids: [1, 2] }]],
  ] as const)(
    '%s of %j calls %s, then refetches under the same fetch id',
    async (taskAction, ids, operation, args) => {
      const { api, tasks } = fakeClient();
      const result = await expectSaga(taskSaga, api)
        .dispatch(
          A.taskMassUpdateRequest({
            tasks: [...ids],
            taskAction,
            minutes: 1440,
            fetchId: taskAction,
          }),
        )
        .silentRun(20);
      expect(tasks[operation]).toHaveBeenCalledWith(...args);
      expect(putActions(result).slice(0, 2)).toEqual([
        A.taskMassUpdateSuccess({ tasks: ids, fetchId: taskAction }),
        A.taskFetchRequest({ fetchId: taskAction }),
      ]);
    },
  );

  it.each([
    ['massComplete', 'massComplete', 'Failed to massComplete tasks'],
    ['massDestroy', 'massDestroy', 'Failed to massDestroy tasks'],
    ['massSnooze', 'massSnooze', 'Failed to massSnooze tasks'],
  ] as const)(
    'a refused %s (%s) puts "%s" and still refetches',
    async (taskAction, operation, message) => {
      const { api } = fakeClient({ [operation]: refused(500) });
      const result = await expectSaga(taskSaga, api)
        .provide([silentNotify])
        .not.call.fn(notify)
        .dispatch(A.taskMassUpdateRequest({ tasks: [1, 2], taskAction, fetchId: taskAction }))
        .silentRun(20);
      const [failure, refetch] = putActions(result);
      expect(failure.type).toBe('TASK_MASS_UPDATE_FAILURE');
      expect(errorOf(failure).message).toBe(message);
      expect(refetch).toEqual(A.taskFetchRequest({ fetchId: taskAction }));
    },
  );

  it('refuses an unknown taskAction with the single-task failure, no call and no refetch', async () => {
    const { api, tasks } = fakeClient();
    const result = await expectSaga(taskSaga, api)
      .provide([silentNotify])
      .withReducer(taskReducer)
      .dispatch(A.taskMassUpdateRequest({ tasks: [1], taskAction: 'massArchive' }))
      .silentRun(20);
    const actions = putActions(result);
    expect(actions.map((action) => action.type)).toEqual(['TASK_UPDATE_FAILURE']);
    expect(errorOf(actions[0]).message).toBe('Invalid operation on task: massArchive');
    for (const operation of Object.values(tasks)) expect(operation).not.toHaveBeenCalled();
    // The mass request's own mark ends with it.
    expect(result.storeState.fetchingMap).toEqual({});
  });
});

describe('createTask', () => {
  const created = {
    id: 90,
    type: 'general',
    due_date: 1742050000,
    completed_date: 0,
    lead: { data: { id: 42 } },
  };

  it('sends one contact as a list with the picked date and time, and puts the created tasks', async () => {
    const { api, tasks } = fakeClient({ create: ok({ tasks: { data: [created] } }) });
    const result = await expectSaga(taskSaga, api)
      .dispatch(
        A.taskCreateRequest({
          title: 'Call back',
          task: 'Re: condo',
          date: '03/15/2025',
          time: '09:30 AM',
          leadId: 42,
          fetchId: 'TASK_CREATE',
        }),
      )
      .silentRun(20);
    expect(tasks.create).toHaveBeenCalledWith({
      title: 'Call back',
      detail: 'Re: condo',
      assignee: 'self',
      type: 'general',
      due_date: '2025-03-15',
      due_time: '09:30:00',
      leadIds: [42],
    });
    expect(putActions(result)).toEqual([
      A.taskCreateSuccess({ tasks: [created], fetchId: 'TASK_CREATE' }),
    ]);
  });

  describe('without a date or time', () => {
    beforeEach(() => {
      // Only the clock is fixed; the saga runner keeps its real timers.
      jest.useFakeTimers({
        now: new Date('2025-03-14T21:45:10Z'),
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'nextTick',
          'queueMicrotask',
        ],
      });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('sends the current UTC date and time', async () => {
      const { api, tasks } = fakeClient({ create: ok({ data: { tasks: [created] } }) });
      await expectSaga(taskSaga, api)
        .dispatch(A.taskCreateRequest({ title: 'Follow up', leadId: [1, 2] }))
        .silentRun(20);
      expect(tasks.create).toHaveBeenCalledWith(
        expect.objectContaining({ due_date: '2025-03-14', due_time: '21:45:10', leadIds: [1, 2] }),
      );
    });
  });

  it.each([
    [
      'an ok answer without tasks',
      ok({ tasks: { data: [] } }),
      true,
      'Got an 200 OK from server but there was not a task in the payload',
    ],
    ['a refusal', refused(422), true, 'Got a NOT-ok response from server'],
    ['a 500', refused(500), false, undefined],
  ])(
    '%s puts "Unhandled error while submitting task"',
    async (_name, answer, reported, reportedText) => {
      const { api } = fakeClient({ create: answer });
      const reports: unknown[] = [];
      const result = await expectSaga(taskSaga, api)
        .provide({
          call: (effect, next) => {
            if (effect.fn !== notify) return next();
            reports.push(effect.args[0]);
            return undefined;
          },
        })
        .dispatch(A.taskCreateRequest({ title: 'x', leadId: 1, fetchId: 'create-1' }))
        .silentRun(20);
      const [failure] = putActions(result);
      expect(failure.type).toBe('TASK_CREATE_FAILURE');
      expect(errorOf(failure).message).toBe('Unhandled error while submitting task');
      expect((errorOf(failure) as ApiError).response?.status).toBe(answer.status);
      expect((failure.payload as { fetchId: string }).fetchId).toBe('create-1');
      if (reported)
        expect(reports.map((error) => (error as Error).message)).toEqual([reportedText]);
      else expect(reports).toEqual([]);
    },
  );

  it('refuses a date it cannot read without sending anything', async () => {
    const { api, tasks } = fakeClient();
    const result = await expectSaga(taskSaga, api)
      .provide([silentNotify])
      .call.fn(notify)
      .dispatch(A.taskCreateRequest({ title: 'x', date: 'next week', leadId: 1 }))
      .silentRun(20);
    expect(tasks.create).not.toHaveBeenCalled();
    expect(errorOf(putActions(result)[0]).message).toBe(
      'Failed to parse data to create task after call',
    );
  });
});

describe('on the real store', () => {
  it('fetches, completes one task and shows the refetched list', async () => {
    const listed = [
      { ...heldTask, limitedLead: { data: { id: 42, phone: '5551234567' } } },
      { id: 8, type: 'general', due_date: 1741960000, completed_date: 0, lead_id: 43 },
    ];
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(ok({ data: listed }))
      .mockResolvedValueOnce(ok({ data: listed.slice(1) }));
    const complete = jest.fn(async () => ok({ data: { task: { completed_date: 1741970000 } } }));
    const api = { tasks: { fetch, complete } } as unknown as ApiClient;

    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer: { tasks: taskReducer },
      middleware: () => new Tuple(sagas as Middleware),
    });
    sagas.run(taskSaga, api);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

    store.dispatch(A.taskFetchRequest());
    await settle();
    expect(taskSelectors.all(store.getState()).map((task) => task.id)).toEqual([7, 8]);
    expect(taskSelectors.tasksByLeadId(store.getState())('42')[0].contact?.phone).toBe(
      '5551234567',
    );

    store.dispatch(
      A.taskUpdateRequest({ task: taskSelectors.all(store.getState())[0], taskAction: 'complete' }),
    );
    await settle();
    expect(complete).toHaveBeenCalledWith(7);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(taskSelectors.all(store.getState()).map((task) => task.id)).toEqual([8]);
    expect(taskSelectors.fetching(store.getState())).toBe(false);
  });
});
