/*
 * Keeps the leads part of the store: a table keyed by action type picks a handler, and most
 * handlers wrap a small step in the request, success or failure bookkeeping. Contact records are
 * held by id in `details`, while the lists in `filteredData` hold ids alone. Search results hold
 * records of their own, so archiving and deleting have to clean them as well as the lists. Steps
 * build new objects along the path they change and leave the held ones alone, so unchanged
 * branches keep their identity. Ids can arrive as numbers or texts and are compared as texts.
 */
import {
  type Action,
  addError,
  agentTransformer,
  contactTransformer,
  deleteError,
  initialRequestState,
  onRequest,
  onSuccess,
} from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  bookkeepingHandlers,
  type Handler as SliceHandler,
  reducerFromHandlers,
  type Step as SliceStep,
  withRequestCancellation,
} from '../shared';
import {
  HashtagActionsConst,
  type FetchTagCountsSuccessPayload,
  type UpdateTagsSuccessPayload,
} from '../hashtags/actionTypes';

import { LeadActionsConst as T } from './actionTypes';
import { DEFAULT_ACTIVITY_QUERY, rememberingActivityQuery } from './activityQuery';
import { writeContacts } from './contactTable';
import { alertsReadErrorId, timelineFetchId } from './fetchIds';
import { leadSharesOf } from './leadShares';
import { countsAfterDelete, leaveOwnedLists } from './listRemoval';
import { STATUS } from './statuses';
import type {
  ActivityStreamRequestPayload,
  ActivityStreamSuccessPayload,
  AlertSlotIndex,
  AlertStatusPayload,
  AlertsFetchFailurePayload,
  AlertsFetchSuccessPayload,
  AlertUpdateSuccessPayload,
  BuildCmaSuccessPayload,
  Contact,
  ContactId,
  DeleteLeadsSuccessPayload,
  DeleteNoteSuccessPayload,
  FiltersFetchSuccessPayload,
  GetLeadSharesSuccessPayload,
  GetLeadSourcesSuccessPayload,
  GetMarketReportSuccessPayload,
  InboxStreamSuccessPayload,
  LeadCampaignsSuccessPayload,
  LeadCreateSuccessPayload,
  LeadFilter,
  LeadRoutingSuccessPayload,
  LeadsFilteredCountSuccessPayload,
  LeadsFilteredFetchSuccessPayload,
  LeadSetLastCallPayload,
  LeadsSearchSuccessPayload,
  LeadsState,
  LeadTimeline,
  LeadTransferSuccessPayload,
  MarketReportLocation,
  MarketReportLocationSuccessPayload,
  RecordReplacePayload,
  RemoveMarketReportSuccessPayload,
  SearchAlertRecord,
  SearchAlertSlots,
  ServerAlertSlots,
  ServerRecord,
  SetFiltersPayload,
  StatusCountsSuccessPayload,
  TimelineEntry,
  TimelineSuccessPayload,
  UpdateLeadStatusSuccessPayload,
  UpdateNoteSuccessPayload,
} from './types';

/** The filter of the contact lists when none is chosen. */
export const initialFilters: LeadFilter = Object.freeze({});

/** An empty alert slot. It has no `active` field, so an empty slot reads as inactive. */
export const DEFAULT_SEARCH_ALERT: SearchAlertRecord = Object.freeze({
  options: Object.freeze([]),
  types: Object.freeze([]),
  areas: Object.freeze([]),
  frequency: '+7 days',
});

/**
 * Freezing is shallow, so the nested maps and lists here are frozen one by one. This same object
 * is both the starting state and what a logout returns, so a step that wrote into it in place
 * would spoil both.
 */
export const initialState: LeadsState = Object.freeze({
  ...initialRequestState,
  details: Object.freeze({}),
  filteredData: Object.freeze({}),
  filteredCounts: Object.freeze({}),
  searchResults: Object.freeze({}),
  timelines: Object.freeze({}),
  alerts: Object.freeze({}),
  campaigns: Object.freeze({}),
  marketReports: Object.freeze({}),
  marketReportLocationResults: Object.freeze([]),
  savedFilters: Object.freeze([]),
  filters: initialFilters,
  sources: Object.freeze([]),
  systemSources: Object.freeze([]),
  statuses: Object.freeze([]),
  activityStream: Object.freeze([]),
  doneFetchingActivityStream: false,
  inboxStream: Object.freeze([]),
  doneFetchingInboxStream: false,
  leadRoutingSuccess: Object.freeze({ id: -1, value: '' }),
  cma: '',
  activityStreamQuery: DEFAULT_ACTIVITY_QUERY,
});

/**
 * A step gets the state and the action's payload, while a handler gets the whole action. Steps
 * become handlers through `request`, `success` or `failure`.
 */
type Step<P> = SliceStep<LeadsState, P>;
type Handler = SliceHandler<LeadsState>;

/**
 * Fills the callback slot of `onRequest` where the bookkeeping is the whole effect, as in
 * `startTimelineFetch`.
 */
const nothing: Step<unknown> = (state) => state;

/**
 * These three make handlers. Given a step, the handler applies it along with the bookkeeping;
 * given none, as for the plain type lists further down, it leaves the lead data as it is.
 */
const { request, success, failure } = bookkeepingHandlers<LeadsState>();

// ---------------------------------------------------------------------------------------------
// Shared pieces of the steps

const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/**
 * A null, an object or a text in place of a list reads as empty, so steps can spread, map and
 * filter without checks. An actual array comes back as is, not copied, so a caller that sorts in
 * place must copy it first.
 */
const listOr = <V>(value: readonly V[] | null | undefined): readonly V[] =>
  Array.isArray(value) ? value : [];

