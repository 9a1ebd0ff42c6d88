/** The leads slice's worker and the pieces other workers and screens reuse. */
export { LEADS_SLICE, leadRequestTypes, leadSaga, leadWatchers } from './leadSaga';
export type { LeadWatcher, WatchMode } from './leadSaga';
export {
  assembleListQuery,
  buildLeadFilterQuery,
  COUNT_COLUMNS,
  DEFAULT_SORT,
  LEAD_LIST_COLUMNS,
  parseFilters,
  queryComponent,
  usesSearchEndpoint,
} from './filterQuery';
export { isAllowedRoutingUrl, reloadTimeline, routingCall, updateLeadSuccess } from './frame';
export type { LeadWorker } from './frame';
export {
  fetchLeads,
  fetchLeadsCountWithFilters,
  fetchLeadsWithFilters,
  fetchMoreLeadsWithFilters,
  fetchStatusCounts,
  LIST_PAGE_SIZE,
  nextPage,
  SEARCH_PAGE_SIZE,
  searchLeads,
  searchMoreLeads,
} from './listFetching';
export {
  condensedPart,
  fetchActivityStream,
  fetchInboxStream,
  fetchMoreActivityStream,
  fetchMoreInboxStream,
  streamCursor,
} from './streams';
export { LEAD_ASSIGNED } from './routing';
export { showSagaToast } from './toast';
