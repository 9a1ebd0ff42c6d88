import * as addressFormatter from '@fragaria/address-formatter';

type Format = typeof addressFormatter.format;

// The published build names `format`; the library's own source, which the browser and phone
// bundles take (metro.config.js), has only a default export holding it.
const format: Format =
  typeof addressFormatter.format === 'function'
    ? addressFormatter.format
    : (addressFormatter as unknown as { default: { format: Format } }).default.format;

export interface PostalAddressParts {
  street: string;
  city: string;
  state: string;
  zip: string;
}

/**
 * A US postal address on several lines (street, then "City, ST ZIP"), trimmed.
 * When nothing but the country code would be shown the result is empty.
 */
export function formatPostalAddress({ street, city, state, zip }: PostalAddressParts): string {
  const formatted = format({ road: street, city, postcode: zip, state, countryCode: 'US' }).trim();
  return formatted === 'US' ? '' : formatted;
}
