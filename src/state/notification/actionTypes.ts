/*
 * Names the notification slice's actions and derives a creator for each from the same table, so a
 * new key also yields its creator. Fetching, viewing and marking all each pair a request with a
 * SUCCESS and a FAIL type; the queue and chat count actions stand alone.
 */
import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the notification slice; every value equals its key. */
export const NotificationActionsConst = Object.freeze({
  NOTIFICATION_FETCH_REQUEST: 'NOTIFICATION_FETCH_REQUEST',
  NOTIFICATION_FETCH_SUCCESS: 'NOTIFICATION_FETCH_SUCCESS',
  NOTIFICATION_FETCH_FAIL: 'NOTIFICATION_FETCH_FAIL',
  VIEW_NOTIFICATION: 'VIEW_NOTIFICATION',
  VIEW_NOTIFICATION_SUCCESS: 'VIEW_NOTIFICATION_SUCCESS',
  VIEW_NOTIFICATION_FAIL: 'VIEW_NOTIFICATION_FAIL',
  MARK_ALL_AS_VIEWED: 'MARK_ALL_AS_VIEWED',
  MARK_ALL_AS_VIEWED_SUCCESS: 'MARK_ALL_AS_VIEWED_SUCCESS',
  MARK_ALL_AS_VIEWED_FAIL: 'MARK_ALL_AS_VIEWED_FAIL',
  QUEUE_NOTIFICATION: 'QUEUE_NOTIFICATION',
  ADVANCE_QUEUE: 'ADVANCE_QUEUE',
  SET_INTERCOM_NOTIFICATION_COUNT: 'SET_INTERCOM_NOTIFICATION_COUNT',
} as const);

export type NotificationActionKey = keyof typeof NotificationActionsConst;
/**
 * "as const" keeps the values literal, so this is a union of exact strings.
 */
export type NotificationActionType = (typeof NotificationActionsConst)[NotificationActionKey];

/** One creator per type: `queueNotification(toast)`, `advanceQueue()`, `viewNotification({id, fetchId})`, ... */
export const notificationActions = createConvenienceFunctions(NotificationActionsConst);
