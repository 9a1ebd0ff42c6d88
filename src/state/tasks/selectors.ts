import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import { type Contact, getSectionedListData, type RecordId } from '../../lib';
import { leadSelectors, type LeadsRootState } from '../leads';
import { requestSelectors } from '../shared';

import { decodeTimestamp } from './dates';
import type { CategorisedTask, DueDateCategory, DueDateSection, Task, TaskState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface TasksRootState extends LeadsRootState {
  tasks?: Partial<TaskState>;
}

const EMPTY_LIST = Object.freeze([]) as readonly never[];
const UNKNOWN_TYPE = '_unknown';

type ContactMap = Readonly<Record<string, Contact>>;
type TaskGroups = Readonly<Record<string, readonly Task[]>>;

const { fetchingMap, lastFetched, errorMap, fetching } = requestSelectors(
  (state: TasksRootState) => state.tasks,
);
const taskList = (state: TasksRootState): readonly Task[] => state.tasks?.tasks ?? EMPTY_LIST;
const contactMap = (state: TasksRootState): ContactMap => leadSelectors.details(state);

// ---------------------------------------------------------------------------------------------
// Day boundaries, in the device's zone, as milliseconds

interface DayBounds {
  startOfToday: number;
  endOfYesterday: number;
  endOfToday: number;
  endOfTomorrow: number;
}

function dayBounds(): DayBounds {
  const today = dayjs().startOf('day');
  return {
    startOfToday: today.valueOf(),
    endOfYesterday: today.subtract(1, 'day').endOf('day').valueOf(),
    endOfToday: today.endOf('day').valueOf(),
    endOfTomorrow: today.add(1, 'day').endOf('day').valueOf(),
  };
}

/** A task time (unix seconds) in milliseconds; 0 when absent. */
const at = (seconds: number | null | undefined): number =>
  seconds ? decodeTimestamp(Number(seconds)).valueOf() : 0;

/** The one form ids are compared in: a contact id from a route parameter is often text. */
const idKey = (id: RecordId | null | undefined): string | undefined =>
  id === null || id === undefined || id === '' ? undefined : String(id);

const isOpen = (task: Task): boolean => !(Number(task.completed_date) > 0);

// ---------------------------------------------------------------------------------------------
// The callable filter and the groupings

/** A call task counts only while its contact can be called on its number. */
function isCallable(task: Task): boolean {
  if (task.type !== 'call') return true;
  const contact = task.contact;
  if (!contact) return false;
  const phone = contact.phone;
  const phoneOn = contact.phoneOn ?? 1;
  const doNotCall = Array.isArray(contact.doNotCall) ? contact.doNotCall : [];
  return (
    typeof phone === 'string' &&
    phone.length === 10 &&
    Number(phoneOn) === 1 &&
    !doNotCall.includes(phone)
  );
}

const byDueDate = (a: Task, b: Task): number => Number(a.due_date ?? 0) - Number(b.due_date ?? 0);

const all = createSelector([taskList], (tasks): Task[] => tasks.filter(isCallable).sort(byDueDate));

/** Open tasks by type; there is always a `call` group. */
function groupByType(tasks: readonly Task[]): TaskGroups {
  const groups: Record<string, Task[]> = { call: [] };
  for (const task of tasks) {
    if (!isOpen(task)) continue;
    const type = typeof task.type === 'string' && task.type !== '' ? task.type : UNKNOWN_TYPE;
    (groups[type] ??= []).push(task);
  }
  return groups;
}

/** The last call of the task's contact, as the contact map holds it. */
function lastCallOf(task: Task, contacts: ContactMap): Contact['lastcall'] | undefined {
  const key = idKey(task.lead_id);
  return key === undefined ? undefined : contacts[key]?.lastcall;
}

/** True when the contact's last call is later than the start of today. */
function calledToday(task: Task, contacts: ContactMap, startOfToday: number): boolean {
  const lastcall = lastCallOf(task, contacts);
  return Boolean(lastcall) && at(lastcall) > startOfToday;
}

const groupedByType = createSelector([all, contactMap], (tasks, contacts): TaskGroups => {
  const { startOfToday } = dayBounds();
  return groupByType(tasks.filter((task) => !calledToday(task, contacts, startOfToday)));
});

const allGroupedByType = createSelector([all], groupByType);

// ---------------------------------------------------------------------------------------------
// The tasks tab's due-date sections

const tasksByRelativeDueDate = createSelector([allGroupedByType], (groups): DueDateSection[] => {
  const bounds = dayBounds();
  const sections: Record<DueDateCategory, CategorisedTask[]> = {
    overdue: [],
    today: [],
    tomorrow: [],
    upcoming: [],
  };
  for (const task of groups.general ?? EMPTY_LIST) {
    const due = at(task.due_date);
    if (!due) continue;
    const category: DueDateCategory =
      due <= bounds.endOfYesterday
        ? 'overdue'
        : due <= bounds.endOfToday
          ? 'today'
          : due <= bounds.endOfTomorrow
            ? 'tomorrow'
            : 'upcoming';
    sections[category].push({ ...task, __category: category });
  }
  return getSectionedListData(sections) as DueDateSection[];
});

// ---------------------------------------------------------------------------------------------
// One contact's tasks

/**
 * A function of a contact id giving that contact's open tasks. Ids are compared as text, so the
 * id of a route parameter finds the tasks of a numeric `lead_id`. The same id gives the same
 * list until the tasks change.
 */
const tasksByLeadId = createSelector([all], (tasks) => {
  const answered = new Map<string, Task[]>();
  return (leadId: RecordId | null | undefined): readonly Task[] => {
    const key = idKey(leadId);
    if (key === undefined) return EMPTY_LIST;
    let found = answered.get(key);
    if (!found) {
      found = tasks.filter(
        (task) =>
          idKey(task.lead_id) === key &&
          task.completed_date !== null &&
          task.completed_date !== undefined &&
          Number(task.completed_date) === 0,
      );
      answered.set(key, found);
    }
    return found;
  };
});

// ---------------------------------------------------------------------------------------------
// The dialer's call lists

/** Keeps the first task of each contact, in the list's order. */
function onePerContact(tasks: readonly Task[]): Task[] {
  const seen = new Set<string>();
  return tasks.filter((task) => {
    const key = idKey(task.lead_id) ?? `task-${String(task.id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The later of the contact's last visit and last call; a missing one counts as never. */
const activity = (task: Task): number =>
  Math.max(Number(task.contact?.lastVisit ?? 0), Number(task.contact?.lastcall ?? 0));

const idOrder = (a: Task, b: Task): number => {
  const left = Number(a.id);
  const right = Number(b.id);
  if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return String(a.id).localeCompare(String(b.id));
};

const openCallTasks = createSelector([groupedByType], (groups): Task[] =>
  (groups.call ?? EMPTY_LIST).filter((task) => Number(task.due_date ?? 0) !== 0),
);

const todayCalls = createSelector([openCallTasks], (tasks) => {
  const { endOfYesterday, endOfToday } = dayBounds();
  return onePerContact(
    tasks.filter((task) => {
      const due = at(task.due_date);
      return due > endOfYesterday && due <= endOfToday;
    }),
  );
});

const overdueCalls = createSelector([openCallTasks, contactMap], (tasks, contacts) => {
  const { endOfYesterday } = dayBounds();
  return onePerContact(
    tasks.filter((task) => {
      const due = at(task.due_date);
      if (due > endOfYesterday) return false;
      const lastcall = lastCallOf(task, contacts);
      return !lastcall || at(lastcall) < due;
    }),
  );
});

const activeCalls = createSelector([openCallTasks], (tasks) =>
  onePerContact([...tasks].sort((a, b) => activity(a) - activity(b) || idOrder(a, b))),
);

const inactiveCalls = createSelector([openCallTasks], (tasks) => {
  const bound = dayjs().startOf('day').subtract(90, 'day').endOf('day').valueOf();
  return onePerContact(
    tasks
      .filter((task) => at(task.contact?.lastVisit) < bound)
      .sort((a, b) => activity(b) - activity(a) || idOrder(a, b)),
  );
});

const newestCalls = createSelector([openCallTasks], (tasks) => {
  const bound = dayjs().startOf('day').subtract(30, 'day').valueOf();
  return onePerContact(
    tasks.filter((task) => at(task.created_date) > bound).sort((a, b) => idOrder(b, a)),
  );
});

const oldestCalls = createSelector([openCallTasks], (tasks) =>
  onePerContact([...tasks].sort(idOrder)),
);

/** The dialer's call lists by name. */
const callTypes = Object.freeze({
  today: todayCalls,
  active: activeCalls,
  overdue: overdueCalls,
  inactive: inactiveCalls,
  newest: newestCalls,
  oldest: oldestCalls,
});

/** The only way screens read the tasks slice. */
export const taskSelectors = Object.freeze({
  fetching,
  fetchingMap,
  lastFetched,
  errorMap,
  all,
  groupedByType,
  tasksByRelativeDueDate,
  tasksByLeadId,
  todayCalls,
  overdueCalls,
  activeCalls,
  inactiveCalls,
  newestCalls,
  oldestCalls,
  callTypes,
});
