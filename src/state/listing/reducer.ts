import { type Action, initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';
import { withRequestCancellation } from '../shared';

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

/** A copy that shares nothing with the value it came from (plain data only). */
const deepCopy = <V>(value: V): V =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as V);

const keep = (state: ListingState) => state;
const listOr = <V>(value: unknown, fallback: readonly V[]): readonly V[] =>
  Array.isArray(value) ? (value as V[]) : fallback;

/** The filter as stored: "options" follows the chosen options, and an acreage of 0 means none. */
function storedFilter(payload: ListingFilter | null): ListingFilter {
  const filter = deepCopy(payload ?? {});
  if (filter.optionsSelected !== undefined) filter.options = deepCopy(filter.optionsSelected);
  if (filter.acresMax === 0) filter.acresMax = '';
  if (filter.acresMin === 0) filter.acresMin = '';
  return filter;
}

function withScope(
  listings: ListingState['listings'],
  scope: string,
  entry: ListingScopeResults,
): ListingState['listings'] {
  return { ...deepCopy(listings), [scope]: entry };
}

function firstPage(state: ListingState, payload: ListingsSuccessPayload | null): ListingState {
  if (!payload) return state;
  const entry = { data: listOr(payload.data, []).slice(), total: payload.total };
  return { ...state, listings: withScope(state.listings, payload.scope, entry) };
}

/**
 * Appends a "more" page. A page that does not start where the held rows end was already
 * appended (two "more" requests for one scope ask for the same page): its rows are dropped.
 */
function morePage(state: ListingState, payload: ListingsSuccessPayload | null): ListingState {
  if (!payload) return state;
  const held = state.listings[payload.scope]?.data ?? [];
  const rows = listOr(payload.data, []);
  const duplicate =
    typeof payload.page === 'number' && held.length !== (payload.page - 1) * LISTING_PAGE_SIZE;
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
  const key = detailsKey(payload.mlsServiceId, payload.mlsId);
  return { ...state, details: { ...deepCopy(state.details), [key]: payload.listingDetails } };
}

type Payload<K extends string> = Record<K, unknown> | null;

function reduceListing(
  state: ListingState = initialState,
  action: Action = { type: '' },
): ListingState {
  switch (action.type) {
    case T.LISTING_TYPES_FETCH_REQUEST:
    case T.LISTING_OPTIONS_FETCH_REQUEST:
    case T.LISTING_AREAS_FETCH_REQUEST:
    case T.LISTING_KEYWORDS_FETCH_REQUEST:
    case T.LISTINGS_FETCH_REQUEST:
    case T.LISTINGS_FETCH_MORE_REQUEST:
    case T.LISTING_DETAILS_FETCH_REQUEST:
      return onRequest({ state, action, callback: keep });

    case T.LISTING_TYPES_FETCH_FAILURE:
    case T.LISTING_OPTIONS_FETCH_FAILURE:
    case T.LISTING_AREAS_FETCH_FAILURE:
    case T.LISTING_KEYWORDS_FETCH_FAILURE:
    case T.LISTINGS_FETCH_FAILURE:
    case T.LISTINGS_FETCH_MORE_FAILURE:
    case T.LISTING_DETAILS_FETCH_FAILURE:
      return onFailure({ state, action, callback: keep });

    case T.LISTING_TYPES_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<Payload<'types'>>,
        callback: (next, payload) => ({
          ...next,
          types: listOr<ListingTypeOption>(payload?.types, []),
        }),
      });
    case T.LISTING_OPTIONS_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<Payload<'options' | 'styles'>>,
        callback: (next, payload) => ({
          ...next,
          options: listOr<ListingOptionGroup>(payload?.options, []),
          styles: listOr<LabelValue>(payload?.styles, []),
        }),
      });
    case T.SEARCH_ALERT_OPTIONS_FETCH_SUCCESS: {
      const payload = action.payload as Payload<'options'>;
      return { ...state, searchAlertOptions: listOr<SearchAlertOptionGroup>(payload?.options, []) };
    }
    case T.LISTING_AREAS_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<Payload<'areas'>>,
        callback: (next, payload) => ({ ...next, areas: listOr<ListingArea>(payload?.areas, []) }),
      });
    case T.LISTING_KEYWORDS_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<Payload<'keywords'>>,
        callback: (next, payload) => ({
          ...next,
          keywords: listOr<ListingKeywordOption>(payload?.keywords, []),
        }),
      });
    case T.LISTINGS_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<ListingsSuccessPayload>,
        callback: firstPage,
      });
    case T.LISTINGS_FETCH_MORE_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<ListingsSuccessPayload>,
        callback: morePage,
      });
    case T.LISTING_DETAILS_FETCH_SUCCESS:
      return onSuccess({
        state,
        action: action as Action<ListingDetailsSuccessPayload>,
        callback: detailsLoaded,
      });
    case T.LISTINGS_UPDATE_FILTERS:
      return { ...state, filters: storedFilter(action.payload as ListingFilter | null) };

    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}

/** The listing slice's reducer; a cancelled request's fetch id is dropped as well. */
export const listingReducer = withRequestCancellation('listing', reduceListing);
