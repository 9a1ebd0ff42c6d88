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
