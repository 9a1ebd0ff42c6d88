/*
 * Holds the listing state: result pages per scope, details by key, the search filter and the
 * option lists. An action is looked up in a handler table; request, success and failure handlers
 * come from the shared bookkeeping, and the success ones also store the payload. Results are
 * replaced by a first page and extended by a "more" page, which relies on the number of rows
 * already held. Updates build new objects and leave the previous state untouched.
 */
import { deepCopy, initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  withRequestCancellation,
} from '../shared';

import { ListingActionsConst as T } from './actionTypes';
import { LISTING_PAGE_SIZE } from './searchParams';
import type {
  ListingArea,
  ListingDetailsSuccessPayload,
  ListingFilter,
  ListingOptionGroup,
  ListingScopeResults,
  ListingsSuccessPayload,
  ListingState,
  ListingTypeOption,
  SearchAlertOptionGroup,
} from './types';
import type { LabelValue } from './types';
import type { ListingKeywordOption } from '../../lib';

/**
 * Object.freeze is shallow, so the nested lists and maps are frozen one by one. The same object is
 * handed out again on sign-out, so a write to it would carry over into the next session.
 */
export const initialState: ListingState = Object.freeze({
  ...initialRequestState,
  options: Object.freeze([]),
  searchAlertOptions: Object.freeze([]),
  types: Object.freeze([]),
  areas: Object.freeze([]),
  keywords: Object.freeze([]),
  details: Object.freeze({}),
  filters: Object.freeze({}),
  listings: Object.freeze({}),
  styles: Object.freeze([]),
});

/** The key details are kept under: the listing service's id, a vertical bar, the MLS id. */
export const detailsKey = (mls: unknown, mlsId: unknown): string =>
  `${String(mls)}|${String(mlsId)}`;

/**
 * Guards the state against answers of another form: null, undefined or an object gives the
 * fallback. The elements themselves are not checked.
 */
const listOr = <V>(value: unknown, fallback: readonly V[]): readonly V[] =>
  Array.isArray(value) ? (value as V[]) : fallback;

/** The filter as stored: "options" follows the chosen options, and an acreage of 0 means none. */
function storedFilter(payload: ListingFilter | null): ListingFilter {
  // The copy separates the stored filter from the caller's object, and a missing payload becomes
  // an empty filter.
  const filter = deepCopy(payload ?? {});
  // Copied a second time so that the two fields do not share one array. If optionsSelected is
  // absent, "options" stays as it was sent.
  if (filter.optionsSelected !== undefined) filter.options = deepCopy(filter.optionsSelected);
  // Strict comparison: the number 0 is turned into an empty string, while the text "0" is kept.
  if (filter.acresMax === 0) filter.acresMax = '';
  if (filter.acresMin === 0) filter.acresMin = '';
  return filter;
}

function withScope(
  listings: ListingState['listings'],
  scope: string,
  entry: ListingScopeResults,
): ListingState['listings'] {
  // The entry comes after the copied scopes, so it replaces an older entry for the same scope.
  return { ...deepCopy(listings), [scope]: entry };
}

function firstPage(state: ListingState, payload: ListingsSuccessPayload | null): ListingState {
  // The state passed in already carries the request bookkeeping, so returning it still ends the
  // request while the results stay as they were.
  if (!payload) return state;
  // The slice gives the state its own array; the row objects in it are still those of the payload.
  const entry = { data: listOr(payload.data, []).slice(), total: payload.total };
  return { ...state, listings: withScope(state.listings, payload.scope, entry) };
}

/**
 * Appends a "more" page. A page that does not start where the held rows end was already
 * appended (two "more" requests for one scope ask for the same page): its rows are dropped.
 */
function morePage(state: ListingState, payload: ListingsSuccessPayload | null): ListingState {
  if (!payload) return state;
  // A scope without results counts as holding no rows, which is where page 1 starts.
  const held = state.listings[payload.scope]?.data ?? [];
  const rows = listOr(payload.data, []);
  // With 20 rows a page, page 2 must find (2 - 1) * 20 = 20 rows held. If it comes again with 35
  // held, 35 differs from 20 and it is a duplicate. A payload without a numeric page skips this
  // check.
  const duplicate =
    typeof payload.page === 'number' && held.length !== (payload.page - 1) * LISTING_PAGE_SIZE;
  // The total is taken from the payload even when the rows are dropped.
  const entry = {
    data: duplicate ? [...held] : [...held, ...rows],
    total: payload.total,
  };
  return { ...state, listings: withScope(state.listings, payload.scope, entry) };
}

