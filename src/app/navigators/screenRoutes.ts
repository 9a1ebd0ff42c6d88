import type { ScreenRoutes } from '../../lib';
import { inboxRoutes } from '../../screens/inbox';

/**
 * The written screens that come with the navigator tree, by route name: the first tab's. The
 * other areas' tables are fetched (lazyScreenTables, lazyRouteNames); a route that neither
 * names draws the pending screen.
 */
export const FIRST_SCREEN_ROUTES: ScreenRoutes = Object.freeze({ ...inboxRoutes });
