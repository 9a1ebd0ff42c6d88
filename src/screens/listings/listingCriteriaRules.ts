import {
  convertFormattedToFloat,
  convertNumberToGroupSeperated,
  type LanguageName,
} from '../../lib';
import type { ListingFilter } from '../../state/listing';

/**
 * The criteria record the listing criteria form edits. Its host owns it. Range keys come in two
 * spellings: the search alerts' (`min_price` ...) and the listing filter's (`priceMin` ...).
 */
export type ListingCriteriaState = Readonly<Record<string, unknown>>;

/** The scopes of the listing filter; none stored counts as "All". */
export const FILTER_SCOPES = Object.freeze([
  'All',
  'My Listings',
  'My Team Listings',
  'Agency Listings',
] as const);

export interface RangeKeys {
  minPrice: string;
  maxPrice: string;
  minSqft: string;
  maxSqft: string;
  minAcres: string;
  maxAcres: string;
  minYear: string;
  maxYear: string;
}

const ALERT_KEYS: RangeKeys = Object.freeze({
  minPrice: 'min_price',
  maxPrice: 'max_price',
  minSqft: 'min_sqft',
  maxSqft: 'max_sqft',
  minAcres: 'min_acres',
  maxAcres: 'max_acres',
  minYear: 'min_year',
  maxYear: 'max_year',
});

const FILTER_KEYS: RangeKeys = Object.freeze({
  minPrice: 'priceMin',
  maxPrice: 'priceMax',
  minSqft: 'footageMin',
  maxSqft: 'footageMax',
  minAcres: 'acresMin',
  maxAcres: 'acresMax',
  minYear: 'year',
  maxYear: 'maxYear',
});

export const UNVALIDATED_MIN_ACRES = 'unvalidatedMinAcres';
export const UNVALIDATED_MAX_ACRES = 'unvalidatedMaxAcres';

/** A record holding `priceMin` at all (even '') is the listing filter's. */
export const usesFilterKeys = (state: ListingCriteriaState): boolean =>
  Object.prototype.hasOwnProperty.call(state, 'priceMin');

export const rangeKeysOf = (state: ListingCriteriaState): RangeKeys =>
  usesFilterKeys(state) ? FILTER_KEYS : ALERT_KEYS;

/** The fields of the form, for moving on with the return key. */
export const CRITERIA_FIELDS = Object.freeze([
  'agents',
  'beds',
  'baths',
  'minPrice',
  'maxPrice',
  'minAcres',
  'maxAcres',
  'minSqft',
  'maxSqft',
  'minYear',
  'maxYear',
  'emailCC',
] as const);

/** The field that "next" moves to from each numeric field. */
export const NEXT_FIELD: Readonly<Record<string, string>> = Object.freeze({
  minPrice: 'maxPrice',
  maxPrice: 'minAcres',
  beds: 'baths',
  baths: 'minPrice',
  minSqft: 'maxSqft',
  maxSqft: 'minYear',
  minAcres: 'maxAcres',
  maxAcres: 'minSqft',
  minYear: 'maxYear',
  maxYear: 'maxYear',
});

const isUnset = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** What the host stores for a value: 0 and "0" mean unset. */
export const storedValue = (value: unknown): unknown => (value === 0 || value === '0' ? '' : value);

/** The record with one value written as the form's `updateParent` writes it. */
export const withValue = (
  state: ListingCriteriaState,
  key: string,
  value: unknown,
): ListingCriteriaState => ({ ...state, [key]: storedValue(value) });

/**
 * A typed acreage: a number once it reads as one ("1.5", ".5", "0.25", or emptied, which gives
 * not-a-number), else the criterion stays unset and the text is kept to be shown ("1.", "0.").
 */
