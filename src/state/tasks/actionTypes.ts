import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the tasks slice: the open-task list and the changes made to it. */
export const TaskActionsConst = Object.freeze({
  TASK_FETCH_REQUEST: 'TASK_FETCH_REQUEST',
  TASK_FETCH_SUCCESS: 'TASK_FETCH_SUCCESS',
  TASK_FETCH_FAILURE: 'TASK_FETCH_FAILURE',
  TASK_UPDATE_REQUEST: 'TASK_UPDATE_REQUEST',
  TASK_UPDATE_SUCCESS: 'TASK_UPDATE_SUCCESS',
  TASK_UPDATE_FAILURE: 'TASK_UPDATE_FAILURE',
  TASK_MASS_UPDATE_REQUEST: 'TASK_MASS_UPDATE_REQUEST',
  TASK_MASS_UPDATE_SUCCESS: 'TASK_MASS_UPDATE_SUCCESS',
  TASK_MASS_UPDATE_FAILURE: 'TASK_MASS_UPDATE_FAILURE',
  TASK_CREATE_REQUEST: 'TASK_CREATE_REQUEST',
  TASK_CREATE_SUCCESS: 'TASK_CREATE_SUCCESS',
  TASK_CREATE_FAILURE: 'TASK_CREATE_FAILURE',
  MARK_TASK_COMPLETED: 'MARK_TASK_COMPLETED',
} as const);

export type TaskActionType = keyof typeof TaskActionsConst;

export const taskActions = createConvenienceFunctions(TaskActionsConst);
