/*
 * Contact lists: first pages, next pages, list totals, per-status counts and the per-screen
 * contact search. Rows go to the slice, which keeps each contact once and per list only ids.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { union } from 'valibot';

import {
  answerWith,
  apiError,
  putFailure,
  readAnswer,
  reportUnlessStatus,
  rowList,
} from '../../shared';
import type { ApiClient, ApiResponse, PagedAnswer } from '../../../api';
import { type Action, toQueryString, track } from '../../../lib';
import { leadActions } from '../actionTypes';
import { leadSelectors } from '../selectors';
import type { LeadFilter, LeadsState, PresetFilterTable, ServerRecord } from '../types';
import {
  assembleListQuery,
  buildLeadFilterQuery,
  COUNT_COLUMNS,
  filterRecordOf,
  LEAD_LIST_COLUMNS,
  parseFilters,
  queryComponent,
  usesSearchEndpoint,
} from './filterQuery';
import { outcomeFetchId } from './frame';

export const LIST_PAGE_SIZE = 25;
export const SEARCH_PAGE_SIZE = 20;

export interface ListRequestPayload {
  id?: string;
  key?: string;
  name?: string;
  filters?: unknown;
  ignoreFilter?: boolean;
  fetchId?: string;
}

export interface SearchRequestPayload {
  screen: string;
  agentSearchTerm?: string;
  filters?: Record<string, unknown>;
  fetchId?: string;
}

export interface StatusCountsRequestPayload {
  filters?: unknown;
  fetchId?: string;
}

/** A list answer as the workers read it: rows under `leads` or `data`, totals in three places. */
type ListAnswer = PagedAnswer & { leads?: ServerRecord[]; meta?: { total?: number } };

const bodyOf = (response: ApiResponse<unknown>): ListAnswer =>
  (response.data && typeof response.data === 'object' ? response.data : {}) as ListAnswer;

/** A page of rows: under `leads` (the mobile list) or `data` (the search endpoint). */
const rowsAnswer = union([answerWith({ leads: rowList }), answerWith({ data: rowList })]);
const searchAnswer = answerWith({ data: rowList });

/** The body of a page answer; one without its rows fails, keeping the rows held. */
const pageOf = (response: ApiResponse<unknown>): ListAnswer =>
  readAnswer(response, rowsAnswer) as ListAnswer;
const searchPageOf = (response: ApiResponse<unknown>): ListAnswer =>
  readAnswer(response, searchAnswer) as ListAnswer;

const rowsOf = (body: ListAnswer): ServerRecord[] =>
  (Array.isArray(body.leads) ? body.leads : body.data) ?? [];

/**
 * The page after the ones held: pages count from the first page's number, so a list whose first
 * page is 0 asks for ceil(held / size) + 1, as the service expects. Past the end the last page is
 * asked for again; with no total known, the next page.
 */
export function nextPage(loaded: number, total: number | undefined, size: number): number {
  const pagesLoaded = Math.ceil(loaded / size);
  if (typeof total !== 'number' || !Number.isFinite(total)) return pagesLoaded + 1;
  const pagesInAll = Math.ceil(total / size);
  return pagesLoaded <= pagesInAll ? pagesLoaded + 1 : pagesInAll;
}

function* sliceFilters(ignoreFilter: boolean | undefined): SagaIterator<LeadFilter> {
  if (ignoreFilter) return {};
  const held: unknown = yield select(leadSelectors.filters);
  return parseFilters(held);
}

/** Calls the list endpoint that reads the query: filter[...] keys need the search endpoint. */
function listCall(api: ApiClient, page: number, limit: number, query: string) {
  return usesSearchEndpoint(query)
    ? call(api.leads.search, page, limit, query)
    : call(api.leads.paged, page, limit, query);
}

const listKeyOf = (payload: ListRequestPayload): string => payload.id ?? payload.key ?? '';

