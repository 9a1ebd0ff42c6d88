/** The inbox screen's fixed tables: its tabs, the activity kinds and its fetch ids. */

export const INBOX_SCREEN = 'InboxScreen';

export type InboxTabKey = 'inbox' | 'activity' | 'notifications';

export interface InboxTab {
  readonly key: InboxTabKey;
  readonly label: string;
}

/** The tabs of the inbox, in order. */
export const INBOX_TABS: readonly InboxTab[] = Object.freeze([
  Object.freeze({ key: 'inbox', label: 'Inbox' }),
  Object.freeze({ key: 'activity', label: 'Activity' }),
  Object.freeze({ key: 'notifications', label: 'Notifications' }),
]);

export interface ActivityFilter {
  readonly value: string;
  readonly label: string;
}

/** The activity kinds offered by the Activity tab's picker, in the order offered. */
export const ACTIVITY_FILTERS: readonly ActivityFilter[] = Object.freeze(
  [
    ['all', 'All Activity'],
    ['views', 'Property Views'],
    ['questions', 'Questions'],
    ['showings', 'Showing Requests'],
    ['valuations', 'Valuations'],
    ['new_leads', 'New Leads'],
    ['new_texts', 'New Texts'],
    ['new_emails', 'New Emails'],
    ['hot_leads', 'Hot Leads'],
    ['new_listings', 'New Listings'],
  ].map(([value, label]) => Object.freeze({ value, label })),
);

export const DEFAULT_ACTIVITY_FILTER = ACTIVITY_FILTERS[0];

export const INBOX_FETCH = 'INBOX_FETCH';
export const ACTIVITY_FETCH = 'ACTIVITY_FETCH';
export const NOTIFICATION_FETCH = 'NOTIFICATION_FETCH';

/** Seconds after which each tab's list counts as stale. */
export const REFRESH_DELAYS: Readonly<Record<InboxTabKey, number>> = Object.freeze({
  inbox: 60,
  activity: 60,
  notifications: 10,
});
