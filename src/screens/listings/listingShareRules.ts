import type { Listing } from '../../state/listing';

import { websiteLinkOf } from './listingSummaryRules';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const query = (pairs: [string, string][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** Where the site part of a website link ends: the first "/" from the tenth character on. */
const SITE_PART_FROM = 9;

export const PROPERTY_SUBJECT = 'I found a property you may be interested in...';

/** The send-screen title of a listing. */
export function navigationTitleOf(listing: Partial<Listing>): string {
  return `MLS ID: ${text(listing.mlsid)}`;
}

/** Rows that need a place on the map are off while either coordinate is 0 or missing. */
export function hasCoordinates(listing: Partial<Listing>): boolean {
  return Number(listing.lat ?? 0) !== 0 && Number(listing.long ?? 0) !== 0;
}

/**
 * Scheme and host of a website link. A link with no "/" from its tenth character on is taken
 * whole, so a bare "http://host" still gives its host.
 */
export function sitePartOf(link: string): string {
  const end = link.indexOf('/', SITE_PART_FROM);
  return end === -1 ? link : link.slice(0, end);
}

export interface ListingMessages {
  email: string;
  text: string;
  favorites: string;
  hashtagEmail: string;
  hashtagText: string;
}

type Translate = (key: string) => string;

/** The prefilled messages of the send actions, each ending in the website link. */
export function listingMessages(link: string, i18n: Translate): ListingMessages {
  const lookTake = `${i18n('When you have time')}, ${i18n(
    'please take a look at this property I found that fits what you are looking for',
  )}:`;
  return {
    email: `${i18n('Hello')}, \n\n${lookTake} \n\n${link}`,
    text: `${lookTake} \n${link}`,
    favorites: `${i18n('I thought you might be interested in this property')}: \n\n${link}`,
    hashtagEmail: `${i18n('Check out this listing')}: \n\n${link}`,
    hashtagText: `${i18n('Check out this listing')}: \n${link}`,
  };
}

/** The Google Maps address of the listing's coordinates. */
export function directionsLink(listing: Partial<Listing>): string {
  return `https://maps.google.com/?${query([['q', `${text(listing.lat)},${text(listing.long)}`]])}`;
}

export function directionsMessage(listing: Partial<Listing>, i18n: Translate): string {
  return `${i18n('Here are the directions to')} ${text(listing.address)}: \n${directionsLink(listing)}`;
}

/** Facebook's share dialog for the listing's page on its website; '' without a website link. */
export function facebookShareLink(listing: Partial<Listing>): string {
  const link = websiteLinkOf(listing);
  if (link === '') return '';
  const address = text(listing.address).replace(/ /g, '-');
  const shared = `${sitePartOf(link)}/property/${text(listing.mls)}-${text(listing.mlsid)}-${address}`;
  return `https://www.facebook.com/sharer/sharer.php?${query([['u', shared]])}`;
}

export function twitterShareLink(listing: Partial<Listing>): string {
  const link = websiteLinkOf(listing);
  if (link === '') return '';
  return `https://twitter.com/intent/tweet?${query([
    ['url', link],
    ['original_referer', ''],
  ])}`;
}

/** Pinterest's pin page, with the photo the carousel shows as the pin's picture. */
export function pinterestShareLink(listing: Partial<Listing>, photoIndex: number): string {
  const link = websiteLinkOf(listing);
  if (link === '') return '';
  const photos = listing.photos?.data;
  const photo = Array.isArray(photos) ? photos[photoIndex] : undefined;
  return `https://www.pinterest.com/pin/create/button/?${query([
    ['description', text(listing.address)],
    ['url', link],
    ['media', text(photo?.url)],
  ])}`;
}
