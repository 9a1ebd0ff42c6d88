import type { Action } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { HashtagActionsConst } from '../hashtags/actionTypes';

import { LeadActionsConst as T } from './actionTypes';
import { alertsReadErrorId } from './fetchIds';
import { DEFAULT_SEARCH_ALERT, initialFilters, initialState, leadReducer } from './reducer';
import type { LeadsState } from './types';

afterEach(() => jest.restoreAllMocks());

const run = (actions: Action[], state: LeadsState = initialState): LeadsState =>
  actions.reduce(leadReducer, state);

const page = (key: string, rows: Record<string, unknown>[], initial?: boolean): Action => ({
  type: T.LEADS_FILTERED_FETCH_SUCCESS,
  payload: { key, leads: rows, initial, fetchId: `LEADS_FILTERED_FETCH-${key}` },
});

const search = (screen: string, rows: Record<string, unknown>[], more = false): Action => ({
  type: more ? T.LEADS_SEARCH_MORE_SUCCESS : T.LEADS_SEARCH_SUCCESS,
  payload: { screen, results: rows },
});

const details = (leadId: number, record: Record<string, unknown>): Action => ({
  type: T.DETAILS_FETCH_SUCCESS,
  payload: { leadId, payload: record, fetchId: `details-${leadId}` },
});

