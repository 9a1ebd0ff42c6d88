import type { ScreenRoutes } from '../../lib';

export { TaskCell } from './TaskCell';
export type { TaskCellAction, TaskCellProps } from './TaskCell';
export { SNOOZE_OPTIONS } from './taskCellRules';

/** The written screens of this area, by route name. */
export const tasksRoutes: ScreenRoutes = Object.freeze({});
