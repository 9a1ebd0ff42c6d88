/*
 * Feeds sequences of actions to the listing reducer and checks the resulting state, partly through
 * the selectors. No saga or client takes part, so the payloads stand for answers that have already
 * arrived. The cases cover paging per scope, details by key, the stored filter, the option lists
 * and the reset on sign-out.
 */
import { AuthActionsConst } from '../auth/actionTypes';

import { listingActions as A } from './actionTypes';
import { initialState, listingReducer } from './reducer';
import { listingSelectors as S } from './selectors';
import type { Listing, ListingState } from './types';

const row = (n: number): Listing => ({ mls: 4, mlsid: n, address: `${n} Main St` });
/**
 * The first argument is the starting id, not an offset: rowsFrom(21, 15) gives ids 21 to 35.
 */
const rowsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: ListingState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(listingReducer, state);
const root = (listing: ListingState) => ({ listing });

describe('listing search results', () => {
  // Holds 20 of 35 rows, so the scope starts out incomplete and its next page is page 2.
  const first = A.listingsFetchSuccess({
    scope: 'All',
    data: rowsFrom(1, 20),
    total: 35,
    fetchId: 'listings-All',
  });

  it('replaces a scope on a first page and leaves the other scope alone', () => {
    const mine = A.listingsFetchSuccess({ scope: 'My Listings', data: [row(99)], total: 1 });
    const state = run(initialState, first, mine);
    expect(state.listings.All.data).toHaveLength(20);
    expect(state.listings['My Listings']).toEqual({ data: [row(99)], total: 1 });
    // A scope is complete once its rows reach its total: 20 of 35 is not, 1 of 1 is.
    expect(S.listingsFetchComplete(root(state))).toEqual({ All: false, 'My Listings': true });
  });

  it('appends a "more" page and drops the same page answered twice', () => {
    const more = A.listingsFetchMoreSuccess({
      scope: 'All',
      data: rowsFrom(21, 15),
      total: 35,
      page: 2,
    });
    // The first "more" finds 20 rows, exactly where page 2 starts, and appends 15. The second
    // finds 35, so its rows are dropped.
    const state = run(initialState, first, more, more);
    expect(state.listings.All.data.map((r) => r.mlsid)).toEqual(
      rowsFrom(1, 35).map((r) => r.mlsid),
    );
    expect(S.listingsFetchComplete(root(state)).All).toBe(true);
  });

  it('keeps the rows and marks the scope complete on an empty "more" with total = loaded', () => {
    // This payload has no page, so the duplicate check does not apply. The total falls from 35 to
    // 20, which equals the rows held and completes the scope.
    const state = run(
      initialState,
      first,
      A.listingsFetchMoreSuccess({ scope: 'All', data: [], total: 20 }),
    );
    expect(state.listings.All.data).toHaveLength(20);
    expect(S.listingsFetchComplete(root(state)).All).toBe(true);
  });

  it('keeps the loaded rows when a "more" fails', () => {
    const error = new Error('Failed to fetch more listings');
    const state = run(
      initialState,
      first,
      A.listingsFetchMoreRequest({ scope: 'All', fetchId: 'listings-All' }),
      A.listingsFetchMoreFailure({ error, fetchId: 'listings-All' }),
    );
    expect(state.listings.All.data).toHaveLength(20);
    // The request's mark is gone and the error sits under the same fetch id, while the rows loaded
    // earlier stay.
    expect([state.fetchingMap, state.errorMap]).toEqual([{}, { 'listings-All': error }]);
  });
});

