import type { Contact, RecordId, RequestState } from '../../lib';

export type TaskId = RecordId;

/** An open (or just completed) task, under the server's field names. */
export interface Task {
  id: TaskId;
  /** "general" for tasks the app creates, "call" for call tasks; other kinds pass through. */
  type?: string | null;
  title?: string;
  detail?: string;
  /** Unix seconds; 0 when the task has no due time. */
  due_date?: number | null;
  /** Unix seconds; 0 while the task is open. */
  completed_date?: number | null;
  /** Unix seconds. */
  created_date?: number | null;
  lead_id?: RecordId | null;
  /** The task's contact, built from the server's `limitedLead` (fetch) or `lead` (create). */
  contact?: Contact;
  [field: string]: unknown;
}

export interface TaskState extends RequestState {
  tasks: readonly Task[];
}

/** The kinds of change to one task. */
export type SingleTaskAction = 'complete' | 'snooze' | 'destroy';

/** The kinds of change to a selection of tasks. */
export type MassTaskAction = 'massSnooze' | 'massComplete' | 'massDestroy';

export interface TaskFetchRequestPayload {
  fetchId?: string;
}

export interface TaskFetchSuccessPayload {
  /** The tasks as the server sent them (with `limitedLead`). */
  tasks: Record<string, unknown>[];
  fetchId?: string;
}

export interface TaskUpdateRequestPayload {
  task: Task;
  /** A `SingleTaskAction`; anything else is refused. */
  taskAction: string;
  /** How long a snooze lasts. */
  minutes?: number;
  fetchId?: string;
}

export interface TaskUpdateSuccessPayload {
  /** The changed task; absent after a delete. */
  task?: Task;
  fetchId?: string;
}

export interface TaskMassUpdateRequestPayload {
  /** The ids of the tasks acted on. */
  tasks: TaskId[];
  /** A `MassTaskAction`; anything else is refused. */
  taskAction: string;
  minutes?: number;
  fetchId?: string;
}

export interface TaskMassUpdateSuccessPayload {
  tasks: TaskId[];
  fetchId?: string;
}

/** A date or time as the pickers give it (an instant), or the screens' "MM/DD/YYYY" / "hh:mm A" text. */
export type TaskDateInput = Date | string | null | undefined;

export interface TaskCreateRequestPayload {
  /** "self" when absent. */
  assignee?: string;
  title?: string;
  /** The detail text. */
  task?: string;
  date?: TaskDateInput;
  time?: TaskDateInput;
  /** One contact id or several. */
  leadId?: RecordId | RecordId[];
  fetchId?: string;
}

export interface TaskCreateSuccessPayload {
  /** The created tasks as the server sent them (with `lead`), one per contact. */
  tasks: Record<string, unknown>[];
  fetchId?: string;
}

export interface TaskFailurePayload {
  error: unknown;
  fetchId?: string;
}

export interface MarkTaskCompletedPayload {
  taskId: TaskId;
  /** Unix seconds; now when absent or 0. */
  time?: number;
}

/** The body of a task creation. */
export interface TaskCreateRequest {
  title: string | undefined;
  detail: string | undefined;
  assignee: string;
  type: 'general';
  /** "YYYY-MM-DD", UTC. */
  due_date: string;
  /** "HH:mm:ss", UTC. */
  due_time: string;
  leadIds: RecordId[];
}

/** The tasks tab's sections by due date. */
export type DueDateCategory = 'overdue' | 'today' | 'tomorrow' | 'upcoming';

export type CategorisedTask = Task & { __category: DueDateCategory };

export interface DueDateSection {
  key: DueDateCategory;
  data: CategorisedTask[];
}
