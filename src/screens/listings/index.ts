import type { ScreenRoutes } from '../../lib';

import { ListingsScreen } from './ListingsScreen';
import {
  listingDetailsOptions,
  listingsFilterOptions,
  listingsScreenOptions,
} from './listingsRouteOptions';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';

/**
 * The written screens of this area, by route name. The details, filter and send routes carry
 * their headers already; their screens are still pending. The send screens' entries are for as
 * long as no other area writes them.
 */
export const listingsRoutes: ScreenRoutes = Object.freeze({
  ListingsScreen: { component: ListingsScreen, options: listingsScreenOptions },
  ListingDetailsScreen: { options: listingDetailsOptions },
  ListingsFilterScreen: { options: listingsFilterOptions },
  PolygonMapScreen: { component: PolygonMapScreen, options: polygonMapScreenOptions },
});

export { PolygonMapScreen } from './PolygonMapScreen';
export { ListingsScreen } from './ListingsScreen';
export type { ListingsScreenParams } from './ListingsScreen';
export { ListingListItem } from './ListingListItem';
export type { ListingListItemProps } from './ListingListItem';
export {
  buildListingsLink,
  LISTING_SCOPES,
  linkBase,
  massActionRoute,
  sameListing,
} from './listingsRules';
export type { MassAction, MassActionRoute, SelectedListing } from './listingsRules';
