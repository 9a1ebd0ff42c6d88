/*
 * Runs the whole listing saga against a fake client and checks three things: what the client was
 * asked, which actions were put, and what the real reducer made of them. Dispatched requests are
 * queued before the run and handled once it starts, and a short silentRun ends the endless
 * watchers. Where the order of answers matters, the fake client holds its answers back or delays
 * them. The store contains an auth slice beside the listing slice, because the saga also needs the
 * signed-in user.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { combineReducers } from 'redux';

import { ApiError } from '../../api';
import { type Action, notify } from '../../lib';

import { ok, refused } from '../shared/__fixtures__/answers';
import { listingActions as A, ListingActionsConst as T } from './actionTypes';
import { initialState, listingReducer } from './reducer';
import { type ListingClient, listingSaga } from './saga';
import type { Listing, ListingState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Ops = keyof ListingClient['listings'];
/**
 * An operation without an override answers ok with no body, so a test sets up just the calls it
 * cares about and can still check that the others were not made.
 */
function fakeClient(overrides: Partial<Record<Ops, jest.Mock>> = {}) {
  const names: Ops[] = [
    'types',
    'listingOptions',
    'searchAlertOptions',
    'areas',
    'keywords',
    'fetch',
    'details',
  ];
  // Creates new mocks on each call, so call counts do not carry over between tests.
  const listings = Object.fromEntries(
    names.map((name) => [name, overrides[name] ?? jest.fn(async () => ok())]),
  );
  return { listings } as unknown as ListingClient & { listings: Record<Ops, jest.Mock> };
}

const reducer = combineReducers({
  listing: listingReducer,
  // Stands in for the auth slice: it ignores the action and keeps user 101 signed in.
  auth: (state: unknown = { user: { id: 101 } }) => state,
});
/**
 * Fills the fields a test leaves out from the initial state, so the saga and the reducer find a
 * complete slice.
 */
const withListing = (listing: Partial<ListingState>) => ({
  listing: { ...initialState, ...listing },
  auth: { user: { id: 101 } },
});
/**
 * Lists the actions the saga put, in order; the dispatched requests are not among them. The put
 * list is absent when nothing was put, hence the fallback.
 */
const puts = (result: { effects: { put?: { payload: { action: Action } }[] } }) =>
  (result.effects.put ?? []).map((effect) => effect.payload.action);
/**
 * Compares the function itself, so a call effect counts just when it targets notify.
 */
const notified = (result: { effects: { call?: { payload: { fn: unknown } }[] } }) =>
  (result.effects.call ?? []).some((effect) => effect.payload.fn === notify);
const rowsFrom = (from: number, count: number): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ mls: 4, mlsid: from + i }));

