import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiError, type ApiClient, type ApiResponse, type HashtagUpdateAnswer } from '../../api';
import { type Action, notify } from '../../lib';
import { leadActions } from '../leads';
import { requestWatchers } from '../shared';

import {
  HashtagActionsConst,
  hashtagActions,
  type FetchTagsPayload,
  type Hashtag,
  type LeadTagsMap,
  type TagCountGroup,
  type UpdateTagsPayload,
} from './actionTypes';

const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.response?.status : undefined;

/** Reports a failure (except the server's own 500s) and puts the failure action. */
function* fail(
  failure: (payload: { error: unknown; fetchId?: string }) => Action,
  error: unknown,
  fetchId: string | undefined,
): SagaIterator {
  if (statusOf(error) !== 500) yield call(notify, error);
  yield put(failure({ error, fetchId }));
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The agent's own tag list. */
export function* fetchTags(api: ApiClient, action: Action<FetchTagsPayload>): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<Hashtag[]> = yield call(api.hashtags.fetch);
    if (!response.ok) throw new ApiError('Fetch tags failed', response);
    yield put(
      hashtagActions.fetchTagsSuccess({ userTags: listOf<Hashtag>(response.data), fetchId }),
    );
  } catch (error) {
    yield* fail(hashtagActions.fetchTagsFail, error, fetchId);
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
    if (!response.ok) throw new ApiError('Update tags failed', response);
    const body = response.data;
    yield put(
      hashtagActions.updateTagsSuccess({
        userTags: listOf<Hashtag>(body?.hashtags),
        leadTags: body?.lead_hashtags as LeadTagsMap | undefined,
        fetchId,
      }),
    );
    if (leadIds.length === 1) yield put(leadActions.reloadLead({ leadId: leadIds[0] }));
  } catch (error) {
    yield* fail(hashtagActions.updateTagsFail, error, fetchId);
  }
}

/** The number of callable contacts under each tag, for the dialer. */
export function* fetchTagCounts(api: ApiClient, action: Action<FetchTagsPayload>): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<unknown> = yield call(api.hashtags.getDialerCounts);
    if (!response.ok) throw new ApiError('Fetch tags lead counts failed', response);
    yield put(
      hashtagActions.fetchTagCountsSuccess({
        counts: listOf<TagCountGroup>(response.data),
        fetchId,
      }),
    );
  } catch (error) {
    yield* fail(hashtagActions.fetchTagCountsFail, error, fetchId);
  }
}

export function* hashtagSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('hashtags');
  yield all([
    watch.takeLatest(HashtagActionsConst.FETCH_TAGS, fetchTags, api),
    watch.takeEvery(HashtagActionsConst.UPDATE_TAGS, updateTags, api),
    watch.takeLatest(HashtagActionsConst.FETCH_TAG_COUNTS, fetchTagCounts, api),
  ]);
}
