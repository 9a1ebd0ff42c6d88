/*
 * The fetches of the screen areas' files (the browser build). This module is a file of its own,
 * fetched before the first area's: the pieces that two areas share (a card, a picker) travel
 * in it, rather than in the file every start loads (see metro.config.js).
 */
import type { ScreenRoutes } from '../../../lib';
import type { ScreenChunkName } from '../lazyRouteNames';

export const AREA_FILES: Readonly<Record<ScreenChunkName, () => Promise<ScreenRoutes>>> =
  Object.freeze({
    contact: () => import('./contactScreens').then((area) => area.routes),
    // The dialer's file comes from the contact area's, whose screen the dial screens draw.
    dialer: () => import('./contactScreens').then((area) => area.fetchDialerRoutes()),
    contacts: () => import('./contactsScreens').then((area) => area.routes),
    listings: () => import('./listingsScreens').then((area) => area.routes),
    tasks: () => import('./tasksScreens').then((area) => area.routes),
    messaging: () => import('./messagingScreens').then((area) => area.routes),
    media: () => import('./mediaScreens').then((area) => area.routes),
    leadgen: () => import('./leadgenScreens').then((area) => area.routes),
    automation: () => import('./automationScreens').then((area) => area.routes),
  });
