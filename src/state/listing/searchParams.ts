import type { ListingFilter, ListingSearchParams } from './types';

/** Rows per page of the listing search. */
export const LISTING_PAGE_SIZE = 20;

export const DEFAULT_LISTING_SCOPE = 'All';
export const MY_LISTINGS_SCOPE = 'My Listings';

/** The listing search before the filter and the term are applied. */
export const LISTING_REQUEST_DEFAULTS: Readonly<ListingSearchParams> = Object.freeze({
  order: 'listingdate|desc',
  limit: LISTING_PAGE_SIZE,
  page: 1,
  scope: Object.freeze([DEFAULT_LISTING_SCOPE]),
  search: '',
});

/** The flag each named scope adds to the search. */
const SCOPE_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  'My Listings': 'myListings',
  'Agency Listings': 'agencyListings',
  'My Team Listings': 'myTeamListings',
});

type Row = Record<string, unknown>;

const asRow = (value: unknown): Row =>
  value !== null && typeof value === 'object' ? (value as Row) : {};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The `value` of each element, joined by "|". */
export function formatArray(list: readonly unknown[]): string {
  return list.map((item) => text(asRow(item).value)).join('|');
}

const isLeftOut = (value: unknown): boolean =>
  value === '' || value === undefined || (Array.isArray(value) && value.length === 0);

/** The request fields of one filter key. */
function convert(key: string, value: unknown, into: Row): void {
  switch (key) {
    case 'keywords':
      into.keys = (value as unknown[])
        .map((item) => `${text(asRow(item).id)}:${text(asRow(item).value)}`)
        .join('|');
      return;
    case 'types':
      into.propertyTypes = (value as unknown[])
        .map((item) => text(asRow(asRow(item).value).id))
        .join('|');
      return;
    case 'options':
      into.options = (value as unknown[])
        .map((item) =>
          item !== null && typeof item === 'object' ? text(asRow(item).value) : text(item),
        )
        .join('|');
      return;
    case 'areas':
      into.area = (value as unknown[]).map((item) => {
        const area = asRow(item);
        return area.polygonKey ? area.polygonKey : `${text(area.type)}|${text(area.id)}`;
      });
      return;
    case 'polygons':
    case 'polygon':
    case 'listingAgents':
      into[key] = value;
      return;
    case 'scope': {
      into.scope = value;
      const flag = SCOPE_FLAGS[text(value)];
      if (flag) into[flag] = true;
      return;
    }
    default:
      into[key] = Array.isArray(value) ? formatArray(value) : value;
  }
}

/** The stored listing filter as listing search fields; empty lists and texts are left out. */
export function getFilters(filter: ListingFilter | null | undefined): Row {
  const fields: Row = {};
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (!isLeftOut(value)) convert(key, value, fields);
  }
  return fields;
}

/**
 * The search body for one scope and page. A scope stored in the filter takes the place of the
 * request's, except that the agent's own listings are always searched as such.
 */
export function buildListingSearchParams(
  filter: ListingFilter | null | undefined,
  request: { scope?: string | null; term?: string | null; page?: number },
): ListingSearchParams {
  const scope = request.scope || DEFAULT_LISTING_SCOPE;
  const body: ListingSearchParams = {
    ...LISTING_REQUEST_DEFAULTS,
    ...getFilters({ scope, ...filter }),
    page: request.page ?? 1,
    search: request.term ?? '',
  };
  if (scope === MY_LISTINGS_SCOPE) {
    body.myListings = true;
    body.scope = MY_LISTINGS_SCOPE;
  }
  return body;
}

/** The page that follows the rows already loaded (after 20 rows page 2). */
export const nextPage = (loaded: number): number => Math.floor(loaded / LISTING_PAGE_SIZE) + 1;
