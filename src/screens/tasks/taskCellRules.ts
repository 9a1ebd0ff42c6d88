import localizedFormat from 'dayjs/plugin/localizedFormat';
import dayjs from 'dayjs';

import { decodeTimestamp, type Task } from '../../state/tasks';

dayjs.extend(localizedFormat);

/** The snooze durations in minutes, in menu order, with their labels. */
export const SNOOZE_OPTIONS = Object.freeze([
  { minutes: 20, label: 'Snooze 20 minutes' },
  { minutes: 60, label: 'Snooze 1 hour' },
  { minutes: 180, label: 'Snooze 3 hours' },
  { minutes: 1440, label: 'Snooze 1 day' },
  { minutes: 10080, label: 'Snooze 1 week' },
]);

/** The height a ticked row collapses from, and its timing in milliseconds. */
export const COLLAPSE_HEIGHT = 63;
export const COLLAPSE_DELAY_MS = 200;
export const COLLAPSE_MS = 300;
export const COMPLETE_AFTER_MS = 500;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The task carries a completion date. */
export const isCompleted = (task: Pick<Task, 'completed_date'>): boolean =>
  Number(task.completed_date ?? 0) !== 0 && Number.isFinite(Number(task.completed_date));

/** The due day in the locale's short numeric form; "" when the task has none. */
export function dueDateText(task: Pick<Task, 'due_date'>): string {
  const due = Number(task.due_date);
  return Number.isFinite(due) && due > 0 ? decodeTimestamp(due).format('l') : '';
}

/** The title and detail on one line under a contact's name: " - " only between both. */
export function titleWithDetail(task: Pick<Task, 'title' | 'detail'>): string {
  const title = textOf(task.title);
  const detail = textOf(task.detail);
  return title !== '' && detail !== '' ? `${title} - ${detail}` : title || detail;
}

/** The request id of a single-task update in the tasks slice. */
export const TASK_UPDATE_ID = 'TASK_UPDATE';

/**
 * Where a row's completion stands: open; ticked (collapsing, not reported yet); sent (reported);
 * updating (the service is on it); done (the task came completed: shown so, never reported).
 */
export type RowPhase = 'open' | 'ticked' | 'sent' | 'updating' | 'done';

export interface RowState {
  /** The task the state belongs to. */
  id: string;
  expanded: boolean;
  ticked: boolean;
  menuOpen: boolean;
  phase: RowPhase;
}

export const rowKey = (task: Pick<Task, 'id'>): string => String(task.id);

/** A row's state for a task it is handed. */
export function freshRow(task: Task): RowState {
  const completed = isCompleted(task);
  return {
    id: rowKey(task),
    expanded: false,
    ticked: completed,
    menuOpen: false,
    phase: completed ? 'done' : 'open',
  };
}

/** A task that comes completed is drawn collapsed; an open one starts at the collapse height. */
export const rowHeightFor = (task: Task): number => (isCompleted(task) ? 0 : COLLAPSE_HEIGHT);

/**
 * The next phase of a reported completion: it waits for the update to start, and once the update
 * is over with the task still open (it failed), the row is open again.
 */
export function afterUpdate(phase: RowPhase, updating: boolean, completed: boolean): RowPhase {
  if (phase === 'sent' && updating) return 'updating';
  if (phase === 'updating' && !updating && !completed) return 'open';
  return phase;
}
