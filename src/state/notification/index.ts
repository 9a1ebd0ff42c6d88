/** The notification slice: the server notifications, the toast queue and the chat service's unread count. */
export { NotificationActionsConst, notificationActions } from './actionTypes';
export type { NotificationActionKey, NotificationActionType } from './actionTypes';
export { initialState, notificationReducer } from './reducer';
export { notificationSelectors } from './selectors';
export type { NotificationRootState } from './selectors';
export {
  FETCH_ERROR_TEXT,
  fetchNotifications,
  MARK_ALL_ERROR_TEXT,
  markAllAsViewed,
  notificationRequestTypes,
  notificationSaga,
  VIEW_ERROR_TEXT,
  viewNotification,
} from './saga';
export { isUnread, upsertNotification } from './notificationList';
export type * from './types';