/**
 * Brings its own arrays, so a slot in the state does not share the frozen ones of
 * `DEFAULT_SEARCH_ALERT` or those of another slot.
 */
const freshDefaultAlert = (): SearchAlertRecord => ({
  ...DEFAULT_SEARCH_ALERT,
  options: [],
  types: [],
  areas: [],
});

/** Code-unit order of texts, as the default sort would give. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The contact id of a list or search row: its `leadid` when it has one, else its `id`. */
function listRowId(row: ServerRecord): ContactId | undefined {
  // `??` passes over null and undefined alone: { leadid: 0, id: 9 } gives 0, and { leadid: '', id:
  // 9 } gives undefined, so that row is skipped instead of falling back to 9.
  const id = row.leadid ?? row.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The `id` of a lent or counted record. */
function ownId(row: ServerRecord): ContactId | undefined {
  // Ignores `leadid`, unlike `listRowId`. Synced leads and tag count rows are read this way.
  const { id } = row;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * `record` is the transformed row by itself, without the fields of the record already held. Search
 * results are built from it; lists take just the `id`.
 */
interface MergedRow {
  id: ContactId;
  record: Contact;
}

/**
 * Row merge: each row becomes a Contact (its id set to the id it is kept under, so the record
 * and its key agree) and is written over the record already held, so fields the row lacks
 * survive and fields it carries win. Rows without a usable id are skipped. The map is written
 * without copying the contacts it holds, so a page costs the same however many are held.
 */
function mergeRows(
  details: LeadsState['details'],
  rows: unknown,
  idOf: (row: ServerRecord) => ContactId | undefined,
): { details: LeadsState['details']; merged: MergedRow[] } {
  // All rows go through one table opened on the held map, and `done` hands back the resulting map,
  // so it has to be called after the last `put`.
  const table = writeContacts(details);
  const merged: MergedRow[] = [];
  for (const row of listOr(rows as ServerRecord[])) {
    // `listOr` vouches for the array but not for its entries, and a null row would throw once its
    // id is read.
    if (typeof row !== 'object' || row === null) continue;
    const id = idOf(row);
    if (id === undefined) continue;
    const record = contactTransformer({ ...row, id });
    // The later spread wins: held { a: 1, b: 2 } with a row record { b: 3 } gives { a: 1, b: 3 }.
    // A key that the record carries with the value undefined still overwrites the held one.
    table.put(id, { ...table.held(id), ...record });
    // A row that repeats an id is pushed again, so callers that need unique ids must remove the
    // repeats themselves, as `replaceListPage` does.
    merged.push({ id, record });
  }
  return { details: table.done(), merged };
}

/** Ids in order with repeats removed, the first occurrence staying. */
function withoutRepeats(ids: readonly ContactId[]): ContactId[] {
  // Keys are texts, so 7 and '7' count as one id: [7, '7', 3] gives [7, 3].
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Each list without the given ids; lists that lose nothing keep their identity. */
function removeIdsFromLists<V>(
  lists: Readonly<Record<string, readonly V[]>>,
  ids: readonly ContactId[],
  idOfEntry: (entry: V) => unknown,
): Record<string, readonly V[]> {
  // Ids are compared as texts, so a numeric id in the payload also removes its text form from a
  // list.
  const gone = new Set(ids.map(String));
  const next: Record<string, readonly V[]> = {};
  for (const [key, list] of Object.entries(lists)) {
    const kept = listOr(list).filter((entry) => !gone.has(String(idOfEntry(entry))));
    // Filtering makes a new array even when nothing goes, so the lengths decide which one is
    // stored. Keeping the old array spares its readers a change and keeps its entry in
    // `listMembers` valid.
    next[key] = kept.length === listOr(list).length ? list : kept;
  }
  return next;
}

/**
 * Copies first, so the map in the current state keeps its keys. Deleting an id that is not there
 * does nothing, and a numeric id matches its text key because object keys are texts.
 */
function withoutKeys<V>(map: Readonly<Record<string, V>>, ids: readonly ContactId[]) {
  const next: Record<string, V> = { ...map };
  for (const id of ids) delete next[id];
  return next;
}

/** A state with the held record of `id` rebuilt, or the same state when none is held. */
function updateHeldRecord(
  state: LeadsState,
  id: ContactId,
  change: (record: Contact) => Contact,
): LeadsState {
  // Does not create a record: a change for a contact that is not held is dropped, which avoids a
  // record made of just the changed fields.
  const held = state.details[id];
  if (!held) return state;
  return { ...state, details: { ...state.details, [id]: change(held) } };
}

/** Slot `index` of a contact's alerts rebuilt; the state unchanged when no alerts are held. */
function updateAlertSlot(
  state: LeadsState,
  leadId: ContactId | undefined,
  index: AlertSlotIndex | undefined,
  change: (slot: SearchAlertRecord) => SearchAlertRecord,
): LeadsState {
  // The index must be the number 0 or 1. A text such as '1' is refused, so no stray key can get
  // into the slots.
  if (leadId == null || (index !== 0 && index !== 1)) return state;
  const held = state.alerts[leadId];
  if (!held) return state;
  // The other slot is carried over as the same object. A held slot that is null or undefined is
  // replaced by an empty one before `change` sees it, so `change` can spread it freely.
  const slots: SearchAlertSlots = { ...held, [index]: change(held[index] ?? freshDefaultAlert()) };
  return { ...state, alerts: { ...state.alerts, [leadId]: slots } };
}

/**
 * Reading by number works alike on an array and on an object with the keys 0 and 1, and a missing
 * container gives undefined, which callers turn into an empty slot.
 */
const slotOf = (slots: ServerAlertSlots | null | undefined, index: AlertSlotIndex) =>
  (slots as Record<number, SearchAlertRecord | null | undefined> | null | undefined)?.[index];

/** A contact's timeline changed by `change`; the state unchanged when none is held. */
function updateTimeline(
  state: LeadsState,
  leadId: ContactId | undefined,
  change: (timeline: LeadTimeline) => LeadTimeline,
): LeadsState {
  // A timeline that was not loaded is not created here, so a note change cannot leave behind a
  // timeline holding nothing but that change.
  if (leadId == null) return state;
  const held = state.timelines[leadId];
  if (!held) return state;
  return { ...state, timelines: { ...state.timelines, [leadId]: change(held) } };
}

/**
 * Alerts keep 1 or 0, not a boolean. Anything but true gives 0, including 1 and 'true'.
 */
const activeFlag = (active: unknown): number => (active === true ? 1 : 0);

// ---------------------------------------------------------------------------------------------
// Steps

/**
 * The ids each held list contains, by list. A list is never changed in place, so its set stays
 * true; appending moves the set on to the longer list, so the next page checks its own ids
 * against it instead of walking the whole list again.
 */
const listMembers = new WeakMap<readonly ContactId[], Set<string>>();

/**
 * Walks the list once, on first use, and then answers from the map. The map is weak, so a set can
 * be collected together with its list once the state drops that list.
 */
function membersOf(list: readonly ContactId[]): Set<string> {
  let members = listMembers.get(list);
  if (!members) {
    members = new Set(list.map(String));
    listMembers.set(list, members);
  }
  return members;
}

/** The list with the page's ids that it lacks appended, in page order. */
function appendIds(list: readonly ContactId[], page: readonly ContactId[]): readonly ContactId[] {
  // With list [1, 2] and page [2, 3, 3], 2 is already a member, the first 3 is added and the
  // second 3 is then found, so the result is [1, 2, 3].
  const members = membersOf(list);
  const fresh: ContactId[] = [];
  for (const id of page) {
    const key = String(id);
    if (members.has(key)) continue;
    // Added at once rather than after the loop, so a repeat within the same page is caught too.
    members.add(key);
    fresh.push(id);
  }
  // Nothing was added to the set in this case, so it still matches `list`, and returning that same
  // list keeps its identity for readers.
  if (fresh.length === 0) return list;
  const longer = list.concat(fresh);
  // The set now holds ids that the shorter list lacks, so it must not stay filed under that list.
  // If the shorter list is extended again, `membersOf` rebuilds its set from scratch; with the
  // stale set, the new ids would be taken for present and dropped.
  listMembers.delete(list);
  listMembers.set(longer, members);
  return longer;
}

/**
 * Turns away NaN, Infinity, negative numbers and numeric texts such as '12'. Zero passes, since an
 * empty list has a total as well.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Records are merged even when the answer names no list, so the contacts are still refreshed.
 * Lists are touched when there is a `key`.
 */
const replaceListPage: Step<LeadsFilteredFetchSuccessPayload> = (state, payload) => {
  if (!payload) return state;
  const { details, merged } = mergeRows(state.details, payload.leads, listRowId);
  const next = { ...state, details };
  if (payload.key == null) return next;
  const pageIds = merged.map(({ id }) => id);
  // A first page replaces the list and later pages extend it. With [1, 2] held and a page [2, 3],
  // an initial page gives [2, 3] and a later one gives [1, 2, 3].
  const ids = payload.initial
    ? withoutRepeats(pageIds)
    : appendIds(listOr(state.filteredData[payload.key]), pageIds);
  const filteredData = { ...state.filteredData, [payload.key]: ids };
  // Each list keeps its own total too: "recordsFiltered" follows whichever list or search
  // answered last, so a list that read only that slot could page by another list's total.
  if (!payload.initial || !isCount(payload.total)) return { ...next, filteredData };
  // Reached for a first page with a usable total. Totals on later pages are ignored, and a first
  // page without a usable one leaves the earlier count standing.
  const filteredCounts = { ...state.filteredCounts, [payload.key]: payload.total };
  return { ...next, filteredData, filteredCounts };
};

/**
 * `append` is fixed when the handler table is built: false for a new search, true for its further
 * pages. Both kinds also merge their rows into `details`.
 */
const searchPage =
  (append: boolean): Step<LeadsSearchSuccessPayload> =>
  (state, payload) => {
    if (!payload) return state;
    const { details, merged } = mergeRows(state.details, payload.results, listRowId);
    const next = { ...state, details };
    if (payload.screen == null) return next;
    const records = merged.map(({ record }) => record);
    // Appending does not compare ids, so a contact found on two pages stands twice in the results,
    // unlike in the id lists.
    const results = append ? [...listOr(state.searchResults[payload.screen]), ...records] : records;
    return { ...next, searchResults: { ...state.searchResults, [payload.screen]: results } };
  };

/**
 * Record replace: the server's full record, keeping the held tags (through the transformer's
 * rule, held tags win over the server's) and the held shares when the record brings none.
 */
const replaceRecord: Step<RecordReplacePayload> = (state, payload) => {
  if (!payload || payload.leadId == null || !payload.payload) return state;
  const { leadId, payload: server } = payload;
  const held = state.details[leadId];
  // Builds the record from the server's answer instead of merging, so other held fields missing
  // from the answer do not survive. The keys after the spread override the server's. `??` lets an
  // empty share list from the server stand; held shares fill in when it sends null or nothing.
  const record = contactTransformer({
    ...server,
    leadId,
    tags: held?.tags ?? [],
    sharedWith: server.sharedWith ?? held?.sharedWith ?? [],
  });
  return { ...state, details: { ...state.details, [leadId]: record } };
};

/**
 * The id ends up at the front exactly once, even if it was listed before: 5 put on [3, '5', 8]
 * gives [5, 3, 8]. A missing list becomes [5].
 */
const prependId = (list: readonly ContactId[] | undefined, id: ContactId): ContactId[] => [
  id,
  ...listOr(list).filter((held) => !sameId(held, id)),
];

const storeCreatedLead: Step<LeadCreateSuccessPayload> = (state, payload) => {
  if (!payload?.createdLead) return state;
  const record = contactTransformer(payload.createdLead);
  // The id is taken from the transformed record, not from the raw answer. Without one there is no
  // key to file the record under, so nothing is stored and no list changes.
  const id = record.id;
  if (id == null) return state;
  return {
    ...state,
    details: { ...state.details, [id]: record },
    filteredData: {
      ...state.filteredData,
      all: prependId(state.filteredData.all, id),
      allOwned: prependId(state.filteredData.allOwned, id),
    },
  };
};

/**
 * Without a numeric status or any ids the state stays as it is. The test is on the type, not on
 * truthiness, so status 0 is applied.
 */
const applyStatus: Step<UpdateLeadStatusSuccessPayload> = (state, payload) => {
  const ids = listOr(payload?.contactIds);
  const index = payload?.status?.index;
  if (typeof index !== 'number' || ids.length === 0) return state;
  let next = state;
  // Archived contacts leave every held list and search result, but their records stay in `details`
  // and get the new status below.
  if (index === STATUS.ARCHIVED) {
    next = {
      ...next,
      filteredData: removeIdsFromLists(next.filteredData, ids, (id) => id),
      searchResults: removeIdsFromLists(next.searchResults, ids, (record) => record.id),
    };
  }
  const details: Record<string, Contact> = { ...next.details };
  // Contacts that are not held are skipped, so no record appears with just a status in it.
  // `status` and `client` are written together and must stay equal.
  for (const id of ids) {
    if (details[id]) details[id] = { ...details[id], status: index, client: index };
  }
  return { ...next, details };
};

/**
 * Deleted contacts leave every map and list, search results included, so a stale search can
 * no longer open them.
 */
const deleteContacts: Step<DeleteLeadsSuccessPayload> = (state, payload) => {
  // `countsAfterDelete` gets the state from before the removal, with the deleted contacts still in
  // its maps and lists. Its fields are spread last, so they win over the fields listed above them.
  const ids = listOr(payload?.contactIds);
  if (ids.length === 0) return state;
  return {
    ...state,
    details: withoutKeys(state.details, ids),
    timelines: withoutKeys(state.timelines, ids),
    alerts: withoutKeys(state.alerts, ids),
    campaigns: withoutKeys(state.campaigns, ids),
    marketReports: withoutKeys(state.marketReports, ids),
    filteredData: removeIdsFromLists(state.filteredData, ids, (id) => id),
    searchResults: removeIdsFromLists(state.searchResults, ids, (record) => record.id),
    ...countsAfterDelete(state, ids),
  };
};

const transferContacts: Step<LeadTransferSuccessPayload> = (state, payload) => {
  const ids = listOr(payload?.transferred);
  if (ids.length === 0 || !payload?.assignee) return state;
  // The assignee is transformed once, and the updated records share that one owner object, so it
  // must not be changed in place.
  const owner = agentTransformer(payload.assignee);
  const details: Record<string, Contact> = { ...state.details };
  for (const id of ids) {
    if (details[id]) details[id] = { ...details[id], owner };
  }
  // Read before the new owner is written: who owned the contacts until now.
  const away = { ids, assigneeId: payload.assignee.id, userId: payload.userId };
  // `details` comes after the spread, so the new owners stand whatever `leaveOwnedLists` returns.
  return { ...state, ...leaveOwnedLists(state, away), details };
};

/**
 * The shares live inside the contact's record, so an answer for a contact that is not held is
 * dropped by `updateHeldRecord`.
 */
const storeShares: Step<GetLeadSharesSuccessPayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  const sharedWith = leadSharesOf(payload.shares);
  return updateHeldRecord(state, payload.leadId, (record) => ({ ...record, sharedWith }));
};

const applyLeadTags: Step<UpdateTagsSuccessPayload> = (state, payload) => {
  // Maps contact ids to entries whose `data` is the full new tag list. It replaces the held tags,
  // and an entry without a list empties them.
  const leadTags = payload?.leadTags;
  if (!leadTags || typeof leadTags !== 'object') return state;
  const details: Record<string, Contact> = { ...state.details };
  for (const [contactId, entry] of Object.entries(leadTags)) {
    const held = details[contactId];
    // The map's keys are texts: a held record keeps its own id (same value, original type).
    const id = held?.id ?? contactId;
    // A contact that is not held still gets a record here, with its id and tags passed through the
    // transformer, unlike in `storeShares`.
    details[contactId] = contactTransformer({ ...held, id, tags: listOr(entry?.data) });
  }
  return { ...state, details };
};

const mergeTagCountRows: Step<FetchTagCountsSuccessPayload> = (state, payload) => {
  // Each group is merged into the result of the one before, so a contact in two groups ends with
  // the later group's fields winning. If no group has a data array, `details` is still the same
  // object and the state is returned untouched.
  let details = state.details;
  for (const group of listOr(payload?.counts)) {
    if (!Array.isArray(group?.data)) continue;
    details = mergeRows(details, group.data, ownId).details;
  }
  return details === state.details ? state : { ...state, details };
};

/**
 * Replaces the whole timeline, so the pages appended earlier go with it.
 */
const storeTimeline: Step<TimelineSuccessPayload> = (state, payload) => {
  if (payload?.id == null || !payload.payload) return state;
  return { ...state, timelines: { ...state.timelines, [payload.id]: payload.payload } };
};

const appendTimelinePage: Step<TimelineSuccessPayload> = (state, payload) => {
  if (payload?.id == null) return state;
  const held = state.timelines[payload.id];
  const page = payload.payload ?? {};
  // The two lists grow while the other fields come from the new page, so paging marks follow the
  // latest answer. Past [a, b] with a page [c] gives [a, b, c]. With nothing held, the page acts
  // as a first one.
  const timeline: LeadTimeline = {
    ...page,
    upcoming: [...listOr(held?.upcoming), ...listOr(page.upcoming)],
    past: [...listOr(held?.past), ...listOr(page.past)],
  };
  return { ...state, timelines: { ...state.timelines, [payload.id]: timeline } };
};

/**
 * Looks for the note among the `past` entries alone. `sticky` is tested against undefined, so
 * false unpins a note, while an absent or empty `note` text keeps the old content.
 */
const updateNote: Step<UpdateNoteSuccessPayload> = (state, payload) => {
  if (!payload) return state;
  const change = payload.payload ?? {};
  return updateTimeline(state, payload.leadId, (timeline) => ({
    ...timeline,
    past: listOr(timeline.past).map((entry: TimelineEntry) =>
      sameId(entry.id, payload.noteId)
        ? {
            ...entry,
            sticky: change.sticky !== undefined ? change.sticky : entry.sticky,
            content:
              typeof change.note === 'string' && change.note !== '' ? change.note : entry.content,
          }
        : entry,
    ),
  }));
};

/**
 * Removes from `past` alone. An unknown note id removes nothing, and ids match across number and
 * text through `sameId`.
 */
const deleteNote: Step<DeleteNoteSuccessPayload> = (state, payload) => {
  if (!payload) return state;
  return updateTimeline(state, payload.leadId, (timeline) => ({
    ...timeline,
    past: listOr(timeline.past).filter((entry) => !sameId(entry.id, payload.noteId)),
  }));
};

const storeAlerts: Step<AlertsFetchSuccessPayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  // Both slots are always filled, so readers can rely on 0 and 1 being there once a contact's
  // alerts are held.
  const slots: SearchAlertSlots = {
    0: slotOf(payload.payload, 0) ?? freshDefaultAlert(),
    1: slotOf(payload.payload, 1) ?? freshDefaultAlert(),
  };
  // Drops the mark that `defaultAlerts` sets, so a fetch that works after a failed one no longer
  // reads as failed.
  const errorMap = deleteError(state, alertsReadErrorId(payload.leadId));
  return { ...state, errorMap, alerts: { ...state.alerts, [payload.leadId]: slots } };
};

/**
 * Alerts that could not be fetched read as two empty slots; the failure is kept under the
 * contact's own mark, so the alerts screen can say so rather than offer two empty alerts.
 */
const defaultAlerts: Step<AlertsFetchFailurePayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  const slots: SearchAlertSlots = { 0: freshDefaultAlert(), 1: freshDefaultAlert() };
  // A failure that brings no error is marked with true, so the mark is there even then.
  const errorMap = addError(state, alertsReadErrorId(payload.leadId), payload.error ?? true);
  return { ...state, errorMap, alerts: { ...state.alerts, [payload.leadId]: slots } };
};