describe('listing searches', () => {
  it('sends the stored filter with the request scope and term and files the rows under the scope', async () => {
    const fetch = jest.fn(async () => ok({ data: rowsFrom(1, 2), total: 2 }));
    // The filter is taken from the store and not from the request, so it has to be in the initial
    // state of the run.
    const result = await expectSaga(listingSaga, fakeClient({ fetch }))
      .withReducer(reducer, withListing({ filters: { beds: 3, styles: [{ value: 'ranch' }] } }))
      .dispatch(
        A.listingsFetchRequest({
          term: 'lake',
          scope: 'My Listings',
          fetchId: 'listings-My Listings',
        }),
      )
      .silentRun(50);
    // The request body merges several sources: order, limit and page from the search itself, beds
    // and styles from the stored filter, search from the term. The chosen style objects are
    // reduced to their values, and the "My Listings" scope also sets myListings.
    expect(fetch).toHaveBeenCalledWith({
      order: 'listingdate|desc',
      limit: 20,
      page: 1,
      scope: 'My Listings',
      myListings: true,
      beds: 3,
      styles: 'ranch',
      search: 'lake',
    });
    // The fetch id comes back in the answer, which lets the reducer end the mark the request set.
    expect(puts(result)).toEqual([
      A.listingsFetchSuccess({
        scope: 'My Listings',
        data: rowsFrom(1, 2),
        total: 2,
        fetchId: 'listings-My Listings',
      }),
    ]);
  });

  it('answers a missing body with no rows and a total of 0', async () => {
    const result = await expectSaga(listingSaga, fakeClient({ fetch: jest.fn(async () => ok()) }))
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingsFetchRequest({ fetchId: 'listings-All' }))
      .silentRun(50);
    // The request names no scope, so the answer is filed under "All". Data is an empty list and
    // not undefined, and the total is the number 0.
    expect(puts(result)[0].payload).toEqual({
      scope: 'All',
      data: [],
      total: 0,
      fetchId: 'listings-All',
    });
  });

  // The page follows from the rows held: 20 rows at 20 a page make page 2 the next one, and a
  // scope without results starts at page 1.
  it.each([
    ['20 of 35 loaded', { All: { data: rowsFrom(1, 20), total: 35 } }, 2],
    ['a scope never searched', {}, 1],
  ])('"more" with %s asks for page %i', async (_name, listings, page) => {
    const fetch = jest.fn(async () => ok({ data: rowsFrom(21, 15), total: 35 }));
    const result = await expectSaga(listingSaga, fakeClient({ fetch }))
      .withReducer(reducer, withListing({ listings }))
      .dispatch(A.listingsFetchMoreRequest({ scope: 'All', fetchId: 'listings-All' }))
      .silentRun(50);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ page }));
    // Even when the first page is fetched this way, the answer is put as a "more" success, so the
    // reducer appends it.
    expect(puts(result)[0].type).toBe(T.LISTINGS_FETCH_MORE_SUCCESS);
  });

  it('"more" with every row loaded asks nothing and marks the scope complete', async () => {
    // The default client would answer ok to a search, so the check that fetch was not called is
    // what proves the request was skipped.
    const api = fakeClient();
    const result = await expectSaga(listingSaga, api)
      .withReducer(
        reducer,
        withListing({ listings: { All: { data: rowsFrom(1, 35), total: 35 } } }),
      )
      .dispatch(A.listingsFetchMoreRequest({ scope: 'All', fetchId: 'listings-All' }))
      .silentRun(50);
    expect(api.listings.fetch).not.toHaveBeenCalled();
    // A success is still put although nothing was asked: it carries the fetch id that ends the
    // request's mark. The total equals the 35 rows held, so the scope reads as complete.
    expect(puts(result)).toEqual([
      A.listingsFetchMoreSuccess({ scope: 'All', data: [], total: 35, fetchId: 'listings-All' }),
    ]);
  });

  it('appends a page only once when two "more" requests for one scope run at once', async () => {
    // Answers page 2 whatever it is asked, so a second stored answer would show up as ids 21 to 35
    // repeated.
    const fetch = jest.fn(async () => ok({ data: rowsFrom(21, 15), total: 35 }));
    const result = await expectSaga(listingSaga, fakeClient({ fetch }))
      .withReducer(
        reducer,
        withListing({ listings: { All: { data: rowsFrom(1, 20), total: 35 } } }),
      )
      .dispatch(A.listingsFetchMoreRequest({ scope: 'All', fetchId: 'listings-All' }))
      .dispatch(A.listingsFetchMoreRequest({ scope: 'All', fetchId: 'listings-All' }))
      .silentRun(50);
    const state = (result.storeState as { listing: ListingState }).listing;
    // Comparing the whole id list catches repeated rows as well as missing or misplaced ones.
    expect(state.listings.All.data.map((r) => r.mlsid)).toEqual(
      rowsFrom(1, 35).map((r) => r.mlsid),
    );
    // Both requests share one fetch id, and its mark must not outlive them.
    expect(state.fetchingMap).toEqual({});
  });

  it.each([
    [
      A.listingsFetchRequest({ fetchId: 'listings-All' }),
      T.LISTINGS_FETCH_FAILURE,
      'Failed to fetch listings',
    ],
    [
      A.listingsFetchMoreRequest({ fetchId: 'listings-All' }),
      T.LISTINGS_FETCH_MORE_FAILURE,
      'Failed to fetch more listings',
    ],
  ])('a refused search puts its failure with the fetch id', async (action, type, text) => {
    // Kept in a variable because the expected error below is built from the same answer.
    const answer = refused(422);
    const result = await expectSaga(listingSaga, fakeClient({ fetch: jest.fn(async () => answer) }))
      .provide([silentNotify])
      .withReducer(reducer, withListing({}))
      .dispatch(action)
      .silentRun(50);
    // The failure carries the fetch id but no scope. The two kinds of search differ in the action
    // type and in the error text.
    expect(puts(result)).toEqual([
      { type, payload: { error: new ApiError(text, answer as never), fetchId: 'listings-All' } },
    ]);
    // A 422 is reported to the user, in contrast to the failed details request further down.
    expect(notified(result)).toBe(true);
  });
});