describe('leadReducer: the initial state', () => {
  it('is frozen, and the reducer starts from it on an unknown type', () => {
    expect(Object.isFrozen(initialState)).toBe(true);
    expect(leadReducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    expect(initialState.leadRoutingSuccess).toEqual({ id: -1, value: '' });
  });

  it('returns to it on sign-out, lists, maps and filters included', () => {
    const used = run([
      page('all', [{ id: 1 }], true),
      { type: T.SET_FILTERS, payload: { filters: { ownedLeads: true } } },
      { type: T.LEAD_ROUTING_SUCCESS, payload: { leadRoutingSuccess: { id: 4, value: 'ok' } } },
    ]);
    expect(leadReducer(used, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  });
});

describe('leadReducer: contact list pages', () => {
  it.each([
    ['a first page replaces the ids', [[1, 2], true], [[3, 2], true], [3, 2]],
    ['a next page appends them', [[1, 2], true], [[3, 4], false], [1, 2, 3, 4]],
    [
      'a next page keeps a repeated id once, at its first place',
      [[1, 2], true],
      [[2, 3]],
      [1, 2, 3],
    ],
    ['a page repeating an id within itself keeps it once', [[5, 6, 5], true], [[6, 7]], [5, 6, 7]],
  ])('%s', (_case, first, second, expected) => {
    const [firstIds, firstInitial] = first as [number[], boolean];
    const [secondIds, secondInitial] = second as [number[], boolean | undefined];
    const state = run([
      page(
        'all',
        firstIds.map((id) => ({ id })),
        firstInitial,
      ),
      page(
        'all',
        secondIds.map((id) => ({ id })),
        secondInitial,
      ),
    ]);
    expect(state.filteredData.all).toEqual(expected);
  });

  it('starts a next page from an empty list when nothing is held, and leaves other keys alone', () => {
    const state = run([page('sphere', [{ id: 9 }], true), page('all', [{ id: 1 }])]);
    expect(state.filteredData).toEqual({ sphere: [9], all: [1] });
  });

  it('keeps a row carrying leadid under that id, its record agreeing with its key', () => {
    const state = run([page('all', [{ leadid: 12, id: 99, name: 'Ada' }], true)]);
    expect(state.filteredData.all).toEqual([12]);
    expect(Object.keys(state.details)).toEqual(['12']);
    expect(state.details[12]).toMatchObject({ id: 12, leadId: 12, contactId: 12, name: 'Ada' });
  });

  it('merges a row over the held record: fields it lacks survive, fields it carries win', () => {
    const state = run([
      details(7, {
        id: 7,
        name: 'Old',
        owner: { id: 3, full_name: 'Bo Agent' },
        extra_notes: 'kept',
        listing_stats: { data: { totalViews: 5, weeksViews: 1 } },
        hashtags: { data: [{ id: 1, name: 'old' }] },
      }),
      page('all', [{ id: 7, name: 'New', phone: '555', tags: [{ id: 2, name: 'buyer' }] }], true),
    ]);
    expect(state.details[7]).toMatchObject({
      name: 'New',
      phone: '555',
      extraNotes: 'kept',
      owner: { id: 3, fullName: 'Bo Agent' },
      tags: [{ id: 2, name: 'buyer' }],
      // The row carries no statistics, so the transformer's zeroes win.
      listingStats: { totalViews: 0, weeksViews: 0 },
    });
  });

  it('stores a count under its key', () => {
    const state = run([
      { type: T.LEADS_FILTERED_COUNT_FETCH_SUCCESS, payload: { key: 'all', total: 412 } },
      {
        type: T.LEADS_FILTERED_COUNT_FETCH_SUCCESS,
        payload: { key: 'recordsFiltered', total: 30 },
      },
    ]);
    expect(state.filteredCounts).toEqual({ all: 412, recordsFiltered: 30 });
  });
});

describe('leadReducer: searches', () => {
  it("replaces a screen's results on a first page and appends repeats on the next", () => {
    const state = run([
      search('A', [{ id: 1 }, { id: 2 }]),
      search('B', [{ id: 5 }]),
      search('A', [{ id: 2 }, { id: 3 }], true),
    ]);
    expect(state.searchResults.A.map((record) => record.id)).toEqual([1, 2, 2, 3]);
    expect(state.searchResults.B.map((record) => record.id)).toEqual([5]);
    expect(Object.keys(state.details).sort()).toEqual(['1', '2', '3', '5']);
  });

  it('lists the transformed rows, not the merged records', () => {
    const state = run([
      details(1, { id: 1, email: 'a@x.test' }),
      search('A', [{ id: 1, name: 'A' }]),
    ]);
    expect(state.searchResults.A[0]).not.toHaveProperty('email');
    expect(state.details[1]).toMatchObject({ email: 'a@x.test', name: 'A' });
  });
});

describe('leadReducer: record replace', () => {
  const held = (tags: unknown[], sharedWith?: unknown[]) =>
    run([{ type: T.SYNC_LEADS, payload: [{ id: 4, tags, sharedWith, address: 'gone' }] }]);

  it.each([
    [
      "keeps the held tags over the server's hashtags",
      held([{ id: 1, name: 'kept' }]),
      [{ id: 1, name: 'kept' }],
    ],
    ["takes the server's hashtags when none are held", held([]), [{ id: 2, name: 'server' }]],
    [
      "takes the server's hashtags for a contact not held",
      initialState,
      [{ id: 2, name: 'server' }],
    ],
  ])('%s', (_case, state, tags) => {
    const next = run(
      [details(4, { id: 4, hashtags: { data: [{ id: 2, name: 'server' }] } })],
      state,
    );
    expect(next.details[4].tags).toEqual(tags);
  });

  it.each([
    ['keeps the held shares when the record brings none', undefined, [{ id: 8 }]],
    ["takes the record's own shares", [{ id: 9 }], [{ id: 9 }]],
  ])('%s', (_case, serverShares, expected) => {
    const next = run(
      [
        {
          type: T.UPDATE_LEAD_SUCCESS,
          payload: { leadId: 4, payload: { id: 4, sharedWith: serverShares } },
        },
      ],
      held([], [{ id: 8 }]),
    );
    expect(next.details[4].sharedWith).toEqual(expected);
  });

  it('drops every other held field', () => {
    const next = run([details(4, { id: 4, name: 'Fresh' })], held([]));
    expect(next.details[4]).not.toHaveProperty('address');
    expect(next.details[4]).toMatchObject({ id: 4, leadId: 4, name: 'Fresh' });
  });
});

describe('leadReducer: status changes, deletion, creation, transfer', () => {
  const listed = run([
    page('all', [{ id: 1 }, { id: 2 }, { id: 3 }], true),
    page('sphere', [{ id: 2 }], true),
    search('A', [{ id: 2 }, { id: 3 }]),
    { type: T.TIMELINE_FETCH_SUCCESS, payload: { id: 2, payload: { past: [], upcoming: [] } } },
  ]);
  const setStatus = (index: number, contactIds = [2, 404]): Action => ({
    type: T.UPDATE_LEAD_STATUS_SUCCESS,
    payload: { contactIds, status: { index, name: 'x' } },
  });

  it('archiving (status 6) takes the contacts out of every list and search, keeping the records', () => {
    const state = leadReducer(listed, setStatus(6));
    expect(state.filteredData).toEqual({ all: [1, 3], sphere: [] });
    expect(state.searchResults.A.map((record) => record.id)).toEqual([3]);
    expect(state.details[2]).toMatchObject({ status: 6, client: 6 });
    expect(state.details).not.toHaveProperty('404');
  });

  it('another status only changes status and client', () => {
    const state = leadReducer(listed, setStatus(1));
    expect(state.filteredData).toBe(listed.filteredData);
    expect(state.searchResults).toBe(listed.searchResults);
    expect(state.details[2]).toMatchObject({ status: 1, client: 1 });
  });

  it('deletion removes the contacts everywhere, search results included', () => {
    const state = leadReducer(listed, {
      type: T.DELETE_LEADS_SUCCESS,
      payload: { contactIds: [2] },
    });
    expect(state.details).not.toHaveProperty('2');
    expect(state.timelines).not.toHaveProperty('2');
    expect(state.filteredData).toEqual({ all: [1, 3], sphere: [] });
    expect(state.searchResults.A.map((record) => record.id)).toEqual([3]);
  });

  it.each([
    ['on an empty slice', initialState, { all: [50], allOwned: [50] }],
    ['in front of held lists', listed, { all: [50, 1, 2, 3], allOwned: [50], sphere: [2] }],
  ])('a created contact goes first in "all" and "allOwned" %s', (_case, state, lists) => {
    const next = leadReducer(state, {
      type: T.LEAD_CREATE_SUCCESS,
      payload: { createdLead: { id: 50, first_name: 'New' } },
    });
    expect(next.filteredData).toEqual(lists);
    expect(next.details[50]).toMatchObject({ id: 50, firstName: 'New' });
  });

  it('a transfer gives held contacts the new owner and skips the others', () => {
    const state = leadReducer(listed, {
      type: T.LEAD_TRANSFER_SUCCESS,
      payload: {
        transferred: [1, 404],
        assignee: { id: 3, full_name: 'Cy', extra: { office: 'N' } },
      },
    });
    expect(state.details[1].owner).toEqual({ id: 3, fullName: 'Cy', office: 'N' });
    expect(state.details).not.toHaveProperty('404');
  });

  it('shares become name, role and id, the pivot user id standing in for a missing id', () => {
    const shares = [
      { full_name: 'Di', role: 'viewer', id: 5 },
      { full_name: 'Ed', role: 'editor', pivot: { user_id: 6 } },
    ];
    const state = run(
      [
        { type: T.GET_LEAD_SHARES_SUCCESS, payload: { leadId: 1, shares } },
        { type: T.GET_LEAD_SHARES_SUCCESS, payload: { leadId: 404, shares } },
      ],
      listed,
    );
    expect(state.details[1].sharedWith).toEqual([
      { name: 'Di', role: 'viewer', id: 5 },
      { name: 'Ed', role: 'editor', id: 6 },
    ]);
    expect(state.details).not.toHaveProperty('404');
  });
});

describe('leadReducer: hashtag outcomes and lent records', () => {
  it('an update of tags rebuilds each named contact with its new tag list', () => {
    const state = run([
      { type: T.SYNC_LEADS, payload: [{ id: 1, name: 'Ada', tags: [{ id: 1, name: 'old' }] }] },
      {
        type: HashtagActionsConst.UPDATE_TAGS_SUCCESS,
        payload: {
          userTags: [],
          leadTags: { 1: { data: [] }, 2: { data: [{ id: 3, name: 'new' }] } },
        },
      },
    ]);
    expect(state.details[1]).toMatchObject({ id: 1, name: 'Ada', tags: [] });
    expect(state.details[2]).toMatchObject({ tags: [{ id: 3, name: 'new' }] });
  });

  it('tag counts merge every row with an id and skip groups without rows', () => {
    const state = leadReducer(initialState, {
      type: HashtagActionsConst.FETCH_TAG_COUNTS_SUCCESS,
      payload: { counts: [{ tagId: 1, data: [{ id: 1 }, { name: 'no id' }] }, { tagId: 2 }] },
    });
    expect(Object.keys(state.details)).toEqual(['1']);
  });

  it('lending records merges them under their id; a last call stamps the record', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const state = run([
      { type: T.SYNC_LEADS, payload: [{ id: 1, name: 'Ada' }] },
      { type: T.LEAD_SET_LAST_CALL, payload: { leadId: 1 } },
      { type: T.LEAD_SET_LAST_CALL, payload: { leadId: 2 } },
    ]);
    expect(state.details[1]).toMatchObject({ name: 'Ada', lastcall: 1_700_000_000 });
    // A contact not held gets a well-formed record rather than a bare stamp.
    expect(state.details[2]).toMatchObject({ id: 2, lastcall: 1_700_000_000, tags: [] });
  });
});

describe('leadReducer: timelines and notes', () => {
  const withTimeline = leadReducer(initialState, {
    type: T.TIMELINE_FETCH_SUCCESS,
    payload: {
      id: 1,
      payload: {
        past: [
          { id: 10, content: 'first', sticky: 0 },
          { id: 11, content: 'second', sticky: 0 },
        ],
        upcoming: [{ id: 20 }],
        lastDate: 100,
      },
    },
  });

  it("a next page appends both lists and takes the page's cursor", () => {
    const state = leadReducer(withTimeline, {
      type: T.TIMELINE_FETCH_MORE_SUCCESS,
      payload: { id: 1, payload: { past: [{ id: 12 }], lastDate: 50, endOfResults: true } },
    });
    expect(state.timelines[1]).toEqual({
      past: [
        { id: 10, content: 'first', sticky: 0 },
        { id: 11, content: 'second', sticky: 0 },
        { id: 12 },
      ],
      upcoming: [{ id: 20 }],
      lastDate: 50,
      endOfResults: true,
    });
  });

  it.each([
    ['a pin keeps the content', { sticky: 1 }, { id: 11, content: 'second', sticky: 1 }],
    ['a new text keeps the pin', { note: 'edited' }, { id: 11, content: 'edited', sticky: 0 }],
    ['an empty text keeps the content', { note: '' }, { id: 11, content: 'second', sticky: 0 }],
  ])('a note update: %s', (_case, change, expected) => {
    const state = leadReducer(withTimeline, {
      type: T.UPDATE_NOTE_SUCCESS,
      payload: { leadId: 1, noteId: 11, payload: change, fetchId: 'UPDATE_NOTE_PIN' },
    });
    expect(state.timelines[1].past?.[1]).toEqual(expected);
    expect(state.fetchingMap).toEqual({});
  });

  it('a note deletion removes it; note steps for a contact without a timeline change nothing', () => {
    const state = leadReducer(withTimeline, {
      type: T.DELETE_NOTE_SUCCESS,
      payload: { leadId: 1, noteId: 10 },
    });
    expect(state.timelines[1].past?.map((entry) => entry.id)).toEqual([11]);
    const untouched = leadReducer(withTimeline, {
      type: T.DELETE_NOTE_SUCCESS,
      payload: { leadId: 2, noteId: 10 },
    });
    expect(untouched.timelines).toBe(withTimeline.timelines);
  });
});

describe('leadReducer: search alerts', () => {
  const fetched = leadReducer(initialState, {
    type: T.ALERTS_FETCH_SUCCESS,
    payload: { leadId: 1, payload: [{ id: 'a', active: 1 }, null] },
  });

  it.each([
    ['a null slot', fetched, { 0: { id: 'a', active: 1 }, 1: DEFAULT_SEARCH_ALERT }],
    [
      'no slots at all',
      leadReducer(initialState, {
        type: T.ALERTS_FETCH_SUCCESS,
        payload: { leadId: 1, payload: null },
      }),
      { 0: DEFAULT_SEARCH_ALERT, 1: DEFAULT_SEARCH_ALERT },
    ],
  ])('stores default slots for %s', (_case, state, slots) => {
    expect(state.alerts[1]).toEqual(slots);
    expect(state.alerts[1][1]).not.toBe(DEFAULT_SEARCH_ALERT);
  });

  it('a failed fetch ends the request like a success and gives two default slots', () => {
    const state = run([
      { type: T.ALERTS_FETCH_REQUEST, payload: { leadId: 1 } },
      { type: T.ALERTS_FETCH_FAILURE, payload: { leadId: 1, error: new Error('down') } },
    ]);
    expect(state.fetchingMap).toEqual({});
    // Not under the request's id: only the contact's own mark tells the failure from no alert.
    expect(state.errorMap).toEqual({ [alertsReadErrorId(1)]: new Error('down') });
    expect(state.lastFetched.ALERTS_FETCH).toBeGreaterThan(1);
    expect(state.alerts[1]).toEqual({ 0: DEFAULT_SEARCH_ALERT, 1: DEFAULT_SEARCH_ALERT });
    // The next read that succeeds ends the mark.
    const read = leadReducer(state, {
      type: T.ALERTS_FETCH_SUCCESS,
      payload: { leadId: 1, payload: [] },
    });
    expect(read.errorMap).toEqual({});
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('switching a slot to %s shows %s at once and %s after a failure', (active, shown, undone) => {
    const request = {
      type: T.ALERT_UPDATE_STATUS_REQUEST,
      payload: { leadId: 1, index: 1, active },
    };
    const optimistic = leadReducer(fetched, request);
    expect(optimistic.alerts[1][1].active).toBe(shown);
    expect(optimistic.alerts[1][0]).toBe(fetched.alerts[1][0]);
    const failed = leadReducer(optimistic, {
      type: T.ALERT_UPDATE_STATUS_FAILURE,
      payload: { ...request.payload, error: new Error('no') },
    });
    expect(failed.alerts[1][1].active).toBe(undone);
    expect(failed.errorMap.ALERT_UPDATE_STATUS).toEqual(new Error('no'));
  });

  it('an update replaces only its slot; alert steps for a contact without alerts change nothing', () => {
    const state = leadReducer(fetched, {
      type: T.ALERT_UPDATE_SUCCESS,
      payload: { leadId: 1, index: 1, payload: { 0: { id: 'other' }, 1: { id: 'b' } } },
    });
    expect(state.alerts[1]).toEqual({ 0: { id: 'a', active: 1 }, 1: { id: 'b' } });
    const untouched = leadReducer(fetched, {
      type: T.ALERT_UPDATE_STATUS_REQUEST,
      payload: { leadId: 2, index: 0, active: true },
    });
    expect(untouched.alerts).toBe(fetched.alerts);
  });
});

describe('leadReducer: streams', () => {
  it.each([
    [T.ACTIVITY_STREAM_FETCH_SUCCESS, 'activityStream', [], true],
    [T.ACTIVITY_STREAM_FETCH_SUCCESS, 'activityStream', [{ id: 1 }], false],
    [T.INBOX_FETCH_SUCCESS, 'inboxStream', [], false],
    [T.ACTIVITY_STREAM_FETCH_MORE_SUCCESS, 'activityStream', [], true],
    [T.INBOX_FETCH_MORE_SUCCESS, 'inboxStream', [], true],
    [T.INBOX_FETCH_MORE_SUCCESS, 'inboxStream', [{ id: 1 }], false],
  ])('%s with %s %j: done is %s', (type, field, list, done) => {
    const flag = field === 'inboxStream' ? 'doneFetchingInboxStream' : 'doneFetchingActivityStream';
    const state = leadReducer(initialState, { type, payload: { [field]: list } });
    expect(state[flag]).toBe(done);
  });

  it('appends a next page to the held stream', () => {
    const state = run([
      { type: T.INBOX_FETCH_SUCCESS, payload: { inboxStream: [{ id: 1 }] } },
      { type: T.INBOX_FETCH_MORE_SUCCESS, payload: { inboxStream: [{ id: 2 }] } },
    ]);
    expect(state.inboxStream).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    [true, []],
    [false, [{ id: 1 }]],
  ])('an activity request with clearList %s keeps the last-fetch mark', (clearList, list) => {
    const loaded = run([
      {
        type: T.ACTIVITY_STREAM_FETCH_SUCCESS,
        payload: { activityStream: [{ id: 1 }], fetchId: 'ACTIVITY_FETCH' },
      },
    ]);
    const state = leadReducer(loaded, {
      type: T.ACTIVITY_STREAM_FETCH_REQUEST,
      payload: { filter: 'all', fetchId: 'ACTIVITY_FETCH', clearList },
    });
    expect(state.activityStream).toEqual(list);
    expect(state.lastFetched.ACTIVITY_FETCH).toBe(loaded.lastFetched.ACTIVITY_FETCH);
    expect(state.fetchingMap.ACTIVITY_FETCH).toBe(true);
    expect(state.doneFetchingActivityStream).toBe(false);
  });
});

describe('leadReducer: lists of the account', () => {
  it('sorts market report locations by area across groups, equal areas keeping their order', () => {
    const state = leadReducer(initialState, {
      type: T.MARKET_REPORT_LOCATION_SEARCH_SUCCESS,
      payload: {
        marketReportLocationResults: {
          cities: [{ area: 'b', n: 1 }, { area: 'B' }],
          zips: [{ area: 'a' }, { area: 'b', n: 2 }],
        },
      },
    });
    expect(state.marketReportLocationResults).toEqual([
      { area: 'B' },
      { area: 'a' },
      { area: 'b', n: 1 },
      { area: 'b', n: 2 },
    ]);
  });

  it('joins user and default sources without repeats, sorted; system sources sorted apart', () => {
    const state = leadReducer(initialState, {
      type: T.GET_LEAD_SOURCES_SUCCESS,
      payload: {
        user: ['Zillow', 'Open house'],
        default: ['Open house', 'Referral'],
        system: ['web', 'Api'],
      },
    });
    expect(state.sources).toEqual(['Open house', 'Referral', 'Zillow']);
    expect(state.systemSources).toEqual(['Api', 'web']);
  });

  it.each([
    ['a JSON text is parsed', '{"ownedLeads":true}', { ownedLeads: true }],
    ['null restores the empty filter', null, initialFilters],
    ['a record is stored as it is', { sort: 'registered|desc' }, { sort: 'registered|desc' }],
  ])('SET_FILTERS: %s', (_case, filters, expected) => {
    const state = run([
      { type: T.SET_FILTERS, payload: { filters: { status: ['Client'] } } },
      { type: T.SET_FILTERS, payload: { filters } },
    ]);
    expect(state.filters).toEqual(expected);
  });

  it('SET_FILTERS with a text that is not JSON keeps the filter instead of failing', () => {
    const before = run([{ type: T.SET_FILTERS, payload: { filters: { ownedLeads: true } } }]);
    expect(leadReducer(before, { type: T.SET_FILTERS, payload: { filters: '{oops' } })).toBe(
      before,
    );
  });

  it('keeps the link of the CMA built', () => {
    const state = leadReducer(initialState, {
      type: T.BUILD_CMA_SUCCESS,
      payload: { ok: true, status: 200, data: { url: 'https://cma.example/1' } },
    });
    expect(state.cma).toBe('https://cma.example/1');
  });
});

describe('leadReducer: fetch-id wiring', () => {
  const types = Object.values(T) as string[];
  const tableOnly = [
    T.ANSWER_SHOWING_REQUEST,
    T.ANSWER_SHOWING_REQUEST_SUCCESS,
    T.ANSWER_SHOWING_REQUEST_FAIL,
    T.LEADS_FETCH_MORE_SUCCESS,
    T.LEADS_FETCH_MORE_FAILURE,
  ] as string[];
  const outcomes = types.filter(
    (type) => /_(SUCCESS|FAIL|FAILURE)$/.test(type) && !tableOnly.includes(type),
  );
  const unbookkept = [
    T.LEADS_FETCH_REQUEST,
    T.RELOAD_LEAD,
    T.LEAD_CREATE_NOTE_REQUEST_MULTIPLE,
  ] as string[];
  const requests = types.filter(
    (type) =>
      !outcomes.includes(type) &&
      !tableOnly.includes(type) &&
      !unbookkept.includes(type) &&
      ![T.SYNC_LEADS, T.SET_FILTERS, T.LEAD_SET_LAST_CALL, T.LEADS_RESET].includes(type as never),
  );

  it('covers the groups of the table', () => {
    expect(requests).toHaveLength(45);
    expect(outcomes).toHaveLength(86);
  });

  it.each(requests)('%s marks its fetch id in flight and clears its old error', (type) => {
    const state = leadReducer(
      { ...initialState, errorMap: { job: 'old' } },
      { type, payload: { fetchId: 'job' } },
    );
    expect(state.fetchingMap).toEqual({ job: true });
    expect(state.errorMap).toEqual({});
  });

  it.each(outcomes)('%s ends its fetch id', (type) => {
    const before = { ...initialState, fetchingMap: { job: true as const, other: true as const } };
    const state = leadReducer(before, { type, payload: { fetchId: 'job', error: 'failed' } });
    expect(state.fetchingMap).toEqual({ other: true });
    const failed = /_FAIL(URE)?$/.test(type) && type !== T.ALERTS_FETCH_FAILURE;
    expect(state.errorMap).toEqual(failed ? { job: 'failed' } : {});
  });

  it('files a request without fetch id under its type without "_REQUEST", which its outcomes end', () => {
    const state = leadReducer(initialState, {
      type: T.DETAILS_FETCH_REQUEST,
      payload: { leadId: 1 },
    });
    expect(state.fetchingMap).toEqual({ DETAILS_FETCH: true });
    expect(leadReducer(state, { type: T.DETAILS_FETCH_FAILURE }).errorMap.DETAILS_FETCH).toEqual(
      new Error('Action DETAILS_FETCH_FAILURE failed'),
    );
  });

  it.each([...tableOnly, ...unbookkept, T.LEADS_RESET])('%s leaves the state as it is', (type) => {
    expect(leadReducer(initialState, { type, payload: { fetchId: 'job' } })).toBe(initialState);
  });
});

describe('leadReducer: next pages of a list', () => {
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => ({ leadid: from + index }));

  it('appends only the ids the list lacks, over many pages and after a replaced list', () => {
    let state = run([page('all', rows(1, 25), true)]);
    state = run([page('all', rows(20, 50)), page('all', rows(45, 60))], state);
    expect(state.filteredData.all).toEqual(rows(1, 60).map((row) => row.leadid));
    // A page answered from an older state still finds that state's own ids.
    const older = run([page('all', rows(1, 3), true)]);
    const branch = run([page('all', rows(2, 5))], older);
    expect(branch.filteredData.all).toEqual([1, 2, 3, 4, 5]);
    expect(run([page('all', rows(3, 4))], older).filteredData.all).toEqual([1, 2, 3, 4]);
  });

  it('keeps the list itself when a page brings nothing new', () => {
    const state = run([page('all', rows(1, 5), true)]);
    expect(run([page('all', rows(2, 4))], state).filteredData.all).toBe(state.filteredData.all);
  });
});

describe('leadReducer: the activity stream narrowing', () => {
  const ask = (payload: Record<string, unknown>): Action => ({
    type: T.ACTIVITY_STREAM_FETCH_REQUEST,
    payload: { fetchId: 'ACTIVITY_FETCH', ...payload },
  });

  it.each([
    ['a kind and a scope', { filter: 'email', scope: { scope_type: 'agent', scope_id: 12 } }],
    ['a kind alone', { filter: 'text' }],
    ['nothing: "all"', {}],
  ])('keeps what a first page asked for: %s', (_name, payload) => {
    const state = run([ask(payload)]);
    expect(state.activityStreamQuery).toEqual({ filter: 'all', ...payload });
  });

  it('is "all" without a scope at first and after sign-out', () => {
    expect(initialState.activityStreamQuery).toEqual({ filter: 'all' });
    const state = run([ask({ filter: 'email' }), { type: AuthActionsConst.LOGOUT_REQUEST }]);
    expect(state.activityStreamQuery).toEqual({ filter: 'all' });
  });
});
