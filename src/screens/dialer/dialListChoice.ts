/**
 * The decisions of the dial-list choice: which rows show with which counts, when the spinner
 * covers the screen, the call list of a task list, and when a requested preset list may open.
 */
import type { Contact, ContactId, PresetFilter, PresetFilterTable } from '../../state/leads';
import type { LifeEventList } from '../../state/playbooks';
import type { Task } from '../../state/tasks';
import type { SettingsMeta } from '../../state/dialer';

import { OVERDUE_CALLS_META, presetSettingsMeta, TODAYS_CALLS_META } from './dialListDescriptor';

/** The preset lists whose counts the screen shows, by their list id. */
export const PRESET_COUNT_IDS = Object.freeze(['new_leads', 'activity_stream', 'inactive_leads']);

/** The fetch id under which the counts' age is kept. */
export const NEW_LEADS_COUNT_FETCH_ID = 'LEADS_FILTERED_COUNT_FETCH-new_leads';
export const CALL_HISTORY_FETCH_ID = 'CALL_HISTORY_FETCH';
export const LIST_FETCH_ID = 'LEADS_FILTERED_FETCH';
/** Seconds after which the counts, and the call history, count as stale. */
export const COUNTS_REFRESH_DELAY = 60;
export const CALL_HISTORY_REFRESH_DELAY = 110;

/** A count as the screen draws it: not a number counts as 0, 100 or more shows "99+". */
export function formatListCount(value: unknown): number | string {
  const count = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  return count >= 100 ? '99+' : count;
}

/** Nothing while the lists are not loaded; else the contacts of the lists that have any. */
export function lifeEventCountOf(lists: readonly LifeEventList[] | undefined): number | undefined {
  if (!Array.isArray(lists)) return undefined;
  return lists.reduce((sum, list) => {
    const size = Array.isArray(list?.contacts) ? list.contacts.length : 0;
    return size > 0 ? sum + size : sum;
  }, 0);
}

const noneOrZero = (value: unknown): boolean => !value;

export interface SpinnerInput {
  listFetching: boolean;
  tasksFetching: boolean;
  todayCount: number;
  overdueCount: number;
  counts: Readonly<Record<string, unknown>>;
}

/**
 * Covered while a preset list loads, or while tasks load and the screen has nothing to show
 * yet (no call tasks and none of the three preset counts).
 */
export function showSpinnerOf({
  listFetching,
  tasksFetching,
  todayCount,
  overdueCount,
  counts,
}: SpinnerInput): boolean {
  if (listFetching) return true;
  return (
    tasksFetching &&
    todayCount === 0 &&
    overdueCount === 0 &&
    PRESET_COUNT_IDS.every((id) => noneOrZero(counts[id]))
  );
}

/** What a row does when pressed. */
export type RowPress =
  | { kind: 'tasks'; settingsMeta: SettingsMeta; tasks: readonly Task[] }
  | { kind: 'preset'; preset: PresetFilter }
  | { kind: 'route'; route: string };

export interface DialListRow {
  id: string;
  look: 'button' | 'card' | 'action' | 'outlined';
  /** English texts; the view translates them. */
  title: string;
  subtitle?: string;
  count?: number | string;
  /** The overdue card carries a warning icon. */
  warning?: boolean;
  press: RowPress;
}

export interface RowsInput {
  overdue: readonly Task[];
  today: readonly Task[];
  lifeEventCount: number | undefined;
  counts: Readonly<Record<string, unknown>>;
  presets: PresetFilterTable;
}

