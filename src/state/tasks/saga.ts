import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import { type Action, isPlainRecord, nowInSeconds } from '../../lib';
import { StartupActionsConst } from '../startup/actionTypes';
import {
  answerWith,
  apiError,
  putFailure,
  readAnswer,
  rowList,
  reportUnlessStatus,
  requestFetchId,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import { TaskActionsConst, taskActions } from './actionTypes';
import { buildTaskCreateRequest } from './taskCreateRequest';
import type {
  Task,
  TaskCreateRequest,
  TaskCreateRequestPayload,
  TaskFetchRequestPayload,
  TaskMassUpdateRequestPayload,
  TaskUpdateRequestPayload,
} from './types';

type Served = Record<string, unknown>;

/** The `task` record an answer carries under `data`, if any. */
function answeredTask(response: ApiResponse<unknown>): Served | undefined {
  const data = isPlainRecord(response.data) ? response.data.data : undefined;
  return isPlainRecord(data) && isPlainRecord(data.task) ? data.task : undefined;
}

// ---------------------------------------------------------------------------------------------

/** The agent's open tasks; completed ones never reach the slice. */
export function* doFetch(api: ApiClient, action: Action<TaskFetchRequestPayload>): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<unknown> = yield call(api.tasks.fetch);
    if (!response.ok) throw apiError('Failed to fetch tasks', response);
    // An answer without its task list keeps the tasks held.
    const { data } = readAnswer(response, answerWith({ data: rowList }));
    const tasks = data.filter(isPlainRecord).filter((task) => !Number(task.completed_date));
    yield put(taskActions.taskFetchSuccess({ tasks, fetchId }));
  } catch (error) {
    yield* putFailure(error, taskActions.taskFetchFailure, { fetchId });
  }
}

interface SingleOperation {
  failure: string;
  send: (api: ApiClient, task: Task, minutes: number | undefined) => Promise<ApiResponse<unknown>>;
  /** The task as it is after the change; none after a delete. */
  changed: (task: Task, response: ApiResponse<unknown>) => Task | undefined;
}

const timeFromAnswer = (response: ApiResponse<unknown>, field: string): number => {
  const value = answeredTask(response)?.[field];
  return typeof value === 'number' && value ? value : nowInSeconds();
};

const singleOperations: Readonly<Record<string, SingleOperation>> = Object.freeze({
  complete: {
    failure: 'Failed to update task',
    send: (api, task) => api.tasks.complete(task.id),
    changed: (task, response) => ({
      ...task,
      completed_date: timeFromAnswer(response, 'completed_date'),
    }),
  },
  snooze: {
    failure: 'Failed to snooze task',
    send: (api, task, minutes) => api.tasks.massSnooze({ ids: [task.id], minutes: minutes ?? 0 }),
    changed: (task, response) => ({ ...task, due_date: timeFromAnswer(response, 'due_date') }),
  },
  destroy: {
    failure: 'Failed to destroy task',
    send: (api, task) => api.tasks.massDestroy({ ids: [task.id] }),
    changed: () => undefined,
  },
});

const operationFor = <T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;

/** Completes, snoozes or deletes one task, then fetches the list again. */
export function* doUpdateTask(
  api: ApiClient,
  action: Action<TaskUpdateRequestPayload>,
): SagaIterator {
  const { task, taskAction, minutes, fetchId } = action.payload ?? ({} as TaskUpdateRequestPayload);
  const operation = operationFor(singleOperations, taskAction);
  if (!operation) {
    const error = new Error(`Invalid operation on task: ${String(taskAction)}`);
    yield* putFailure(error, taskActions.taskUpdateFailure, { fetchId });
    return;
  }
  try {
    const response: ApiResponse<unknown> = yield call(operation.send, api, task, minutes);
    if (!response.ok) throw apiError(operation.failure, response);
    const changed = operation.changed(task, response);
    yield put(taskActions.taskUpdateSuccess(changed ? { task: changed, fetchId } : { fetchId }));
  } catch (error) {
    yield* putFailure(error, taskActions.taskUpdateFailure, { fetchId });
    return;
  }
  yield put(taskActions.taskFetchRequest());
}

interface MassOperation {
  failure: string;
  send: (
    api: ApiClient,
    ids: TaskMassUpdateRequestPayload['tasks'],
    minutes: number | undefined,
  ) => Promise<ApiResponse<unknown>>;
}

