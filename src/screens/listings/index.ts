import type { ScreenRoutes } from '../../lib';

import { ListingsFilterScreen } from './ListingsFilterScreen';
import { ListingsScreen } from './ListingsScreen';
import {
  listingDetailsOptions,
  listingsFilterOptions,
  listingsScreenOptions,
  searchAlertEditOptions,
  searchAlertsOptions,
} from './listingsRouteOptions';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';
import { SearchAlertEditScreen } from './SearchAlertEditScreen';
import { SearchAlertsScreen } from './SearchAlertsScreen';

/**
 * The screens of this area, by route name. The details route carries its header already; its
 * screen is still pending.
 */
export const listingsRoutes: ScreenRoutes = Object.freeze({
  ListingsScreen: { component: ListingsScreen, options: listingsScreenOptions },
  ListingDetailsScreen: { options: listingDetailsOptions },
  ListingsFilterScreen: { component: ListingsFilterScreen, options: listingsFilterOptions },
  PolygonMapScreen: { component: PolygonMapScreen, options: polygonMapScreenOptions },
  SearchAlertsScreen: { component: SearchAlertsScreen, options: searchAlertsOptions },
  SearchAlertEditScreen: { component: SearchAlertEditScreen, options: searchAlertEditOptions },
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
export { SearchAlertEditScreen } from './SearchAlertEditScreen';
export { SearchAlertsScreen } from './SearchAlertsScreen';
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