describe('listing details', () => {
  // Built once for the whole block; the tests below just read it.
  const state = run(
    initialState,
    A.listingDetailsFetchSuccess({
      mlsServiceId: 4,
      mlsId: 123,
      listingDetails: { mls: 4, mlsid: 123, price: 1 },
    }),
    A.listingDetailsFetchSuccess({
      mlsServiceId: 4,
      mlsId: 124,
      listingDetails: { notFound: true },
    }),
  );

  it('finds details by a listing and by pairs under the key service|id', () => {
    expect(Object.keys(state.details)).toEqual(['4|123', '4|124']);
    expect(S.listingDetailsForListing(root(state))({ mls: 4, mlsid: 123 })).toMatchObject({
      price: 1,
    });
    // The three results differ in meaning: loaded details, a listing the service does not know,
    // and a pair that was not asked for yet, which reads as undefined.
    expect(
      S.listingDetailsForListings(root(state))([
        { mlsServiceId: 4, mlsId: 123 },
        { mlsServiceId: 4, mlsId: 124 },
        { mlsServiceId: 4, mlsId: 125 },
      ]),
    ).toEqual({
      '4|123': { mls: 4, mlsid: 123, price: 1 },
      '4|124': { notFound: true },
      '4|125': undefined,
    });
  });

  it('remembers the last lookup while the details are unchanged', () => {
    const pairs = [{ mlsServiceId: 4, mlsId: 123 }];
    const lookup = S.listingDetailsForListings(root(state));
    // The two calls pass different arrays holding the same pair, so getting the same object back
    // shows that the memory does not depend on the array's identity.
    expect(lookup([...pairs])).toBe(lookup([...pairs]));
  });
});

describe('LISTINGS_UPDATE_FILTERS', () => {
  it('stores a copy with options following the chosen options and acreage 0 as none', () => {
    const chosen = [
      { label: 'Pool', value: 'pool' },
      { label: 'Garage', value: 'garage' },
    ];
    // The payload has no "options" of its own; the stored ones are derived from optionsSelected.
    // Of the two acreages, just the 0 becomes an empty string.
    const payload = { acresMin: 0, acresMax: 5, optionsSelected: chosen, beds: 2 };
    const state = run(initialState, A.listingsUpdateFilters(payload));
    expect(state.filters).toEqual({
      acresMin: '',
      acresMax: 5,
      optionsSelected: chosen,
      options: chosen,
      beds: 2,
    });
    // Changes the caller's object after the dispatch. The stored value stays "pool" because the
    // reducer keeps a deep copy.
    chosen[0].value = 'changed';
    expect((state.filters.options as typeof chosen)[0].value).toBe('pool');
  });

  it('clears the filter with an empty payload', () => {
    // The second update replaces the filter instead of merging into it, so beds does not survive.
    const state = run(
      initialState,
      A.listingsUpdateFilters({ beds: 2 }),
      A.listingsUpdateFilters(),
    );
    expect(S.listingFilters(root(state))).toEqual({});
  });
});

describe('listing options', () => {
  it('labels areas with their type and reads an absent slice as empty', () => {
    const state = run(
      initialState,
      A.listingAreasFetchSuccess({
        areas: [{ label: 'Springfield', value: { id: 7, type: 'city', name: 'Springfield' } }],
        fetchId: 'listing-areas',
      }),
    );
    // The stored label is plain "Springfield"; the selector adds the type. With no slice,
    // areaOptions gives undefined where listingOptions gives an empty list.
    expect(S.areaOptions(root(state))?.[0].label).toBe('Springfield - city');
    expect([S.listingOptions({}), S.listings({}), S.fetching({}), S.areaOptions({})]).toEqual([
      [],
      {},
      false,
      undefined,
    ]);
  });

  it('gives the eight frequencies, two labelled Weekly', () => {
    expect(S.frequencyOptions().map((row) => row.value)).toEqual([
      'never',
      '+1 minute',
      '+1 day',
      '+3 days',
      '+7 days',
      '+1 week',
      '+14 days',
      '+1 month',
    ]);
    // Labels are not unique here, so a row has to be identified by its value.
    expect(S.frequencyOptions().filter((row) => row.label === 'Weekly')).toHaveLength(2);
  });
});

it('empties the filter, results, details and option lists on sign-out', () => {
  // Fills several parts of the state first, so that the reset has something to clear.
  const busy = run(
    initialState,
    A.listingsUpdateFilters({ beds: 3 }),
    A.listingsFetchSuccess({ scope: 'All', data: [row(1)], total: 1 }),
    A.listingTypesFetchSuccess({ types: [{ label: 'House', value: { id: 1, name: 'House' } }] }),
    A.searchAlertOptionsFetchSuccess({ options: [{ label: 'view', data: [] }] }),
  );
  expect(run(busy, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
});