/**
 * Takes the server's slot whole and ignores the held one; an answer without that slot resets it to
 * an empty one. It applies when the contact's alerts are held.
 */
const replaceAlertSlot: Step<AlertUpdateSuccessPayload> = (state, payload) =>
  updateAlertSlot(
    state,
    payload?.leadId,
    payload?.index,
    () => (payload && slotOf(payload.payload, payload.index)) ?? freshDefaultAlert(),
  );

/**
 * Runs on the request, so the switch moves at once, and again on success. Setting the same value
 * twice does no harm.
 */
const setAlertActive: Step<AlertStatusPayload> = (state, payload) =>
  updateAlertSlot(state, payload?.leadId, payload?.index, (slot) => ({
    ...slot,
    active: activeFlag(payload?.active),
  }));

/**
 * Takes the earlier value from the request, not from memory: asked for true gives 1 - 1 = 0, asked
 * for false gives 1 - 0 = 1. This holds as long as a request flips the flag.
 */
const undoAlertActive: Step<AlertStatusPayload> = (state, payload) =>
  updateAlertSlot(state, payload?.leadId, payload?.index, (slot) => ({
    ...slot,
    active: 1 - activeFlag(payload?.active),
  }));

const storeCampaigns: Step<LeadCampaignsSuccessPayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  return {
    ...state,
    campaigns: { ...state.campaigns, [payload.leadId]: listOr(payload.payload) },
  };
};

