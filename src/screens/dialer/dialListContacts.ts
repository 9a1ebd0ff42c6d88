/**
 * The decisions of a dial list's contacts: which contacts show, the notice over them, the
 * call list of Dial Now and when reaching the end asks for more.
 */
import type { Contact, ContactId } from '../../state/leads';
import type { FilteredDialerLeadIds, SettingsMeta } from '../../state/dialer';

/** Below this many ids the list is all there is: reaching its end fetches nothing. */
export const FETCH_MORE_MIN_IDS = 50;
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
 * The next page's request when reaching the end may ask for one: not for a life-event list,
 * not when all the server counts are shown, only for a list the leads slice filters on the
 * server, only when the current list holds a full page or more, and not while one is loading.
 */
export function fetchMoreRequest({
  settingsMeta,
  shownCount,
  currentListSize,
  filteredData,
  counts,
  fetchingMap,
}: FetchMoreInput): { key: string; fetchId: string; filters: unknown } | null {
  const key = settingsMeta.key ?? '';
  const fetchId = listFetchIdOf(key);
  if (settingsMeta.group === 'lifeEvent') return null;
  if (shownCount === counts[key]) return null;
  if (!hasOwn(filteredData, key) && !hasOwn(counts, key)) return null;
  if (currentListSize < FETCH_MORE_MIN_IDS) return null;
  if (fetchingMap[fetchId]) return null;
  const preset = settingsMeta.filters as { filters?: unknown } | undefined;
  return { key, fetchId, filters: preset?.filters ?? {} };
}

/** Which of the dialer's two filtered lists applies to the descriptor. */
export function keptIdsOf(
  meta: SettingsMeta,
  all: FilteredDialerLeadIds,
  notHome: FilteredDialerLeadIds,
): FilteredDialerLeadIds {
  return isNotHomeList(meta) ? notHome : all;
}
