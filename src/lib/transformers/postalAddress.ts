import { format } from '@fragaria/address-formatter';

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
