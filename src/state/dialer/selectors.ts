import { createSelector } from 'reselect';

import type { SavedFilter } from '../leads/types';
import { rememberLast, requestSelectors } from '../shared';

import { calledToday } from './callHistory';
import type { DialerLeadId, DialerListSettings, DialerState, FilteredDialerLeadIds } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface DialerRootState {
  dialer?: Partial<DialerState>;
}

/** The settings used when the server holds none. */
export const DEFAULT_DIALER_SETTINGS: DialerListSettings = Object.freeze({
  list: 'default',
  settings: Object.freeze({
    callFrom: '',
    countdown: 5,
    notes: Object.freeze([]),
    tasks: Object.freeze([]),
    sms: null,
    email: null,
    voicemail: Object.freeze([]),
  }),
});

/** The settings keys the dialer settings screen edits. */
export const DIALER_SETTING_KEYS = Object.freeze([
  'callFrom',
  'countdown',
  'notes',
  'tasks',
  'sms',
  'voicemail',
] as const);

const EMPTY_LIST = Object.freeze([]) as readonly never[];
const NO_LEAD_CALLS = Object.freeze({ leadId: null, numbersCalled: EMPTY_LIST });

function field<K extends keyof DialerState, D>(key: K, fallback: D) {
  return (state: DialerRootState): NonNullable<DialerState[K]> | D =>
    (state.dialer?.[key] as NonNullable<DialerState[K]> | undefined) ?? fallback;
}

/** A copy deep enough that editing the copy's lists cannot reach the stored record. */
function copyWithoutId({ id: _id, ...rest }: DialerListSettings): DialerListSettings {
  return JSON.parse(JSON.stringify(rest)) as DialerListSettings;
}

const { lastFetched, errorMap, fetchingMap, fetching } = requestSelectors(
  (state: DialerRootState) => state.dialer,
);
const settings = field('settings', EMPTY_LIST as readonly DialerListSettings[]);
const callHistory = field('callHistory', EMPTY_LIST);
const savedFilters = field('savedFilters', EMPTY_LIST as readonly SavedFilter[]);
const currentCallList = field('currentCallList', EMPTY_LIST as readonly DialerLeadId[]);
const currentDialerLeadIds = field('currentDialerLeads', EMPTY_LIST as readonly DialerLeadId[]);
const currentLeadCalls = field('currentLeadCalls', NO_LEAD_CALLS);
const callStartedPayload = field('callStartedPayload', null);
const callConnected = field('callConnected', false);

/**
 * The list's own record; else a copy of the "default" record without its id, so that saving
 * it creates the list's own record on the server; else the built-in defaults.
 */
const settingsByList = createSelector([settings], (records) =>
  rememberLast((key: string): DialerListSettings => {
    const own = records.find((record) => record.list === key);
    if (own) return own;
    const fallback = records.find((record) => record.list === 'default');
    return fallback ? copyWithoutId(fallback) : DEFAULT_DIALER_SETTINGS;
  }),
);

const leadCount = (filter: SavedFilter): number => Number(filter.leadCount ?? 0) || 0;

// Array.prototype.sort is stable, so equal counts keep the server's order.
const orderedSavedFilters = createSelector([savedFilters], (filters) =>
  [...filters].sort((a, b) => leadCount(b) - leadCount(a)),
);

const nonEmptySavedFilters = createSelector([orderedSavedFilters], (filters) =>
  filters.filter((filter) => leadCount(filter) > 0),
);

function withoutCalled(
  ids: readonly DialerLeadId[],
  called: Set<DialerLeadId>,
): FilteredDialerLeadIds {
  const leadIds = ids.filter((id) => !called.has(id));
  return { removedCount: ids.length - leadIds.length, leadIds };
}

/** The dial list without the contacts called today. */
const filteredCurrentDialerLeadIds = createSelector(
  [callHistory, currentDialerLeadIds],
  (history, ids) => withoutCalled(ids, calledToday(history)),
);

/** The dial list without the contacts reached today other than as "Not Home". */
const filteredNotHomeCurrentDialerLeadIds = createSelector(
  [callHistory, currentDialerLeadIds],
  (history, ids) =>
    withoutCalled(
      ids,
      calledToday(history, (result) => result !== 'Not Home'),
    ),
);

export const dialerSelectors = Object.freeze({
  lastFetched,
  errorMap,
  fetchingMap,
  fetching,
  callConnected,
  calling: callConnected,
  calledThroughApp: field('callingLead', false),
  settingKeys: () => DIALER_SETTING_KEYS,
  settings,
  settingsAreEmpty: createSelector([settings], (records) => records.length === 0),
  settingsByList,
  callHistory,
  savedFilters,
  orderedSavedFilters,
  nonEmptySavedFilters,
  currentCallList,
  currentDialerLeadIds,
  filteredCurrentDialerLeadIds,
  filteredNotHomeCurrentDialerLeadIds,
  currentLeadCalls,
  callStartedPayload,
});
