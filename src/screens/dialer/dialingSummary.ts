/**
 * The decisions of the dialing summaries: a day's date as shown, the display name of the
 * list a call was logged on, the day's calls grouped by result, the callable marks, the two
 * callable-contact requests and DIAL AGAIN.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dialerListTitle } from '../../lib';
import type { CallHistoryDay, DialerLeadId, SettingsMeta } from '../../state/dialer';

import {
  MANUAL_SETTINGS_META,
  NOT_HOME_SETTINGS_META,
  summarySettingsMeta,
} from './dialListDescriptor';

dayjs.extend(localizedFormat);

export const SELECT_DIALER_SESSION_SCREEN = 'SelectDialerSessionScreen';
export const CALL_HISTORY_FETCH_ID = 'CALL_HISTORY_FETCH';
export const CALL_HISTORY_REFRESH_DELAY = 110;
export const NOT_HOME_LIST_ID = 'not_home';
export const DIALER_SUMMARY_LIST_ID = 'dialer_summary';

export const CALL_RESULTS = ['Contacted', 'Not Home', 'Bad Number'] as const;
export type SummaryResult = (typeof CALL_RESULTS)[number];

/** The weekday's short name and the date in the locale's medium form; empty without a date. */
export function sessionDateText(date: string | undefined | null): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? `${day.format('ddd')} ${day.format('ll')}` : '';
}

/**
 * The list a call was logged on, by name: a saved filter's or hashtag's own name after its
 * family prefix, a built-in list's title, else the value itself; none for a call without one.
 */
export function displayListName(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  for (const prefix of ['saved_filter-', 'hashtag-']) {
    if (value.startsWith(prefix)) return value.slice(prefix.length);
  }
  return dialerListTitle(value);
}

/** The list name at the right of a row, translated; a call without a list was manual. */
export function shownListName(
  displayName: string | undefined,
  translate: (text: string) => string,
): string {
  if (!displayName) return translate('Manual');
  const shown = translate(displayName);
  return shown === translate('Default') ? translate('Manual') : shown;
}

export interface CallEntry {
  contact_id: DialerLeadId;
  name: string;
  call_result: SummaryResult;
  dialer_list: string | undefined;
  timestamp: number;
  callable?: boolean;
}

export type GroupedCalls = Readonly<Record<SummaryResult, readonly CallEntry[]>>;

const isSummaryResult = (value: string): value is SummaryResult =>
  (CALL_RESULTS as readonly string[]).includes(value);

/** One entry per call of the day, by result, in the order of the contacts and their calls. */
export function groupCalls(day: CallHistoryDay | undefined | null): GroupedCalls {
  const groups: Record<SummaryResult, CallEntry[]> = {
    Contacted: [],
    'Not Home': [],
    'Bad Number': [],
  };
  for (const contact of day?.contacts ?? []) {
    for (const call of contact?.calls ?? []) {
      const result = call?.call_result || 'Contacted';
      if (!isSummaryResult(result)) continue;
      groups[result].push({
        contact_id: contact.contact_id,
        name: contact.name,
        call_result: result,
        dialer_list: displayListName(call.dialer_list),
        timestamp: call.timestamp,
      });
    }
  }
  return groups;
}

export const totalCalls = (groups: GroupedCalls): number =>
  CALL_RESULTS.reduce((sum, result) => sum + groups[result].length, 0);

/**
 * A row's key: calls carry no id of their own, and one contact can have several calls of one
 * result on a day, so the call's time and its place in the group join the contact id.
 */
export const entryKey = (entry: CallEntry, index: number): string =>
  `${String(entry.contact_id)}-${entry.timestamp}-${index}`;

const distinct = (ids: readonly DialerLeadId[]): DialerLeadId[] => [...new Set(ids)];

/**
 * The two callable-contact requests of a day: its Not Home contacts (for DIAL AGAIN) and all
 * its contacts (for the marks). They load known ids only, so the contacts tab's own filter is
 * left out: with it, callable contacts would show as not callable.
 */
export function callableRequests(groups: GroupedCalls, day: CallHistoryDay | undefined | null) {
  const request = (id: string, leadIds: DialerLeadId[]) => ({
    id,
    filters: { lead_ids: leadIds, auto_dial_on: true, ownedLeads: true, sort: 'registered|desc' },
    ignoreFilter: true,
  });
  return [
    request(NOT_HOME_LIST_ID, distinct(groups['Not Home'].map((entry) => entry.contact_id))),
    request(
      DIALER_SUMMARY_LIST_ID,
      distinct((day?.contacts ?? []).map((contact) => contact.contact_id)),
    ),
  ];
}

/**
 * Every entry marked by whether its contact is among the callable ones; the same groups when
 * no mark changes, so the screen redraws only for news. Ids compare as text: the history and
 * the list may spell one id as a number and as a text.
 */
export function markCallable(
  groups: GroupedCalls,
  callableIds: readonly DialerLeadId[],
): GroupedCalls {
  const callable = new Set(callableIds.map(String));
  let changed = false;
  const next = {} as Record<SummaryResult, readonly CallEntry[]>;
  for (const result of CALL_RESULTS) {
    next[result] = groups[result].map((entry) => {
      const mark = callable.has(String(entry.contact_id));
      if (entry.callable === mark) return entry;
      changed = true;
      return { ...entry, callable: mark };
    });
  }
  return changed ? next : groups;
}

/** DIAL AGAIN: the day's Not Home contacts that are still callable, as the Not Home list. */
export function dialAgainOf(notHomeIds: unknown): {
  ids: DialerLeadId[];
  settingsMeta: SettingsMeta;
} {
  return {
    ids: Array.isArray(notHomeIds) ? (notHomeIds as DialerLeadId[]) : [],
    settingsMeta: NOT_HOME_SETTINGS_META,
  };
}

/** A press on an entry opens the contact, named with the list its call was logged on. */
export function entryContactParams(entry: CallEntry): {
  contactId: DialerLeadId;
  settingsMeta: SettingsMeta;
} {
  return {
    contactId: entry.contact_id,
    settingsMeta: entry.dialer_list ? summarySettingsMeta(entry.dialer_list) : MANUAL_SETTINGS_META,
  };
}
