/*
 * Pins down how the list, count and search workers turn a request and the leads state into exact
 * service calls, and how the answers come back as store changes. Most tests run one worker with
 * the real reducer and let providers answer its calls, so query text, page and page size can be
 * compared literally. Where the fetch id given to a request, cancellation or several workers
 * together matter, the test runs leadSaga instead and stops it with silentRun. Two totals recur: a
 * list's own, under its key, and the shared "recordsFiltered" slot, which searches write too.
 */
import type { SagaIterator } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { ApiError } from '../../../api';
import { type Action, notify, track } from '../../../lib';
import { LeadActionsConst as T } from '../actionTypes';
import { presetFilters } from '../presetFilters';
import { initialState } from '../reducer';
import type { LeadsState } from '../types';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { LEAD_LIST_COLUMNS } from './filterQuery';
import { leadSaga } from './leadSaga';
import {
  fetchLeads,
  fetchLeadsCountWithFilters,
  fetchLeadsWithFilters,
  fetchMoreLeadsWithFilters,
  fetchStatusCounts,
  type ListRequestPayload,
  nextPage,
  searchLeads,
  searchMoreLeads,
  searchQuery,
  type SearchRequestPayload,
} from './listFetching';

/**
 * The separators stay a bare "|" here, while the sort of the preset filters is expected encoded as
 * %7C. The queries are compared as text, so encoding and order both count.
 */
const COLUMNS = `&columns=${LEAD_LIST_COLUMNS.join('|')}`;
const SORT = 'sort=registered%7Cdesc';
/**
 * Answers the notify and track calls in place of the real functions. Tests can still assert that
 * these calls were yielded, because a provided effect is recorded like any other.
 */
const quiet: [matchers.Matcher, unknown][] = [
  [matchers.call.fn(notify), undefined],
  [matchers.call.fn(track), undefined],
];

/**
 * The merge is shallow: a map given here, such as filteredCounts, replaces the initial one whole.
 */
