import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ViewedAnswer } from '../../api';
import type { Action } from '../../lib';
import {
  apiError,
  putFailure,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';

import { NotificationActionsConst as T, notificationActions } from './actionTypes';
import type {
  MarkAllAsViewedPayload,
  NotificationFetchRequestPayload,
  ViewNotificationPayload,
} from './types';

export const FETCH_ERROR_TEXT = 'Error fetching notifications';
export const VIEW_ERROR_TEXT = 'Error marking notification as viewed';
export const MARK_ALL_ERROR_TEXT = 'Error marking ALL notification as viewed';

export function* fetchNotifications(
  api: ApiClient,
  action: Action<NotificationFetchRequestPayload>,
): SagaIterator {
  const fetchId = action.payload?.fetchId;
  try {
    const response: ApiResponse<unknown> = yield call(api.notifications.fetch);
    if (!response.ok) throw apiError(FETCH_ERROR_TEXT, response);
    yield put(
      notificationActions.notificationFetchSuccess({ notifications: response.data, fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, notificationActions.notificationFetchFail, { fetchId });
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
    if (!response.ok) throw apiError(VIEW_ERROR_TEXT, response);
    yield put(
      notificationActions.viewNotificationSuccess({ id, date: response.data?.viewedDate, fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, notificationActions.viewNotificationFail, { fetchId });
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
    if (!response.ok || !response.data?.success) throw apiError(MARK_ALL_ERROR_TEXT, response);
    yield put(
      notificationActions.markAllAsViewedSuccess({ date: response.data.viewedDate, fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, notificationActions.markAllAsViewedFail, { fetchId });
  }
}

/** Each request type keeps one run at a time: a newer request replaces the one still going. */
export const notificationWatchers = Object.freeze([
  serviceWatcher(T.NOTIFICATION_FETCH_REQUEST, 'latest', fetchNotifications),
  serviceWatcher(T.VIEW_NOTIFICATION, 'latest', viewNotification),
  serviceWatcher(T.MARK_ALL_AS_VIEWED, 'latest', markAllAsViewed),
]);

/** The action types whose workers reach the service. */
export const notificationRequestTypes = requestTypesOf(notificationWatchers);

export function* notificationSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(notificationWatchers, requestWatchers('notification'), api));
}
