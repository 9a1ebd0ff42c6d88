/*
 * Checks how the inbox and activity streams build their queries and what their answers do to the
 * state. The two pure helpers are tested on fixed lists first, then the workers run against a fake
 * client. Providers there match the client operation whatever its arguments, so the separate call
 * assertion is what verifies the exact query string. Cases about fetch bookkeeping go through
 * leadSaga, the others run a worker directly.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { notify } from '../../../lib';
import { LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import type { ActivityItem, LeadsState } from '../types';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { leadSaga } from './leadSaga';
import {
  condensedPart,
  fetchActivityStream,
  fetchInboxStream,
  fetchMoreActivityStream,
  fetchMoreInboxStream,
  streamCursor,
} from './streams';

const quiet: [matchers.Matcher, unknown][] = [[matchers.call.fn(notify), undefined]];
/**
 * Replaces only the named fields of the reducer's initial state, so a case can hold a stream
 * without spelling out the rest.
 */
const withLeads = (leads: Partial<LeadsState>) => ({ leads: { ...initialState, ...leads } });
/**
 * The date comes last and may be left out, which is how the cursor cases get an item without one.
 */
const item = (id: number, type: string, contact_id: number, date?: number): ActivityItem => ({
  id,
  type,
  contact_id,
  date,
});

describe('stream cursors and condensed contact ids', () => {
  // Contact 5 has two newText items with an email of contact 7 between them, so the list shows the
  // filtering, the kept order and the kept repeat at once. Its last date, 800, is the cursor.
  const held = [item(1, 'newText', 5, 1000), item(2, 'email', 7, 900), item(3, 'newText', 5, 800)];

  it('names the contact of every held newText item, repeats included', () => {
    // The indexes count the newText items, not their places in the stream: the item at place 2
    // becomes [1]. The fragment begins with "&", so it can be appended to a query as it is.
    expect(condensedPart(held)).toBe(
      '&condensedContactIds[text][0]=5&condensedContactIds[text][1]=5',
    );
  });

  it('writes nothing without newText items', () => {
    // A stream of other types and an empty one both give an empty string, so no stray "&" or empty
    // parameter reaches the query.
    expect(condensedPart([item(2, 'email', 7, 900)])).toBe('');
    expect(condensedPart([])).toBe('');
  });

  // The last row has a dated item before the undated one. The result is still 0, as the cursor
  // looks at the last item alone and does not search back for a date.
  it.each([
    ['the date of the last item', held, 800],
    ['0 for an empty stream', [], 0],
    ['0 when the last item has no date', [item(1, 'text', 5, 1000), item(2, 'text', 6)], 0],
  ])('gives %s', (_case, stream, cursor) => {
    expect(streamCursor(stream)).toBe(cursor);
  });
});

