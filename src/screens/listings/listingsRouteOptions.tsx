import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  EmptyHeaderSide,
  GoBackCancelButton,
  HeaderBackButton,
  KeyboardSafeMenuButton,
  SLIDING_STACK_OPTIONS as LISTINGS_STACK_OPTIONS,
  titled,
} from '../../components/navigationHeader';

const paramsOf = (route: RouteProp<ParamListBase>) =>
  (route.params ?? {}) as Record<string, unknown>;

/** The details' title: "MLS ID: " and the listing's MLS id, or "DETAILS" without one. */
export function listingDetailsTitle(params: Record<string, unknown>): string {
  const listing = params.listing as { mlsid?: unknown } | undefined;
  const mlsid = listing?.mlsid;
  return mlsid === undefined || mlsid === null || mlsid === '' ? 'DETAILS' : `MLS ID: ${mlsid}`;
}

export const listingsScreenOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('LISTINGS'),
  headerLeft: () => <KeyboardSafeMenuButton />,
  // In the browser a stack that fills the whole page (the tab bar hidden in select mode) lets
  // its screen grow and scroll the page; the lists scroll themselves, so the screen keeps the
  // card's height.
  cardStyle: { flex: 1 },
};

export function listingDetailsOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    ...LISTINGS_STACK_OPTIONS,
    ...titled(listingDetailsTitle(paramsOf(route))),
    headerLeft: HeaderBackButton,
    headerRight: undefined,
    // The details scroll themselves; in the browser the card keeps the page's height.
    cardStyle: { flex: 1 },
  };
}

export const listingsFilterOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('FILTER LISTINGS'),
  headerLeft: EmptyHeaderSide,
  headerRight: GoBackCancelButton,
  // The form scrolls itself above its footer; in the browser the card keeps the page's height.
  cardStyle: { flex: 1 },
};

/** A contact's search alerts: its screen adds the Edit button for the slot it shows. */
export const searchAlertsOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('SEARCH ALERTS'),
  headerLeft: HeaderBackButton,
  // The slots scroll themselves above the footer; in the browser the card keeps the page's height.
  cardStyle: { flex: 1 },
};

export const searchAlertEditOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('EDIT SEARCH ALERT'),
  headerLeft: HeaderBackButton,
  headerRight: EmptyHeaderSide,
  // The form scrolls itself above its footer; in the browser the card keeps the page's height.
  cardStyle: { flex: 1 },
};

/** The favorites form: titled with the listing, and left only through its footer. */
export function addToFavoritesOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const title = paramsOf(route).navigationTitle;
  return {
    ...LISTINGS_STACK_OPTIONS,
    ...titled(typeof title === 'string' ? title : ''),
    headerLeft: EmptyHeaderSide,
    headerRight: EmptyHeaderSide,
    cardStyle: { flex: 1 },
  };
}
