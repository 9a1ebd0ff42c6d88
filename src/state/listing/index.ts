/** The listing slice: search results per scope, listing details, the search filter and its options. */
export { ListingActionsConst, listingActions } from './actionTypes';
export type { ListingActionKey, ListingActionType } from './actionTypes';
export { detailsKey, initialState, listingReducer } from './reducer';
export { listingSelectors } from './selectors';
export type { ListingDetailsPair, ListingRootState } from './selectors';
export {
  fetchAreas,
  fetchKeywords,
  fetchListingDetails,
  fetchListings,
  fetchListingTypes,
  fetchMoreListings,
  fetchOptions,
  listingRequestTypes,
  listingSaga,
  toListingOptionGroups,
  toStyleOptions,
} from './saga';
export type { ListingClient } from './saga';
export {
  buildListingSearchParams,
  DEFAULT_LISTING_SCOPE,
  formatArray,
  getFilters,
  LISTING_PAGE_SIZE,
  LISTING_REQUEST_DEFAULTS,
  MY_LISTINGS_SCOPE,
} from './searchParams';
export type * from './types';
