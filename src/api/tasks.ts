import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  type QueryRecord,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

/** Open tasks due in the last week or later are fetched. */
const TASK_LOOKBACK_SECONDS = 604800;

export type TaskListAnswer = DataAnswer<ServerRecord[] | { tasks?: ServerRecord[] }>;

/** The open task list and changes to one or many tasks. */
export function createTasksApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: () => {
      const cutOff = Date.now() / 1000 - TASK_LOOKBACK_SECONDS;
      return http.get<TaskListAnswer>(
        path`/user/tasks?completed=0&limitedLeads=1&getByDueDate=${cutOff}`,
      );
    },
    create: (task: ServerRecord) => http.post<TaskListAnswer>('/tasks', task),
    complete: (taskId: Id) => http.put<SuccessAnswer>(path`/tasks/${taskId}/complete`),
    snooze: (taskId: Id) => http.put<SuccessAnswer>(path`/tasks/${taskId}/snoozeDueDate`),
    massSnooze: (record: { ids: Id[]; minutes: number; [field: string]: unknown }) =>
      http.put<SuccessAnswer>('/tasks/massSnoozeArbitrarily', record),
    massComplete: (record: { ids: Id[]; [field: string]: unknown }) =>
      http.put<SuccessAnswer>('/tasks/massComplete', record),
    massDestroy: (query: QueryRecord) => http.delete<SuccessAnswer>('/tasks/massDestroy', query),
  };
}

export type TasksApi = ReturnType<typeof createTasksApi>;
