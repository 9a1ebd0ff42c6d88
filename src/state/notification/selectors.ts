import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';

import { isUnread } from './notificationList';
import type { Notification, NotificationState, QueuedToast } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface NotificationRootState {
  notification?: Partial<NotificationState>;
}

// Shared empty values, so a default keeps its identity from one call to the next.
const EMPTY_LIST = Object.freeze([]) as readonly never[];

const slice = (state: NotificationRootState) => state.notification;

const { fetchingMap, lastFetched, errorMap, fetching, isFetching, lastFetchedAt, errorOf } =
  requestSelectors(slice);

const notifications = createSelector([slice], (notification): readonly Notification[] =>
  Array.isArray(notification?.notifications) ? notification.notifications : EMPTY_LIST,
);

const queuedToasters = createSelector([slice], (notification): readonly QueuedToast[] =>
  Array.isArray(notification?.queuedToasters) ? notification.queuedToasters : EMPTY_LIST,
);

const notificationCount = createSelector(
  [notifications],
  (list): number => list.filter(isUnread).length,
);

const intercomNotificationCount = createSelector(
  [slice],
  (notification): number => notification?.intercomNotificationCount ?? 0,
);

export const notificationSelectors = Object.freeze({
  fetching,
  fetchingMap,
  lastFetched,
  errorMap,
  isFetching,
  lastFetchedAt,
  errorOf,
  notifications,
  queuedToasters,
  notificationCount,
  intercomNotificationCount,
});
