/* A stand-in for expo-task-manager that keeps defined tasks, so a test can run one. */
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

/** Test only: runs a defined task as the system would for a delivered payload. */
export function runTaskForTests(name: string, data: unknown, error: unknown = null) {
  const executor = tasks.get(name);
  if (!executor) throw new Error(`No task named ${name}`);
  return executor({ data, error, executionInfo: { eventId: 'e1', taskName: name } });
}

/** Test only: forgets every defined task. */
export function resetTasksForTests(): void {
  tasks.clear();
}
