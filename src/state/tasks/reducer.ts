import {
  contactTransformer,
  initialRequestState,
  isPlainRecord,
  nowInSeconds,
  type RecordId,
} from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { bookkeepingHandlers, type Handler, reducerFromHandlers } from '../shared';

import { TaskActionsConst as T } from './actionTypes';
import type {
  MarkTaskCompletedPayload,
  Task,
  TaskCreateSuccessPayload,
  TaskFetchSuccessPayload,
  TaskState,
  TaskUpdateSuccessPayload,
} from './types';

export const initialState: TaskState = Object.freeze({
  ...initialRequestState,
  tasks: Object.freeze([]),
});

/** Ids compared in one form, so a task id sent back as text still finds its task. */
export const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A served task with its contact made into a `Contact`: the server nests it under `limitedLead`
 * (fetch) or `lead` (create), each holding the record in `data`; the raw field is dropped.
 */
function withContact(served: Record<string, unknown>, source: 'limitedLead' | 'lead'): Task {
  const { [source]: nested, ...task } = served;
  const record = isPlainRecord(nested) ? nested.data : undefined;
  return (isPlainRecord(record) ? { ...task, contact: contactTransformer(record) } : task) as Task;
}

const servedTasks = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

const replaceList = (state: TaskState, payload: TaskFetchSuccessPayload | null): TaskState => ({
  ...state,
  tasks: servedTasks(payload?.tasks).map((task) => withContact(task, 'limitedLead')),
});

const appendCreated = (state: TaskState, payload: TaskCreateSuccessPayload | null): TaskState => ({
  ...state,
  tasks: [...state.tasks, ...servedTasks(payload?.tasks).map((task) => withContact(task, 'lead'))],
});

/** A changed task replaces its old self; a completed one leaves the list. */
const applyUpdate = (state: TaskState, payload: TaskUpdateSuccessPayload | null): TaskState => {
  const changed = payload?.task;
  if (!changed) return state;
  if (!state.tasks.some((task) => sameId(task.id, changed.id))) return state;
  const tasks = Number(changed.completed_date)
    ? state.tasks.filter((task) => !sameId(task.id, changed.id))
    : state.tasks.map((task) => (sameId(task.id, changed.id) ? changed : task));
  return { ...state, tasks };
};

/** Marks a task done where it stands, for the screens that still show it as completed. */
const markCompleted = (state: TaskState, payload: MarkTaskCompletedPayload | null): TaskState => {
  if (!payload || !state.tasks.some((task) => sameId(task.id, payload.taskId))) return state;
  const completed = payload.time || nowInSeconds();
  return {
    ...state,
    tasks: state.tasks.map((task) =>
      sameId(task.id, payload.taskId) ? { ...task, completed_date: completed } : task,
    ),
  };
};

const { request: requestWith, success, failure: failureWith } = bookkeepingHandlers<TaskState>();
const request = requestWith();
const failure = failureWith();

const handlers: Readonly<Record<string, Handler<TaskState>>> = Object.freeze({
  [T.TASK_FETCH_REQUEST]: request,
  [T.TASK_UPDATE_REQUEST]: request,
  [T.TASK_CREATE_REQUEST]: request,
  [T.TASK_MASS_UPDATE_REQUEST]: request,
  [T.TASK_FETCH_FAILURE]: failure,
  [T.TASK_UPDATE_FAILURE]: failure,
  [T.TASK_CREATE_FAILURE]: failure,
  [T.TASK_MASS_UPDATE_FAILURE]: failure,
  [T.TASK_FETCH_SUCCESS]: success(replaceList),
  [T.TASK_CREATE_SUCCESS]: success(appendCreated),
  [T.TASK_UPDATE_SUCCESS]: success(applyUpdate),
  // The list is fetched again right after every mass update, so only the bookkeeping changes.
  [T.TASK_MASS_UPDATE_SUCCESS]: success(),
  [T.MARK_TASK_COMPLETED]: (state, action) =>
    markCompleted(state, (action.payload as MarkTaskCompletedPayload | null) ?? null),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

export const taskReducer = reducerFromHandlers(initialState, handlers);
