/**
 * The tasks area's pieces that other areas draw, without its screens. Another area imports
 * these from here, so that the tasks screens stay in the file the browser fetches for them;
 * the area's index gives everything, screens included.
 */
export { TaskCell } from './TaskCell';
export type { TaskCellAction, TaskCellProps } from './TaskCell';