const storeMarketReports: Step<GetMarketReportSuccessPayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  return {
    ...state,
    marketReports: { ...state.marketReports, [payload.leadId]: listOr(payload.marketReports) },
  };
};

/**
 * If no reports are held for the contact, an empty list is stored.
 */
const removeMarketReport: Step<RemoveMarketReportSuccessPayload> = (state, payload) => {
  if (payload?.leadId == null) return state;
  const kept = listOr(state.marketReports[payload.leadId]).filter(
    (report) => !sameId(report.id, payload.marketReportId),
  );
  return { ...state, marketReports: { ...state.marketReports, [payload.leadId]: kept } };
};

const storeLocations: Step<MarketReportLocationSuccessPayload> = (state, payload) => {
  const groups = payload?.marketReportLocationResults ?? {};
  const joined: MarketReportLocation[] = Object.values(groups).flatMap((group) => listOr(group));
  // Array sort is stable, so equal areas keep their order.
  joined.sort((a, b) => byCodeUnits(String(a.area ?? ''), String(b.area ?? '')));
  return { ...state, marketReportLocationResults: joined };
};

/**
 * User and default sources are joined without repeats: ['b', 'A'] and ['b'] give ['A', 'b']. Both
 * lists are sorted on copies, since sort works in place and the arrays belong to the payload.
 */