describe('searches typed faster than the answers come', () => {
  /** A fetch whose answers the test releases one by one, in any order. */
  function heldFetch() {
    // Keeps the resolve function of each request beside its body, so that a test can pick a
    // request by its term and answer it later.
    const pending: {
      body: { search: string; page: number };
      release: (answer: unknown) => void;
    }[] = [];
    // The promise stays open until release is called; until then the saga waits at this request.
    const fetch = jest.fn(
      (body: { search: string; page: number }) =>
        new Promise((resolve) => pending.push({ body, release: resolve })),
    );
    const answer = (search: string) => {
      const held = pending.find((entry) => entry.body.search === search);
      // Throws if the request was not sent, so such a failure shows up here and not as a wrong
      // list at the end.
      if (!held) throw new Error(`no request for "${search}"`);
      // The term doubles as the row's id, so the stored list shows which answer filled it.
      held.release(ok({ data: [{ mls: 4, mlsid: search }], total: 1 }));
    };
    return { fetch, answer };
  }
  // A timer runs after the promise callbacks already waiting, which gives the saga time to handle
  // an answer before the next step.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The requests go out as "lak", then "lake" in both cases; just the order of the answers
  // differs. "lake" must win whether it is answered first or last.
  it.each([
    ['the older answer arrives last', ['lak', 'lake']],
    ['the answers arrive in order', ['lake', 'lak']],
  ])('keeps the newest term of a scope when %s', async (_name, order) => {
    const { fetch, answer } = heldFetch();
    // Not awaited here, because the answers have to be released while the saga is still running.
    // The 100 ms leave room for the ticks below.
    const run = expectSaga(listingSaga, fakeClient({ fetch: fetch as unknown as jest.Mock }))
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingsFetchRequest({ term: 'lak', scope: 'All', fetchId: 'listings-All' }))
      .dispatch(A.listingsFetchRequest({ term: 'lake', scope: 'All', fetchId: 'listings-All' }))
      .silentRun(100);
    // Lets the saga take both queued requests first; answering earlier would find nothing pending.
    await tick();
    // Both requests are sent; only the answer to the newer one fills the list.
    expect(fetch.mock.calls.map(([body]) => body.search)).toEqual(['lak', 'lake']);
    for (const term of order) {
      answer(term);
      await tick();
    }
    const result = await run;
    const state = (result.storeState as { listing: ListingState }).listing;
    expect(state.listings.All.data.map((row) => row.mlsid)).toEqual(['lake']);
    // The requests share one fetch id, so the dropped answer must not leave the mark behind.
    expect(state.fetchingMap).toEqual({});
    // One success in total: the outdated answer is dropped in the saga and does not reach the
    // reducer.
    expect(puts(result).filter((action) => action.type === T.LISTINGS_FETCH_SUCCESS)).toHaveLength(
      1,
    );
  });

  it('lets each scope keep its own newest answer, and drops a "more" page of an older term', async () => {
    const { fetch, answer } = heldFetch();
    // The store holds 20 of 40 rows, so the "more" request has a page left to ask for and is
    // really sent. Were the scope complete, answer('') would throw.
    const run = expectSaga(listingSaga, fakeClient({ fetch: fetch as unknown as jest.Mock }))
      .withReducer(
        reducer,
        withListing({ listings: { All: { data: rowsFrom(1, 20), total: 40 } } }),
      )
      .dispatch(A.listingsFetchMoreRequest({ term: '', scope: 'All', fetchId: 'listings-All' }))
      .dispatch(A.listingsFetchRequest({ term: 'elm', scope: 'All', fetchId: 'listings-All' }))
      .dispatch(
        A.listingsFetchRequest({
          term: 'fir',
          scope: 'My Listings',
          fetchId: 'listings-My Listings',
        }),
      )
      .silentRun(100);
    await tick();
    // "fir" is the last request overall and is answered first. If the newest request were tracked
    // across scopes, "elm" would be dropped as outdated. The empty term of the older "more"
    // request comes last, when "elm" already fills its scope.
    for (const term of ['fir', 'elm', '']) {
      answer(term);
      await tick();
    }
    const result = await run;
    const { listings } = (result.storeState as { listing: ListingState }).listing;
    // One row is left: the new search replaced the 20 held rows, and the late "more" page added
    // nothing.
    expect(listings.All.data.map((row) => row.mlsid)).toEqual(['elm']);
    expect(listings['My Listings'].data.map((row) => row.mlsid)).toEqual(['fir']);
  });
});

