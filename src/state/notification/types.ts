import type { RequestState } from '../../lib';

/** The message kinds that choose the screen a notification opens; the server may send others. */
export type NotificationKind =
  | 'newSms'
  | 'newLead'
  | 'behaviorAlert'
  | 'inquiry'
  | 'question'
  | 'showing'
  | 'leadAcceptance'
  | 'lifeDialer'
  | (string & Record<never, never>);

/**
 * A server notification, as the notifications list gives it and as a push
 * message's `zelvarMessage` carries it. Unread while `viewed_date` is empty.
 */
export interface Notification {
  id: number;
  title?: string;
  /** May hold HTML; shown with its tags stripped. */
  body?: string;
  data_type?: NotificationKind;
  /** A kind some messages give in place of `data_type`. */
  route?: string;
  data?: Record<string, unknown>;
  contact_id?: number;
  /** Date-time text; orders the list, newest first. */
  created_at?: string;
  viewed_date?: string | null;
  /** Never set on a server notification: it is queued as a toast and listed. */
  onlyMakeToast?: false;
  [field: string]: unknown;
}

/** The icon names a local toast may carry; the banner shows "notification" when none is given. */
export type ToastIcon = 'check' | 'error' | 'copy' | 'upload' | 'notification';

/** A toast raised by the app itself: shown once, never listed among the notifications. */
export interface LocalToast {
  title: string;
  icon?: ToastIcon;
  onlyMakeToast: true;
}

/** What may be queued for the banner: a local toast or a whole server notification. */
export type ToastMessage = LocalToast | Notification;

/**
 * A toast in the queue. `queueId` is the slice's own: no two queued entries
 * share one, even when the same record is queued twice in a row, so the banner
 * can tell one showing from the next.
 */
export type QueuedToast = ToastMessage & { queueId: number };

export interface NotificationState extends RequestState {
  notifications: readonly Notification[];
  /** Oldest first; the head is the toast on screen. */
  queuedToasters: readonly QueuedToast[];
  intercomNotificationCount: number;
  /** The last `queueId` given out. */
  lastQueueId: number;
}

export interface WithFetchId {
  fetchId?: string;
}

export type NotificationFetchRequestPayload = WithFetchId;

export interface NotificationFetchSuccessPayload extends WithFetchId {
  notifications: unknown;
}

export interface FailurePayload extends WithFetchId {
  error: unknown;
}

export interface ViewNotificationPayload extends WithFetchId {
  id: number;
}

export interface ViewNotificationSuccessPayload extends WithFetchId {
  id: number;
  date: string | null | undefined;
}

export type MarkAllAsViewedPayload = WithFetchId;

export interface MarkAllAsViewedSuccessPayload extends WithFetchId {
  date: string | null | undefined;
}