const storeSources: Step<GetLeadSourcesSuccessPayload> = (state, payload) => ({
  ...state,
  sources: [...new Set([...listOr(payload?.user), ...listOr(payload?.default)])].sort(byCodeUnits),
  systemSources: [...listOr(payload?.system)].sort(byCodeUnits),
});

/**
 * An answer without a list clears the saved filters instead of keeping the old ones;
 * `storeStatusCounts` treats the statuses the same way.
 */
const storeSavedFilters: Step<FiltersFetchSuccessPayload> = (state, payload) => ({
  ...state,
  savedFilters: listOr(payload?.filters),
});

const storeStatusCounts: Step<StatusCountsSuccessPayload> = (state, payload) => ({
  ...state,
  statuses: listOr(payload?.statuses),
});

const startActivityStream = (state: LeadsState, action: Action): LeadsState =>
  onRequest({
    state,
    action: action as Action<ActivityStreamRequestPayload>,
    callback: (next, payload) => {
      // Without `clearList` the old entries stay in place until `storeActivityStream` replaces
      // them. The end mark is reset either way, so that paging can start again.
      if (payload?.clearList !== true) return { ...next, doneFetchingActivityStream: false };
      // Emptied, but the stream keeps its last-fetch mark: the inbox tells by it that the stream
      // was fetched before, and the refetch for the scope reported right after the screen opens
      // must still see it (dropping it here made that refetch send nothing).
      return { ...next, doneFetchingActivityStream: false, activityStream: [] };
    },
  });

