import {
  convertNumberToCurrency,
  convertNumberToGroupSeperated,
  formatAddress,
  type LanguageName,
  nameForListingStatusId,
} from '../../lib';
import type { Listing } from '../../state/listing';

/** The listing service whose listings name the listing broker. */
export const TAVREL_MLS = 4;
/** Type codes from here on are listing statuses, not property types. */
const FIRST_STATUS_CODE = 55;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A count of none (0, or nothing sent) shows as "-".
const shown = (value: unknown): string => {
  const given = text(value);
  return given === '' || Number(given) === 0 ? '-' : given;
};

/**
 * The listing's first web address, "http://" put before one without a scheme; '' without one.
 * It only tells whether the listing has a page of its own.
 */
export function websiteLinkOf(listing: Partial<Listing> | undefined): string {
  const links = listing?.websiteLink?.data;
  const first = Array.isArray(links) ? text(links[0]).trim() : '';
  if (first === '') return '';
  return first.startsWith('http') ? first : `http://${first}`;
}

/** The listing's page in the CRM web app, each id a single path segment. */
export function crmListingAddress(crmUrl: string, listing: Partial<Listing>): string {
  const segment = (value: unknown) => encodeURIComponent(text(value));
  return `${crmUrl}/listings/${segment(listing.mls)}/${segment(listing.mlsid)}`;
}

/** The property type's name, or the listing status's once the type code is a status. */
export function listingTypeName(listing: Partial<Listing>): string | undefined {
  const type = Number(listing.type);
  const code =
    Number.isFinite(type) && type < FIRST_STATUS_CODE ? type : Number(listing.listingstatus);
  return Number.isFinite(code) ? nameForListingStatusId(code) : undefined;
}

export interface SummaryLines {
  price: string;
  address: string;
  mlsId: string;
  agentName: string;
  /** Phone and e-mail of the listing agent on one line; '' without either. */
  agentContact: string;
  /** The untranslated type name, or undefined for "-". */
  typeName: string | undefined;
  bedrooms: string;
  bathrooms: string;
  footage: string;
  /** The broker's name on a Tavrel listing; undefined elsewhere. */
  broker: string | undefined;
}

/** What the listing summary shows, line by line, in the settings language. */
export function summaryLines(listing: Partial<Listing>, language: string): SummaryLines {
  const lang: LanguageName = language === 'French' ? 'French' : 'English';
  const footage = listing.footage;
  const grouped =
    typeof footage === 'number' && Number.isFinite(footage)
      ? String(convertNumberToGroupSeperated(footage, lang))
      : '-';
  const phone = text(listing.agentphone);
  const email = text(listing.agentemail);
  return {
    price: convertNumberToCurrency(listing.price, lang),
    address: formatAddress(text(listing.address), text(listing.city), text(listing.state)),
    mlsId: text(listing.mlsid) || '0',
    agentName: text(listing.agentname),
    agentContact: [phone, email].filter((part) => part !== '').join('  |  '),
    typeName: listingTypeName(listing),
    bedrooms: shown(listing.beds),
    bathrooms: `${shown(listing.baths)} / ${shown(listing.halfbaths)}`,
    footage: grouped,
    broker: Number(listing.mls) === TAVREL_MLS ? text(listing.brokername) : undefined,
  };
}
