import type { ScreenRoutes } from '../../lib';

import { ListingsFilterScreen } from './ListingsFilterScreen';
import { ListingsScreen } from './ListingsScreen';
import {
  listingDetailsOptions,
  listingsFilterOptions,
  listingsScreenOptions,
  sendScreenOptions,
} from './listingsRouteOptions';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';

/**
 * The written screens of this area, by route name. The details and send routes carry
 * their headers already; their screens are still pending. The send screens' entries are for as
 * long as no other area writes them.
 */
export const listingsRoutes: ScreenRoutes = Object.freeze({
  ListingsScreen: { component: ListingsScreen, options: listingsScreenOptions },
  ListingDetailsScreen: { options: listingDetailsOptions },
  ListingsFilterScreen: { component: ListingsFilterScreen, options: listingsFilterOptions },
  PolygonMapScreen: { component: PolygonMapScreen, options: polygonMapScreenOptions },
  SmsSendScreen: { options: sendScreenOptions },
  EmailSendScreen: { options: sendScreenOptions },
});

export { PolygonMapScreen } from './PolygonMapScreen';
export { ListingsEdit } from './ListingsEdit';
export type { ListingsEditButton, ListingsEditProps } from './ListingsEdit';
export { ListingsFilterScreen } from './ListingsFilterScreen';
export {
  criteriaErrors,
  rangeKeysOf,
  usesFilterKeys,
  withAcreage,
  withValue,
} from './listingCriteriaRules';
export type { ListingCriteriaState } from './listingCriteriaRules';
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
export { ListingSummary } from './ListingSummary';
export type { ListingSummaryProps } from './ListingSummary';
export { OpenListing } from './OpenListing';
export type { OpenListingProps } from './OpenListing';
export { crmListingAddress, summaryLines, websiteLinkOf } from './listingSummaryRules';
