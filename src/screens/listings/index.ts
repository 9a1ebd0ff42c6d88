import type { ScreenRoutes } from '../../lib';

import { AddToFavoritesScreen } from './AddToFavoritesScreen';
import { ListingDetailsScreen } from './ListingDetailsScreen';
import { ListingsFilterScreen } from './ListingsFilterScreen';
import { ListingsScreen } from './ListingsScreen';
import {
  addToFavoritesOptions,
  listingDetailsOptions,
  listingsFilterOptions,
  listingsScreenOptions,
  searchAlertEditOptions,
  searchAlertsOptions,
} from './listingsRouteOptions';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';
import { SearchAlertEditScreen } from './SearchAlertEditScreen';
import { SearchAlertsScreen } from './SearchAlertsScreen';

/** The screens of this area, by route name. */
export const listingsRoutes: ScreenRoutes = Object.freeze({
  ListingsScreen: { component: ListingsScreen, options: listingsScreenOptions },
  ListingDetailsScreen: { component: ListingDetailsScreen, options: listingDetailsOptions },
  AddToFavoritesScreen: { component: AddToFavoritesScreen, options: addToFavoritesOptions },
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
export { ListingCard } from './ListingCard';
export type { ListingCardProps } from './ListingCard';
export { ListingFeatures } from './ListingFeatures';
export type { ListingFeaturesProps } from './ListingFeatures';
export { ListingDetails } from './ListingDetails';
export type { ListingDetailsProps } from './ListingDetails';
export { ListingDetailsScreen } from './ListingDetailsScreen';
export { AddToFavoritesScreen } from './AddToFavoritesScreen';
export type { OpenListingProps } from './OpenListing';
export { crmListingAddress, summaryLines, websiteLinkOf } from './listingSummaryRules';
