import type { ScreenRoutes } from '../../lib';

import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';

/** The written screens of this area, by route name. */
export const listingsRoutes: ScreenRoutes = Object.freeze({
  PolygonMapScreen: { component: PolygonMapScreen, options: polygonMapScreenOptions },
});

export { PolygonMapScreen } from './PolygonMapScreen';