/** Refreshes the two lists of the contacts tab and their totals. */
export function* fetchLeads(_api: ApiClient, _action: Action): SagaIterator {
  try {
    const presets: PresetFilterTable = yield select(leadSelectors.presetFilters);
    yield put(
      leadActions.leadsFilteredCountFetchRequest({
        ...presets.allOwned,
        fetchId: 'LEADS_FILTERED_COUNT_FETCH-owned',
      }),
    );
    yield put(
      leadActions.leadsFilteredCountFetchRequest({
        ...presets.all,
        fetchId: 'LEADS_FILTERED_COUNT_FETCH-all',
      }),
    );
    yield put(
      leadActions.leadsFilteredFetchRequest({
        ...presets.allOwned,
        fetchId: 'LEADS_FILTERED_FETCH-allOwned',
      }),
    );
    yield put(
      leadActions.leadsFilteredFetchRequest({
        ...presets.all,
        fetchId: 'LEADS_FILTERED_FETCH-all',
      }),
    );
  } catch (error) {
    yield call(reportUnlessStatus, error);
  }
}

function* trackListSuccess(response: ApiResponse<unknown>, body: ListAnswer): SagaIterator {
  yield call(track, 'leads fetch succeeded', {
    httpStatusCode: response.status,
    totalLeads: body.meta?.total ?? body.recordsTotal ?? body.recordsFiltered,
  });
}

/** A first page's filtered total, kept under "recordsFiltered" for the paging that follows. */
function* putFilteredTotal(total: number | undefined, fetchId: string): SagaIterator {
  if (!total) return;
  yield put(leadActions.leadsFilteredCountFetchSuccess({ key: 'recordsFiltered', total, fetchId }));
}

/** First page of a list. */
export function* fetchLeadsWithFilters(
  api: ApiClient,
  action: Action<ListRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  const key = listKeyOf(payload);
  const fetchId = outcomeFetchId(action);
  try {
    const leadIds = filterRecordOf(payload.filters)?.lead_ids;
    // A dial list of given contacts arrives in one page.
    const limit = Math.max(LIST_PAGE_SIZE, Array.isArray(leadIds) ? leadIds.length : 0);
    const slice: LeadFilter = yield call(sliceFilters, payload.ignoreFilter);
    const query = assembleListQuery(payload.filters, slice, LEAD_LIST_COLUMNS);
    const response: ApiResponse<unknown> = yield listCall(api, 0, limit, query);
    if (!response.ok) {
      yield call(track, 'leads fetch failed', { httpStatusCode: response.status });
      throw apiError('Failed to fetch leads', response);
    }
    const body = pageOf(response);
    yield call(trackListSuccess, response, body);
    yield put(
      leadActions.leadsFilteredFetchSuccess({
        key,
        leads: rowsOf(body),
        initial: true,
        ...(body.recordsFiltered === undefined ? {} : { total: body.recordsFiltered }),
        fetchId,
      }),
    );
    yield* putFilteredTotal(body.recordsFiltered, fetchId);
  } catch (error) {
    yield call(putFailure, error, leadActions.leadsFilteredFetchFailure, { fetchId });
  }
}