describe('activity stream', () => {
  // Each row gives the payload and the complete query expected from it. Parameter order matters
  // here, since the query is compared as one string.
  it.each([
    ['without a filter: all', {}, 'limit=30&filter=all&condensed=true'],
    ['with a chosen filter', { filter: 'new_texts' }, 'limit=30&filter=new_texts&condensed=true'],
    [
      'with a scope, written last and plain',
      { filter: 'views', scope: { scope_type: 'agent', scope_id: 12 } },
      'limit=30&filter=views&condensed=true&scope_type=agent&scope_id=12',
    ],
  ])('asks for a first page %s', async (_case, payload, query) => {
    const api = fakeClient();
    const stream = [item(1, 'propertyView', 3, 500)];
    // The payload names its own fetchId, ACTIVITY_FETCH, and the success must carry that one
    // instead of an id derived from the request type.
    const { storeState } = await expectSaga(fetchActivityStream, api, {
      type: T.ACTIVITY_STREAM_FETCH_REQUEST,
      payload: { ...payload, fetchId: 'ACTIVITY_FETCH' },
    })
      .withReducer(rootReducer)
      .provide([[matchers.call.fn(api.inbox.activity), answer({ stream })]])
      .call(api.inbox.activity, query)
      .put({
        type: T.ACTIVITY_STREAM_FETCH_SUCCESS,
        payload: { activityStream: stream, fetchId: 'ACTIVITY_FETCH' },
      })
      .run();
    expect(storeState.leads.activityStream).toEqual(stream);
  });

  it('asks for a further page from the last date held, with the condensed ids and the scope', async () => {
    const api = fakeClient();
    // The last item gives dateOffset=800, and the two newText items give two condensed ids for
    // contact 5; the email's contact 7 must not appear.
    const held = [
      item(1, 'newText', 5, 1000),
      item(2, 'email', 7, 900),
      item(3, 'newText', 5, 800),
    ];
    // The expected query fixes the order: paging parameters, then the condensed ids, then the
    // scope. With no filter in the payload, "all" is sent.
    await expectSaga(fetchMoreActivityStream, api, {
      type: T.ACTIVITY_STREAM_FETCH_MORE_REQUEST,
      payload: {
        scope: { scope_type: 'team', scope_id: 3, owner_id: 9 },
        fetchId: 'ACTIVITY_FETCH',
      },
    })
      .withReducer(rootReducer, withLeads({ activityStream: held }))
      .provide([[matchers.call.fn(api.inbox.activity), answer({ stream: [] })]])
      .call(
        api.inbox.activity,
        'limit=30&filter=all&dateOffset=800&condensed=true&condensedContactIds[text][0]=5&condensedContactIds[text][1]=5&scope_type=team&scope_id=3&owner_id=9',
      )
      .run();
  });

  it('asks for a further page of an empty stream from 0', async () => {
    const api = fakeClient();
    // With nothing held, the cursor is 0 and the condensed fragment is empty, so the query ends at
    // condensed=true.
    await expectSaga(fetchMoreActivityStream, api, {
      type: T.ACTIVITY_STREAM_FETCH_MORE_REQUEST,
      payload: {},
    })
      .withReducer(rootReducer)
      .provide([[matchers.call.fn(api.inbox.activity), answer({ stream: [] })]])
      .call(api.inbox.activity, 'limit=30&filter=all&dateOffset=0&condensed=true')
      .run();
  });

  it('puts "Failed to fetch leads" under the id the request was filed under', async () => {
    const api = fakeClient();
    // Dispatching through leadSaga lets the reducer file the request first, which a worker run
    // alone would not show.
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.inbox.activity), answer({}, 503)]])
      .dispatch({ type: T.ACTIVITY_STREAM_FETCH_REQUEST, payload: { filter: 'all' } })
      .silentRun(50);
    // The payload has no fetchId, so both the running entry and the error use
    // ACTIVITY_STREAM_FETCH. The empty map shows that the failure closed the entry the request had
    // opened.
    expect(storeState.leads.fetchingMap).toEqual({});
    expect((storeState.leads.errorMap.ACTIVITY_STREAM_FETCH as Error).message).toBe(
      'Failed to fetch leads',
    );
  });
});

describe('inbox stream', () => {
  it('asks for the first page with the operation own query of 20 items', async () => {
    const api = fakeClient();
    const stream = [item(4, 'newLead', 8, 300)];
    // The request has no payload at all, so this also covers a fetch id derived from the type
    // alone. The operation is called without arguments, leaving the page size of 20 to the client.
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide([[matchers.call.fn(api.inbox.inbox), answer({ stream })]])
      .dispatch({ type: T.INBOX_FETCH_REQUEST })
      .call(api.inbox.inbox)
      .put({
        type: T.INBOX_FETCH_SUCCESS,
        payload: { inboxStream: stream, fetchId: 'INBOX_FETCH' },
      })
      .silentRun(50);
    expect(storeState.leads.inboxStream).toEqual(stream);
    expect(storeState.leads.fetchingMap).toEqual({});
  });

  it('asks for further pages of 30 from the last date held', async () => {
    const api = fakeClient();
    // The one held item supplies both the cursor, 300, and the condensed contact, 8.
    const held = [item(4, 'newText', 8, 300)];
    const next = [item(5, 'email', 9, 200)];
    const { storeState } = await expectSaga(fetchMoreInboxStream, api, {
      type: T.INBOX_FETCH_MORE_REQUEST,
      payload: { fetchId: 'INBOX_FETCH' },
    })
      .withReducer(rootReducer, withLeads({ inboxStream: held }))
      .provide([[matchers.call.fn(api.inbox.inbox), answer({ stream: next })]])
      .call(
        api.inbox.inbox,
        'limit=30&filter=inbox&dateOffset=300&condensed=true&condensedContactIds[text][0]=8',
      )
      .run();
    // A further page is added after the held items, which keeps the new last item as the next
    // cursor.
    expect(storeState.leads.inboxStream).toEqual([...held, ...next]);
  });

  it('puts "Failed to fetch inbox stream" on failure', async () => {
    const api = fakeClient();
    // Running the worker alone is enough here, because the failure action itself carries
    // INBOX_FETCH and the reducer files the error under it.
    const { storeState } = await expectSaga(fetchInboxStream, api, { type: T.INBOX_FETCH_REQUEST })
      .withReducer(rootReducer)
      .provide([...quiet, [matchers.call.fn(api.inbox.inbox), answer({}, 404)]])
      .put.like({ action: { type: T.INBOX_FETCH_FAILURE, payload: { fetchId: 'INBOX_FETCH' } } })
      .run();
    expect((storeState.leads.errorMap.INBOX_FETCH as Error).message).toBe(
      'Failed to fetch inbox stream',
    );
  });
});
