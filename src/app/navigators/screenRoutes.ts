import type { ScreenRoutes } from '../../lib';
import { contactRoutes } from '../../screens/contact';
import { contactsRoutes } from '../../screens/contacts';
import { dialerRoutes } from '../../screens/dialer';
import { inboxRoutes } from '../../screens/inbox';
import { listingsRoutes } from '../../screens/listings';
import { mediaRoutes } from '../../screens/media';
import { tasksRoutes } from '../../screens/tasks';

/**
 * The written screens that come with the navigator tree, by route name: the first tab's and
 * the areas its screens read (see lazyRouteNames). The other areas' tables are fetched
 * (lazyScreenTables); a route that neither names draws the pending screen.
 */
export const FIRST_SCREEN_ROUTES: ScreenRoutes = Object.freeze({
  ...inboxRoutes,
  ...contactRoutes,
  ...contactsRoutes,
  ...tasksRoutes,
  ...dialerRoutes,
  ...mediaRoutes,
  ...listingsRoutes,
});