/** Next page of a list, appended to the rows held. */
export function* fetchMoreLeadsWithFilters(
  api: ApiClient,
  action: Action<ListRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  const key = payload.key ?? payload.id ?? '';
  const fetchId = outcomeFetchId(action);
  try {
    // The ids held tell how far the list has come; its records are not needed for that.
    const lists: LeadsState['filteredData'] = yield select(leadSelectors.filteredData);
    const totals: Readonly<Record<string, number>> = yield select(
      leadSelectors.filteredCountsGroupedByKey,
    );
    const held = lists[key];
    const page = nextPage(Array.isArray(held) ? held.length : 0, totals[key], LIST_PAGE_SIZE);
    const slice: LeadFilter = yield call(sliceFilters, payload.ignoreFilter);
    const query = assembleListQuery(payload.filters, slice, LEAD_LIST_COLUMNS);
    const response: ApiResponse<unknown> = yield listCall(api, page, LIST_PAGE_SIZE, query);
    if (!response.ok) {
      yield call(track, 'leads fetch failed', { httpStatusCode: response.status });
      throw apiError('Failed to fetch leads', response);
    }
    const body = pageOf(response);
    yield call(trackListSuccess, response, body);
    yield put(leadActions.leadsFilteredFetchSuccess({ key, leads: rowsOf(body), fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadsFilteredFetchFailure, { fetchId });
  }
}

/** Total of a list: one row asked for, the total read from the answer. */
export function* fetchLeadsCountWithFilters(
  api: ApiClient,
  action: Action<ListRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  const fetchId = outcomeFetchId(action);
  try {
    const slice: LeadFilter = yield call(sliceFilters, payload.ignoreFilter);
    const query = assembleListQuery(payload.filters, slice, COUNT_COLUMNS);
    const response: ApiResponse<unknown> = yield listCall(api, 0, 1, query);
    if (!response.ok) throw apiError('Failed to fetch leads count', response);
    const body = bodyOf(response);
    const total = body.meta?.total ?? body.recordsFiltered ?? body.recordsTotal;
    yield put(leadActions.leadsFilteredCountFetchSuccess({ key: payload.id, total, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadsFilteredCountFetchFailure, { fetchId });
  }
}

/** Contacts per status, for the status rows of the contacts tab. */
export function* fetchStatusCounts(
  api: ApiClient,
  action: Action<StatusCountsRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    const query = buildLeadFilterQuery(parseFilters(action.payload?.filters), true);
    const response: ApiResponse<unknown> = yield call(api.leads.getStatusCounts, query);
    if (!response.ok) throw apiError('Error fetching status counts', response);
    yield put(leadActions.fetchStatusCountsSuccess({ statuses: response.data, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.fetchStatusCountsFail, { fetchId });
  }
}

/** The search query: the term as a query component, then the screen's extra filters. */
export function searchQuery(term: string, filters: unknown): string {
  const value = queryComponent(term);
  return `search=${value}&filter[search]=${value}${toQueryString(filters)}`;
}

const searchTermOf = (payload: SearchRequestPayload | null | undefined): string =>
  typeof payload?.agentSearchTerm === 'string' ? payload.agentSearchTerm : '';

/** First page of a screen's contact search; an empty term empties the results, unasked. */
export function* searchLeads(api: ApiClient, action: Action<SearchRequestPayload>): SagaIterator {
  const screen = action.payload?.screen;
  const fetchId = outcomeFetchId(action);
  const term = searchTermOf(action.payload);
  if (term === '') {
    yield put(leadActions.leadsSearchSuccess({ fetchId, screen, results: [] }));
    return;
  }
  try {
    const query = searchQuery(term, action.payload?.filters);
    const response: ApiResponse<unknown> = yield call(api.leads.search, 1, SEARCH_PAGE_SIZE, query);
    if (!response.ok) throw apiError('Error Fetching Search Results', response);
    const body = searchPageOf(response);
    yield put(leadActions.leadsSearchSuccess({ fetchId, screen, results: body.data ?? [] }));
    yield* putFilteredTotal(body.recordsFiltered, fetchId);
  } catch (error) {
    yield call(putFailure, error, leadActions.leadsSearchFailure, { fetchId });
  }
}

/** Next page of a screen's contact search. */
export function* searchMoreLeads(
  api: ApiClient,
  action: Action<SearchRequestPayload>,
): SagaIterator {
  const screen = action.payload?.screen ?? '';
  const fetchId = outcomeFetchId(action);
  const term = searchTermOf(action.payload);
  if (term === '') {
    yield put(leadActions.leadsSearchSuccess({ fetchId, screen, results: [] }));
    return;
  }
  try {
    const resultsOf: (screen: string) => readonly unknown[] = yield select(
      leadSelectors.searchResults,
    );
    const totals: Readonly<Record<string, number>> = yield select(
      leadSelectors.filteredCountsGroupedByKey,
    );
    const page = nextPage(resultsOf(screen).length, totals.recordsFiltered, SEARCH_PAGE_SIZE);
    const query = searchQuery(term, action.payload?.filters);
    const response: ApiResponse<unknown> = yield call(
      api.leads.search,
      page,
      SEARCH_PAGE_SIZE,
      query,
    );
    if (!response.ok) throw apiError('Error Fetching Search Results', response);
    const body = searchPageOf(response);
    yield put(leadActions.leadsSearchMoreSuccess({ fetchId, screen, results: body.data ?? [] }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadsSearchMoreFailure, { fetchId });
  }
}
