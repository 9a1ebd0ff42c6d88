/**
 * The decisions of the list of one status or saved filter: its key and title, the
 * number of contacts it expects, when its placeholder cards show, its next page and
 * its refresh.
 */
import type { Action } from '../../lib';
import {
  type LeadFilter,
  leadActions,
  type SavedFilter,
  type StatusCount,
} from '../../state/leads';

type Flags = Readonly<Record<string, unknown>>;

export interface FilteredRoute {
  /** The list key, as text: the lower-cased status name or the saved filter's id. */
  key: string;
  filterName: string;
  isStatus: boolean;
}

/** The route's parameters with their defaults: the empty text, and false for `isStatus`. */
export function filteredRouteOf(params: Readonly<Record<string, unknown>> | undefined) {
  const key = params?.filterKey;
  const name = params?.filterName;
  return {
    key: typeof key === 'string' || typeof key === 'number' ? String(key) : '',
    filterName: typeof name === 'string' ? name : '',
    isStatus: params?.isStatus === true,
  } satisfies FilteredRoute;
}

/** The header title, translated by the header: the name upper-cased, else a general title. */
export function filteredTitle(filterName: string): string {
  return filterName === '' ? 'FILTERED CONTACTS' : filterName.toUpperCase();
}

export const moreFetchId = (key: string) => `more-${key}-leads`;
export const reloadFetchId = (key: string) => `${key}-leads`;

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** How many contacts the list should hold: its status count, or its saved filter's count. */
export function expectedCount(
  route: FilteredRoute,
  statuses: readonly StatusCount[],
  savedFilters: readonly SavedFilter[],
): number | undefined {
  if (route.isStatus) {
    return numberOr(statuses.find((record) => record.name === route.filterName)?.count);
  }
  return numberOr(savedFilters.find((filter) => filter.name === route.filterName)?.leadCount);
}

/**
 * The list's total: the one its own fetch reported, else the shared last-list slot, which a
 * later list or search may have overwritten.
 */
export function listTotal(filteredCounts: Flags, key: string): number | undefined {
  return numberOr(filteredCounts[key]) ?? numberOr(filteredCounts.recordsFiltered);
}

export interface PlaceholderFacts {
  spinner: boolean;
  expected: number | undefined;
  rows: number;
  total: number | undefined;
  /** The key's loaded ids; none while the key has no list. */
  loaded: number | undefined;
}

/** Placeholder cards show at the end while the list has not reached what it expects. */
export function placeholdersShow({ spinner, expected, rows, total, loaded }: PlaceholderFacts) {
  if (spinner || expected === rows) return false;
  return total === undefined || loaded === undefined || total > loaded;
}

/** The next page, unless every row is held or a next page is already on the way. */
export function filteredNextPage(
  key: string,
  total: number | undefined,
  loaded: number,
  fetchingMap: Flags,
  filters: LeadFilter,
): Action | null {
  const fetchId = moreFetchId(key);
  if (total === loaded || fetchingMap[fetchId]) return null;
  return leadActions.leadsFetchMoreRequest({ key, fetchId, filters });
}

/** The refresh: the status counts when asked, then the first page unless one is on the way. */
export function filteredRefresh(
  key: string,
  filters: LeadFilter,
  fetchingMap: Flags,
  withCounts: boolean,
): Action[] {
  const actions: Action[] = [];
  if (withCounts) actions.push(leadActions.fetchStatusCountsRequest());
  const fetchId = reloadFetchId(key);
  if (!fetchingMap[fetchId])
    actions.push(leadActions.leadsFilteredFetchRequest({ key, filters, fetchId }));
  return actions;
}