describe('listing details', () => {
  it('stores the details of an ok answer', async () => {
    const details = jest.fn(async () => ok({ data: { mls: 4, mlsid: 123, remarks: 'Bright' } }));
    const result = await expectSaga(listingSaga, fakeClient({ details }))
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingDetailsFetchRequest({ mlsServiceId: 4, mlsId: 123 }))
      .silentRun(50);
    // The order of the arguments matters: the service id comes first, then the MLS id.
    expect(details).toHaveBeenCalledWith(4, 123);
    expect((result.storeState as { listing: ListingState }).listing.details['4|123']).toMatchObject(
      { remarks: 'Bright' },
    );
  });

  // A 404 counts as an answer: the listing is stored as not found under its key. Other failures,
  // here a 500, become a failure action with the error.
  it.each([
    [
      404,
      'succeeds with the not-found marker',
      [
        A.listingDetailsFetchSuccess({
          mlsServiceId: 4,
          mlsId: 9,
          listingDetails: { notFound: true },
        }),
      ],
    ],
    [
      500,
      'fails',
      [{ type: T.LISTING_DETAILS_FETCH_FAILURE, payload: { error: expect.any(ApiError) } }],
    ],
  ])('answered %i it %s and reports nothing', async (status, _name, expected) => {
    const result = await expectSaga(
      listingSaga,
      fakeClient({ details: jest.fn(async () => refused(status)) }),
    )
      .provide([silentNotify])
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingDetailsFetchRequest({ mlsServiceId: 4, mlsId: 9 }))
      .silentRun(50);
    expect(puts(result)).toEqual(expected);
    // Neither status reaches the user through notify; the outcome is visible in the state alone.
    expect(notified(result)).toBe(false);
  });
});

