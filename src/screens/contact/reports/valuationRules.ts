import type { ParsedAddress } from '../../../components';

type LookUp = (text: string) => string;

/** A contact's home valuation as the screens hold it; an empty record is none. */
export type HomeValuation = Record<string, unknown>;

export const EMPTY_VALUATION: HomeValuation = Object.freeze({});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const hasValuation = (valuation: unknown): valuation is HomeValuation =>
  valuation !== null && typeof valuation === 'object' && Object.keys(valuation).length > 0;

/** Both open the creation form: a valuation is made anew, never changed in place. */
export const valuationButtonText = (valuation: HomeValuation, i18n: LookUp): string =>
  hasValuation(valuation) ? i18n('Edit Home Valuation') : `+ ${i18n('New Home Valuation')}`;

/** The card's first line: street, city and state. */
export const valuationPlace = (valuation: HomeValuation): string =>
  [valuation.address, valuation.city, valuation.state].map(textOf).filter(Boolean).join(', ');

/** What the service builds a valuation from: the picked address and the apartment, if any. */
export const valuationBody = (address: ParsedAddress, unit: string): Record<string, string> => ({
  address: address.address,
  city: address.city,
  state: address.state,
  zip: address.zip,
  unit,
});

/** The record a creation answered, whether bare or under `data`. */
export function createdValuation(body: unknown): HomeValuation {
  if (!hasValuation(body)) return EMPTY_VALUATION;
  const inner = (body as { data?: unknown }).data;
  return hasValuation(inner) ? inner : body;
}

/** Why a creation failed: the service's own `errors`, or a plain text. */
export function creationFailure(body: unknown): string {
  const errors = hasValuation(body) ? (body as { errors?: unknown }).errors : undefined;
  if (typeof errors === 'string' && errors) return errors;
  if (Array.isArray(errors) && errors.length > 0) return errors.map(String).join(' ');
  if (hasValuation(errors)) {
    return Object.values(errors)
      .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
      .map(String)
      .join(' ');
  }
  return 'There was a problem creating valuation';
}
