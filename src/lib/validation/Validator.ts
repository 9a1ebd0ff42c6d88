/**
 * Checks for the values agents type. Each takes one value and answers true or
 * false; anything that is not a text fails, except that the digit checks
 * (phone, year, postal code, ZIP) first turn a number into its decimal text.
 */

// Letters, digits and . & _ % # $ ! / [ ] \ ? < > ; : , ( ) ^ * " = { | ` ' + -
const EMAIL = /^[A-Za-z0-9.&_%#$!/[\]\\?<>;:,()^*"={|`'+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
// Letters, digits and - _ , ; . : # + * ? = ! § $ % & / ( ) @
const PASSWORD = /^[A-Za-z0-9\-_,;.:#+*?=!§$%&/()@]{8,}$/;
const PHONE = /^\D?[2-9]\d{2}\D{0,2}\d{3}\D?\d{4}$/;
const YEAR = /^(19|20)\d{2}$/;
const POSTAL_CODE = /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d/;
const ZIP = /^\d{5}(-\d{4})?$/;

const PROVINCE_NAMES: ReadonlySet<string> = new Set([
  'alberta',
  'british columbia',
  'manitoba',
  'new brunswick',
  'newfoundland and labrador',
  'newfoundland',
  'nova scotia',
  'ontario',
  'prince edward island',
  'quebec',
  'saskatchewan',
  'on',
  'qc',
  'ns',
  'nb',
  'mb',
  'bc',
  'pe',
  'sk',
  'ab',
  'nl',
]);

function digitText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

function matches(pattern: RegExp, value: string | undefined): boolean {
  return value !== undefined && pattern.test(value);
}

export const Validator = Object.freeze({
  isEmail(value: unknown): boolean {
    return typeof value === 'string' && EMAIL.test(value);
  },

  isValidPassword(value: unknown): boolean {
    return typeof value === 'string' && PASSWORD.test(value);
  },

  /** A ten-digit North American number; a leading country code 1 fails. */
  isPhoneNumber(value: unknown): boolean {
    const text = digitText(value);
    return matches(PHONE, text) && text?.replace(/\D/g, '').length === 10;
  },

  isYear(value: unknown): boolean {
    return matches(YEAR, digitText(value));
  },

  /** Starts with a Canadian postal code (A1A 1A1, A1A-1A1 or A1A1A1, either case). */
  isPostalCode(value: unknown): boolean {
    return matches(POSTAL_CODE, digitText(value));
  },

  isZip(value: unknown): boolean {
    return matches(ZIP, digitText(value));
  },

  isProvince(value: unknown): boolean {
    return typeof value === 'string' && PROVINCE_NAMES.has(value.trim().toLowerCase());
  },
});
