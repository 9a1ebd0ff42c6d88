import {
  type Action,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
  type RequestState,
} from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';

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

const keep = <S extends RequestState>(state: S): S => state;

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

type Handler = (state: HashtagState, action: Action) => HashtagState;

const handlers: Readonly<Record<string, Handler>> = Object.freeze({
  [T.FETCH_TAGS]: (state, action) => onRequest({ state, action, callback: keep }),
  [T.UPDATE_TAGS]: (state, action) => onRequest({ state, action, callback: keep }),
  [T.FETCH_TAG_COUNTS]: (state, action) => onRequest({ state, action, callback: keep }),
  [T.FETCH_TAGS_FAIL]: (state, action) => onFailure({ state, action, callback: keep }),
  [T.UPDATE_TAGS_FAIL]: (state, action) => onFailure({ state, action, callback: keep }),
  [T.FETCH_TAG_COUNTS_FAIL]: (state, action) => onFailure({ state, action, callback: keep }),
  [T.FETCH_TAGS_SUCCESS]: (state, action) =>
    onSuccess({
      state,
      action: action as Action<FetchTagsSuccessPayload>,
      callback: storeUserTags,
    }),
  [T.UPDATE_TAGS_SUCCESS]: (state, action) =>
    onSuccess({ state, action: action as Action<UpdateTagsSuccessPayload>, callback: storeUpdate }),
  [T.FETCH_TAG_COUNTS_SUCCESS]: (state, action) =>
    onSuccess({
      state,
      action: action as Action<FetchTagCountsSuccessPayload>,
      callback: storeCounts,
    }),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

export function hashtagReducer(
  state: HashtagState = initialState,
  action: Action = { type: '' },
): HashtagState {
  const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
    ? handlers[action.type]
    : undefined;
  return handler ? handler(state, action) : state;
}
