// The contact area's routes, fetched as a file of its own in the browser (see areaFiles); the
// file is named after this module.
import type { ScreenRoutes } from '../../../lib';

export { contactRoutes as routes } from '../../../screens/contact';

/**
 * The dialer's routes, from a file this one fetches: the dial screens draw the contact screen,
 * so the dialer's file leaves out all that this one holds (see metro.config.js).
 */
export const fetchDialerRoutes = (): Promise<ScreenRoutes> =>
  import('./dialerScreens').then((area) => area.routes);
