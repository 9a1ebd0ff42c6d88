import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, PlaybookListsAnswer } from '../../api';
import type { Action } from '../../lib';
import {
  apiError,
  putFailure,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import { PlaybookActionsConst as T, playbookActions } from './actionTypes';
import type { FetchPlaybooksPayload, PlaybookDialLists } from './types';

/** The parts of the API client the playbook worker uses. */
export type PlaybookClient = { playbooks: Pick<ApiClient['playbooks'], 'fetch'> };

/** Loads the user's life-event dial lists; every failure is reported, server errors included. */
export function* fetchPlaybooks(
  api: PlaybookClient,
  action: Action<FetchPlaybooksPayload>,
): SagaIterator {
  try {
    const userId = action.payload?.userId ?? '';
    const response: ApiResponse<PlaybookListsAnswer> = yield call(() =>
      api.playbooks.fetch(userId),
    );
    const playbooks = response.ok ? response.data?.data : undefined;
    if (!playbooks) throw apiError('Unable to fetch playbooks', response);
    yield put(playbookActions.fetchPlaybooksSuccess({ playbooks: playbooks as PlaybookDialLists }));
  } catch (error) {
    // No status is quiet here: the server's own 500s are reported too.
    yield* putFailure(error, playbookActions.fetchPlaybooksFail, {}, []);
  }
}

export const playbookWatchers = Object.freeze([
  serviceWatcher(T.FETCH_PLAYBOOKS, 'latest', fetchPlaybooks),
]);

/** The action types whose workers reach the service. */
export const playbookRequestTypes = requestTypesOf(playbookWatchers);

export function* playbookSaga(api: PlaybookClient): SagaIterator {
  yield all(watcherEffects(playbookWatchers, requestWatchers('playbooks'), api));
}
