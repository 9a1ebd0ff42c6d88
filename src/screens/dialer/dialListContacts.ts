/**
 * The decisions of a dial list's contacts: which contacts show, the notice over them, the
 * call list of Dial Now and when reaching the end asks for more.
 */
import type { Contact, ContactId } from '../../state/leads';
import { type FilteredDialerLeadIds, type SettingsMeta, settingsKeyOf } from '../../state/dialer';

/**
 * Below one full page of the list fetch (25 rows) the list is all there is: reaching its end
 * fetches nothing. A first page holds at most 25 rows, so asking for more than that would
 * keep every list at its first page.
 */
export const FETCH_MORE_MIN_IDS = 25;
/** How many visible heights before the end the next page is asked for. */
export const END_REACHED_THRESHOLD = 5;

/** The list of a day's Not Home contacts keeps those only reached as Not Home today. */
export const isNotHomeList = (meta: SettingsMeta): boolean => meta.key === 'not_home';

/** The records of the kept ids that are loaded and have a phone, in the list's order. */
export function shownContacts(records: readonly (Contact | undefined)[]): Contact[] {
  return records.filter(
    (record): record is Contact => record !== undefined && record !== null && record.phone !== '',
  );
}

/** The id a row dials: the contact's `id`, else the server's `leadid`. */
export function dialIdOf(contact: Contact): ContactId | undefined {
  return contact.id ?? (contact.leadid as ContactId | undefined);
}

export type NoticeKind = 'none' | 'empty' | 'oneHidden' | 'someHidden';

/** The notice over the list; the hidden-contact messages win over the empty-list one. */
export function noticeOf(removedCount: number, shownCount: number): NoticeKind {
  if (removedCount === 1) return 'oneHidden';
  if (removedCount > 1) return 'someHidden';
  return shownCount === 0 ? 'empty' : 'none';
}

/** The call list of Dial Now: the shown contacts' ids, in their order. */
export function dialNowIds(contacts: readonly Contact[]): ContactId[] {
  return contacts.map(dialIdOf).filter((id): id is ContactId => id !== undefined);
}

export interface FetchMoreInput {
  settingsMeta: SettingsMeta;
  shownCount: number;
  currentListSize: number;
  filteredData: Readonly<Record<string, unknown>>;
  counts: Readonly<Record<string, unknown>>;
  fetchingMap: Readonly<Record<string, unknown>>;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const listFetchIdOf = (key: string): string => `LEADS_FILTERED_FETCH-${key}`;

/**
 * The key the leads slice keeps the list's contacts under: the list's settings key (a saved
 * filter's contacts live under "saved_filter-" and its name, a preset's under its id).
 */
export const dialListKeyOf = (meta: SettingsMeta): string => settingsKeyOf(meta);

export interface FetchMoreRequest {
  key: string;
  fetchId: string;
  filters: unknown;
  ignoreFilter?: true;
}

/**
 * The next page's request when reaching the end may ask for one: not for a life-event list,
 * not when all the server counts are shown, only for a list the leads slice filters on the
 * server, only while the current list holds whole pages, and not while one is loading.
 * It asks with the conditions the first page was asked with: a saved filter's callable
 * conditions without the contacts tab's filter, a preset's own conditions.
 */
export function fetchMoreRequest({
  settingsMeta,
  shownCount,
  currentListSize,
  filteredData,
  counts,
  fetchingMap,
}: FetchMoreInput): FetchMoreRequest | null {
  const key = dialListKeyOf(settingsMeta);
  const fetchId = listFetchIdOf(key);
  if (settingsMeta.group === 'lifeEvent') return null;
  if (shownCount === counts[key]) return null;
  if (!hasOwn(filteredData, key) && !hasOwn(counts, key)) return null;
  // Short of a page, or ending in a part page: the server has sent the whole list.
  if (currentListSize < FETCH_MORE_MIN_IDS || currentListSize % FETCH_MORE_MIN_IDS !== 0) {
    return null;
  }
  if (fetchingMap[fetchId]) return null;
  const request = settingsMeta.filters as { filters?: unknown; ignoreFilter?: unknown } | undefined;
  return {
    key,
    fetchId,
    filters: request?.filters ?? {},
    ...(request?.ignoreFilter === true ? { ignoreFilter: true as const } : {}),
  };
}

/**
 * The dial list once a next page has landed under its key: the loaded ids when they carry on
 * from the list held (the held ids first, in order), else nothing to change.
 */
export function grownDialList(
  current: readonly ContactId[],
  loaded: unknown,
): readonly ContactId[] | null {
  if (!Array.isArray(loaded) || loaded.length <= current.length || current.length === 0) {
    return null;
  }
  const carriesOn = current.every((id, index) => String(loaded[index]) === String(id));
  return carriesOn ? (loaded as ContactId[]) : null;
}

/** Which of the dialer's two filtered lists applies to the descriptor. */
export function keptIdsOf(
  meta: SettingsMeta,
  all: FilteredDialerLeadIds,
  notHome: FilteredDialerLeadIds,
): FilteredDialerLeadIds {
  return isNotHomeList(meta) ? notHome : all;
}
