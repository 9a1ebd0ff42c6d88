/*
 * The inbox and activity streams: first pages and further pages of "/activity/stream". A
 * further page is asked for from the date of the last item held, and names the contacts of the
 * held "newText" items so the service can condense their texts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { answerWith, apiError, putFailure, readAnswer, rowList } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import { type Action, toQueryString } from '../../../lib';
import { leadActions } from '../actionTypes';
import { leadSelectors } from '../selectors';
import type { ActivityItem } from '../types';
import { buildLeadFilterQuery, queryComponent } from './filterQuery';
import { outcomeFetchId } from './frame';

/**
 * The fields are written into the query under their own names, so scope_type "team" with scope_id
 * 3 becomes "&scope_type=team&scope_id=3". The open index signature lets other fields through to
 * the same query builder.
 */
export interface StreamScope {
  scope_type?: string;
  scope_id?: number | string;
  owner_id?: number | string;
  [field: string]: unknown;
}

/**
 * Shared by first and further pages. The filter and scope should be the same for both, since a
 * further page takes them from its own request and not from the stream held.
 */
export interface ActivityRequestPayload {
  filter?: string;
  scope?: StreamScope | null;
  fetchId?: string;
  clearList?: boolean;
}

/**
 * No filter or scope: the inbox queries are fixed apart from the cursor and the condensed
 * contacts.
 */
export interface InboxRequestPayload {
  fetchId?: string;
}

/**
 * Applies to every activity page and to further inbox pages; the first inbox page uses the client
 * operation's own size.
 */
const STREAM_PAGE_SIZE = 30;

/** The query fragment naming the contacts of the held "newText" items, in held order. */
export function condensedPart(held: readonly ActivityItem[]): string {
  // Repeated contacts are kept, one entry per item: newText items of contacts 5, 7 and 5 give [5,
  // 7, 5]. The optional chaining skips a null entry instead of throwing.
  const text = held.filter((item) => item?.type === 'newText').map((item) => item.contact_id);
  // Empty lists write nothing, so the email key adds no parameter and a stream without newText
  // items yields an empty string. Otherwise the result starts with "&", and callers append it
  // without a separator.
  return toQueryString({ condensedContactIds: { text, email: [] } });
}

/** The date of the last item held, or 0. */
export function streamCursor(held: readonly ActivityItem[]): number | string {
  // On an empty list the index is -1, which reads undefined, so the date is undefined and the
  // cursor falls to 0.
  const date = held[held.length - 1]?.date;
  // A numeric or non-empty string date is passed on unchanged. Null, an empty string or any other
  // type gives 0, so dateOffset is never sent as "null" or "undefined".
  return typeof date === 'number' || (typeof date === 'string' && date !== '') ? date : 0;
}

/**
 * An empty filter falls back to "all" as well as a missing one, because || is used rather than ??.
 */
const filterOf = (payload: ActivityRequestPayload | null | undefined): string =>
  payload?.filter || 'all';

/**
 * Without a scope the result is an empty string, so it can be appended unconditionally. The first
 * check is needed because typeof null is also "object".
 */
const scopePart = (payload: ActivityRequestPayload | null | undefined): string =>
  payload?.scope && typeof payload.scope === 'object' ? buildLeadFilterQuery(payload.scope) : '';

/**
 * Built once and shared by all four workers, as both services' answers hold their items under
 * `stream`.
 */
const streamAnswer = answerWith({ stream: rowList });

/** The answer's items; an answer without a stream list fails, keeping the items held. */
const streamOf = (response: ApiResponse<unknown>): ActivityItem[] =>
  readAnswer(response, streamAnswer).stream as ActivityItem[];

export function* fetchActivityStream(
  api: ApiClient,
  action: Action<ActivityRequestPayload>,
): SagaIterator {
  // Taken before the try block so that the success and the failure carry the same id and either
  // one ends the entry of this request.
  const fetchId = outcomeFetchId(action);
  try {
    const filter = queryComponent(filterOf(action.payload));
    // The scope goes last and brings its own leading "&", so nothing separates it from
    // condensed=true here.
    const query = `limit=${STREAM_PAGE_SIZE}&filter=${filter}&condensed=true${scopePart(action.payload)}`;
    const response: ApiResponse<unknown> = yield call(api.inbox.activity, query);
    // The status is checked before the body is read, so a refused request reports this text and
    // not a complaint about a missing stream list.
    if (!response.ok) throw apiError('Failed to fetch leads', response);
    // streamOf runs inside the try block, so an answer that cannot be read ends in the failure
    // action and the success is not put.
    yield put(
      leadActions.activityStreamFetchSuccess({ activityStream: streamOf(response), fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.activityStreamFetchFailure, { fetchId });
  }
}

export function* fetchMoreActivityStream(
  api: ApiClient,
  action: Action<ActivityRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    // Read once, before the request, so the cursor and the condensed contacts describe the same
    // list even if the store changes while the service answers.
    const held: readonly ActivityItem[] = yield select(leadSelectors.activityStream);
    const filter = queryComponent(filterOf(action.payload));
    const cursor = queryComponent(streamCursor(held));
    // With items dated 1000, 900 and 800 held, the first and last being newText of contact 5, this
    // gives dateOffset=800 followed by two condensed ids for 5, then the scope.
    const query =
      `limit=${STREAM_PAGE_SIZE}&filter=${filter}&dateOffset=${cursor}&condensed=true` +
      condensedPart(held) +
      scopePart(action.payload);
    const response: ApiResponse<unknown> = yield call(api.inbox.activity, query);
    if (!response.ok) throw apiError('Failed to fetch leads', response);
    // Only the new page is put; joining it to the held items is left to the reducer, so this needs
    // a different success type from the first page.
    yield put(
      leadActions.activityStreamFetchMoreSuccess({ activityStream: streamOf(response), fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.activityStreamFetchMoreFailure, { fetchId });
  }
}

export function* fetchInboxStream(
  api: ApiClient,
  action: Action<InboxRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    // The operation's own query: 20 items of the inbox, condensed.
    const response: ApiResponse<unknown> = yield call(api.inbox.inbox);
    if (!response.ok) throw apiError('Failed to fetch inbox stream', response);
    // Carries the first page, which uses its own action so the reducer can tell it from a page to
    // be appended.
    yield put(leadActions.inboxFetchSuccess({ inboxStream: streamOf(response), fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.inboxFetchFailure, { fetchId });
  }
}

export function* fetchMoreInboxStream(
  api: ApiClient,
  action: Action<InboxRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    // Must select the inbox list and not the activity list, since the cursor is only meaningful
    // for the stream it was taken from.
    const held: readonly ActivityItem[] = yield select(leadSelectors.inboxStream);
    const cursor = queryComponent(streamCursor(held));
    // Same layout as the activity query, but with the filter fixed to inbox and no scope. One held
    // newText item of contact 8 dated 300 gives dateOffset=300 and a single condensed id, 8.
    const query =
      `limit=${STREAM_PAGE_SIZE}&filter=inbox&dateOffset=${cursor}&condensed=true` +
      condensedPart(held);
    const response: ApiResponse<unknown> = yield call(api.inbox.inbox, query);
    if (!response.ok) throw apiError('Failed to fetch inbox stream', response);
    yield put(leadActions.inboxFetchMoreSuccess({ inboxStream: streamOf(response), fetchId }));
  } catch (error) {
    // The failure has its own type for further pages but the same error text as the first page, so
    // the text alone does not tell which of the two failed.
    yield call(putFailure, error, leadActions.inboxFetchMoreFailure, { fetchId });
  }
}
