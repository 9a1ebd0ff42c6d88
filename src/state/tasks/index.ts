/** The tasks slice: the agent's open tasks, their changes, and the views the screens read. */
import { withRequestCancellation } from '../shared';

import { taskReducer as plainTaskReducer } from './reducer';

/** The reducer the store registers; it also clears the mark of a cancelled run. */
export const taskReducer = withRequestCancellation('tasks', plainTaskReducer);

export { TaskActionsConst, taskActions } from './actionTypes';
export type { TaskActionType } from './actionTypes';
export { decodeTimestamp } from './dates';
export { buildTaskCreateRequest } from './taskCreateRequest';
export { taskRequestTypes, taskSaga } from './saga';
export { taskSelectors } from './selectors';
export type { TasksRootState } from './selectors';
export type * from './types';