/** The rows of the screen, top to bottom, each shown only when its rule allows. */
export function dialListRows({
  overdue,
  today,
  lifeEventCount,
  counts,
  presets,
}: RowsInput): DialListRow[] {
  const rows: DialListRow[] = [
    {
      id: 'customLists',
      look: 'button',
      title: 'View Custom Lists',
      press: { kind: 'route', route: 'DialSavedFilterScreen' },
    },
  ];
  if (overdue.length > 0) {
    rows.push({
      id: 'overdue_calls',
      look: 'card',
      title: 'Overdue Calls',
      count: formatListCount(overdue.length),
      warning: true,
      press: { kind: 'tasks', settingsMeta: OVERDUE_CALLS_META, tasks: overdue },
    });
  }
  rows.push({
    id: 'todays_calls',
    look: 'card',
    title: "Today's Calls",
    subtitle: 'Daily calls to make',
    count: formatListCount(today.length),
    press: { kind: 'tasks', settingsMeta: TODAYS_CALLS_META, tasks: today },
  });
  if (lifeEventCount !== undefined && lifeEventCount > 0) {
    rows.push({
      id: 'lifeEvents',
      look: 'card',
      title: 'Life Events',
      subtitle: 'List created in the Work Your Sphere Playbook',
      // The card's own rule applies to this total, not the screen's.
      count: lifeEventCount,
      press: { kind: 'route', route: 'DialLifeEventsScreen' },
    });
  }
  rows.push(
    {
      id: 'new_leads',
      look: 'card',
      title: 'New Leads',
      subtitle: 'New leads from the last 90 days, newest first',
      count: formatListCount(counts.new_leads),
      press: { kind: 'preset', preset: presets.recentlyRegistered },
    },
    {
      id: 'activity_stream',
      look: 'card',
      title: 'Activity Stream',
      subtitle: 'Leads that are actively searching for properties',
      count: formatListCount(counts.activity_stream),
      press: { kind: 'preset', preset: presets.activityStream },
    },
  );
  const inactive = counts.inactive_leads;
  if (typeof inactive === 'number' && inactive > 0) {
    rows.push({
      id: 'inactive_leads',
      look: 'card',
      title: 'Inactive Leads',
      subtitle: 'Leads with no site visits in last 90 days',
      count: formatListCount(inactive),
      press: { kind: 'preset', preset: presets.inactives },
    });
  }
  rows.push(
    {
      id: 'hashtags',
      look: 'action',
      title: 'Dial Hashtag',
      press: { kind: 'route', route: 'DialHashtagScreen' },
    },
    {
      id: 'summary',
      look: 'outlined',
      title: 'Dialing Summary',
      press: { kind: 'route', route: 'SelectDialerSessionScreen' },
    },
  );
  return rows;
}

export type TaskListLead = Contact & { name?: string; client?: number };

/**
 * The contacts of a task list for the call list: each task's contact, named by its full name
 * and with its status as `client`, the first of each contact in task order. Tasks without a
 * contact are skipped.
 */
export function taskListLeads(tasks: readonly Task[]): {
  leads: TaskListLead[];
  ids: ContactId[];
} {
  const seen = new Set<string>();
  const leads: TaskListLead[] = [];
  const ids: ContactId[] = [];
  for (const task of tasks) {
    const contact = task?.contact;
    if (!contact || contact.id == null) continue;
    const key = String(contact.id);
    if (seen.has(key)) continue;
    seen.add(key);
    // A contact record without a full name keeps the name it has rather than losing it.
    leads.push({ ...contact, name: contact.fullName ?? contact.name, client: contact.status });
    ids.push(contact.id);
  }
  return { leads, ids };
}

/** A preset list asked for and not yet opened, with the entry its id held when it was asked. */
export interface PendingPreset {
  preset: PresetFilter;
  entryAtRequest: unknown;
}

export function pendingPresetOf(
  preset: PresetFilter,
  filteredData: Readonly<Record<string, unknown>>,
): PendingPreset {
  return { preset, entryAtRequest: filteredData[preset.id] };
}

/**
 * The ids with which a requested preset list opens, or nothing yet. It opens only on an entry
 * that arrived after the request (not the ids of an earlier pick still held under that id),
 * and only while the choice screen is current, so data that came meanwhile open it on return.
 */
export function presetListToOpen(
  pending: PendingPreset | null,
  filteredData: Readonly<Record<string, unknown>>,
  isCurrentScreen: boolean,
): { ids: readonly ContactId[]; settingsMeta: SettingsMeta } | null {
  if (!pending || !isCurrentScreen) return null;
  const entry = filteredData[pending.preset.id];
  if (!Array.isArray(entry) || entry === pending.entryAtRequest) return null;
  return { ids: entry as ContactId[], settingsMeta: presetSettingsMeta(pending.preset) };
}
