/**
 * The contact lists screen's decisions, kept free of components: its tabs, when
 * its spinner and placeholder cards show, which request each tab's refresh sends,
 * the next page of a list, the selection and its limit, the tab change, and the
 * status and saved-filter presses.
 */
import type { Action } from '../../lib';
import type { SystemAlert } from '../../platform/systemAlert';
import {
  type ContactId,
  type LeadFilter,
  leadActions,
  type PresetFilterTable,
  type SavedFilter,
} from '../../state/leads';

export const SCREEN_NAME = 'CRMScreen';
export const MAX_SELECTED_CONTACTS = 250;

export type ContactsTabName = 'My Contacts' | 'All Contacts' | 'Status' | 'Saved Filters';
export type ListKey = 'allOwned' | 'all';

const ADMIN_TABS: readonly ContactsTabName[] = Object.freeze([
  'My Contacts',
  'All Contacts',
  'Status',
  'Saved Filters',
]);
const AGENT_TABS: readonly ContactsTabName[] = Object.freeze([
  'My Contacts',
  'Status',
  'Saved Filters',
]);

/** The fetch id that each tab's refresh ends with. */
export const TAB_FETCH_IDS: Readonly<Record<ContactsTabName, string>> = Object.freeze({
  'My Contacts': 'LEADS_FILTERED_FETCH-allOwned',
  'All Contacts': 'LEADS_FILTERED_FETCH-all',
  Status: 'FETCH_STATUS_COUNTS',
  'Saved Filters': 'FILTERS_FETCH',
});

export const listFetchId = (key: string) => `LEADS_FILTERED_FETCH-${key}`;

type Counts = Readonly<Record<string, unknown>>;
type Flags = Readonly<Record<string, unknown>>;

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A user who can see more contacts than they own gets the "All Contacts" tab. */
export function isAnAdmin(filteredCounts: Counts): boolean {
  const all = numberOr(filteredCounts.all);
  const owned = numberOr(filteredCounts.allOwned) ?? 0;
  return all !== undefined && all > owned;
}

export function tabsFor(admin: boolean): readonly ContactsTabName[] {
  return admin ? ADMIN_TABS : AGENT_TABS;
}

/** The tab at an index, or none for an index the layout does not have. */
export function tabAt(admin: boolean, index: number | null | undefined): ContactsTabName | null {
  if (index === null || index === undefined) return null;
  return tabsFor(admin)[index] ?? null;
}

export function listKeyOf(tab: ContactsTabName | null): ListKey | null {
  if (tab === 'My Contacts') return 'allOwned';
  if (tab === 'All Contacts') return 'all';
  return null;
}

/** The request of a tab's refresh: the lists, the status counts or the saved filters. */
export function refreshAction(tab: ContactsTabName | null, filters: LeadFilter): Action | null {
  switch (tab) {
    case 'My Contacts':
    case 'All Contacts':
      return leadActions.leadsFetchRequest();
    case 'Status':
      return leadActions.fetchStatusCountsRequest({ filters });
    case 'Saved Filters':
      return leadActions.filtersFetchRequest();
    default:
      return null;
  }
}

/** Whether the refreshing tab's own fetch has ended, so its indicator may stop. */
export function refreshEnded(tab: ContactsTabName | null, fetchingMap: Flags): boolean {
  return tab === null || !fetchingMap[TAB_FETCH_IDS[tab]];
}

export interface SpinnerFacts {
  admin: boolean;
  currentTab: number;
  refreshingTab: number | null;
  fetchingMap: Flags;
  ownedLoaded: number;
  allLoaded: number;
  statusesLoaded: number;
  savedFiltersLoaded: number;
}

/**
 * The spinner shows over the screen while a search runs, or while the current
 * tab's first fetch runs with nothing yet to show, unless that tab is being
 * pulled to refresh (its own indicator shows then).
 */
export function spinnerShows(facts: SpinnerFacts): boolean {
  if (facts.refreshingTab === facts.currentTab) return false;
  const { fetchingMap } = facts;
  if (fetchingMap.LEADS_SEARCH) return true;
  switch (tabAt(facts.admin, facts.currentTab)) {
    case 'My Contacts':
      return Boolean(fetchingMap[TAB_FETCH_IDS['My Contacts']]) && facts.ownedLoaded === 0;
    case 'All Contacts':
      return Boolean(fetchingMap[TAB_FETCH_IDS['All Contacts']]) && facts.allLoaded === 0;
    case 'Status':
      return Boolean(fetchingMap[TAB_FETCH_IDS.Status]) && facts.statusesLoaded === 0;
    case 'Saved Filters':
      return Boolean(fetchingMap[TAB_FETCH_IDS['Saved Filters']]) && facts.savedFiltersLoaded === 0;
    default:
      return false;
  }
}

/** More rows can come for a list (placeholder cards at its end). */
export function moreCanCome(
  spinner: boolean,
  isConnected: boolean,
  total: unknown,
  loaded: number,
): boolean {
  if (spinner || !isConnected) return false;
  const known = numberOr(total);
  return known === undefined || known > loaded;
}

