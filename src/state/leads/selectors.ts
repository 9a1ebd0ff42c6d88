import { createSelector } from 'reselect';

import { rememberLast } from '../shared';
import { DEFAULT_ACTIVITY_QUERY } from './activityQuery';
import { presetFilters } from './presetFilters';
import { DEFAULT_SEARCH_ALERT } from './reducer';
import type {
  ActivityItem,
  Contact,
  ContactId,
  ContactOrEmpty,
  LeadCampaign,
  LeadFilter,
  LeadRoutingResult,
  LeadsState,
  LeadTimeline,
  MarketReport,
  MarketReportLocation,
  PresetFilterTable,
  SavedFilter,
  SearchAlertSlots,
  StatusCount,
  TimelineEntry,
  TimelineView,
} from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface LeadsRootState {
  leads?: Partial<LeadsState>;
}

// Shared empty values, so a default keeps its identity from one call to the next.
const EMPTY_MAP = Object.freeze({}) as Readonly<Record<string, never>>;
const EMPTY_LIST = Object.freeze([]) as readonly never[];
const EMPTY_RECORD: Partial<Contact> = Object.freeze({});
const DEFAULT_ALERT_SLOTS: SearchAlertSlots = Object.freeze({
  0: DEFAULT_SEARCH_ALERT,
  1: DEFAULT_SEARCH_ALERT,
});
const EMPTY_TIMELINE_VIEW: TimelineView = Object.freeze({
  past: EMPTY_LIST,
  upcoming: EMPTY_LIST,
  pinned: EMPTY_LIST,
});
const SMS_ACTIONS = new Set(['contact_incoming_sms', 'contact_sent_sms']);

function field<K extends keyof LeadsState, D>(key: K, fallback: D) {
  return (state: LeadsRootState): NonNullable<LeadsState[K]> | D =>
    (state.leads?.[key] as NonNullable<LeadsState[K]> | undefined) ?? fallback;
}

const sameIds = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => Object.is(item, b[index])));

const lastFetched = field('lastFetched', EMPTY_MAP);
const errorMap = field('errorMap', EMPTY_MAP);
const fetchingMap = field('fetchingMap', EMPTY_MAP);
const details = field('details', EMPTY_MAP as LeadsState['details']);
const filteredData = field('filteredData', EMPTY_MAP as LeadsState['filteredData']);
const filteredCountsGroupedByKey = field('filteredCounts', EMPTY_MAP);
const searchResultsMap = field('searchResults', EMPTY_MAP as LeadsState['searchResults']);
const timelines = field('timelines', EMPTY_MAP as LeadsState['timelines']);
const alerts = field('alerts', EMPTY_MAP as LeadsState['alerts']);
const campaigns = field('campaigns', EMPTY_MAP as LeadsState['campaigns']);
const marketReports = field('marketReports', EMPTY_MAP as LeadsState['marketReports']);

const fetching = createSelector([fetchingMap], (map) => Object.keys(map).length > 0);

// One request's bookkeeping: a screen watching one request redraws only when that one
// starts, ends or fails, not on every other fetch of the slice (a page of another list).
const isFetching = (state: LeadsRootState, id: string): boolean =>
  state.leads?.fetchingMap?.[id] === true;
const lastFetchedAt = (state: LeadsRootState, id: string): number | undefined =>
  state.leads?.lastFetched?.[id];
const errorOf = (state: LeadsRootState, id: string): unknown => state.leads?.errorMap?.[id];
/** The slice's request bookkeeping as one object, for checks that read several ids at once. */
const requestMarks = (state: LeadsRootState) => state.leads;

const currentFilteredCountsGroupedByKey = createSelector([filteredData], (lists) => {
  const counts: Record<string, number> = {};
  for (const [key, ids] of Object.entries(lists)) counts[key] = Array.isArray(ids) ? ids.length : 0;
  return counts;
});

const searchResults = createSelector([searchResultsMap], (map) =>
  rememberLast((screen: string): readonly Contact[] => map[screen] ?? EMPTY_LIST),
);

/**
 * The record lists of the list keys, each kept from one store change to the next: a list is
 * built again only when one of its ids now finds another record, so a page added to one list,
 * or a change to a contact of none of them, leaves every other list as it was.
 */
const heldRecordLists = new Map<string, readonly ContactOrEmpty[]>();

function recordListOf(
  key: string,
  ids: readonly ContactId[] | undefined,
  records: LeadsState['details'],
): readonly ContactOrEmpty[] {
  if (!Array.isArray(ids) || ids.length === 0) {
    heldRecordLists.delete(key);
    return EMPTY_LIST;
  }
  const held = heldRecordLists.get(key);
  if (
    held &&
    held.length === ids.length &&
    ids.every((id, index) => held[index] === (records[id] ?? EMPTY_RECORD))
  ) {
    return held;
  }
  const built = ids.map((id) => records[id] ?? EMPTY_RECORD);
  heldRecordLists.set(key, built);
  return built;
}

const filteredContactsByKey = createSelector([details, filteredData], (records, lists) =>
  rememberLast((key: string): readonly ContactOrEmpty[] => recordListOf(key, lists[key], records)),
);