function detailsLoaded(
  state: ListingState,
  payload: ListingDetailsSuccessPayload | null,
): ListingState {
  if (!payload) return state;
  // Service 4 and MLS id 123 give the key "4|123". Loading the same listing again overwrites its
  // entry.
  const key = detailsKey(payload.mlsServiceId, payload.mlsId);
  return { ...state, details: { ...deepCopy(state.details), [key]: payload.listingDetails } };
}

type Payload<K extends string> = Record<K, unknown> | null;

/**
 * The callbacks given to success receive the state after the bookkeeping, so they must spread that
 * state; building on anything else would lose the ended request.
 */
const { request, success, failure } = bookkeepingHandlers<ListingState>();

/**
 * The request and failure entries take no callback of their own, so rows and options already
 * loaded stay in place while a request runs or after it fails.
 */
const HANDLERS: Readonly<Record<string, Handler<ListingState>>> = Object.freeze({
  [T.LISTING_TYPES_FETCH_REQUEST]: request(),
  [T.LISTING_OPTIONS_FETCH_REQUEST]: request(),
  [T.LISTING_AREAS_FETCH_REQUEST]: request(),
  [T.LISTING_KEYWORDS_FETCH_REQUEST]: request(),
  [T.LISTINGS_FETCH_REQUEST]: request(),
  [T.LISTINGS_FETCH_MORE_REQUEST]: request(),
  [T.LISTING_DETAILS_FETCH_REQUEST]: request(),

  [T.LISTING_TYPES_FETCH_FAILURE]: failure(),
  [T.LISTING_OPTIONS_FETCH_FAILURE]: failure(),
  [T.LISTING_AREAS_FETCH_FAILURE]: failure(),
  [T.LISTING_KEYWORDS_FETCH_FAILURE]: failure(),
  [T.LISTINGS_FETCH_FAILURE]: failure(),
  [T.LISTINGS_FETCH_MORE_FAILURE]: failure(),
  [T.LISTING_DETAILS_FETCH_FAILURE]: failure(),

  [T.LISTING_TYPES_FETCH_SUCCESS]: success<Payload<'types'>>((next, payload) => ({
    ...next,
    types: listOr<ListingTypeOption>(payload?.types, []),
  })),
  [T.LISTING_OPTIONS_FETCH_SUCCESS]: success<Payload<'options' | 'styles'>>((next, payload) => ({
    ...next,
    options: listOr<ListingOptionGroup>(payload?.options, []),
    styles: listOr<LabelValue>(payload?.styles, []),
  })),
  // Written without the success bookkeeping: this list has no request action of its own in the
  // table. It arrives during a listing options request, which is still open at that point.
  [T.SEARCH_ALERT_OPTIONS_FETCH_SUCCESS]: (state, action) => ({
    ...state,
    searchAlertOptions: listOr<SearchAlertOptionGroup>(
      (action.payload as Payload<'options'>)?.options,
      [],
    ),
  }),
  [T.LISTING_AREAS_FETCH_SUCCESS]: success<Payload<'areas'>>((next, payload) => ({
    ...next,
    areas: listOr<ListingArea>(payload?.areas, []),
  })),
  [T.LISTING_KEYWORDS_FETCH_SUCCESS]: success<Payload<'keywords'>>((next, payload) => ({
    ...next,
    keywords: listOr<ListingKeywordOption>(payload?.keywords, []),
  })),
  [T.LISTINGS_FETCH_SUCCESS]: success(firstPage),
  [T.LISTINGS_FETCH_MORE_SUCCESS]: success(morePage),
  [T.LISTING_DETAILS_FETCH_SUCCESS]: success(detailsLoaded),
  // A local change with no request behind it, so no fetch id is involved. The stored filter is
  // replaced as a whole.
  [T.LISTINGS_UPDATE_FILTERS]: (state, action) => ({
    ...state,
    filters: storedFilter(action.payload as ListingFilter | null),
  }),

  // Drops running marks and errors along with the data, as these live in the same state.
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

/** The listing slice's reducer; a cancelled request's fetch id is dropped as well. */
export const listingReducer = withRequestCancellation(
  'listing',
  reducerFromHandlers(initialState, HANDLERS),
);
