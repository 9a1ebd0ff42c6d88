/** The parts of a street address that the valuation and CMA forms need. */
export interface ParsedAddress {
  address: string;
  city: string;
  state: string;
  zip: string;
}

// "IL 62701" or "ON M5V 2T6": a two-letter region, a blank, then its postal code.
const STATE_AND_ZIP = /^([A-Za-z]{2})\s+(\S.*)$/;
const SEPARATOR = ', ';

/**
 * Splits a formatted address ("123 Main St, Springfield, IL 62701, USA") into
 * street, city, state and ZIP. Whatever the number of parts: the last part
 * after the city that reads "ST 12345" gives state and ZIP, the part before it
 * the city and everything before that the street line; without such a part the
 * first two parts are street and city and state and ZIP stay empty.
 */
export function splitFormattedAddress(formatted: string): ParsedAddress {
  const parts = formatted.split(SEPARATOR);
  for (let index = parts.length - 1; index >= 2; index -= 1) {
    const match = STATE_AND_ZIP.exec(parts[index]);
    if (match) {
      return {
        address: parts.slice(0, index - 1).join(SEPARATOR),
        city: parts[index - 1],
        state: match[1],
        zip: match[2],
      };
    }
  }
  return { address: parts[0] ?? '', city: parts[1] ?? '', state: '', zip: '' };
}

const STREET_TYPES: ReadonlySet<string> = new Set(['street_address', 'premise']);

export function isStreetAddress(types: readonly string[] | undefined): boolean {
  return (types ?? []).some((type) => STREET_TYPES.has(type));
}