const allLeads = createSelector([details, filteredData], (records, lists) =>
  recordListOf('all', lists.all, records),
);
const allOwnedLeads = createSelector([details, filteredData], (records, lists) =>
  recordListOf('allOwned', lists.allOwned, records),
);

/**
 * The held record of one contact, itself (not a copy), so a list row that reads it redraws only
 * when that contact changes.
 */
const contactById = (state: LeadsRootState, id: ContactId): Contact | undefined =>
  state.leads?.details?.[id];

const contactsByIds = createSelector([details], (records) =>
  rememberLast(
    (ids: readonly ContactId[]): (Contact | undefined)[] =>
      Array.isArray(ids) ? ids.map((id) => records[id]) : [],
    sameIds,
  ),
);

const getDetailsById = createSelector([details], (records) =>
  rememberLast((id: ContactId): ContactOrEmpty => {
    const held = records[id];
    return held ? { ...held, id } : EMPTY_RECORD;
  }),
);

const newestFirst = (a: TimelineEntry, b: TimelineEntry): number =>
  (Number(b.date) || 0) - (Number(a.date) || 0);

const isPinned = (entry: TimelineEntry): boolean => entry?.sticky === 1;

function timelineView(timeline: LeadTimeline | undefined): TimelineView {
  if (!timeline || !Array.isArray(timeline.past) || !Array.isArray(timeline.upcoming)) {
    return EMPTY_TIMELINE_VIEW;
  }
  const { past, upcoming } = timeline;
  return {
    pinned: [...upcoming.filter(isPinned), ...past.filter(isPinned)],
    past: past.filter((entry) => !isPinned(entry)).sort(newestFirst),
    upcoming: upcoming.filter((entry) => !isPinned(entry)).sort(newestFirst),
    lastDate: timeline.lastDate,
    endOfResults: timeline.endOfResults,
  };
}

const getTimelineById = createSelector([timelines], (map) =>
  rememberLast((id: ContactId): TimelineView => timelineView(map[id])),
);

const smsById = createSelector([timelines], (map) =>
  rememberLast((id: ContactId): readonly TimelineEntry[] => {
    const past = map[id]?.past;
    if (!Array.isArray(past)) return EMPTY_LIST;
    return past.filter(
      (entry) => typeof entry?.action === 'string' && SMS_ACTIONS.has(entry.action),
    );
  }),
);

const getAlertsForId = createSelector([alerts], (map) =>
  rememberLast((id: ContactId): SearchAlertSlots => map[id] ?? DEFAULT_ALERT_SLOTS),
);

const getCampaignsById = createSelector([campaigns], (map) =>
  rememberLast((id: ContactId): readonly LeadCampaign[] => map[id] ?? EMPTY_LIST),
);

const getMarketReportForId = createSelector([marketReports], (map) =>
  rememberLast((id: ContactId): readonly MarketReport[] | undefined => map[id]),
);

/**
 * The preset table, readable both ways: as a selector of the store state and directly by its
 * members (`leadSelectors.presetFilters.sphere`).
 */
const presetFiltersSelector = Object.freeze(
  Object.assign((_state?: LeadsRootState): PresetFilterTable => presetFilters, presetFilters),
);

/** The only way screens and workers read the leads slice. */
export const leadSelectors = Object.freeze({
  lastFetched,
  errorMap,
  fetchingMap,
  fetching,
  isFetching,
  lastFetchedAt,
  errorOf,
  requestMarks,
  details,
  filteredData,
  filteredCountsGroupedByKey,
  currentFilteredCountsGroupedByKey,
  searchResults,
  filteredContactsByKey,
  allLeads,
  allOwnedLeads,
  contactById,
  contactsByIds,
  getDetailsById,
  getTimelineById,
  smsById,
  alerts,
  getAlertsForId,
  getCampaignsById,
  marketReports,
  getMarketReportForId,
  marketReportLocations: field(
    'marketReportLocationResults',
    EMPTY_LIST as readonly MarketReportLocation[],
  ),
  leadSources: field('sources', EMPTY_LIST as readonly string[]),
  systemSources: field('systemSources', EMPTY_LIST as readonly string[]),
  savedFilters: field('savedFilters', EMPTY_LIST as readonly SavedFilter[]),
  filters: field('filters', EMPTY_MAP as LeadFilter),
  statuses: field('statuses', EMPTY_LIST as readonly StatusCount[]),
  activityStream: field('activityStream', EMPTY_LIST as readonly ActivityItem[]),
  inboxStream: field('inboxStream', EMPTY_LIST as readonly ActivityItem[]),
  doneFetchingActivityStream: field('doneFetchingActivityStream', false),
  doneFetchingInboxStream: field('doneFetchingInboxStream', false),
  leadRoutingSuccess: field('leadRoutingSuccess', undefined as LeadRoutingResult | undefined),
  cma: field('cma', ''),
  /** The activity kind and scope the activity stream was last asked for. */
  activityStreamQuery: field('activityStreamQuery', DEFAULT_ACTIVITY_QUERY),
  presetFilters: presetFiltersSelector,
});
