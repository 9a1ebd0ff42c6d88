import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import { StartupActionsConst } from '../startup/actionTypes';
import type { Action } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  apiError,
  putFailure,
  requestFetchId,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';
import { CampaignActionsConst as T, campaignActions } from './actionTypes';
import type { UpdateAnniversaryPayload } from './types';

export const ERROR_TEXTS = Object.freeze({
  campaigns: 'Failed to fetch campaigns',
  fetchAnniversary: 'Error Fetching Anniversaries and Birthdays',
  updateAnniversary: 'Error Updating Anniversaries and Birthdays',
});

/** The sign-ins and the global sync, after each of which the campaign list is refetched. */
export const CAMPAIGN_REFRESH_TRIGGERS = Object.freeze([
  AuthActionsConst.LOGIN_SUCCESS,
  AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS,
  AuthActionsConst.IMPERSONATION_SUCCESS,
  StartupActionsConst.SYNC_DATA,
]);

type Response = ApiResponse<unknown>;

export function* refreshCampaigns(): SagaIterator {
  yield put(campaignActions.campaignsFetchRequest());
}

export function* fetchCampaigns(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.campaigns.fetch);
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.campaigns, response),
      campaignActions.campaignsFetchFail,
      { fetchId },
    );
    return;
  }
  const data = (response.data as { data?: unknown } | null | undefined)?.data;
  yield put(
    campaignActions.campaignsFetchSuccess({ campaigns: Array.isArray(data) ? data : [], fetchId }),
  );
}

export function* fetchAnniversaryBirthday(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.campaigns.fetchAnniversaryBirthday);
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.fetchAnniversary, response),
      campaignActions.anniversaryFetchFail,
      { fetchId },
    );
    return;
  }
  yield put(campaignActions.anniversaryFetchSuccess({ payload: response.data ?? {}, fetchId }));
}

export function* updateAnniversary(
  api: ApiClient,
  action: Action<UpdateAnniversaryPayload>,
): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(
    api.campaigns.updateAnniversary,
    action.payload?.payload ?? {},
  );
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.updateAnniversary, response),
      campaignActions.updateAnniversaryFail,
      { fetchId },
    );
    return;
  }
  yield put(campaignActions.updateAnniversarySuccess({ fetchId }));
}

export const campaignWatchers = Object.freeze([
  // Each trigger on its own: a sign-in and the sync never cancel each other's refresh.
  ...CAMPAIGN_REFRESH_TRIGGERS.map((trigger) =>
    serviceWatcher<ApiClient>(trigger, 'latest', refreshCampaigns, { plain: true }),
  ),
  serviceWatcher(T.CAMPAIGNS_FETCH_REQUEST, 'latest', fetchCampaigns),
  serviceWatcher(T.ANNIVERSARY_FETCH_REQUEST, 'latest', fetchAnniversaryBirthday),
  serviceWatcher(T.UPDATE_ANNIVERSARY_REQUEST, 'latest', updateAnniversary),
]);

/** The action types whose workers reach the service. */
export const campaignRequestTypes = requestTypesOf(campaignWatchers);

export function* campaignSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(campaignWatchers, requestWatchers('campaigns'), api));
}
