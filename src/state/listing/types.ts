import type { ListingKeywordOption, RequestState } from '../../lib';

export type ListingId = number | string;

/** A listing as the server sends it in search results and as details; kept as received. */
export interface Listing {
  mls: ListingId;
  mlsid: ListingId;
  address?: string;
  city?: string;
  state?: string;
  lat?: number;
  long?: number;
  price?: number;
  /** Unix seconds. */
  listingdate?: number | string;
  type?: number | string;
  listingstatus?: number | string;
  beds?: number;
  baths?: number;
  halfbaths?: number;
  footage?: number;
  coverphoto_url?: string;
  coverphoto_thumbnail_url?: string;
  photos?: { data: { url: string }[] };
  websiteLink?: { data: string[] };
  agentname?: string;
  agentphone?: string;
  agentemail?: string;
  brokername?: string;
  remarks?: string;
  features?: unknown;
  [field: string]: unknown;
}

/** What the slice keeps for a listing the server does not know. */
export interface ListingNotFound {
  notFound: true;
}

export type ListingDetails = Listing | ListingNotFound | Record<string, never>;

export interface LabelValue<V = unknown> {
  label: string;
  value: V;
}

/** A group of the listing filter's options: "<Name> Options" and its option rows. */
export interface ListingOptionGroup {
  label: string;
  data: LabelValue[];
}

/** A group of the search-alert editor's options, as the server sends its values. */
export interface SearchAlertOptionGroup {
  label: string;
  data: unknown;
}

export interface ListingTypeRecord {
  id: ListingId;
  name: string;
  [field: string]: unknown;
}

export type ListingTypeOption = LabelValue<ListingTypeRecord>;

export interface ListingAreaRecord {
  id: ListingId;
  type: string;
  name: string;
  /** Present on areas that are drawn shapes. */
  polygonKey?: string;
  [field: string]: unknown;
}

export type ListingArea = LabelValue<ListingAreaRecord>;

/** The search results of one scope: the rows loaded so far and the server's match count. */
export interface ListingScopeResults {
  data: Listing[];
  total: number;
}

/** The listing search filter as the filter screen sets it; empty fields are left out. */
export type ListingFilter = Record<string, unknown>;

export interface ListingState extends RequestState {
  options: readonly ListingOptionGroup[];
  searchAlertOptions: readonly SearchAlertOptionGroup[];
  types: readonly ListingTypeOption[];
  areas: readonly ListingArea[];
  keywords: readonly ListingKeywordOption[];
  /** By "<mls>|<mlsid>". */
  details: Readonly<Record<string, ListingDetails>>;
  filters: ListingFilter;
  /** By the request's scope ("All", "My Listings"). */
  listings: Readonly<Record<string, ListingScopeResults>>;
  styles: readonly LabelValue[];
}

export interface ListingsRequestPayload {
  /** The search bar's text; null when the bar is empty. */
  term?: string | null;
  scope?: string;
  fetchId?: string;
}

export interface ListingsSuccessPayload {
  scope: string;
  data: Listing[];
  total: number;
  fetchId?: string;
  /** The page a "more" answer holds; a page already appended is not appended again. */
  page?: number;
}

export interface ListingDetailsRequestPayload {
  mlsServiceId: ListingId;
  mlsId: ListingId;
}

export interface ListingDetailsSuccessPayload extends ListingDetailsRequestPayload {
  listingDetails: ListingDetails;
}

export interface ListingAreasRequestPayload {
  term?: string;
  fetchId?: string;
  useGeo?: boolean;
}

export interface ListingKeywordsRequestPayload {
  term?: string;
  fetchId?: string;
}

/** The body of POST /listings/elastic. */
export interface ListingSearchParams {
  order: string;
  limit: number;
  page: number;
  scope: string | readonly string[];
  search: string;
  [field: string]: unknown;
}
