/* A stand-in for expo-task-manager that remembers which tasks are defined. */
type Executor = (body: {
  data: unknown;
  error: unknown;
  executionInfo: object;
}) => Promise<unknown>;

const tasks = new Map<string, Executor>();

export const defineTask = jest.fn((name: string, executor: Executor) => {
  tasks.set(name, executor);
});
export const isTaskDefined = jest.fn((name: string) => tasks.has(name));
export const isTaskRegisteredAsync = jest.fn(async () => false);
export const unregisterAllTasksAsync = jest.fn(async () => undefined);

/** Test only: forgets every defined task. */
export function resetTasksForTests(): void {
  tasks.clear();
}
