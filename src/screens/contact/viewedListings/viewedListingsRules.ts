import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { hasValidLeadEmail } from '../../../lib';
import { callDigits } from '../../../hooks';
import type { ListingDetails, ListingId } from '../../../state/listing';
import { decodeTimestamp } from '../../../state/tasks';
import { websiteLinkOf } from '../../listings/parts';
import { isDoNotCall } from '../actionSheet';
import type { ShownContact } from '../contactRules';

dayjs.extend(localizedFormat);

/** One listing a contact viewed (or saved), as the timeline entry names it. */
export interface ViewedListing {
  mlsServiceId?: ListingId;
  mlsId?: ListingId;
  image?: string;
  /** How often it was viewed on a computer and on a phone; a saved listing may lack it. */
  viewed_on?: { desktop?: number; mobile?: number };
  [field: string]: unknown;
}

/** The contact as the screens opened from the contact screen receive it. */
export type PassedContact = ShownContact & { leadid?: unknown; fullname?: unknown };

export type DetailsByKey = Readonly<Record<string, ListingDetails | undefined>>;

const present = (value: unknown): value is ListingId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The key the listing slice keeps a listing's details under. */
export const detailsKeyOf = (listing: ViewedListing | undefined): string =>
  `${text(listing?.mlsServiceId)}|${text(listing?.mlsId)}`;

/** The details of a viewed listing: the listing, the not-found marker, or none yet. */
export function detailsFor(
  listing: ViewedListing | undefined,
  details: DetailsByKey,
): ListingDetails | undefined {
  return listing ? details[detailsKeyOf(listing)] : undefined;
}

export const isNotFound = (details: ListingDetails | undefined): boolean =>
  (details as { notFound?: unknown } | undefined)?.notFound === true;

/**
 * The web address of the card shown: its entry must name both ids and its details carry a
 * website link ("http://" put before one without a scheme); '' otherwise.
 */
export function activeListingUrl(
  listings: readonly ViewedListing[],
  index: number,
  details: DetailsByKey,
): string {
  const listing = listings[index];
  if (!listing || !present(listing.mlsServiceId) || !present(listing.mlsId)) return '';
  const found = detailsFor(listing, details);
  if (!found || isNotFound(found)) return '';
  return websiteLinkOf(found as Parameters<typeof websiteLinkOf>[0]);
}

/** The contact's id as the service names it, else the app's own id. */
export function leadIdOf(contact: PassedContact): ListingId | undefined {
  if (present(contact.leadid)) return contact.leadid;
  return present(contact.id) ? contact.id : undefined;
}

export const fullnameOf = (contact: PassedContact): string => text(contact.fullname);

export interface FooterState {
  call: boolean;
  text: boolean;
  email: boolean;
}

/**
 * Which footer buttons work: each needs a link on the card shown; call and text a phone,
 * e-mail a real address. A phone on the contact's do-not-call list is never called.
 */
export function footerState(contact: PassedContact, link: string): FooterState {
  const hasLink = link !== '';
  const hasPhone = callDigits(contact.phone) !== '';
  return {
    call: hasLink && hasPhone && !isDoNotCall(contact, contact.phone),
    text: hasLink && hasPhone,
    email: hasLink && hasValidLeadEmail(contact.email),
  };
}

/** The header: the day in the long localized form and the card's position. */
export function headerLines(date: unknown, index: number, count: number, of: string) {
  const seconds = typeof date === 'number' && Number.isFinite(date) ? date : 0;
  const day: Dayjs = decodeTimestamp(seconds);
  return { day: day.format('LL'), position: `${index + 1} ${of} ${count}` };
}

/** The call link of the contact's phone, digits only. */
export const phoneLinkOf = (contact: PassedContact): string => `tel:${callDigits(contact.phone)}`;

const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The card a resting offset shows. */
export function snapIndex(offset: number, interval: number, count: number): number {
  if (!(interval > 0) || !Number.isFinite(offset)) return 0;
  return clampIndex(Math.round(offset / interval), count);
}

// Slower than this (points per ms) a released drag settles on the nearest card.
const FLING_SPEED = 0.2;

/**
 * The card a released drag snaps to, at most one away from where it started: a fling goes
 * its way, a slow release to the nearest card.
 */
export function dragTarget(
  fromIndex: number,
  offset: number,
  velocity: number,
  interval: number,
  count: number,
): number {
  const direction = Math.sign(offset - fromIndex * interval);
  if (Math.abs(velocity) >= FLING_SPEED && Math.sign(velocity) === direction) {
    return clampIndex(fromIndex + direction, count);
  }
  return clampIndex(
    Math.min(Math.max(snapIndex(offset, interval, count), fromIndex - 1), fromIndex + 1),
    count,
  );
}