describe('option lists', () => {
  it('asks for the signed-in user’s listing types', async () => {
    const types = jest.fn(async () => ok([{ id: 1, name: 'House' }]));
    // The expected put has to be declared before the run. Without the reducer there would be no
    // auth slice to read the user's id from.
    await expectSaga(listingSaga, fakeClient({ types }))
      .withReducer(reducer, withListing({}))
      .put(
        A.listingTypesFetchSuccess({
          types: [{ label: 'House', value: { id: 1, name: 'House' } }],
        }),
      )
      .dispatch(A.listingTypesFetchRequest())
      .silentRun(50);
    // 101 is the id of the user in the auth slice of the test store; the request itself carries no
    // user.
    expect(types).toHaveBeenCalledWith(101);
  });

  it('builds the search-alert options first, then the listing options and styles', async () => {
    const api = fakeClient({
      searchAlertOptions: jest.fn(async () => ok([{ type: 'view', values: ['lake', 'city'] }])),
      listingOptions: jest.fn(async () =>
        ok({
          data: {
            options: { 'water front': { Lake: 'lake', Ocean: 'ocean' } },
            styles: [{ friendlyName: 'two storey', style: '2s' }],
          },
        }),
      ),
    });
    // Runs without a reducer: building the option lists needs nothing from the store.
    const result = await expectSaga(listingSaga, api)
      .dispatch(A.listingOptionsFetchRequest())
      .silentRun(50);
    // The comparison covers the order too: the search-alert options are put before the listing
    // options. A group name such as "water front" becomes "Water Front Options", and its
    // name-to-value map becomes a list of label and value pairs. Search-alert groups keep their
    // name and their plain values.
    expect(puts(result)).toEqual([
      A.searchAlertOptionsFetchSuccess({ options: [{ label: 'view', data: ['lake', 'city'] }] }),
      A.listingOptionsFetchSuccess({
        options: [
          {
            label: 'Water Front Options',
            data: [
              { label: 'Lake', value: 'lake' },
              { label: 'Ocean', value: 'ocean' },
            ],
          },
        ],
        styles: [{ label: 'Two Storey', value: '2s' }],
      }),
    ]);
  });

  it('files a failed search-alert answer under the options failure, still taking the listing options', async () => {
    // The first call fails and the second succeeds with an empty body, which separates the two
    // outcomes of one request.
    const api = fakeClient({
      searchAlertOptions: jest.fn(async () => refused(500)),
      listingOptions: jest.fn(async () => ok({})),
    });
    const result = await expectSaga(listingSaga, api)
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingOptionsFetchRequest())
      .silentRun(50);
    // The failure does not end the worker: the listing options are still fetched and put
    // afterwards.
    expect(puts(result).map((action) => action.type)).toEqual([
      T.LISTING_OPTIONS_FETCH_FAILURE,
      T.LISTING_OPTIONS_FETCH_SUCCESS,
    ]);
    // Both calls share one failure type, so the error text is what tells which of them failed.
    expect((puts(result)[0].payload as { error: Error }).error.message).toBe(
      'Failed to fetch search alert options',
    );
    // A body without options or styles gives two empty lists.
    expect(puts(result)[1].payload).toEqual({ options: [], styles: [] });
  });

  // Covers an empty and an absent term, with and without a fetch id. Without one, the answer uses
  // the request's type minus its "_REQUEST" ending, for example LISTING_AREAS_FETCH.
  it.each([
    [
      A.listingAreasFetchRequest({ term: '', fetchId: 'listing-areas' }),
      A.listingAreasFetchSuccess({ areas: [], fetchId: 'listing-areas' }),
    ],
    [
      A.listingAreasFetchRequest({}),
      A.listingAreasFetchSuccess({ areas: [], fetchId: 'LISTING_AREAS_FETCH' }),
    ],
    [
      A.listingKeywordsFetchRequest({ fetchId: 'listing-keywords' }),
      A.listingKeywordsFetchSuccess({ keywords: [], fetchId: 'listing-keywords' }),
    ],
    [
      A.listingKeywordsFetchRequest({}),
      A.listingKeywordsFetchSuccess({ keywords: [], fetchId: 'LISTING_KEYWORDS_FETCH' }),
    ],
  ])('answers a search without a term at once with an empty list', async (request, answer) => {
    const api = fakeClient();
    const result = await expectSaga(listingSaga, api).dispatch(request).silentRun(50);
    // Exactly one action is put, and the checks below make sure neither search went to the server.
    expect(puts(result)).toEqual([answer]);
    expect(api.listings.areas).not.toHaveBeenCalled();
    expect(api.listings.keywords).not.toHaveBeenCalled();
  });

  it('searches areas with the term and the geo flag', async () => {
    const areas = jest.fn(async () => ok({ data: [{ id: 7, type: 'city', name: 'Springfield' }] }));
    await expectSaga(listingSaga, fakeClient({ areas }))
      .put(
        A.listingAreasFetchSuccess({
          areas: [{ label: 'Springfield', value: { id: 7, type: 'city', name: 'Springfield' } }],
          fetchId: 'listing-areas',
        }),
      )
      .dispatch(A.listingAreasFetchRequest({ term: 'spr', fetchId: 'listing-areas', useGeo: true }))
      .silentRun(50);
    // The flag travels as the second argument, separate from the term.
    expect(areas).toHaveBeenCalledWith('spr', true);
  });

  it.each([
    ['an area search', A.listingAreasFetchRequest({ term: 'spr' })],
    ['a failed area search', A.listingAreasFetchRequest({ term: 'fail' })],
    ['a keyword search', A.listingKeywordsFetchRequest({ term: 'pool' })],
  ])('ends the mark of %s sent without a fetch id', async (_name, request) => {
    // The term chooses the outcome: "fail" gives a refused answer, and other terms give an empty
    // list. One function can therefore serve both operations.
    const answer = async (term: string) => (term === 'fail' ? refused(502) : ok({ data: [] }));
    const result = await expectSaga(
      listingSaga,
      fakeClient({ areas: jest.fn(answer), keywords: jest.fn(answer) }),
    )
      .provide([silentNotify])
      .withReducer(reducer, withListing({}))
      .dispatch(request)
      .silentRun(50);
    // The reducer set the mark when the request was dispatched. An empty map means the answer or
    // the failure named the same key, although the request gave none.
    expect((result.storeState as { listing: ListingState }).listing.fetchingMap).toEqual({});
  });

  it('keeps only the answer to the latest keyword term, even when an older one arrives last', async () => {
    const keywords = jest.fn(async (term: string) => {
      // "po" is answered after 30 ms and "pool" almost at once, so the older answer would arrive
      // last.
      await new Promise((resolve) => setTimeout(resolve, term === 'po' ? 30 : 0));
      return ok({ data: [{ id: 1, realname: 'Feature', value: term }] });
    });
    // The run lasts 80 ms, longer than the slow answer, so a late "po" would have time to
    // overwrite the list.
    const result = await expectSaga(listingSaga, fakeClient({ keywords }))
      .withReducer(reducer, withListing({}))
      .dispatch(A.listingKeywordsFetchRequest({ term: 'po', fetchId: 'listing-keywords' }))
      .dispatch(A.listingKeywordsFetchRequest({ term: 'pool', fetchId: 'listing-keywords' }))
      .silentRun(80);
    const state = (result.storeState as { listing: ListingState }).listing;
    // The label joins the row's realname and value, and the fake puts the term in the value, so
    // the label shows which request's answer was stored.
    expect(state.keywords.map((option) => option.label)).toEqual(['Feature=pool']);
    expect(state.fetchingMap).toEqual({});
  });
});
