/**
 * The decisions of the saved-filter dial lists: the callable request a picked filter sends,
 * the key its contacts are kept under, when the requested list opens, and what a filter saved
 * from the form sends.
 */
import type { Action } from '../../lib';
import type { SettingsMeta } from '../../state/dialer';
import {
  type LeadFilter,
  leadActions,
  type PresetFilter,
  type SavedFilter,
} from '../../state/leads';

import { nameTaken } from '../contacts/parts';

import { savedFilterSettingsMeta } from './dialListDescriptor';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const DIAL_SAVED_FILTER_SCREEN = 'DialSavedFilterScreen';
export const SAVED_FILTER_FETCH_ID = 'DIALER_SAVED_FILTER_FETCH';
export const TAGS_FETCH_ID = 'FETCH_TAGS';
export const LEAD_SOURCES_FETCH_ID = 'GET_LEAD_SOURCES';
export const SAVED_FILTER_REFRESH_DELAY = 60;

/**
 * The key a saved filter's contacts are kept under in the leads slice. A key of their own:
 * under the bare name a filter called "all" or "sphere" would overwrite the contacts tab's
 * list of that name.
 */
export const savedFilterListKey = (name: string): string => `saved_filter-${name}`;

/** The saved conditions; older filters are stored with their quotes escaped. */
export function savedConditions(stored: unknown): LeadFilter {
  if (isRecord(stored)) return stored as LeadFilter;
  if (typeof stored !== 'string') return {};
  for (const text of [stored, stored.replace(/\\"/g, '"')]) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed as LeadFilter;
    } catch {
      // Try the unescaped form next.
    }
  }
  return {};
}

export interface SavedFilterRequest {
  refId: SavedFilter['id'];
  id: string;
  filters: LeadFilter;
  ignoreFilter: true;
}

/**
 * A saved filter is always dialed as a callable list: the callable preset's conditions
 * (owned, with a phone, auto-dial on, newest first) win over the saved ones, and the contacts
 * tab's own filter is left out.
 */
export function savedFilterRequest(
  filter: SavedFilter,
  callable: Pick<PresetFilter, 'filters'>,
): SavedFilterRequest {
  return {
    refId: filter.id,
    id: savedFilterListKey(filter.name),
    filters: { ...savedConditions(filter.filters), ...(callable.filters as LeadFilter) },
    ignoreFilter: true,
  };
}

/** A requested filter list, with the entry its key held when it was asked for. */
export interface PendingFilter {
  request: SavedFilterRequest;
  filter: SavedFilter;
  entryAtRequest: unknown;
}

export function pendingFilterOf(
  filter: SavedFilter,
  request: SavedFilterRequest,
  filteredData: Readonly<Record<string, unknown>>,
): PendingFilter {
  return { request, filter, entryAtRequest: filteredData[request.id] };
}

/**
 * The ids with which a requested filter list opens, or nothing yet: only for an entry that
 * arrived after the request, and only while this screen is current.
 */
export function savedFilterListToOpen(
  pending: PendingFilter | null,
  filteredData: Readonly<Record<string, unknown>>,
  isCurrentScreen: boolean,
): { ids: readonly (number | string)[]; settingsMeta: SettingsMeta } | null {
  if (!pending || !isCurrentScreen) return null;
  const entry = filteredData[pending.request.id];
  if (!Array.isArray(entry) || entry === pending.entryAtRequest) return null;
  return {
    ids: entry as (number | string)[],
    settingsMeta: savedFilterSettingsMeta(pending.filter, pending.request),
  };
}

export type FilterSavePlan =
  { kind: 'nothing' } | { kind: 'duplicate' } | { kind: 'save'; action: Action };

/** The form's Save: refused for a taken name, else the filter without its name, as JSON text. */
export function planFilterSave(
  record: LeadFilter | undefined,
  savedFilters: readonly SavedFilter[],
): FilterSavePlan {
  if (!isRecord(record)) return { kind: 'nothing' };
  if (nameTaken(record.filterName, savedFilters)) return { kind: 'duplicate' };
  const { filterName, ...conditions } = record;
  return {
    kind: 'save',
    action: leadActions.saveLeadFilter({ filters: JSON.stringify(conditions), filterName }),
  };
}
