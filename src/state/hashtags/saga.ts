import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, HashtagCountEntry, HashtagUpdateAnswer } from '../../api';
import type { Action } from '../../lib';
import { leadActions } from '../leads';
import {
  apiError,
  putFailure,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import {
  HashtagActionsConst,
  hashtagActions,
  type FetchTagsPayload,
  type Hashtag,
  type TagCountGroup,
  type UpdateTagsPayload,
} from './actionTypes';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The agent's own tag list. */
export function* fetchTags(api: ApiClient, action: Action<FetchTagsPayload>): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<Hashtag[]> = yield call(api.hashtags.fetch);
    if (!response.ok) throw apiError('Fetch tags failed', response);
    yield put(
      hashtagActions.fetchTagsSuccess({ userTags: listOf<Hashtag>(response.data), fetchId }),
    );
  } catch (error) {
    yield* putFailure(error, hashtagActions.fetchTagsFail, { fetchId });
  }
}

/** Adds and removes tags on one or many contacts; a single contact is then fetched again. */
export function* updateTags(api: ApiClient, action: Action<UpdateTagsPayload>): SagaIterator {
  const { leadIds = [], add = [], remove = [], fetchId } = action.payload ?? {};
  try {
    const response: ApiResponse<HashtagUpdateAnswer> = yield call(api.hashtags.update, {
      leadIds,
      add: add.map((tag) => ({ ...tag })),
      remove: remove.map((tag) => ({ ...tag })),
    });
    if (!response.ok) throw apiError('Update tags failed', response);
    const body = response.data;
    yield put(
      hashtagActions.updateTagsSuccess({
        userTags: listOf<Hashtag>(body?.hashtags),
        leadTags: body?.lead_hashtags,
        fetchId,
      }),
    );
    if (leadIds.length === 1) yield put(leadActions.reloadLead({ leadId: leadIds[0] }));
  } catch (error) {
    yield* putFailure(error, hashtagActions.updateTagsFail, { fetchId });
  }
}

/** The number of callable contacts under each tag, for the dialer. */
export function* fetchTagCounts(api: ApiClient, action: Action<FetchTagsPayload>): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<HashtagCountEntry[]> = yield call(api.hashtags.getDialerCounts);
    if (!response.ok) throw apiError('Fetch tags lead counts failed', response);
    yield put(
      hashtagActions.fetchTagCountsSuccess({
        counts: listOf<TagCountGroup>(response.data),
        fetchId,
      }),
    );
  } catch (error) {
    yield* putFailure(error, hashtagActions.fetchTagCountsFail, { fetchId });
  }
}

export const hashtagWatchers = Object.freeze([
  serviceWatcher(HashtagActionsConst.FETCH_TAGS, 'latest', fetchTags),
  serviceWatcher(HashtagActionsConst.UPDATE_TAGS, 'every', updateTags),
  serviceWatcher(HashtagActionsConst.FETCH_TAG_COUNTS, 'latest', fetchTagCounts),
]);

/** The action types whose workers reach the service. */
export const hashtagRequestTypes = requestTypesOf(hashtagWatchers);

export function* hashtagSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(hashtagWatchers, requestWatchers('hashtags'), api));
}
