export { Tasks } from './Tasks';
export type { TasksProps } from './Tasks';
