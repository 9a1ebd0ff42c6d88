import type { ScreenRoutes } from '../../lib';

/** The written screens of this area, by route name. */
export const tasksRoutes: ScreenRoutes = Object.freeze({});
