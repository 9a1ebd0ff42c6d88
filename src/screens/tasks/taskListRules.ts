import type { RecordId } from '../../lib';
import type { DueDateCategory, DueDateSection, Task, TaskId } from '../../state/tasks';

import { SNOOZE_OPTIONS } from './taskCellRules';

/** How often the task list is fetched again while it is on screen, in seconds. */
export const TASKS_REFRESH_DELAY = 10;

/** The request ids the list reads from the tasks slice. */
export const TASK_FETCH_ID = 'TASK_FETCH';
export const TASK_UPDATE_ID = 'TASK_UPDATE';

/** The mass snooze menu: the row's durations under this list's own labels. */
const MASS_SNOOZE_LABELS: Readonly<Record<number, string>> = Object.freeze({
  20: 'Snooze 20 minutes',
  60: 'Snooze 1 hour',
  180: 'Snooze 3 hour',
  1440: 'Snooze 1 day',
  10080: 'Snooze 1 week',
});

export const MASS_SNOOZE_OPTIONS = Object.freeze(
  SNOOZE_OPTIONS.map(({ minutes }) => ({ minutes, label: MASS_SNOOZE_LABELS[minutes] })),
);

/** One entry of the list: the overdue toggle, the empty state, a section header or a task. */
export type TaskListRow =
  | { type: 'overdueButton'; key: string; count: number; shown: boolean }
  | { type: 'empty'; key: string }
  | { type: 'header'; key: string; section: DueDateCategory }
  | { type: 'task'; key: string; task: Task };

const SECTION_ORDER: readonly DueDateCategory[] = ['today', 'tomorrow', 'upcoming'];

const taskRow = (task: Task): TaskListRow => ({ type: 'task', key: `task-${task.id}`, task });

/**
 * The list top to bottom: the overdue toggle (when there are overdue tasks), the overdue rows
 * while shown, then today, tomorrow and upcoming, each under its header when it has tasks. The
 * empty state comes when nothing else would show but the toggle.
 */
export function taskListRows(
  sections: readonly DueDateSection[],
  showOverdue: boolean,
): TaskListRow[] {
  const byKey = new Map(sections.map((section) => [section.key, section.data]));
  const overdue = byKey.get('overdue') ?? [];
  const rows: TaskListRow[] = [];
  if (overdue.length > 0) {
    rows.push({
      type: 'overdueButton',
      key: 'overdue-button',
      count: overdue.length,
      shown: showOverdue,
    });
    if (showOverdue) rows.push(...overdue.map(taskRow));
  }
  let later = 0;
  for (const key of SECTION_ORDER) {
    const data = byKey.get(key) ?? [];
    if (data.length === 0) continue;
    later += data.length;
    rows.push({ type: 'header', key: `header-${key}`, section: key }, ...data.map(taskRow));
  }
  if (later === 0 && (overdue.length === 0 || !showOverdue))
    rows.push({ type: 'empty', key: 'empty' });
  return rows;
}

export const rowType = (row: TaskListRow): string => row.type;
export const rowKeyOf = (row: TaskListRow): string => row.key;

/** A section's header text, before translation of each word. */
export const SECTION_TITLES: Readonly<Record<DueDateCategory, string>> = Object.freeze({
  overdue: 'Overdue',
  today: 'Today',
  tomorrow: 'Tomorrow',
  upcoming: 'Upcoming',
});

/** The contact's name above a task: its full name, else its name, else "Unknown". */
export function contactNameOf(task: Task): string {
  const contact = task.contact as { fullName?: unknown; name?: unknown } | undefined;
  for (const value of [contact?.fullName, contact?.name]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return 'Unknown';
}

/** Ticks a task id, or unticks it when it is ticked already; ticked ids keep their order. */
export function toggleTaskId(selected: readonly TaskId[], id: TaskId): TaskId[] {
  const key = String(id);
  return selected.some((held) => String(held) === key)
    ? selected.filter((held) => String(held) !== key)
    : [...selected, id];
}

export const isSelected = (selected: readonly RecordId[], id: RecordId): boolean =>
  selected.some((held) => String(held) === String(id));

/** The spinner shows while the list is fetched or a task updated, except under a pull. */
export const showsListSpinner = (
  fetchingMap: Readonly<Record<string, unknown>>,
  refreshing: boolean,
): boolean =>
  !refreshing && (fetchingMap[TASK_FETCH_ID] === true || fetchingMap[TASK_UPDATE_ID] === true);
