/**
 * The listings screen's decisions: the chosen-listings link, the mass-action messages, the
 * selection and the lists each tab shows, and when the spinner, the placeholders, paging and a
 * pull to refresh apply.
 */
import type { Listing, ListingFilter, ListingScopeResults } from '../../state/listing';

export const LISTINGS_SCREEN = 'ListingsScreen';

/** The two tabs' scopes, in tab order; each is also its request's scope. */
export const LISTING_SCOPES = Object.freeze(['All', 'My Listings'] as const);
export type ListingScope = (typeof LISTING_SCOPES)[number];

export const fetchIdOf = (scope: string): string => `listings-${scope}`;

/** The listings are fetched again on show once the last load is this old. */
export const LISTINGS_REFRESH_DELAY = 1500;

/** A picked listing: a copy of the record, marked. */
export type SelectedListing = Listing & { selected: true };

/** The same listing for selection: both there and of one MLS id (the service id is not compared). */
export function sameListing(a: Listing | undefined | null, b: Listing | undefined | null): boolean {
  return Boolean(a && b && a.mlsid === b.mlsid);
}

/**
 * The check box of a row: a marked row takes every picked listing of its MLS id out of the
 * selection; any other row joins it at the end as a marked copy.
 */
export function toggleSelection(
  selected: readonly SelectedListing[],
  listing: Listing & { selected?: boolean },
): SelectedListing[] {
  if (listing.selected) return selected.filter((held) => !sameListing(held, listing));
  return [...selected, { ...listing, selected: true }];
}

/** Per scope held, its rows without the picked listings. */
export function displayLists(
  listings: Readonly<Record<string, ListingScopeResults | undefined>>,
  selected: readonly SelectedListing[],
): Record<string, Listing[]> {
  const lists: Record<string, Listing[]> = {};
  for (const [scope, entry] of Object.entries(listings)) {
    const rows = Array.isArray(entry?.data) ? entry.data : [];
    lists[scope] = rows.filter((row) => !selected.some((held) => sameListing(held, row)));
  }
  return lists;
}

/** What a tab lists: every picked listing, in the order picked, then its own other rows. */
export function tabRows(
  lists: Readonly<Record<string, readonly Listing[] | undefined>>,
  scope: string,
  selected: readonly SelectedListing[],
): Listing[] {
  return [...selected, ...(lists[scope] ?? [])];
}

/** A row's key: the listing service id, a hyphen and the MLS id. */
export const listingKey = (listing: Listing): string => `${listing.mls}-${listing.mlsid}`;

/** The site the chosen-listings link points at: the user's domain, else his first, else his site. */
export function linkBase(
  userDomain: string | undefined | null,
  userDomains: readonly string[] | undefined | null,
  agentUrl: string | undefined | null,
): string {
  return userDomain || userDomains?.[0] || agentUrl || '';
}

/** The link to the picked listings on the agent's site; nothing when none is picked. */
export function buildListingsLink(base: string, selected: readonly Listing[]): string {
  if (selected.length === 0) return '';
  if (selected.length === 1) {
    const [only] = selected;
    return `${base}/details/?mls=${only.mls}&mlsid=${only.mlsid}\n`;
  }
  return `${base}?mlsids=${selected.map((listing) => listing.mlsid).join(',')}#rslt`;
}

export type MassAction = 'email' | 'text' | 'emailToTag' | 'textToTag';

export interface MassActionRoute {
  route: 'EmailSendScreen' | 'SmsSendScreen';
  params: Record<string, unknown>;
}

/**
 * The send screen a mass action opens and what it opens it with. `translate` reads the listings
 * texts; the link goes in as built.
 */
export function massActionRoute(
  action: MassAction,
  selectedCount: number,
  link: string,
  translate: (text: string) => string,
): MassActionRoute {
  const sentence = translate(
    selectedCount === 1
      ? 'please take a look at this property I found that fits what you are looking for'
      : 'please take a look at these properties I found that fit what you are looking for',
  );
  const body = `${translate('When you have time')}, ${sentence}: \n\n${link}`;
  if (action === 'email' || action === 'emailToTag') {
    return {
      route: 'EmailSendScreen',
      params: {
        navigationTitle: translate('Email Multiple Listings'),
        subject: `${translate('I found some properties you may be interested in')}...`,
        message: `${translate('Hello')}, \n\n${body}`,
        shouldTriggerReviewPrompt: true,
        ...(action === 'emailToTag' ? { showHashtag: true } : {}),
      },
    };
  }
  return {
    route: 'SmsSendScreen',
    params: {
      navigationTitle: translate('Text Multiple Listings'),
      message: body,
      shouldTriggerReviewPrompt: true,
      ...(action === 'textToTag' ? { isHashtag: true } : {}),
    },
  };
}

/** The filter button is lit when the stored filter holds anything but a search term. */
export function filterIsActive(filter: ListingFilter | undefined | null): boolean {
  const keys = Object.keys(filter ?? {});
  return keys.length > 0 && !(keys.length === 1 && keys[0] === 'term');
}

const rowCount = (entry: ListingScopeResults | undefined): number =>
  Array.isArray(entry?.data) ? entry.data.length : 0;

/** The full-screen spinner: the shown tab's first load is under way (not during a pull). */
export function showsSpinner({
  refreshing,
  activeTab,
  fetchingMap,
  listings,
}: {
  refreshing: boolean;
  activeTab: number;
  fetchingMap: Readonly<Record<string, unknown>>;
  listings: Readonly<Record<string, ListingScopeResults | undefined>>;
}): boolean {
  if (refreshing) return false;
  const scope = LISTING_SCOPES[activeTab];
  if (scope === undefined) return false;
  return Boolean(fetchingMap[fetchIdOf(scope)]) && rowCount(listings[scope]) === 0;
}

/** The placeholder cards under a tab's list: more of it is still to come. */
export function showsPlaceholders({
  spinner,
  isConnected,
  entry,
}: {
  spinner: boolean;
  isConnected: boolean;
  entry: ListingScopeResults | undefined;
}): boolean {
  return !spinner && isConnected && entry !== undefined && rowCount(entry) < entry.total;
}

/** Whether a fetch of either tab is still under way. */
export function anyListingsFetching(fetchingMap: Readonly<Record<string, unknown>>): boolean {
  return LISTING_SCOPES.some((scope) => Boolean(fetchingMap[fetchIdOf(scope)]));
}

/** The next page of a scope is asked for only online, with no fetch going and more to come. */
export function mayFetchMore({
  isConnected,
  fetchingMap,
  complete,
}: {
  isConnected: boolean;
  fetchingMap: Readonly<Record<string, unknown>>;
  complete: boolean | undefined;
}): boolean {
  return isConnected && !anyListingsFetching(fetchingMap) && complete !== true;
}

/** A tab shows its empty state while its stored list is empty or missing. */
export function tabIsEmpty(entry: ListingScopeResults | undefined): boolean {
  return rowCount(entry) === 0;
}
