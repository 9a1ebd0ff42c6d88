import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import {
  type Action,
  capitalizeAll,
  type ListingKeyword,
  listingKeywordsTransformer,
} from '../../lib';
import { authSelectors } from '../auth/selectors';
import {
  apiError,
  putFailure,
  requestFetchId,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import { ListingActionsConst as T, listingActions as A } from './actionTypes';
import { buildListingSearchParams, DEFAULT_LISTING_SCOPE, nextPage } from './searchParams';
import { listingSelectors } from './selectors';
import type {
  LabelValue,
  ListingAreaRecord,
  ListingAreasRequestPayload,
  ListingDetailsRequestPayload,
  ListingKeywordsRequestPayload,
  ListingOptionGroup,
  ListingsRequestPayload,
  ListingState,
  ListingTypeRecord,
} from './types';

/** The parts of the API client the listing worker uses. */
export type ListingClient = {
  listings: Pick<
    ApiClient['listings'],
    'types' | 'listingOptions' | 'searchAlertOptions' | 'areas' | 'keywords' | 'fetch' | 'details'
  >;
};

type Row = Record<string, unknown>;
type Answer = ApiResponse<unknown>;

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const dataOf = (response: Answer): unknown => (response.data as Row | undefined)?.data;

/** Puts a plain failure action of `type` (reported unless the server itself failed). */
function* fail(
  type: string,
  text: string,
  response: Answer,
  extra: Record<string, unknown> = {},
): SagaIterator {
  yield* putFailure(apiError(text, response), (payload) => ({ type, payload }), extra);
}

export function* fetchListingTypes(api: ListingClient, _action?: Action): SagaIterator {
  const userId: string | number | undefined = yield select(authSelectors.userId);
  const response: Answer = yield call(() => api.listings.types(userId ?? ''));
  if (!response.ok) {
    yield call(fail, T.LISTING_TYPES_FETCH_FAILURE, 'Failed to fetch listing types', response);
    return;
  }
  const types = rows(response.data).map((type) => ({
    label: String(type.name ?? ''),
    value: type as ListingTypeRecord,
  }));
  yield put(A.listingTypesFetchSuccess({ types }));
}

/** Option groups: "<Name> Options" with one row per option, in the server's order. */
export function toListingOptionGroups(options: unknown): ListingOptionGroup[] {
  const groups = options !== null && typeof options === 'object' ? (options as Row) : {};
  return Object.entries(groups).map(([name, group]) => ({
    label: `${capitalizeAll(name)} Options`,
    data: Object.entries(group !== null && typeof group === 'object' ? (group as Row) : {}).map(
      ([label, value]) => ({ label, value }),
    ),
  }));
}

export function toStyleOptions(styles: unknown): LabelValue[] {
  return rows(styles).map((style) => ({
    label: capitalizeAll(style.friendlyName),
    value: style.style,
  }));
}

export function* fetchOptions(api: ListingClient, _action?: Action): SagaIterator {
  const [alertAnswer, listingAnswer]: [Answer, Answer] = yield all([
    call(() => api.listings.searchAlertOptions()),
    call(() => api.listings.listingOptions()),
  ]);
  if (alertAnswer.ok) {
    const options = rows(alertAnswer.data).map((group) => ({
      label: String(group.type ?? ''),
      data: group.values,
    }));
    yield put(A.searchAlertOptionsFetchSuccess({ options }));
  } else {
    yield call(
      fail,
      T.LISTING_OPTIONS_FETCH_FAILURE,
      'Failed to fetch search alert options',
      alertAnswer,
    );
  }
  if (listingAnswer.ok) {
    const data = (dataOf(listingAnswer) ?? {}) as Row;
    yield put(
      A.listingOptionsFetchSuccess({
        options: toListingOptionGroups(data.options ?? {}),
        styles: toStyleOptions(data.styles ?? []),
      }),
    );
  } else {
    yield call(
      fail,
      T.LISTING_OPTIONS_FETCH_FAILURE,
      'Failed to fetch listing options',
      listingAnswer,
    );
  }
}

export function* fetchAreas(
  api: ListingClient,
  action: Action<ListingAreasRequestPayload>,
): SagaIterator {
  const { term, useGeo = false } = action.payload ?? {};
  // Answer under the id the request was filed under, so that the answer ends its mark.
  const fetchId = requestFetchId(action);
  if (!term) {
    yield put(A.listingAreasFetchSuccess({ areas: [], fetchId }));
    return;
  }
  const response: Answer = yield call(() => api.listings.areas(term, useGeo));
  if (!response.ok) {
    yield call(fail, T.LISTING_AREAS_FETCH_FAILURE, 'Failed to fetch listing areas', response, {
      fetchId,
    });
    return;
  }
  const areas = rows(dataOf(response)).map((area) => ({
    label: String(area.name ?? ''),
    value: area as ListingAreaRecord,
  }));
  yield put(A.listingAreasFetchSuccess({ areas, fetchId }));
}

export function* fetchKeywords(
  api: ListingClient,
  action: Action<ListingKeywordsRequestPayload>,
): SagaIterator {
  const term = action.payload?.term;
  const fetchId = requestFetchId(action);
  if (!term) {
    yield put(A.listingKeywordsFetchSuccess({ keywords: [], fetchId }));
    return;
  }
  const response: Answer = yield call(() => api.listings.keywords(term));
  if (!response.ok) {
    yield call(
      fail,
      T.LISTING_KEYWORDS_FETCH_FAILURE,
      'Failed to fetch listing keyword keywords',
      response,
      { fetchId },
    );
    return;
  }
  const keywords = rows(dataOf(response)).map((keyword) =>
    listingKeywordsTransformer(keyword as ListingKeyword),
  );
  yield put(A.listingKeywordsFetchSuccess({ keywords, fetchId }));
}

/*
 * Searches run side by side (each key stroke asks for both scopes' first page again), so their
 * answers can come back out of order. Each first-page request of a scope starts a new round of
 * that scope; an answer, first page or "more", that belongs to an older round is dropped, so an
 * older term can never replace (or be appended to) the newer term's rows. Rounds are counted per
 * client, that is per running store.
 */
const searchRounds = new WeakMap<object, Map<string, number>>();

function roundsOf(api: ListingClient): Map<string, number> {
  let rounds = searchRounds.get(api);
  if (!rounds) {
    rounds = new Map();
    searchRounds.set(api, rounds);
  }
  return rounds;
}

/** Sends one search page and puts its rows under the request's scope. */
function* search(
  api: ListingClient,
  payload: ListingsRequestPayload,
  page: number,
  kind: { success: string; failure: string; failText: string },
): SagaIterator {
  const scope = payload.scope || DEFAULT_LISTING_SCOPE;
  const rounds = roundsOf(api);
  const startsRound = kind.success === T.LISTINGS_FETCH_SUCCESS;
  const round = (rounds.get(scope) ?? 0) + (startsRound ? 1 : 0);
  rounds.set(scope, round);
  const filter: ListingState['filters'] = yield select(listingSelectors.listingFilters);
  const body = buildListingSearchParams(filter, { scope, term: payload.term, page });
  const response: Answer = yield call(() => api.listings.fetch(body));
  // A newer search of this scope has started since: its answer decides the rows.
  if (rounds.get(scope) !== round) return;
  if (!response.ok) {
    yield call(fail, kind.failure, kind.failText, response, { fetchId: payload.fetchId });
    return;
  }
  const answer = (response.data ?? {}) as Row;
  yield put({
    type: kind.success,
    payload: {
      scope,
      data: rows(answer.data),
      total: typeof answer.total === 'number' ? answer.total : 0,
      fetchId: payload.fetchId,
      ...(kind.success === T.LISTINGS_FETCH_MORE_SUCCESS ? { page } : {}),
    },
  });
}

export function* fetchListings(
  api: ListingClient,
  action: Action<ListingsRequestPayload>,
): SagaIterator {
  yield call(search, api, action.payload ?? {}, 1, {
    success: T.LISTINGS_FETCH_SUCCESS,
    failure: T.LISTINGS_FETCH_FAILURE,
    failText: 'Failed to fetch listings',
  });
}

export function* fetchMoreListings(
  api: ListingClient,
  action: Action<ListingsRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? {};
  const scope = payload.scope || DEFAULT_LISTING_SCOPE;
  const byScope: ListingState['listings'] = yield select(listingSelectors.listings);
  const entry = byScope[scope];
  const loaded = entry?.data?.length ?? 0;
  const total = entry ? entry.total : -1;
  if (total === loaded) {
    // Everything is loaded: mark the scope complete without asking the server.
    yield put(
      A.listingsFetchMoreSuccess({ scope, data: [], total: loaded, fetchId: payload.fetchId }),
    );
    return;
  }
  yield call(search, api, payload, nextPage(loaded), {
    success: T.LISTINGS_FETCH_MORE_SUCCESS,
    failure: T.LISTINGS_FETCH_MORE_FAILURE,
    failText: 'Failed to fetch more listings',
  });
}

/** Loads one listing; a listing the server does not know (404) is kept as not found. */
export function* fetchListingDetails(
  api: ListingClient,
  action: Action<ListingDetailsRequestPayload>,
): SagaIterator {
  const { mlsServiceId, mlsId } = action.payload ?? ({} as ListingDetailsRequestPayload);
  const response: Answer = yield call(() => api.listings.details(mlsServiceId, mlsId));
  if (response.ok || response.status === 404) {
    const listingDetails = response.ok ? (dataOf(response) ?? {}) : { notFound: true };
    yield put(A.listingDetailsFetchSuccess({ mlsServiceId, mlsId, listingDetails }));
    return;
  }
  yield call(fail, T.LISTING_DETAILS_FETCH_FAILURE, 'Failed to fetch listing details', response);
}

/**
 * The listing watchers. Keyword searches are take latest, like area searches: the picker asks
 * again on every key stroke, and only the answer for the latest term may fill the list.
 */
export const listingWatchers = Object.freeze([
  serviceWatcher(T.LISTING_TYPES_FETCH_REQUEST, 'latest', fetchListingTypes),
  serviceWatcher(T.LISTING_OPTIONS_FETCH_REQUEST, 'latest', fetchOptions),
  serviceWatcher(T.LISTING_AREAS_FETCH_REQUEST, 'latest', fetchAreas),
  serviceWatcher(T.LISTING_KEYWORDS_FETCH_REQUEST, 'latest', fetchKeywords),
  serviceWatcher(T.LISTINGS_FETCH_REQUEST, 'every', fetchListings),
  serviceWatcher(T.LISTINGS_FETCH_MORE_REQUEST, 'every', fetchMoreListings),
  serviceWatcher(T.LISTING_DETAILS_FETCH_REQUEST, 'every', fetchListingDetails),
]);

/** The action types whose workers reach the service. */
export const listingRequestTypes = requestTypesOf(listingWatchers);

export function* listingSaga(api: ListingClient): SagaIterator {
  yield all(watcherEffects(listingWatchers, requestWatchers('listing'), api));
}
