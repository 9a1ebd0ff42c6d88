/** Property types (1-54) and listing statuses (55-59) by the MLS feed's code. */
export const LISTING_TYPE_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Single Family',
  2: 'Condos',
  3: 'Multi-Family',
  4: 'Commercial',
  5: 'Land',
  6: 'Rentals',
  7: 'Cross Property',
  8: 'Mobile Home',
  9: 'Business Op',
  10: 'Duplex',
  11: 'Apartment',
  12: 'Farm',
  13: 'Newly Built',
  14: 'Adult 55+',
  15: 'Income',
  16: 'Auction',
  17: 'Com Lease',
  18: 'Lot-Land',
  19: 'Attached',
  20: 'Manufactured',
  21: 'Season Rental',
  22: 'Foreclosure',
  23: 'Condo Master',
  27: 'Hotel',
  28: 'Fractional',
  29: 'Boatslips',
  30: 'Villa',
  31: 'Townhouse',
  32: 'Res Lease',
  33: 'Boat Dock',
  34: 'Timeshare',
  35: 'Attach Single',
  37: 'Com Land',
  38: 'High Rise',
  39: 'Industrial',
  40: 'Lease',
  41: 'Farm & Ranch',
  42: 'Partial Ownership',
  43: 'Co-Operative',
  44: 'Acreage',
  45: 'Parking Space',
  46: 'Cabin',
  47: 'Investment',
  48: 'Land Lease',
  49: 'Live Work',
  50: 'Mixed Use',
  51: 'Two Family',
  52: 'Leasehold',
  53: 'Half Duplex',
  54: 'Patio',
  55: 'Pending',
  56: 'Contingent',
  57: 'Coming Soon',
  58: 'Sold',
  59: 'Backup',
});

/**
 * Looks the code up in the one table that holds both property types and statuses, so 58 gives
 * "Sold" and 1 gives "Single Family". A code in one of the table's gaps, such as 24 or 36, gives
 * undefined.
 */
export function nameForListingStatusId(code: number): string | undefined {
  return LISTING_TYPE_NAMES[code];
}

/** "Main St, Springfield, IL", skipping parts that are missing or empty. */
export function formatAddress(
  street?: string | null,
  city?: string | null,
  state?: string | null,
): string {
  // The filter runs before the join, so a missing part leaves no stray comma: a null street with
  // "Provo" and "UT" gives "Provo, UT".
  return [street, city, state].filter((part): part is string => Boolean(part)).join(', ');
}

/** "+1 (801) 555-1111" -> "801-555-1111"; partial numbers are grouped as far as they go. */
export function formatPhone(value: string | number | null | undefined): string {
  // The plus sign must go first, because the country code 1 is removed only at the very start of
  // the text. Null and undefined become empty text.
  const digits = String(value ?? '')
    .replace(/^\+/, '')
    .replace(/^1/, '')
    .replace(/\D/g, '')
    .slice(0, 10);
  let formatted = digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
  // Seven characters are three digits, a dash and three digits, so "801555" stays "801-555"
  // without a trailing dash, while "8015551" becomes "801-555-1".
  if (formatted.length > 7) formatted = `${formatted.slice(0, 7)}-${formatted.slice(7)}`;
  return formatted;
}
