import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import { StartupActionsConst } from '../startup/actionTypes';
import type { Action } from '../../lib';
import { fileTransfer as deviceFileTransfer, type FileTransfer } from '../../platform/fileTransfer';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  apiError,
  putFailure,
  recordOf,
  requestFetchId,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  type Watcher,
  watcherEffects,
} from '../shared';
import { MediaActionsConst as T, mediaActions } from './actionTypes';
import type {
  DeleteVoicemailPayload,
  FetchVoicemailSubscriptionPayload,
  StoreVoicemailPayload,
  SubscriptionId,
  Voicemail,
} from './types';
import { sendBombbomb } from './videoSend';

export const ERROR_TEXTS = Object.freeze({
  slydialSubscriptionId: 'Failed to fetch slydial subscription id',
  bombbombSubscription: 'Failed to fetch bombbomb subscription id',
  voicemailSubscription: 'Failed to fetch voicemail subscription',
  voicemails: 'Failed to fetch voicemails',
  storeVoicemail: 'Failed to store voicemail',
  deleteVoicemail: 'Failed to delete voicemail',
});

type Response = ApiResponse<unknown>;

/** The sign-ins and the global sync, after each of which both subscription ids are refetched. */
export const SUBSCRIPTION_REFRESH_TRIGGERS = Object.freeze([
  AuthActionsConst.LOGIN_SUCCESS,
  AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS,
  AuthActionsConst.IMPERSONATION_SUCCESS,
  StartupActionsConst.SYNC_DATA,
]);

/** A subscription id, or null when the service sent none (missing, empty or 0). */
function presentId(value: unknown): SubscriptionId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return value === 0 ? null : value;
  return null;
}

const presentText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Puts both subscription refreshes at once; their answers come in whatever order. */
export function* refreshMediaSubscriptions(): SagaIterator {
  yield put(mediaActions.fetchBombbombSubscription());
  yield put(mediaActions.fetchSlydialSubscriptionId());
}

export function* fetchBombbombSubscription(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.bombbomb.fetchPlanInfo);
  if (!response.ok) {
    // An agent without a plan gets 404: that is an answer, not a fault.
    yield* putFailure(
      apiError(ERROR_TEXTS.bombbombSubscription, response),
      mediaActions.fetchBombbombSubscriptionFail,
      { fetchId },
      [500, 404],
    );
    return;
  }
  const plan = recordOf(recordOf(response.data).plan);
  yield put(
    mediaActions.fetchBombbombSubscriptionSuccess({
      bombbombSubscriptionId: presentId(plan.subscription_id),
      bombbombApiKey: presentText(plan.api_key),
      fetchId,
    }),
  );
}

export function* fetchSlydialSubscriptionId(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.voicemails.fetchSlydialSubscriptionId);
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.slydialSubscriptionId, response),
      mediaActions.fetchSlydialSubscriptionIdFail,
      { fetchId },
    );
    return;
  }
  yield put(
    mediaActions.fetchSlydialSubscriptionIdSuccess({
      slydialSubscriptionId: presentId(recordOf(response.data).id),
      fetchId,
    }),
  );
}

export function* fetchVoicemailSubscription(
  api: ApiClient,
  action: Action<FetchVoicemailSubscriptionPayload>,
): SagaIterator {
  const fetchId = requestFetchId(action);
  const id = action.payload?.slydialSubscriptionId ?? '';
  const response: Response = yield call(api.voicemails.fetchSubscription, id);
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.voicemailSubscription, response),
      mediaActions.fetchVoicemailSubscriptionFail,
      { fetchId },
    );
    return;
  }
  yield put(
    mediaActions.fetchVoicemailSubscriptionSuccess({
      voicemailSubscription: response.data ?? [],
      fetchId,
    }),
  );
}

export function* fetchVoicemails(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.voicemails.fetch);
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.voicemails, response),
      mediaActions.fetchVoicemailsFail,
      { fetchId },
    );
    return;
  }
  yield put(mediaActions.fetchVoicemailsSuccess({ voicemails: response.data ?? [], fetchId }));
}

export function* storeVoicemail(
  api: ApiClient,
  action: Action<StoreVoicemailPayload>,
): SagaIterator {
  const fetchId = requestFetchId(action);
  const { name = '', audio = '' } = action.payload ?? {};
  const response: Response = yield call(api.voicemails.store, { name, audio });
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.storeVoicemail, response),
      mediaActions.storeVoicemailFail,
      { fetchId },
    );
    return;
  }
  const data = recordOf(recordOf(response.data).data);
  // The list rows show `fileName`, so the new row carries it beside `name`.
  const voicemail: Voicemail = {
    name: data.fileName as string,
    fileName: data.fileName as string,
    url: data.url as string,
  };
  yield put(mediaActions.storeVoicemailSuccess({ voicemail, fetchId }));
}

export function* deleteVoicemail(
  api: ApiClient,
  action: Action<DeleteVoicemailPayload>,
): SagaIterator {
  const fetchId = requestFetchId(action);
  const url = action.payload?.url ?? '';
  const response: Response = yield call(api.voicemails.delete, { url });
  if (!response.ok) {
    yield* putFailure(
      apiError(ERROR_TEXTS.deleteVoicemail, response),
      mediaActions.deleteVoicemailFail,
      { fetchId, url },
    );
    return;
  }
  yield put(mediaActions.deleteVoicemailSuccess({ url, fetchId }));
}

/**
 * The media workers. The file transfer is the device's unless a test hands
 * over a fake.
 */
export function* mediaSaga(
  api: ApiClient,
  transfer: FileTransfer = deviceFileTransfer,
): SagaIterator {
  yield all(watcherEffects(mediaWatchers(transfer), requestWatchers('media'), api));
}

/** The media watchers; video sends move their files with `transfer`. */
export function mediaWatchers(transfer: FileTransfer): readonly Watcher<ApiClient>[] {
  return Object.freeze([
    ...SUBSCRIPTION_REFRESH_TRIGGERS.map((trigger) =>
      serviceWatcher<ApiClient>(trigger, 'latest', refreshMediaSubscriptions, { plain: true }),
    ),
    serviceWatcher(T.FETCH_SLYDIAL_SUBSCRIPTION_ID, 'latest', fetchSlydialSubscriptionId),
    serviceWatcher(T.FETCH_VOICEMAIL_SUBSCRIPTION, 'latest', fetchVoicemailSubscription),
    serviceWatcher(T.FETCH_VOICEMAILS, 'latest', fetchVoicemails),
    serviceWatcher(T.STORE_VOICEMAIL, 'latest', storeVoicemail),
    serviceWatcher(T.DELETE_VOICEMAIL, 'latest', deleteVoicemail),
    serviceWatcher(T.FETCH_BOMBBOMB_SUBSCRIPTION, 'latest', fetchBombbombSubscription),
    // Every send runs to its end; it keeps no bookkeeping, so nothing to clear on cancel.
    serviceWatcher(
      T.SEND_BOMBBOMB,
      'every',
      (api: ApiClient, action: Action<Parameters<typeof sendBombbomb>[2]['payload']>) =>
        sendBombbomb(api, transfer, action as Parameters<typeof sendBombbomb>[2]),
      { plain: true },
    ),
  ]);
}

/** The action types whose workers reach the service. */
export const mediaRequestTypes = requestTypesOf(mediaWatchers(deviceFileTransfer));
