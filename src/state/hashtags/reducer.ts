import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { bookkeepingHandlers, type Handler, reducerFromHandlers } from '../shared';

import {
  HashtagActionsConst as T,
  type FetchTagCountsSuccessPayload,
  type FetchTagsSuccessPayload,
  type TagCountGroup,
  type UpdateTagsSuccessPayload,
} from './actionTypes';
import type { DialerTagCount, HashtagState } from './types';

export const initialState: HashtagState = Object.freeze({
  ...initialRequestState,
  userTags: Object.freeze([]),
  leadTags: Object.freeze([]),
  dialerCounts: Object.freeze([]),
});

type Id = number | string;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * A count entry with its contact records reduced to their distinct ids. A contact can carry
 * several tagged phone records; it is one contact to call. Ids are compared as text, so 7 and
 * "7" are the same contact.
 */
export function toDialerTagCount(group: TagCountGroup): DialerTagCount {
  const seen = new Set<string>();
  const ids: Id[] = [];
  for (const record of Array.isArray(group.data) ? group.data : []) {
    const id = (record as { id?: unknown } | null)?.id;
    if (!isId(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return { ...group, data: ids, count: ids.length };
}

const storeUserTags = (state: HashtagState, payload: FetchTagsSuccessPayload | null) => ({
  ...state,
  userTags: Array.isArray(payload?.userTags) ? payload.userTags : [],
});

const storeUpdate = (state: HashtagState, payload: UpdateTagsSuccessPayload | null) => ({
  ...state,
  userTags: Array.isArray(payload?.userTags) ? payload.userTags : [],
  leadTags: payload?.leadTags && typeof payload.leadTags === 'object' ? payload.leadTags : [],
});

const storeCounts = (state: HashtagState, payload: FetchTagCountsSuccessPayload | null) => ({
  ...state,
  dialerCounts: (Array.isArray(payload?.counts) ? payload.counts : [])
    .filter((group): group is TagCountGroup => typeof group === 'object' && group !== null)
    .map(toDialerTagCount),
});

const { request, success, failure } = bookkeepingHandlers<HashtagState>();

const handlers: Readonly<Record<string, Handler<HashtagState>>> = Object.freeze({
  [T.FETCH_TAGS]: request(),
  [T.UPDATE_TAGS]: request(),
  [T.FETCH_TAG_COUNTS]: request(),
  [T.FETCH_TAGS_FAIL]: failure(),
  [T.UPDATE_TAGS_FAIL]: failure(),
  [T.FETCH_TAG_COUNTS_FAIL]: failure(),
  [T.FETCH_TAGS_SUCCESS]: success(storeUserTags),
  [T.UPDATE_TAGS_SUCCESS]: success(storeUpdate),
  [T.FETCH_TAG_COUNTS_SUCCESS]: success(storeCounts),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

export const hashtagReducer = reducerFromHandlers(initialState, handlers);