export function withAcreage(
  state: ListingCriteriaState,
  text: string,
  key: string,
  unvalidatedKey: string,
): ListingCriteriaState {
  const readsAsNumber =
    text === '' ||
    (!text.endsWith('.') && !text.startsWith('0')) ||
    (text.startsWith('0.') && text.length > 2);
  if (readsAsNumber) {
    return { ...state, [key]: convertFormattedToFloat(text), [unvalidatedKey]: undefined };
  }
  return { ...state, [key]: '', [unvalidatedKey]: text === '0' ? '' : text };
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : Number(String(value).replace(/[^\d.]/g, ''));

/** A price or footage as shown: grouped by thousands in the user's language. */
export function shownGrouped(value: unknown, language: string): string {
  if (isUnset(value)) return '';
  const grouped = convertNumberToGroupSeperated(asNumber(value), language as LanguageName);
  return grouped === 0 ? '' : grouped;
}

/** A count, year or acreage as shown. */
export const shownText = (value: unknown): string => (isUnset(value) ? '' : String(value));

/** An acreage as shown: the text being typed, else the number. */
export const shownAcres = (value: unknown, unvalidated: unknown): string =>
  typeof unvalidated === 'string' && unvalidated !== '' ? unvalidated : shownText(value);

/** Error text by block: areas, price, acreage, footage, year. */
export type CriteriaErrors = Record<string, string>;

/** A bound as a number; unset, emptied or unreadable bounds are null. */
function bound(value: unknown): number | null {
  if (isUnset(value)) return null;
  const number = asNumber(value);
  return Number.isNaN(number) ? null : number;
}

const minNotBelowMax = (min: unknown, max: unknown): boolean => {
  const low = bound(min);
  const high = bound(max);
  return low !== null && high !== null && low >= high;
};

const isEmptyList = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

/** The form's checks; an empty record when the criteria can be used. */
export function criteriaErrors(state: ListingCriteriaState, currentYear: number): CriteriaErrors {
  const keys = rangeKeysOf(state);
  const errors: CriteriaErrors = {};
  if (isEmptyList(state.areas) && isEmptyList(state.polygons)) {
    errors.areas = 'You must add at least 1 area';
  }
  if (minNotBelowMax(state[keys.minPrice], state[keys.maxPrice])) {
    errors.price = 'Min price cannot be greater than max';
  }
  if (minNotBelowMax(state[keys.minAcres], state[keys.maxAcres])) {
    errors.acreage = 'Min acreage cannot be greater than max';
  }
  if (minNotBelowMax(state[keys.minSqft], state[keys.maxSqft])) {
    errors.footage = 'Min square footage cannot be greater than max';
  }
  const minYear = bound(state[keys.minYear]);
  const maxYear = bound(state[keys.maxYear]);
  if ((minYear ?? 0) > currentYear || (maxYear ?? 0) > currentYear) {
    errors.year = 'Please select a valid year';
  } else if (minNotBelowMax(minYear, maxYear)) {
    errors.year = 'Min year built cannot be greater than max';
  }
  return errors;
}

/** The criteria values the checks depend on. */
export function checkedValues(state: ListingCriteriaState): unknown[] {
  const keys = rangeKeysOf(state);
  return [state.areas, state.polygons, ...Object.values(keys).map((key) => state[key])];
}

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const valueOr = (value: unknown): unknown => (value === undefined ? '' : value);

const RANGE_FIELDS = Object.freeze([
  'beds',
  'baths',
  'priceMin',
  'priceMax',
  'footageMin',
  'footageMax',
  'acresMin',
  'acresMax',
  'year',
  'maxYear',
]);

/** The stored listing filter as the filter screen's criteria record. */
export function criteriaFromFilter(filter: ListingFilter | null | undefined): ListingCriteriaState {
  const stored = filter ?? {};
  const record: Record<string, unknown> = {
    styles: listOr(stored.styles),
    scope: stored.scope,
    agents: listOr(stored.listingAgents ?? stored.agents),
    areas: listOr(stored.areas),
    polygons: listOr(stored.polygon),
    types: listOr(stored.types),
    selectedOptions: listOr(stored.options),
    keywords: listOr(stored.keywords),
  };
  for (const key of RANGE_FIELDS) record[key] = valueOr(stored[key]);
  return record;
}

/** The record rebuilt from the stored filter, keeping what the filter has no place for. */
export const overlaidCriteria = (
  current: ListingCriteriaState,
  filter: ListingFilter | null | undefined,
): ListingCriteriaState => ({ ...current, ...criteriaFromFilter(filter) });

const isDropped = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value)) ||
  (Array.isArray(value) && value.length === 0);

/** The criteria record as the stored listing filter; empty and unset values are left out. */
export function filterFromCriteria(state: ListingCriteriaState): ListingFilter {
  const areas = listOr(state.areas);
  const built: Record<string, unknown> = {
    scope: state.scope,
    styles: state.styles,
    listingAgents: state.agents,
    areas: areas.length > 0 ? areas : null,
    polygon: state.polygons,
  };
  built.types = state.types;
  for (const key of RANGE_FIELDS) built[key] = state[key];
  built.keywords = state.keywords;
  built.optionsSelected = state.selectedOptions;
  return Object.fromEntries(Object.entries(built).filter(([, value]) => !isDropped(value)));
}

const valueKey = (entry: unknown): string =>
  String((entry as { value?: unknown } | null)?.value ?? '');

/**
 * The options after one section's picker is done: what that section now holds, and every
 * option chosen in the other sections as before.
 */
export function withSectionChoice(
  selected: readonly unknown[],
  sectionEntries: readonly unknown[],
  chosen: readonly unknown[],
): unknown[] {
  const inSection = new Set(sectionEntries.map(valueKey));
  return [...selected.filter((entry) => !inSection.has(valueKey(entry))), ...chosen];
}