const withLeads = (leads: Partial<LeadsState>) => ({ leads: { ...initialState, ...leads } });
/**
 * Counts from 1, so ids(3) is [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
const row = (id: number, name = `Contact ${id}`) => ({ id, name, client: 0 });

describe('fetchLeads', () => {
  // The payload repeats the preset and adds the fetch id. The ids are compared literally, and they
  // are not uniform: the owned total is filed under "-owned", its list under "-allOwned".
  it('puts the two totals and the two lists of the contacts tab, in order', async () => {
    const { effects } = await expectSaga(fetchLeads, fakeClient(), { type: T.LEADS_FETCH_REQUEST })
      .withReducer(rootReducer)
      .run();
    expect(effects.put?.map((effect) => effect.payload.action)).toEqual([
      {
        type: T.LEADS_FILTERED_COUNT_FETCH_REQUEST,
        payload: { ...presetFilters.allOwned, fetchId: 'LEADS_FILTERED_COUNT_FETCH-owned' },
      },
      {
        type: T.LEADS_FILTERED_COUNT_FETCH_REQUEST,
        payload: { ...presetFilters.all, fetchId: 'LEADS_FILTERED_COUNT_FETCH-all' },
      },
      {
        type: T.LEADS_FILTERED_FETCH_REQUEST,
        payload: { ...presetFilters.allOwned, fetchId: 'LEADS_FILTERED_FETCH-allOwned' },
      },
      {
        type: T.LEADS_FILTERED_FETCH_REQUEST,
        payload: { ...presetFilters.all, fetchId: 'LEADS_FILTERED_FETCH-all' },
      },
    ]);
  });
});

describe('LEADS_FETCH_REQUEST through the lead worker', () => {
  it('asks for both totals and both first pages at their exact addresses', async () => {
    const api = fakeClient();
    const ownedQuery = `&ownedLeads=true&${SORT}`;
    const allQuery = `&${SORT}`;
    // These providers match on the full argument list. A query that differed by one character
    // would find no provider and reach the fake client, which the last assertion of this test
    // would notice. The answers also mix the accepted shapes: rows under "leads" or "data", totals
    // under "recordsFiltered" or "meta.total".
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide([
        ...quiet,
        [
          matchers.call(api.leads.paged, 0, 1, `${ownedQuery}&columns=id`),
          answer({ recordsFiltered: 3 }),
        ],
        [
          matchers.call(api.leads.paged, 0, 1, `${allQuery}&columns=id`),
          answer({ meta: { total: 5 } }),
        ],
        [
          matchers.call(api.leads.paged, 0, 25, `${ownedQuery}${COLUMNS}`),
          answer({ leads: [row(1), row(2)], recordsFiltered: 3 }),
        ],
        [
          matchers.call(api.leads.paged, 0, 25, `${allQuery}${COLUMNS}`),
          answer({ data: [row(1), row(2), row(9)], recordsFiltered: 5 }),
        ],
      ])
      .dispatch({ type: T.LEADS_FETCH_REQUEST })
      .not.call.fn(api.leads.search)
      .silentRun(50);
    // The lists' own totals come out as 3 and 5. The shared slot holds 5 because the list of all
    // contacts is requested after the owned one and reports last.
    expect(storeState.leads.filteredCounts).toEqual({ allOwned: 3, all: 5, recordsFiltered: 5 });
    // The lists hold ids only, in the order the service gave them, so contacts 1 and 2 can stand
    // in both.
    expect(storeState.leads.filteredData).toEqual({ allOwned: [1, 2], all: [1, 2, 9] });
    expect(storeState.leads.fetchingMap).toEqual({});
    expect(api.leads.paged).not.toHaveBeenCalled(); // every call was answered by a provider
  });
});

describe('fetchLeadsWithFilters', () => {
  const request = (payload: ListRequestPayload): Action<ListRequestPayload> => ({
    type: T.LEADS_FILTERED_FETCH_REQUEST,
    payload,
  });

  // The preset is the same in both rows; only the filters held in the slice differ. The preset
  // writes has_phone as a plain key, the slice writes filter[has_phone], and the presence of that
  // bracketed form moves the request to the search endpoint.
  it.each([
    ['dialer-dialect filters go to the paged endpoint', {}, 'paged'],
    [
      'a slice filter that writes filter[...] sends them to the search endpoint',
      { has_phone: true },
      'search',
    ],
  ])('%s', async (_case, sliceFilters, endpoint) => {
    const api = fakeClient();
    const query =
      endpoint === 'paged'
        ? `&has_phone=true&auto_dial_on=true&ownedLeads=true&status[]=Sphere&${SORT}${COLUMNS}`
        : `&has_phone=true&auto_dial_on=true&ownedLeads=true&status[]=Sphere&${SORT}&filter[has_phone]=true${COLUMNS}`;
    const operation = endpoint === 'paged' ? api.leads.paged : api.leads.search;
    // The success carries initial: true, which the next-page worker leaves out when its rows are
    // to be appended. The key is the preset's, not the fetch id.
    await expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ ...presetFilters.sphere, fetchId: 'LEADS_FILTERED_FETCH-sphere' }),
    )
      .withReducer(rootReducer, withLeads({ filters: sliceFilters }))
      .provide([...quiet, [matchers.call.fn(operation), answer({ leads: [row(4)] })]])
      .call(operation, 0, 25, query)
      .put({
        type: T.LEADS_FILTERED_FETCH_SUCCESS,
        payload: {
          key: 'sphere',
          leads: [row(4)],
          initial: true,
          fetchId: 'LEADS_FILTERED_FETCH-sphere',
        },
      })
      .run();
  });

  // The page grows with the number of contacts given but does not drop below the usual 25: 120
  // contacts ask for 120 rows, 10 contacts still ask for 25.
  it.each([
    [120, 120],
    [10, 25],
  ])('asks for a dial list of %i given contacts in one page of %i', async (count, limit) => {
    const api = fakeClient();
    // call.like compares only the part given, so the long query with its contact ids can be left
    // out.
    await expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ key: 'dial', filters: { auto_dial_on: true, lead_ids: ids(count) } }),
    )
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer({ leads: [] })]])
      .call.like({ fn: api.leads.paged, args: [0, limit] })
      .run();
  });

  it('reads JSON-text slice filters unless the request ignores them', async () => {
    const api = fakeClient();
    // The cast is needed because the state's type does not allow text, which the worker must
    // nevertheless parse.
    const state = withLeads({ filters: '{"has_phone":true}' as unknown as LeadsState['filters'] });
    // This request names no sort, so the default one is added after the columns, with a bare "|".
    // The parsed has_phone filter brings in the bracketed form and with it the search endpoint.
    await expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ id: 'mine', filters: { ownedLeads: true } }),
    )
      .withReducer(rootReducer, state)
      .provide([...quiet, [matchers.call.fn(api.leads.search), answer({ leads: [] })]])
      .call(
        api.leads.search,
        0,
        25,
        `&ownedLeads=true&filter[has_phone]=true${COLUMNS}&sort=registered|desc`,
      )
      .run();
    // Same state, but ignoreFilter leaves the slice's filters out. Without a bracketed filter the
    // request goes back to the paged endpoint.
    await expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ id: 'mine', filters: { ownedLeads: true }, ignoreFilter: true }),
    )
      .withReducer(rootReducer, state)
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer({ leads: [] })]])
      .call(api.leads.paged, 0, 25, `&ownedLeads=true${COLUMNS}&sort=registered|desc`)
      .run();
  });

  // A reported 0 does not overwrite the shared slot, so 40 survives although a row came back.
  // Tracking still receives the 0 as reported.
  it('keeps the previous "recordsFiltered" total when the answer reports 0', async () => {
    const api = fakeClient();
    const { storeState } = await expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ id: 'all', fetchId: 'x' }),
    )
      .withReducer(rootReducer, withLeads({ filteredCounts: { recordsFiltered: 40 } }))
      .provide([
        ...quiet,
        [matchers.call.fn(api.leads.paged), answer({ leads: [row(1)], recordsFiltered: 0 })],
      ])
      .not.put.like({ action: { type: T.LEADS_FILTERED_COUNT_FETCH_SUCCESS } })
      .call(track, 'leads fetch succeeded', { httpStatusCode: 200, totalLeads: 0 })
      .run();
    expect(storeState.leads.filteredCounts.recordsFiltered).toBe(40);
  });

  // The second row guards against treating 0 as no total: an empty saved filter must end with 0
  // under "7", not without an entry.
  it.each([
    ['a status list', 'new lead', 12],
    ['an empty saved filter', '7', 0],
  ])(
    'keeps the total of %s under its own key, whatever a later search reports',
    async (_case, key, total) => {
      const api = fakeClient();
      // The whole worker runs because the search has to follow the list in the same store. Its 3
      // replaces whatever the shared slot held, while the entry under the list's key must not
      // move.
      const { storeState } = await expectSaga(leadSaga, api)
        .withReducer(rootReducer, withLeads({ filteredCounts: { recordsFiltered: 40 } }))
        .provide([
          ...quiet,
          [
            matchers.call.fn(api.leads.paged),
            answer({ leads: total ? [row(1)] : [], recordsFiltered: total }),
          ],
          [matchers.call.fn(api.leads.search), answer({ data: [row(9)], recordsFiltered: 3 })],
        ])
        .dispatch(request({ id: key, fetchId: `${key}-leads` }))
        .dispatch({
          type: T.LEADS_SEARCH_REQUEST,
          payload: { screen: 'CRMScreen', agentSearchTerm: 'zed' },
        })
        .silentRun(50);
      // The shared slot now follows the search; the list's own total stays its own.
      expect(storeState.leads.filteredCounts).toEqual({ recordsFiltered: 3, [key]: total });
    },
  );

  // Both failures are tracked and put into the store; only the call to notify depends on the
  // status.
  it.each([
    ['reports a 404', 404, true],
    ['does not report a 500', 500, false],
  ])('%s, puts the failure and leaves the rows held', async (_case, status, reported) => {
    const api = fakeClient();
    const saga = expectSaga(
      fetchLeadsWithFilters,
      api,
      request({ id: 'all', fetchId: 'LEADS_FILTERED_FETCH-all' }),
    )
      .withReducer(rootReducer, withLeads({ filteredData: { all: [1] } }))
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer({ errors: ['no'] }, status)]])
      .call(track, 'leads fetch failed', { httpStatusCode: status });
    // Expectations must be attached before run starts the saga, so the one about notify is chosen
    // here.
    const { storeState } = await (reported ? saga.call.fn(notify) : saga.not.call.fn(notify)).run();
    // The error map is keyed by the fetch id of the request, not by the list's key.
    const error = storeState.leads.errorMap['LEADS_FILTERED_FETCH-all'];
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('Failed to fetch leads');
    expect((error as ApiError).response?.status).toBe(status);
    // Contact 1 is still listed: a failed reload must not empty a list already on screen.
    expect(storeState.leads.filteredData).toEqual({ all: [1] });
  });
});

describe('fetchMoreLeadsWithFilters', () => {
  // With pages of 25, 25 rows held lead to page 2 and 50 to page 3, even when 50 is also the
  // total. When 60 rows are held of 50, the total decides instead: 50 / 25 gives page 2, the last
  // one it can fill. Without a total the rows held are enough to tell.
  it.each([
    ['one page held of 100', 25, 100, 2],
    ['two pages held of 100', 50, 100, 3],
    ['nothing held of 40', 0, 40, 1],
    ['every row held', 50, 50, 3],
    ['more rows held than the total', 60, 50, 2],
    ['no total known', 25, undefined, 2],
  ])('with %s asks for the right page', async (_case, held, total, page) => {
    const api = fakeClient();
    // A missing total is an empty map, not an entry of 0, so the last row tests the absent case.
    const state = withLeads({
      filteredData: { all: ids(held) },
      filteredCounts: total === undefined ? {} : { all: total },
    });
    await expectSaga(fetchMoreLeadsWithFilters, api, {
      type: T.LEADS_FETCH_MORE_REQUEST,
      payload: { key: 'all', filters: presetFilters.all.filters },
    })
      .withReducer(rootReducer, state)
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer({ leads: [] })]])
      .call(api.leads.paged, page, 25, `&${SORT}${COLUMNS}`)
      .run();
  });

  // The payload names no fetch id, so the request is filed under "LEADS_FETCH_MORE". The worker
  // has to put its success under that same id, otherwise fetchingMap would not end up empty.
  it('appends under the id the request was filed under when it names none', async () => {
    const api = fakeClient();
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(
        rootReducer,
        withLeads({ filteredData: { all: [1] }, filteredCounts: { all: 30 } }),
      )
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer({ data: [row(2)] })]])
      .dispatch({ type: T.LEADS_FETCH_MORE_REQUEST, payload: { key: 'all' } })
      .put({
        type: T.LEADS_FILTERED_FETCH_SUCCESS,
        payload: { key: 'all', leads: [row(2)], fetchId: 'LEADS_FETCH_MORE' },
      })
      .silentRun(50);
    // Contact 1 was held before, so the new row is added after it and does not replace it.
    expect(storeState.leads.filteredData.all).toEqual([1, 2]);
    expect(storeState.leads.fetchingMap).toEqual({});
  });
});

describe('nextPage', () => {
  // With pages of 20, 100 rows held of 100 give 100 / 20 + 1 = 6, while 120 held of 100 fall back
  // to the total's last page, 100 / 20 = 5. Nothing held gives page 1.
  it.each([
    [0, 0, 20, 1],
    [20, 100, 20, 2],
    [100, 100, 20, 6],
    [120, 100, 20, 5],
  ])('held %i of %i by %i gives page %i', (held, total, size, page) => {
    expect(nextPage(held, total, size)).toBe(page);
  });
});

describe('fetchLeadsCountWithFilters', () => {
  // The three totals differ on purpose, so the result shows which field was read: 7, then 8 once
  // meta is gone, then 9.
  it.each([
    ['meta.total first', { meta: { total: 7 }, recordsFiltered: 8, recordsTotal: 9 }, 7],
    ['then recordsFiltered', { recordsFiltered: 8, recordsTotal: 9 }, 8],
    ['then recordsTotal', { recordsTotal: 9 }, 9],
  ])('reads %s', async (_case, body, total) => {
    const api = fakeClient();
    const action = {
      type: T.LEADS_FILTERED_COUNT_FETCH_REQUEST,
      payload: { ...presetFilters.allOwned, fetchId: 'c' },
    };
    // Only the total matters, so the query asks for a single row and its id column. Unlike a list
    // fetch, a count is not tracked.
    await expectSaga(fetchLeadsCountWithFilters, api, action)
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer(body)]])
      .call(api.leads.paged, 0, 1, `&ownedLeads=true&${SORT}&columns=id`)
      .put({
        type: T.LEADS_FILTERED_COUNT_FETCH_SUCCESS,
        payload: { key: 'allOwned', total, fetchId: 'c' },
      })
      .not.call.fn(track)
      .run();
  });

  // The failed answer has a null body, which must not get in the way of the message. As the
  // payload names no fetch id, the error is stored under the request's own name without
  // "_REQUEST".
  it('puts its own failure text', async () => {
    const api = fakeClient();
    const { storeState } = await expectSaga(fetchLeadsCountWithFilters, api, {
      type: T.LEADS_FILTERED_COUNT_FETCH_REQUEST,
      payload: { id: 'all' },
    })
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.leads.paged), answer(null, 502)]])
      .run();
    expect((storeState.leads.errorMap.LEADS_FILTERED_COUNT_FETCH as Error).message).toBe(
      'Failed to fetch leads count',
    );
  });
});

describe('fetchStatusCounts', () => {
  const statuses = [{ value: 0, name: 'New Lead', count: 4 }];

  // ownedLeads stays a plain key while has_phone is bracketed, and a list of status records is
  // reduced to its values: [{ value: "Client" }] becomes filter[status][]=Client. The query has no
  // leading "&" here, unlike those of the lists.
  it.each([
    ['no filters', null, ''],
    [
      'a filter record',
      { filters: { ownedLeads: true, has_phone: true } },
      'ownedLeads=true&filter[has_phone]=true',
    ],
    ['JSON text', { filters: '{"status":[{"value":"Client"}]}' }, 'filter[status][]=Client'],
  ])('asks with %s', async (_case, payload, query) => {
    // In each row the success carries the fallback id "FETCH_STATUS_COUNTS", also when the payload
    // is null and has no field to read.
    const api = fakeClient();
    const { storeState } = await expectSaga(fetchStatusCounts, api, {
      type: T.FETCH_STATUS_COUNTS_REQUEST,
      payload,
    })
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.leads.getStatusCounts), answer(statuses)]])
      .call(api.leads.getStatusCounts, query)
      .put({
        type: T.FETCH_STATUS_COUNTS_SUCCESS,
        payload: { statuses, fetchId: 'FETCH_STATUS_COUNTS' },
      })
      .run();
    expect(storeState.leads.statuses).toEqual(statuses);
  });

  // Here the call itself throws, so there is no answer and no status. The worker must catch that
  // and still put its failure under the given id; an uncaught error would end the saga.
  it('turns a raised error into its failure', async () => {
    const api = fakeClient();
    await expectSaga(fetchStatusCounts, api, {
      type: T.FETCH_STATUS_COUNTS_REQUEST,
      payload: { fetchId: 's' },
    })
      .provide([
        ...quiet,
        [matchers.call.fn(api.leads.getStatusCounts), throwError(new Error('offline'))],
      ])
      .call.fn(notify)
      .put.like({ action: { type: T.FETCH_STATUS_COUNTS_FAIL, payload: { fetchId: 's' } } })
      .run();
  });
});

describe('searchLeads and searchMoreLeads', () => {
  // extra is spread last, so a test can replace the default fetch id, as the cancellation test
  // does.
  const search = (
    type: string,
    term: string | undefined,
    extra: Partial<SearchRequestPayload> = {},
  ): Action<SearchRequestPayload> => ({
    type,
    payload: { screen: 'crm', agentSearchTerm: term, fetchId: 'search-crm', ...extra },
  });

  // Both workers must answer an empty term with LEADS_SEARCH_SUCCESS and no rows, the next-page
  // one included. The put is still required although nothing is sent, since it is the outcome
  // filed under the request's fetch id.
  it.each([
    ['search', searchLeads, T.LEADS_SEARCH_REQUEST],
    ['next-page search', searchMoreLeads, T.LEADS_SEARCH_MORE_REQUEST],
  ])('an empty %s term sends nothing and empties the results', async (_case, worker, type) => {
    for (const term of ['', undefined]) {
      const api = fakeClient();
      const { storeState } = await expectSaga(
        worker as (...args: unknown[]) => SagaIterator,
        api,
        search(type, term),
      )
        .withReducer(rootReducer, withLeads({ searchResults: { crm: [] } }))
        .put({
          type: T.LEADS_SEARCH_SUCCESS,
          payload: { fetchId: 'search-crm', screen: 'crm', results: [] },
        })
        .not.call.fn(api.leads.search)
        .run();
      expect(storeState.leads.searchResults.crm).toEqual([]);
    }
  });

  // "&", "=" and "#" would otherwise split or cut the query; they become %26, %3D and %23, and a
  // space becomes "+". The term is sent twice, as search and as filter[search], with the extra
  // filters after it.
  it('sends a typed term as data, not as query syntax', () => {
    expect(searchQuery('Lee & Co=1 #2', { ownerId: 4 })).toBe(
      'search=Lee+%26+Co%3D1+%232&filter[search]=Lee+%26+Co%3D1+%232&ownerId=4',
    );
  });

  // Search pages start at 1 and hold 20 rows, whereas a first list fetch asks for page 0 with 25.
  // The reported 41 goes to the shared slot, which the next-page search relies on.
  it('asks for page 1 of 20 and keeps the reported total', async () => {
    const api = fakeClient();
    const { storeState } = await expectSaga(searchLeads, api, search(T.LEADS_SEARCH_REQUEST, 'ann'))
      .withReducer(rootReducer)
      .provide([
        [
          matchers.call.fn(api.leads.search),
          answer({ data: [row(3, 'Ann')], recordsFiltered: 41 }),
        ],
      ])
      .call(api.leads.search, 1, 20, 'search=ann&filter[search]=ann')
      .put({
        type: T.LEADS_SEARCH_SUCCESS,
        payload: { fetchId: 'search-crm', screen: 'crm', results: [row(3, 'Ann')] },
      })
      .put({
        type: T.LEADS_FILTERED_COUNT_FETCH_SUCCESS,
        payload: { key: 'recordsFiltered', total: 41, fetchId: 'search-crm' },
      })
      .run();
    expect(storeState.leads.filteredCounts.recordsFiltered).toBe(41);
    expect(storeState.leads.fetchingMap).toEqual({});
  });

  // 20 results held of 41, in pages of 20, give page 20 / 20 + 1 = 2. The rows go out as
  // LEADS_SEARCH_MORE_SUCCESS, apart from the type a first page uses.
  it('asks for the page after the results held', async () => {
    const api = fakeClient();
    const held = ids(20).map((id) => ({ id }));
    await expectSaga(searchMoreLeads, api, search(T.LEADS_SEARCH_MORE_REQUEST, 'ann'))
      .withReducer(
        rootReducer,
        withLeads({
          searchResults: { crm: held as never },
          filteredCounts: { recordsFiltered: 41 },
        }),
      )
      .provide([[matchers.call.fn(api.leads.search), answer({ data: [row(21)] })]])
      .call(api.leads.search, 2, 20, 'search=ann&filter[search]=ann')
      .put({
        type: T.LEADS_SEARCH_MORE_SUCCESS,
        payload: { fetchId: 'search-crm', screen: 'crm', results: [row(21)] },
      })
      .run();
  });

  // The text differs from that of the list workers, and the error is found under the id given to
  // the search.
  it('puts the search failure text', async () => {
    const api = fakeClient();
    const { storeState } = await expectSaga(searchLeads, api, search(T.LEADS_SEARCH_REQUEST, 'ann'))
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.leads.search), answer({}, 422)]])
      .run();
    expect((storeState.leads.errorMap['search-crm'] as Error).message).toBe(
      'Error Fetching Search Results',
    );
  });

  // The searches have separate fetch ids, so the newer one's success cannot clear the entry of the
  // older one. The cancelled run has to remove "search-an" itself.
  it('a newer term cancels the search under way, whose spinner still stops', async () => {
    const api = fakeClient();
    let calls = 0;
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide({
        // The first search waits 200 ms and the second 10, so the older one is still open when it
        // is cancelled. The row's id is read when a timer fires, by which time calls is 2 for
        // both, so it cannot tell the searches apart; the check on the fetch id of the put success
        // does.
        call(effect, next) {
          if (effect.fn !== api.leads.search) return next();
          calls += 1;
          const wait = calls === 1 ? 200 : 10;
          return new Promise((resolve) =>
            setTimeout(() => resolve(answer({ data: [row(calls)] })), wait),
          );
        },
      })
      .dispatch(search(T.LEADS_SEARCH_REQUEST, 'an', { fetchId: 'search-an' }))
      .dispatch(search(T.LEADS_SEARCH_REQUEST, 'ann', { fetchId: 'search-ann' }))
      .not.put.like({ action: { type: T.LEADS_SEARCH_SUCCESS, payload: { fetchId: 'search-an' } } })
      .silentRun(300);
    // The run lasts 300 ms, longer than the slower timer, so a late answer to the cancelled search
    // would have had time to show.
    expect(storeState.leads.fetchingMap).toEqual({});
    expect(storeState.leads.searchResults.crm).toHaveLength(1);
  });
});
