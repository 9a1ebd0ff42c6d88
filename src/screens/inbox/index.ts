import type { ScreenRoutes } from '../../lib';
import { titledInNavigation } from '../../components/navigationHeader';

import { INBOX_SCREEN } from './inboxConstants';
import { InboxScreen } from './InboxScreen';

export { InboxScreen } from './InboxScreen';
export { ActivityStreamItem } from './ActivityStreamItem';
export type { ActivityStreamItemProps } from './ActivityStreamItem';
export { NotificationListItem } from './NotificationListItem';
export type { NotificationListItemProps } from './NotificationListItem';
export { activityContactSummary } from './activityContactSummary';
export type { ActivityContactSummary, SummarisedActivity } from './activityContactSummary';
export { ACTIVITY_FILTERS, INBOX_TABS } from './inboxConstants';

/** The inbox's title: the route's `navigationTitle`, else "INBOX", in English. */
export function inboxTitle(params: unknown): string {
  const given = (params as { navigationTitle?: unknown } | undefined)?.navigationTitle;
  return typeof given === 'string' && given !== '' ? given : 'INBOX';
}

/** The written screens of this area, by route name. */
export const inboxRoutes: ScreenRoutes = Object.freeze({
  [INBOX_SCREEN]: {
    component: InboxScreen,
    // Drawn by a header title that translates as it draws, so it follows a change of language.
    options: ({ route }) => titledInNavigation((translate) => translate(inboxTitle(route.params))),
  },
});
