import type { ScreenRoutes } from '../../lib';
import { currentLanguage, translate } from '../../lib/i18n';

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

/** The inbox's title: the route's `navigationTitle`, else "INBOX", in the navigation texts. */
export function inboxTitle(params: unknown): string {
  const given = (params as { navigationTitle?: unknown } | undefined)?.navigationTitle;
  const title = typeof given === 'string' && given !== '' ? given : 'INBOX';
  return translate(title, ['Navigation'], currentLanguage());
}

/** The written screens of this area, by route name. */
export const inboxRoutes: ScreenRoutes = Object.freeze({
  [INBOX_SCREEN]: {
    component: InboxScreen,
    options: ({ route }) => ({ title: inboxTitle(route.params) }),
  },
});
