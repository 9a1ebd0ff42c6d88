import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { ApiError, type ApiClient, type ApiResponse, type ViewedAnswer } from '../../api';
import { type Action, notify } from '../../lib';
import { requestWatchers } from '../shared';

import { NotificationActionsConst as T, notificationActions } from './actionTypes';
import type {
  MarkAllAsViewedPayload,
  NotificationFetchRequestPayload,
  ViewNotificationPayload,
} from './types';

export const FETCH_ERROR_TEXT = 'Error fetching notifications';
export const VIEW_ERROR_TEXT = 'Error marking notification as viewed';
export const MARK_ALL_ERROR_TEXT = 'Error marking ALL notification as viewed';

/** The status of the failed answer an error carries, if it carries one. */
const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.response?.status : undefined;

/**
 * Reports the failure (a server error of status 500 is the server's own to log) and puts the
 * failure action with the error under the request's fetch id.
 */
function* failed(
  error: unknown,
  fail: (payload: { error: unknown; fetchId?: string }) => Action,
  fetchId: string | undefined,
): SagaIterator {
  if (statusOf(error) !== 500) yield call(notify, error);
  yield put(fail({ error, fetchId }));
}

export function* fetchNotifications(
  api: ApiClient,
  action: Action<NotificationFetchRequestPayload>,
): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<unknown> = yield call(api.notifications.fetch);
    if (!response.ok) throw new ApiError(FETCH_ERROR_TEXT, response);
    yield put(
      notificationActions.notificationFetchSuccess({ notifications: response.data, fetchId }),
    );
  } catch (error) {
    yield call(failed, error, notificationActions.notificationFetchFail, fetchId);
  }
}

export function* viewNotification(
  api: ApiClient,
  action: Action<ViewNotificationPayload>,
): SagaIterator {
  const id = action.payload?.id;
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<ViewedAnswer> = yield call(
      api.notifications.markAsViewed,
      id as number,
    );
    if (!response.ok) throw new ApiError(VIEW_ERROR_TEXT, response);
    yield put(
      notificationActions.viewNotificationSuccess({ id, date: response.data?.viewedDate, fetchId }),
    );
  } catch (error) {
    yield call(failed, error, notificationActions.viewNotificationFail, fetchId);
  }
}

export function* markAllAsViewed(
  api: ApiClient,
  action: Action<MarkAllAsViewedPayload>,
): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<ViewedAnswer> = yield call(api.notifications.markAllAsViewed);
    // An ok answer that does not say it worked has marked nothing.
    if (!response.ok || !response.data?.success) throw new ApiError(MARK_ALL_ERROR_TEXT, response);
    yield put(
      notificationActions.markAllAsViewedSuccess({ date: response.data.viewedDate, fetchId }),
    );
  } catch (error) {
    yield call(failed, error, notificationActions.markAllAsViewedFail, fetchId);
  }
}

/** Each request type keeps one run at a time: a newer request replaces the one still going. */
export function* notificationSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers('notification');
  yield all([
    watch.takeLatest(T.NOTIFICATION_FETCH_REQUEST, fetchNotifications, api),
    watch.takeLatest(T.VIEW_NOTIFICATION, viewNotification, api),
    watch.takeLatest(T.MARK_ALL_AS_VIEWED, markAllAsViewed, api),
  ]);
}