/** A timeline request is filed under the id its worker ends: "timeline-" and the contact id when it names none. */
const startTimelineFetch = (state: LeadsState, action: Action): LeadsState => {
  // The payload may be null, and spreading null adds nothing. `fetchId` is written last, so it
  // replaces the one in the payload, and the original action is not changed. First and further
  // pages both start here.
  const payload = action.payload as { leadId?: ContactId; fetchId?: unknown } | null | undefined;
  return onRequest({
    state,
    action: { ...action, payload: { ...payload, fetchId: timelineFetchId(payload) } },
    callback: nothing,
  });
};

/**
 * An empty first page already means there is nothing more to fetch, so it sets the end mark.
 */
const storeActivityStream: Step<ActivityStreamSuccessPayload> = (state, payload) => {
  const list = listOr(payload?.activityStream);
  return { ...state, activityStream: list, doneFetchingActivityStream: list.length === 0 };
};

/**
 * The end is known by an empty page, not by a short one, so a last page with entries is followed
 * by one more fetch that brings none. Entries are not compared, so repeats stay.
 */
const appendActivityStream: Step<ActivityStreamSuccessPayload> = (state, payload) => {
  const page = listOr(payload?.activityStream);
  return {
    ...state,
    activityStream: [...state.activityStream, ...page],
    doneFetchingActivityStream: page.length === 0,
  };
};

/**
 * Unlike the activity stream, an empty first page does not set the end mark here; an empty further
 * page does, in `appendInboxStream`.
 */
const storeInboxStream: Step<InboxStreamSuccessPayload> = (state, payload) => ({
  ...state,
  inboxStream: listOr(payload?.inboxStream),
  doneFetchingInboxStream: false,
});

const appendInboxStream: Step<InboxStreamSuccessPayload> = (state, payload) => {
  const page = listOr(payload?.inboxStream);
  return {
    ...state,
    inboxStream: [...state.inboxStream, ...page],
    doneFetchingInboxStream: page.length === 0,
  };
};

/**
 * Writes the same per-list count as a first page does in `replaceListPage`, so whichever answer
 * comes last stands.
 */
const storeCount: Step<LeadsFilteredCountSuccessPayload> = (state, payload) => {
  if (payload?.key == null) return state;
  return { ...state, filteredCounts: { ...state.filteredCounts, [payload.key]: payload.total } };
};

const storeRouting: Step<LeadRoutingSuccessPayload> = (state, payload) =>
  payload?.leadRoutingSuccess
    ? { ...state, leadRoutingSuccess: payload.leadRoutingSuccess }
    : state;

/**
 * An answer without a text `url` overwrites the earlier one, so an old link is not taken for the
 * new result.
 */
const storeCma: Step<BuildCmaSuccessPayload> = (state, payload) => ({
  ...state,
  cma: typeof payload?.data?.url === 'string' ? payload.data.url : '',
});

// ---------------------------------------------------------------------------------------------
// Types applied without bookkeeping

const syncLeads = (state: LeadsState, action: Action): LeadsState => {
  // The payload itself is the list of rows. Records are merged but no id list changes, so a synced
  // contact new to the state does not show up in any list.
  const { details } = mergeRows(state.details, action.payload, ownId);
  return { ...state, details };
};

/** A text is read as JSON; one that does not parse leaves the filter as it was. */
const setFilters = (state: LeadsState, action: Action): LeadsState => {
  // Null or missing filters reset to the shared `initialFilters`. An empty text is not null: it
  // goes to the parser, fails there and leaves the current filter in place.
  const filters = (action.payload as SetFiltersPayload | null)?.filters;
  if (filters == null) return { ...state, filters: initialFilters };
  if (typeof filters === 'string') {
    try {
      return { ...state, filters: JSON.parse(filters) as LeadFilter };
    } catch {
      return state;
    }
  }
  return { ...state, filters: filters as LeadFilter };
};

