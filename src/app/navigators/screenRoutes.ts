import type { ScreenRoutes } from '../../lib';
import { automationRoutes } from '../../screens/automation';
import { contactRoutes } from '../../screens/contact';
import { contactsRoutes } from '../../screens/contacts';
import { dialerRoutes } from '../../screens/dialer';
import { inboxRoutes } from '../../screens/inbox';
import { leadgenRoutes } from '../../screens/leadgen';
import { listingsRoutes } from '../../screens/listings';
import { mediaRoutes } from '../../screens/media';
import { messagingRoutes } from '../../screens/messaging';
import { tasksRoutes } from '../../screens/tasks';

/** Every written screen by route name; a route absent here draws the pending screen. */
export const SCREEN_ROUTES: ScreenRoutes = Object.freeze({
  ...inboxRoutes,
  ...contactRoutes,
  ...contactsRoutes,
  ...tasksRoutes,
  ...dialerRoutes,
  ...messagingRoutes,
  ...mediaRoutes,
  ...listingsRoutes,
  ...leadgenRoutes,
  ...automationRoutes,
});