const massOperations: Readonly<Record<string, MassOperation>> = Object.freeze({
  massSnooze: {
    failure: 'Failed to massSnooze tasks',
    send: (api, ids, minutes) => api.tasks.massSnooze({ ids, minutes: minutes ?? 0 }),
  },
  massComplete: {
    failure: 'Failed to massComplete tasks',
    send: (api, ids) =>
      ids.length === 1 ? api.tasks.complete(ids[0]) : api.tasks.massComplete({ ids }),
  },
  massDestroy: {
    failure: 'Failed to massDestroy tasks',
    send: (api, ids) => api.tasks.massDestroy({ ids }),
  },
});

/** Snoozes, completes or deletes a selection of tasks, then fetches the list again. */
export function* doMassTaskUpdate(
  api: ApiClient,
  action: Action<TaskMassUpdateRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? ({} as TaskMassUpdateRequestPayload);
  const { taskAction, minutes, fetchId } = payload;
  const ids = Array.isArray(payload.tasks) ? payload.tasks : [];
  const operation = operationFor(massOperations, taskAction);
  if (!operation) {
    const error = new Error(`Invalid operation on task: ${String(taskAction)}`);
    yield* reportUnlessStatus(error);
    // Filed under the mass request's own id, so that request does not stay marked as running.
    yield put(taskActions.taskUpdateFailure({ error, fetchId: requestFetchId(action) }));
    return;
  }
  try {
    const response: ApiResponse<unknown> = yield call(operation.send, api, ids, minutes);
    if (!response.ok) throw apiError(operation.failure, response);
    yield put(taskActions.taskMassUpdateSuccess({ tasks: ids, fetchId }));
  } catch (error) {
    yield* putFailure(error, taskActions.taskMassUpdateFailure, { fetchId });
  }
  yield put(taskActions.taskFetchRequest(fetchId ? { fetchId } : undefined));
}

const NO_TASK_IN_ANSWER = 'Got an 200 OK from server but there was not a task in the payload';

/** The created tasks of an answer: under `tasks.data`, or `data.tasks`. */
function createdTasks(response: ApiResponse<unknown>): Served[] {
  const body = isPlainRecord(response.data) ? response.data : {};
  const underTasks = isPlainRecord(body.tasks) ? body.tasks.data : undefined;
  const underData = isPlainRecord(body.data) ? body.data.tasks : undefined;
  const list = Array.isArray(underTasks) ? underTasks : underData;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/** Creates a task for each contact of the request; the created tasks are added to the list. */
export function* createTask(
  api: ApiClient,
  action: Action<TaskCreateRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  const { fetchId } = payload;
  let body: TaskCreateRequest;
  try {
    body = buildTaskCreateRequest(payload);
  } catch (parseError) {
    yield* reportUnlessStatus(parseError);
    yield put(
      taskActions.taskCreateFailure({
        error: new Error('Failed to parse data to create task after call'),
        fetchId,
      }),
    );
    return;
  }
  let response: ApiResponse<unknown> | undefined;
  try {
    response = (yield call(api.tasks.create, { ...body })) as ApiResponse<unknown>;
    if (!response.ok) throw apiError('Got a NOT-ok response from server', response);
    const tasks = createdTasks(response);
    if (tasks.length === 0) throw apiError(NO_TASK_IN_ANSWER, response);
    yield put(taskActions.taskCreateSuccess({ tasks, fetchId }));
  } catch (inner) {
    yield* reportUnlessStatus(inner);
    yield put(
      taskActions.taskCreateFailure({
        error: apiError('Unhandled error while submitting task', response),
        fetchId,
      }),
    );
  }
}

/** The global sync fetches the task list again. */
export function* initiateSyncTasks(): SagaIterator {
  yield put(taskActions.taskFetchRequest());
}

export const taskWatchers = Object.freeze([
  serviceWatcher(TaskActionsConst.TASK_FETCH_REQUEST, 'latest', doFetch),
  serviceWatcher(TaskActionsConst.TASK_UPDATE_REQUEST, 'latest', doUpdateTask),
  serviceWatcher(TaskActionsConst.TASK_MASS_UPDATE_REQUEST, 'latest', doMassTaskUpdate),
  serviceWatcher(TaskActionsConst.TASK_CREATE_REQUEST, 'every', createTask),
  serviceWatcher(StartupActionsConst.SYNC_DATA, 'latest', initiateSyncTasks),
]);

/** The action types whose workers reach the service. */
export const taskRequestTypes = requestTypesOf(taskWatchers);

export function* taskSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(taskWatchers, requestWatchers('tasks'), api));
}
