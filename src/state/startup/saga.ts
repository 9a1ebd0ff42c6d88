import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import type { Action } from '../../lib';
import { authSelectors } from '../auth';
import { requestWatchers } from '../shared';
import { type SetBearerTokenPayload, StartupActionsConst } from './actionTypes';

/** Puts the given token, or else the stored user's, on the client; with neither it does nothing. */
export function* setBearerToken(
  api: ApiClient,
  action: Action<SetBearerTokenPayload>,
): SagaIterator {
  let token = action.payload?.token;
  if (!token) {
    const user: ReturnType<typeof authSelectors.user> = yield select(authSelectors.user);
    token = user?.token;
  }
  if (token) yield call(api.setBearerToken, token);
}

export function* startupSaga(api: ApiClient): SagaIterator {
  yield requestWatchers('startup').takeLatest(
    StartupActionsConst.SET_BEARER_TOKEN,
    setBearerToken,
    api,
  );
}
