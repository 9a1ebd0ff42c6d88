/*
 * Contacts that leave lists without a refetch: transferred contacts leave the lists of the
 * agent's own contacts, deleted ones leave every list; the totals of those lists, the status
 * counts and the saved filters' counts drop with them, so what a list expects to hold stays
 * what it holds.
 */
import { presetFilters } from './presetFilters';
import type { Contact, ContactId, LeadsState, SavedFilter, StatusCount } from './types';

/** The preset lists that hold only the agent's own contacts ("My Contacts" and the dial lists). */
export const OWNED_LIST_KEYS: readonly string[] = Object.freeze(
  Object.values(presetFilters)
    .filter((preset) => preset.filters.ownedLeads === true)
    .map((preset) => preset.id),
);

const OWNED_KEY = presetFilters.allOwned.id;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const idSet = (ids: readonly ContactId[]): Set<string> => new Set(ids.map(String));

const heldIn = (list: readonly ContactId[] | undefined, gone: Set<string>): number =>
  (list ?? []).filter((id) => gone.has(String(id))).length;

const lowered = (count: number | undefined, by: number): number | undefined =>
  typeof count === 'number' && Number.isFinite(count) && by > 0 ? Math.max(0, count - by) : count;

/** Each named list without the ids, and its total lowered by what it lost (or by `drop`). */
function withoutIds(
  state: Pick<LeadsState, 'filteredData' | 'filteredCounts'>,
  keys: readonly string[],
  gone: Set<string>,
  drop: (key: string, removed: number) => number = (_key, removed) => removed,
): Pick<LeadsState, 'filteredData' | 'filteredCounts'> {
  const filteredData: Record<string, readonly ContactId[]> = { ...state.filteredData };
  const filteredCounts: Record<string, number> = { ...state.filteredCounts };
  let changed = false;
  for (const key of keys) {
    const list = state.filteredData[key];
    const removed = heldIn(list, gone);
    if (list && removed > 0) filteredData[key] = list.filter((id) => !gone.has(String(id)));
    const count = lowered(state.filteredCounts[key], drop(key, removed));
    if (count !== state.filteredCounts[key] && count !== undefined) filteredCounts[key] = count;
    changed ||= removed > 0 || count !== state.filteredCounts[key];
  }
  return changed
    ? { filteredData, filteredCounts }
    : { filteredData: state.filteredData, filteredCounts: state.filteredCounts };
}

const ownerIdOf = (contact: Contact | undefined): unknown => {
  const owner = contact?.owner as { id?: unknown; userId?: unknown } | undefined;
  return owner?.userId ?? owner?.id;
};

export interface TransferredAway {
  ids: readonly ContactId[];
  /** The agent the contacts went to. */
  assigneeId: unknown;
  /** The signed-in agent, when known. */
  userId: unknown;
}

/**
 * Contacts handed to another agent are no longer the agent's own: they leave the owned lists
 * at once. "My Contacts" counts every contact the agent owned, loaded or not (known by the list
 * or by the record's owner before the transfer); the other owned lists drop what they held.
 * A transfer to the agent themself changes no list.
 */
export function leaveOwnedLists(
  state: LeadsState,
  { ids, assigneeId, userId }: TransferredAway,
): Pick<LeadsState, 'filteredData' | 'filteredCounts'> {
  if (ids.length === 0 || sameId(assigneeId, userId)) return state;
  const gone = idSet(ids);
  const owned = state.filteredData[OWNED_KEY];
  const wereOwned = ids.filter(
    (id) =>
      heldIn(owned, new Set([String(id)])) > 0 || sameId(ownerIdOf(state.details[id]), userId),
  ).length;
  return withoutIds(state, OWNED_LIST_KEYS, gone, (key, removed) =>
    key === OWNED_KEY ? wereOwned : removed,
  );
}

/**
 * After a delete: the totals of the lists that held the contacts, the status counts by the
 * records' statuses, and each saved filter's count by what its list held.
 */
export function countsAfterDelete(
  state: LeadsState,
  ids: readonly ContactId[],
): Pick<LeadsState, 'filteredCounts' | 'statuses' | 'savedFilters'> {
  const gone = idSet(ids);
  const { filteredCounts } = withoutIds(state, Object.keys(state.filteredData), gone);
  const byStatus = new Map<string, number>();
  for (const id of gone) {
    const status = state.details[id]?.status;
    if (status === undefined || status === null) continue;
    byStatus.set(String(status), (byStatus.get(String(status)) ?? 0) + 1);
  }
  const statuses = state.statuses.map((record: StatusCount) => {
    const count = lowered(record.count, byStatus.get(String(record.value)) ?? 0);
    return count === record.count ? record : { ...record, count: count as number };
  });
  const savedFilters = state.savedFilters.map((filter: SavedFilter) => {
    const leadCount = lowered(
      filter.leadCount,
      heldIn(state.filteredData[String(filter.id)], gone),
    );
    return leadCount === filter.leadCount ? filter : { ...filter, leadCount: leadCount as number };
  });
  const same = <V>(next: readonly V[], prev: readonly V[]) =>
    next.every((entry, index) => entry === prev[index]) ? prev : next;
  return {
    filteredCounts,
    statuses: same(statuses, state.statuses),
    savedFilters: same(savedFilters, state.savedFilters),
  };
}