const setLastCall = (state: LeadsState, action: Action): LeadsState => {
  const leadId = (action.payload as LeadSetLastCallPayload | null)?.leadId;
  if (leadId == null) return state;
  // Whole seconds, not milliseconds: 1700000000999 becomes 1700000000. The clock is read inside
  // the reducer, so running the same action later gives another stamp.
  const lastcall = Math.floor(Date.now() / 1000);
  const held: Contact | undefined = state.details[leadId];
  // A contact not held yet gets a well-formed record (its id, empty tags...), not a bare stamp.
  const record = held ? { ...held, lastcall } : contactTransformer({ id: leadId, lastcall });
  return { ...state, details: { ...state.details, [leadId]: record } };
};

// ---------------------------------------------------------------------------------------------
// The handler table

const bookkeptRequests = [
  T.MARKET_REPORT_LOCATION_SEARCH,
  T.GET_MARKET_REPORT,
  T.GET_LEAD_SHARES,
  T.SHARE_LEAD,
  T.UPDATE_MARKET_REPORT,
  T.REMOVE_MARKET_REPORT,
  T.GET_LEAD_SOURCES,
  T.SAVE_LEAD_FILTER,
  T.UPDATE_LEAD,
  T.UPDATE_LEAD_STATUS,
  T.UPDATE_NOTE_PIN_REQUEST,
  T.DELETE_NOTE_REQUEST,
  T.ANSWER_LEAD_QUESTION,
  T.LEAD_ROUTING,
  T.LEADS_FETCH_MORE_REQUEST,
  T.ALERTS_FETCH_REQUEST,
  T.LEAD_CAMPAIGNS_FETCH_REQUEST,
  T.DETAILS_FETCH_REQUEST,
  T.LEAD_SEND_EMAIL_REQUEST,
  T.LEAD_SEND_SMS_REQUEST,
  T.FILTERS_FETCH_REQUEST,
  T.LEADS_FILTERED_FETCH_REQUEST,
  T.LEADS_FILTERED_COUNT_FETCH_REQUEST,
  T.LEADS_SEARCH_REQUEST,
  T.LEADS_SEARCH_MORE_REQUEST,
  T.INBOX_FETCH_REQUEST,
  T.ACTIVITY_STREAM_FETCH_MORE_REQUEST,
  T.INBOX_FETCH_MORE_REQUEST,
  T.REMOVE_SHARE_FROM_LEAD,
  T.FETCH_STATUS_COUNTS_REQUEST,
  T.DELETE_LEADS,
  T.RUN_VALIDATION,
  T.UPDATE_NOTE_REQUEST,
  T.ALERT_UPDATE_REQUEST,
  T.LEAD_TRANSFER_REQUEST,
  T.SUBSCRIBE_TO_CAMPAIGN_REQUEST,
  T.UNSUBSCRIBE_FROM_CAMPAIGN_REQUEST,
  T.RESTART_CAMPAIGN_REQUEST,
  T.LEAD_CREATE_REQUEST,
  T.LEAD_CREATE_NOTE_REQUEST,
  T.BUILD_CMA_REQUEST,
];

/**
 * Failures that leave the lead data untouched. The alerts fetch failure and the alert status
 * failure are absent because they have handlers of their own in the table.
 */
const plainFailures = [
  T.MARKET_REPORT_LOCATION_SEARCH_FAIL,
  T.GET_MARKET_REPORT_FAIL,
  T.GET_LEAD_SHARES_FAIL,
  T.SHARE_LEAD_FAIL,
  T.UPDATE_MARKET_REPORT_FAIL,
  T.REMOVE_MARKET_REPORT_FAIL,
  T.GET_LEAD_SOURCES_FAIL,
  T.SAVE_LEAD_FILTER_FAIL,
  T.UPDATE_LEAD_FAIL,
  T.UPDATE_NOTE_FAIL,
  T.DELETE_NOTE_FAIL,
  T.UPDATE_LEAD_STATUS_FAIL,
  T.ANSWER_LEAD_QUESTION_FAIL,
  T.LEAD_ROUTING_FAIL,
  T.TIMELINE_FETCH_FAILURE,
  T.TIMELINE_FETCH_MORE_FAILURE,
  T.LEAD_CAMPAIGNS_FETCH_FAILURE,
  T.ALERT_UPDATE_FAILURE,
  T.LEAD_TRANSFER_FAILURE,
  T.FILTERS_FETCH_FAILURE,
  T.LEADS_FILTERED_FETCH_FAILURE,
  T.LEADS_FILTERED_COUNT_FETCH_FAILURE,
  T.SUBSCRIBE_TO_CAMPAIGN_FAILURE,
  T.UNSUBSCRIBE_FROM_CAMPAIGN_FAILURE,
  T.RESTART_CAMPAIGN_FAILURE,
  T.LEADS_SEARCH_FAILURE,
  T.LEADS_SEARCH_MORE_FAILURE,
  T.ACTIVITY_STREAM_FETCH_FAILURE,
  T.INBOX_FETCH_FAILURE,
  T.ACTIVITY_STREAM_FETCH_MORE_FAILURE,
  T.INBOX_FETCH_MORE_FAILURE,
  T.REMOVE_SHARE_FROM_LEAD_FAIL,
  T.FETCH_STATUS_COUNTS_FAIL,
  T.DELETE_LEADS_FAIL,
  T.RUN_VALIDATION_FAIL,
  T.DETAILS_FETCH_FAILURE,
  T.LEAD_CREATE_FAILURE,
  T.LEAD_SEND_SMS_FAILURE,
  T.LEAD_CREATE_NOTE_FAILURE,
  T.LEAD_SEND_EMAIL_FAILURE,
  T.BUILD_CMA_FAIL,
];

/**
 * Successes whose answer is not stored. After a share, for instance, `sharedWith` changes when the
 * shares or the record are fetched, not here.
 */
