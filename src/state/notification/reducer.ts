import { type Action, initialRequestState, isPlainRecord } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { LeadActionsConst } from '../leads/actionTypes';
import type { DeleteLeadsSuccessPayload } from '../leads/types';
import {
  bookkeepingHandlers,
  type Handler as SliceHandler,
  reducerFromHandlers,
  type Step as SliceStep,
  withRequestCancellation,
} from '../shared';

import { NotificationActionsConst as T } from './actionTypes';
import { upsertNotification, withoutContacts } from './notificationList';
import type {
  MarkAllAsViewedSuccessPayload,
  Notification,
  NotificationFetchSuccessPayload,
  NotificationState,
  ToastMessage,
  ViewNotificationSuccessPayload,
} from './types';

export const initialState: NotificationState = Object.freeze({
  ...initialRequestState,
  notifications: Object.freeze([]),
  queuedToasters: Object.freeze([]),
  intercomNotificationCount: 0,
  lastQueueId: 0,
});

type Step<P> = SliceStep<NotificationState, P>;
type Handler = SliceHandler<NotificationState>;

const { request, success, failure } = bookkeepingHandlers<NotificationState>();

/**
 * The fetched list as the server sends it, unsorted and unmerged. A body that
 * is not a list is kept as an empty one, and entries that are not records are
 * left out, so every later step can read each entry's fields.
 */
const fetched: Step<NotificationFetchSuccessPayload> = (state, payload) => {
  const body = payload?.notifications;
  return {
    ...state,
    notifications: Array.isArray(body) ? (body.filter(isPlainRecord) as Notification[]) : [],
  };
};

/**
 * Appends to the queue under a fresh `queueId` and, unless it is a local toast,
 * puts the record into the list as well (without the queue's id).
 */
function queued(state: NotificationState, action: Action): NotificationState {
  const record = action.payload;
  if (!isPlainRecord(record)) return state;
  const queueId = state.lastQueueId + 1;
  const toast = { ...(record as ToastMessage), queueId };
  const next = { ...state, lastQueueId: queueId, queuedToasters: [...state.queuedToasters, toast] };
  if (record.onlyMakeToast === true) return next;
  return {
    ...next,
    notifications: upsertNotification(state.notifications, record as Notification),
  };
}

const viewed: Step<ViewNotificationSuccessPayload> = (state, payload) => {
  if (!payload) return state;
  const index = state.notifications.findIndex((entry) => entry.id === payload.id);
  if (index < 0) return state;
  const notifications = [...state.notifications];
  notifications[index] = { ...notifications[index], viewed_date: payload.date };
  return { ...state, notifications };
};

const allViewed: Step<MarkAllAsViewedSuccessPayload> = (state, payload) => ({
  ...state,
  notifications: state.notifications.map((entry) => ({ ...entry, viewed_date: payload?.date })),
});

const contactsDeleted: Step<DeleteLeadsSuccessPayload> = (state, payload) => {
  const ids = payload?.contactIds;
  if (!Array.isArray(ids) || ids.length === 0) return state;
  const notifications = withoutContacts(state.notifications, ids);
  return notifications === state.notifications ? state : { ...state, notifications };
};

const HANDLERS: Readonly<Record<string, Handler>> = Object.freeze({
  [T.NOTIFICATION_FETCH_REQUEST]: request(),
  [T.NOTIFICATION_FETCH_SUCCESS]: success(fetched),
  [T.NOTIFICATION_FETCH_FAIL]: failure(),
  [T.VIEW_NOTIFICATION]: request(),
  [T.VIEW_NOTIFICATION_SUCCESS]: success(viewed),
  [T.VIEW_NOTIFICATION_FAIL]: failure(),
  [T.MARK_ALL_AS_VIEWED]: request(),
  [T.MARK_ALL_AS_VIEWED_SUCCESS]: success(allViewed),
  [T.MARK_ALL_AS_VIEWED_FAIL]: failure(),
  [T.QUEUE_NOTIFICATION]: queued,
  [T.ADVANCE_QUEUE]: (state) =>
    state.queuedToasters.length === 0
      ? state
      : { ...state, queuedToasters: state.queuedToasters.slice(1) },
  [T.SET_INTERCOM_NOTIFICATION_COUNT]: (state, action) => ({
    ...state,
    // The creators turn a count of 0 into a null payload.
    intercomNotificationCount: typeof action.payload === 'number' ? action.payload : 0,
  }),
  [LeadActionsConst.DELETE_LEADS_SUCCESS]: (state, action) =>
    contactsDeleted(state, (action.payload ?? null) as DeleteLeadsSuccessPayload | null),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

// Own keys only: an action type such as "toString" must not reach an inherited function.
const reduceNotifications = reducerFromHandlers(initialState, HANDLERS);

/** The slice's reducer; a request run cancelled by a newer one drops its own fetch id. */
export const notificationReducer = withRequestCancellation('notification', reduceNotifications);
