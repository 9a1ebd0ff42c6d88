import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the hashtags slice: the tag list, tag updates and the dialer's tag counts. */
export const HashtagActionsConst = Object.freeze({
  FETCH_TAGS: 'FETCH_TAGS',
  FETCH_TAGS_SUCCESS: 'FETCH_TAGS_SUCCESS',
  FETCH_TAGS_FAIL: 'FETCH_TAGS_FAIL',
  UPDATE_TAGS: 'UPDATE_TAGS',
  UPDATE_TAGS_SUCCESS: 'UPDATE_TAGS_SUCCESS',
  UPDATE_TAGS_FAIL: 'UPDATE_TAGS_FAIL',
  FETCH_TAG_COUNTS: 'FETCH_TAG_COUNTS',
  FETCH_TAG_COUNTS_SUCCESS: 'FETCH_TAG_COUNTS_SUCCESS',
  FETCH_TAG_COUNTS_FAIL: 'FETCH_TAG_COUNTS_FAIL',
} as const);

export type HashtagActionType = keyof typeof HashtagActionsConst;

export const hashtagActions = createConvenienceFunctions(HashtagActionsConst);

/** A user hashtag; a tag not created yet travels with an empty `id`. */
export interface Hashtag {
  id: number | string;
  name: string;
}

export interface FetchTagsPayload {
  fetchId?: string;
}

export interface FetchTagsSuccessPayload {
  userTags: Hashtag[];
  fetchId?: string;
}

export interface UpdateTagsPayload {
  leadIds: (number | string)[];
  add?: Hashtag[];
  remove?: Hashtag[];
  fetchId?: string;
}

/** Contact id to that contact's tag list after an update. */
export type LeadTagsMap = Record<string, { data: Hashtag[] }>;

export interface UpdateTagsSuccessPayload {
  userTags?: Hashtag[];
  leadTags?: LeadTagsMap;
  fetchId?: string;
}

/** One group of the dialer's tag counts as the server sends it. */
export interface TagCountGroup {
  tagId?: number | string;
  name?: string;
  data?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface FetchTagCountsSuccessPayload {
  counts?: TagCountGroup[];
  fetchId?: string;
}

export interface HashtagFailurePayload {
  error: unknown;
  fetchId?: string;
}