/**
 * The next page of a list: asked while the list holds another number of ids than
 * its total and no page of it is on the way, always with the list's own preset.
 */
export function nextPageAction(
  key: ListKey,
  filteredCounts: Counts,
  loaded: number,
  fetchingMap: Flags,
  presets: PresetFilterTable,
): Action | null {
  const fetchId = listFetchId(key);
  if (filteredCounts[key] === loaded || fetchingMap[fetchId]) return null;
  return leadActions.leadsFetchMoreRequest({ key, fetchId, filters: presets[key].filters });
}

/** The id a row is kept, selected and opened by: its `id`, else the server's lead id. */
export function contactIdOf(contact: {
  id?: unknown;
  leadId?: unknown;
  leadid?: unknown;
}): ContactId | undefined {
  for (const value of [contact.id, contact.leadId, contact.leadid]) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  }
  return undefined;
}

export type ToggleOutcome =
  | { kind: 'removed' | 'added'; selected: readonly ContactId[] }
  | { kind: 'refused'; selected: readonly ContactId[] };

/** Ticks or unticks a contact; a pick beyond the limit is refused and changes nothing. */
export function toggleSelection(
  selected: readonly ContactId[],
  id: ContactId | undefined,
  max = MAX_SELECTED_CONTACTS,
): ToggleOutcome {
  if (id === undefined) return { kind: 'refused', selected };
  const key = String(id);
  if (selected.some((held) => String(held) === key)) {
    return { kind: 'removed', selected: selected.filter((held) => String(held) !== key) };
  }
  if (selected.length < max) return { kind: 'added', selected: [...selected, id] };
  return { kind: 'refused', selected };
}

export interface SelectState {
  currentTab: number;
  previousTab: number;
  selectMode: boolean;
  selectWish: boolean;
}

export interface TabChange {
  state: SelectState;
  /** The select mode to write, when it changes. */
  selectMode?: boolean;
  actions: Action[];
}

/**
 * Moving to another tab: the lists take select mode back when the user last
 * chose it, the status and filter tabs leave it (the wish stays); reaching the
 * saved filters fetches them, and coming back to "My Contacts" empties the filter.
 */
export function changeTab(state: SelectState, next: number, admin: boolean): TabChange {
  if (next === state.currentTab) return { state, actions: [] };
  const tab = tabAt(admin, next);
  const moved: SelectState = { ...state, previousTab: state.currentTab, currentTab: next };
  let selectMode: boolean | undefined;
  if (listKeyOf(tab) !== null) {
    if (state.selectWish && !state.selectMode) selectMode = true;
  } else if (state.selectWish && state.selectMode) {
    selectMode = false;
  }
  if (selectMode !== undefined) moved.selectMode = selectMode;
  const actions: Action[] = [];
  if (tab === 'Saved Filters') actions.push(leadActions.filtersFetchRequest());
  if (tab === 'My Contacts') actions.push(leadActions.setFilters({ filters: {} }));
  return { state: moved, selectMode, actions };
}

/** The status tab's press: filter by that status, fetch its list, then open it. */
export function statusPress(record: { name?: unknown; [field: string]: unknown }) {
  const name = String(record.name ?? '');
  const key = name.toLowerCase();
  const filters = { status: [{ value: name }], sort: 'registered|desc' };
  return {
    actions: [
      leadActions.setFilters({ filters }),
      leadActions.leadsFilteredFetchRequest({ id: key, filters, fetchId: listFetchId(key) }),
    ],
    route: {
      name: 'ContactsFilteredScreen',
      params: { filterKey: key, filterName: name, isStatus: true },
    },
  };
}

/** A saved filter's press: store it wrapped, fetch its list alone, then open it. */
export function savedFilterPress(filter: SavedFilter) {
  return {
    actions: [
      leadActions.setFilters({ filters: { filters: filter.filters } }),
      leadActions.leadsFilteredFetchRequest({
        filters: filter.filters,
        id: filter.id,
        name: filter.name,
        ignoreFilter: true,
        fetchId: listFetchId(String(filter.id)),
      }),
    ],
    route: {
      name: 'ContactsFilteredScreen',
      params: { filterKey: filter.id, filterName: filter.name, isStatus: false },
    },
  };
}

/** The filter button is lit while the stored filter has any member. */
export function filterIsActive(filters: LeadFilter | null | undefined): boolean {
  return filters !== null && typeof filters === 'object' && Object.keys(filters).length > 0;
}

/** The platform's own dialog that refuses a pick beyond the limit; only "OK" closes it. */
export function showSelectionLimit(alert: SystemAlert, i18n: (text: string) => string): void {
  alert.show(
    i18n('Selection Max Reached'),
    i18n('You cannot select more than 250 contacts at a time.'),
    [{ text: i18n('OK') }],
    { cancelable: false },
  );
}
