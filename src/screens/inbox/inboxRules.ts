/** The inbox screen's decisions, as plain functions of what it reads. */
import type { RefreshTrigger } from '../../hooks';

import type { SummarisedActivity } from './activityContactSummary';
import { type InboxTabKey, REFRESH_DELAYS } from './inboxConstants';

export type InboxPress =
  | { kind: 'none' }
  | { kind: 'thread'; contactId: number; contactName: string }
  | { kind: 'brevane'; mls: string; mlsId: unknown }
  | { kind: 'details'; contactId: number };

const NONE: InboxPress = Object.freeze({ kind: 'none' });

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * What pressing an inbox or activity row does. Private rows do nothing, a
 * "contactEmails" row only opens its conversations, a new listing opens its
 * promotion page when it names an MLS; a row without a contact id opens nothing.
 */
export function inboxPressAction(activity: SummarisedActivity): InboxPress {
  if (activity.isPrivate) return NONE;
  switch (activity.type) {
    case 'contactEmails':
      return NONE;
    case 'newListing': {
      const listing = fieldsOf(activity.listingData);
      const mls = listing.mls;
      if (typeof mls !== 'string' || mls === '') return NONE;
      return { kind: 'brevane', mls, mlsId: listing.mlsid };
    }
    default:
      break;
  }
  if (!Number.isFinite(activity.id)) return NONE;
  if (activity.type === 'newText') {
    return { kind: 'thread', contactId: activity.id, contactName: activity.name };
  }
  return { kind: 'details', contactId: activity.id };
}

const BREVANE_PROXY = 'api/ssolinks/proxy/brevane';
const BREVANE_TRACKING = 'utm_source=mobile&utm_campaign=activity-stream&utm_medium=internal';

/**
 * The listing promotion link: the API base address and the proxy path joined
 * by one "/", the token as one query value. Null without a usable token.
 */
export function brevaneLink(baseUrl: string, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/${BREVANE_PROXY}?token=${encodeURIComponent(token)}&${BREVANE_TRACKING}`;
}

export interface RefreshFacts {
  tab: InboxTabKey;
  lastFetched: Readonly<Record<InboxTabKey, number | undefined>>;
  fetch: Readonly<Record<InboxTabKey, () => void>>;
}

/** The refresh rule's trigger: only the selected tab's list, after that tab's delay. */
export function refreshTriggers({ tab, lastFetched, fetch }: RefreshFacts): RefreshTrigger[] {
  return [{ callBack: fetch[tab], lastFetched: lastFetched[tab], delay: REFRESH_DELAYS[tab] }];
}

/** A change of filter or scope refetches the activity only once it has been fetched. */
export function refetchesActivity(activityLastFetched: number | undefined): boolean {
  return activityLastFetched !== undefined;
}

export interface PagingFacts {
  isCurrent: boolean;
  isConnected: boolean;
  anyLoading: boolean;
  done: boolean;
}

/** A further page is asked for only on the current screen, online, idle, before the end. */
export function mayFetchMore({ isCurrent, isConnected, anyLoading, done }: PagingFacts): boolean {
  return isCurrent && isConnected && !anyLoading && !done;
}

export interface ProgressFacts {
  isEmpty: boolean;
  /** This tab's own fetch runs. */
  fetching: boolean;
  anyLoading: boolean;
  refreshing: boolean;
  isConnected: boolean;
  done: boolean;
}

/** The whole-screen spinner: an empty tab whose fetch runs, unless pulled to refresh. */
export function showsSpinner({ isEmpty, fetching, refreshing }: ProgressFacts): boolean {
  return isEmpty && fetching && !refreshing;
}

/** The placeholder cards under a paging list while something loads and more may come. */
export function showsPlaceholders(facts: ProgressFacts): boolean {
  return !showsSpinner(facts) && facts.anyLoading && facts.isConnected && !facts.done;
}

/** A pull to refresh ends as soon as one of the lists stops loading. */
export function refreshEnds(
  before: readonly boolean[] | undefined,
  now: readonly boolean[],
): boolean {
  if (!before) return false;
  return before.some((wasLoading, index) => wasLoading && !now[index]);
}

/** The notification list goes back to its top when the unread count rises from above 0. */
export function scrollsOnCountChange(before: number | undefined, now: number): boolean {
  return before !== undefined && before > 0 && now > before;
}

/** "Mark All as Read" shows while something is unread. */
export function markAllShown(unreadCount: number): boolean {
  return unreadCount > 0;
}
