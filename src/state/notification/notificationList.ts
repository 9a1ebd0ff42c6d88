import dayjs from 'dayjs';

import type { Notification } from './types';

/** Seconds of a notification's `created_at`, or NaN when it does not read as a date. */
function createdSeconds(notification: Notification): number {
  const text = notification.created_at;
  if (typeof text !== 'string' || text === '') return Number.NaN;
  const date = dayjs(text);
  return date.isValid() ? date.unix() : Number.NaN;
}

/** Newest first; a date that does not read compares as equal to any other. */
function newestFirst(a: Notification, b: Notification): number {
  const difference = createdSeconds(b) - createdSeconds(a);
  return Number.isNaN(difference) ? 0 : difference;
}

const hasId = (record: Notification): boolean => record.id !== undefined && record.id !== null;

/**
 * Puts a notification into a copy of the list: an entry with the same id is
 * replaced where it stands; a new one goes to the front and the list is then
 * ordered by `created_at`, newest first. A record without an id matches no
 * entry, so it never overwrites another id-less one.
 */
export function upsertNotification(
  list: readonly Notification[],
  record: Notification,
): Notification[] {
  if (list.length === 0) return [record];
  const index = hasId(record) ? list.findIndex((entry) => entry.id === record.id) : -1;
  if (index >= 0) {
    const next = [...list];
    next[index] = record;
    return next;
  }
  return [record, ...list].sort(newestFirst);
}

/** The entries that do not concern any of the given contacts (ids compared strictly). */
export function withoutContacts(
  list: readonly Notification[],
  contactIds: readonly unknown[],
): readonly Notification[] {
  const kept = list.filter((entry) => !contactIds.includes(entry.contact_id));
  return kept.length === list.length ? list : kept;
}

/** Unread while `viewed_date` is empty (absent, null or the empty text). */
export const isUnread = (notification: Notification): boolean =>
  notification.viewed_date === undefined ||
  notification.viewed_date === null ||
  notification.viewed_date === '';
