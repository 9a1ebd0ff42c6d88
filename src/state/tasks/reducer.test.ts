import { AuthActionsConst } from '../auth/actionTypes';

import { taskActions as A } from './actionTypes';
import { initialState, taskReducer } from './reducer';
import type { Task, TaskState } from './types';

const served = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'general',
  title: `Task ${id}`,
  due_date: 1741950000 + id,
  completed_date: 0,
  lead_id: 40 + id,
  ...fields,
});

const held = (...tasks: Task[]): TaskState =>
  Object.freeze({ ...initialState, tasks: Object.freeze(tasks) });

describe('taskReducer', () => {
  it('replaces the list on a fetch, making each limitedLead the task contact', () => {
    const state = taskReducer(
      held(served(9) as Task),
      A.taskFetchSuccess({
        tasks: [
          served(1, {
            limitedLead: { data: { id: 41, full_name: 'Dana Whitfield', phone: 5551234567 } },
          }),
          served(2),
        ],
      }),
    );
    expect(state.tasks.map((task) => task.id)).toEqual([1, 2]);
    expect(state.tasks[0]).not.toHaveProperty('limitedLead');
    expect(state.tasks[0].contact).toMatchObject({
      id: 41,
      fullName: 'Dana Whitfield',
      phone: '5551234567',
    });
    expect(state.tasks[1].contact).toBeUndefined();
    expect(state.lastFetched.TASK_FETCH).toEqual(expect.any(Number));
  });

  it('appends created tasks after the held ones, with their contact from lead', () => {
    const state = taskReducer(
      held(served(1) as Task),
      A.taskCreateSuccess({
        tasks: [served(2, { lead: { data: { id: 42 } } })],
        fetchId: 'createTask-42',
      }),
    );
    expect(state.tasks.map((task) => task.id)).toEqual([1, 2]);
    expect(state.tasks[1].contact?.id).toBe(42);
    expect(state.tasks[1]).not.toHaveProperty('lead');
  });

  const one = served(1) as Task;
  const two = served(2) as Task;

  it.each([
    [
      'a snoozed task replaces its old self in place',
      { ...one, due_date: 1742000000 },
      [{ ...one, due_date: 1742000000 }, two],
    ],
    ['a completed task leaves the list', { ...one, completed_date: 1742000000 }, [two]],
    [
      'a completed task that is not held changes nothing',
      { ...served(3), completed_date: 1742000000 } as Task,
      [one, two],
    ],
    [
      'a task id sent back as text still finds its task',
      { ...one, id: '1', completed_date: 5 },
      [two],
    ],
  ])('TASK_UPDATE_SUCCESS: %s', (_name, task, expected) => {
    const state = taskReducer(held(one, two), A.taskUpdateSuccess({ task }));
    expect(state.tasks).toEqual(expected);
    expect(state.lastFetched.TASK_UPDATE).toEqual(expect.any(Number));
  });

  it('keeps the list after a delete, which carries no task', () => {
    const before = held(one, two);
    expect(taskReducer(before, A.taskUpdateSuccess({ fetchId: 'destroy-1' })).tasks).toBe(
      before.tasks,
    );
  });

  it('ends the mass update bookkeeping and leaves the list to the refetch', () => {
    const running = taskReducer(
      held(one),
      A.taskMassUpdateRequest({ tasks: [1], taskAction: 'massDestroy', fetchId: 'massDestroy' }),
    );
    expect(running.fetchingMap).toEqual({ massDestroy: true });
    const done = taskReducer(
      running,
      A.taskMassUpdateSuccess({ tasks: [1], fetchId: 'massDestroy' }),
    );
    expect(done.fetchingMap).toEqual({});
    expect(done.tasks).toEqual([one]);
  });

  it.each([
    ['the given time', 1742000000, 1742000000],
    ['now when no time is given', undefined, expect.any(Number)],
    ['now when the time is 0', 0, expect.any(Number)],
  ])('MARK_TASK_COMPLETED stamps %s and keeps the task in place', (_name, time, stamp) => {
    const state = taskReducer(held(one, two), A.markTaskCompleted({ taskId: 2, time }));
    expect(state.tasks[1]).toEqual({ ...two, completed_date: stamp });
    expect(state.tasks[1].completed_date).not.toBe(0);
    expect(state.tasks[0]).toBe(one);
    expect(state.fetchingMap).toEqual({});
  });

  it('files failures under their fetch ids and returns to the initial state on sign-out', () => {
    const failed = taskReducer(
      held(one),
      A.taskCreateFailure({ error: new Error('no'), fetchId: 'create' }),
    );
    expect(failed.errorMap.create).toBeInstanceOf(Error);
    expect(failed.tasks).toEqual([one]);
    expect(taskReducer(failed, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  });
});
