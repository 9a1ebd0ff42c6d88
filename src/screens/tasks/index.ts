import type { ScreenRoutes } from '../../lib';

import { AddTaskScreen } from './AddTaskScreen';
import { TasksScreen } from './TasksScreen';
import { addTaskScreenOptions, tasksScreenOptions } from './tasksRouteOptions';

export { TaskCell } from './TaskCell';
export type { TaskCellAction, TaskCellProps } from './TaskCell';
export { SNOOZE_OPTIONS } from './taskCellRules';
export { TasksScreen, TasksScreenView } from './TasksScreen';
export type { TasksScreenViewProps } from './TasksScreen';
export { AddTaskScreen } from './AddTaskScreen';
export type { AddTaskScreenParams } from './AddTaskScreen';
export { AddTask } from './AddTask';
export type { AddTaskProps } from './AddTask';

/**
 * The written screens of this area, by route name. `AddTaskScreen` is a contact route too: this
 * table gives it for every stack that mounts the contact routes.
 */
export const tasksRoutes: ScreenRoutes = Object.freeze({
  TasksScreen: { component: TasksScreen, options: tasksScreenOptions },
  AddTaskScreen: { component: AddTaskScreen, options: addTaskScreenOptions },
});