const plainSuccesses = [
  T.ANSWER_LEAD_QUESTION_SUCCESS,
  T.LEAD_SEND_EMAIL_SUCCESS,
  T.LEAD_SEND_SMS_SUCCESS,
  T.SUBSCRIBE_TO_CAMPAIGN_SUCCESS,
  T.UNSUBSCRIBE_FROM_CAMPAIGN_SUCCESS,
  T.RESTART_CAMPAIGN_SUCCESS,
  T.LEAD_CREATE_NOTE_SUCCESS,
  T.UPDATE_MARKET_REPORT_SUCCESS,
  T.SAVE_LEAD_FILTER_SUCCESS,
  T.SHARE_LEAD_SUCCESS,
  T.REMOVE_SHARE_FROM_LEAD_SUCCESS,
  T.RUN_VALIDATION_SUCCESS,
];

/**
 * The plain types are spread first, so an entry named below replaces a plain one of the same type.
 * A type that gains a step should move out of its plain list, to keep one place that tells what it
 * does.
 */
const handlers: Readonly<Record<string, Handler>> = Object.freeze({
  ...Object.fromEntries(bookkeptRequests.map((type) => [type, request()])),
  ...Object.fromEntries(plainFailures.map((type) => [type, failure()])),
  ...Object.fromEntries(plainSuccesses.map((type) => [type, success()])),

  [T.ACTIVITY_STREAM_FETCH_REQUEST]: rememberingActivityQuery(startActivityStream),
  [T.TIMELINE_FETCH_REQUEST]: startTimelineFetch,
  [T.TIMELINE_FETCH_MORE_REQUEST]: startTimelineFetch,
  [T.ALERT_UPDATE_STATUS_REQUEST]: request(setAlertActive),
  [T.ALERT_UPDATE_STATUS_SUCCESS]: success(setAlertActive),
  [T.ALERT_UPDATE_STATUS_FAILURE]: failure(undoAlertActive),
  // A failed alerts fetch ends its request as a success would, under the success's id.
  [T.ALERTS_FETCH_FAILURE]: (state: LeadsState, action: Action) =>
    onSuccess({
      state,
      action: { ...action, type: T.ALERTS_FETCH_SUCCESS } as Action<AlertsFetchFailurePayload>,
      callback: defaultAlerts,
    }),

  [T.LEADS_FILTERED_FETCH_SUCCESS]: success(replaceListPage),
  [T.LEADS_FILTERED_COUNT_FETCH_SUCCESS]: success(storeCount),
  [T.LEADS_SEARCH_SUCCESS]: success(searchPage(false)),
  [T.LEADS_SEARCH_MORE_SUCCESS]: success(searchPage(true)),
  [T.DETAILS_FETCH_SUCCESS]: success(replaceRecord),
  [T.UPDATE_LEAD_SUCCESS]: success(replaceRecord),
  [T.LEAD_CREATE_SUCCESS]: success(storeCreatedLead),
  [T.UPDATE_LEAD_STATUS_SUCCESS]: success(applyStatus),
  [T.DELETE_LEADS_SUCCESS]: success(deleteContacts),
  [T.LEAD_TRANSFER_SUCCESS]: success(transferContacts),
  [T.GET_LEAD_SHARES_SUCCESS]: success(storeShares),
  [HashtagActionsConst.UPDATE_TAGS_SUCCESS]: success(applyLeadTags),
  [HashtagActionsConst.FETCH_TAG_COUNTS_SUCCESS]: success(mergeTagCountRows),
  [T.TIMELINE_FETCH_SUCCESS]: success(storeTimeline),
  [T.TIMELINE_FETCH_MORE_SUCCESS]: success(appendTimelinePage),
  [T.UPDATE_NOTE_SUCCESS]: success(updateNote),
  [T.DELETE_NOTE_SUCCESS]: success(deleteNote),
  [T.ALERTS_FETCH_SUCCESS]: success(storeAlerts),
  [T.ALERT_UPDATE_SUCCESS]: success(replaceAlertSlot),
  [T.LEAD_CAMPAIGNS_FETCH_SUCCESS]: success(storeCampaigns),
  [T.GET_MARKET_REPORT_SUCCESS]: success(storeMarketReports),
  [T.REMOVE_MARKET_REPORT_SUCCESS]: success(removeMarketReport),
  [T.MARKET_REPORT_LOCATION_SEARCH_SUCCESS]: success(storeLocations),
  [T.GET_LEAD_SOURCES_SUCCESS]: success(storeSources),
  [T.FILTERS_FETCH_SUCCESS]: success(storeSavedFilters),
  [T.FETCH_STATUS_COUNTS_SUCCESS]: success(storeStatusCounts),
  [T.ACTIVITY_STREAM_FETCH_SUCCESS]: success(storeActivityStream),
  [T.ACTIVITY_STREAM_FETCH_MORE_SUCCESS]: success(appendActivityStream),
  [T.INBOX_FETCH_SUCCESS]: success(storeInboxStream),
  [T.INBOX_FETCH_MORE_SUCCESS]: success(appendInboxStream),
  [T.LEAD_ROUTING_SUCCESS]: success(storeRouting),
  [T.BUILD_CMA_SUCCESS]: success(storeCma),

  [T.SYNC_LEADS]: syncLeads,
  [T.SET_FILTERS]: setFilters,
  [T.LEAD_SET_LAST_CALL]: setLastCall,
  // Acts on the logout request, not on its outcome, and drops the bookkeeping along with the data,
  // since `initialState` includes `initialRequestState`.
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

const reduceLeads = reducerFromHandlers(initialState, handlers);

/** The leads reducer; a cancelled lead request clears its own fetch id. */
export const leadReducer = withRequestCancellation('leads', reduceLeads);
