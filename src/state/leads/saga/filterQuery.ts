/*
 * Turns a contact filter record into the query text of the list endpoints.
 *
 * Two dialects: the dialer's (plain keys, used by dial lists and scope records) and the list
 * dialect of the filter form (most keys wrapped as filter[key]). Every key and value is written
 * as a URL query component, so a typed search term, a filter value or a saved filter's name
 * cannot add or change query parameters; only the "&", "=", "[", "]" and "|" that the builder
 * writes itself stay literal. Blanks travel as "+".
 */
import { nowInSeconds } from '../../../lib';
import type { LeadFilter } from '../types';

export const LEAD_LIST_COLUMNS: readonly string[] = Object.freeze([
  'id',
  'name',
  'client',
  'email',
  'phone',
  'tags',
  'preferred_listing_name',
  'avg_price',
  'avg_beds',
  'avg_baths',
  'is_private',
  'permissions',
  'text_on',
  'phone_on',
  'email_optin',
  'do_not_call',
]);

/** Asked for when counting a list: one column keeps the answer small. */
export const COUNT_COLUMNS: readonly string[] = Object.freeze(['id']);

export const DEFAULT_SORT = 'registered|desc';

const SECONDS_PER_DAY = 86400;

const DAY_COUNT_KEYS = new Set([
  'registered_before',
  'registered_after',
  'called_before',
  'called_after',
  'called_before_or_null',
  'called_after_or_null',
  'last_visit_before',
  'last_visit_after',
  'last_visit_before_or_null',
  'last_visit_after_or_null',
]);
const DIALER_OPTION_KEYS = new Set(['agents', 'rating', 'owners', 'source', 'status']);
const DIALER_ID_KEYS = new Set(['hashtags', 'hashtagsForSavedFilters']);
const LIST_OPTION_KEYS = new Set([
  'owners',
  'status',
  'source',
  'system_source',
  'leadType',
  'rating',
]);
const LIST_ID_KEYS = new Set(['hashtags', 'agents', 'hashtagsForSavedFilters']);
const LIST_PLAIN_KEYS = new Set(['sort', 'ownedLeads']);

type Plain = string | number | boolean;
type Dialect = 'dialer' | 'list';

/** One key or value as a URL query component, blanks as "+". */
export function queryComponent(value: Plain): string {
  return encodeURIComponent(String(value)).replace(/%20/g, '+');
}

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A field of an element that is a record, when that field holds a non-empty plain value. */
function fieldOf(element: unknown, field: 'value' | 'id'): Plain | undefined {
  if (!isRecord(element)) return undefined;
  const found = element[field];
  return isPlain(found) && found !== '' ? found : undefined;
}

/**
 * A filter record from what callers hold: a record, or the JSON text of one (saved filters and
 * the status-count request carry text). Anything else, malformed text included, is no filter.
 */
export function parseFilters(value: unknown): LeadFilter {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(value) ? value : {};
}

/** The record a builder call works on: the wrapper's `filters` when it has them, else itself. */
export function filterRecordOf(input: unknown): LeadFilter | undefined {
  if (!isRecord(input)) return undefined;
  const inner = input.filters;
  if (inner !== undefined && inner !== null) {
    return typeof inner === 'string' ? parseFilters(inner) : isRecord(inner) ? inner : undefined;
  }
  return input;
}

function dialectOf(record: LeadFilter): Dialect {
  if (hasOwn(record, 'auto_dial_on')) return 'dialer';
  if (hasOwn(record, 'scope_type') && hasOwn(record, 'scope_id')) return 'dialer';
  return 'list';
}

const idOf = (element: unknown): Plain | undefined => fieldOf(element, 'id');
const plainOrNothing = (element: unknown): Plain | undefined =>
  isPlain(element) ? element : undefined;

const pair = (name: string, value: Plain): string => `&${name}=${queryComponent(value)}`;

/** "days ago" written as unix seconds; a value that does not start with digits writes nothing. */
function dayCountPair(name: string, value: unknown): string {
  const days = Number.parseInt(String(value), 10);
  return Number.isNaN(days) ? '' : pair(name, nowInSeconds() - days * SECONDS_PER_DAY);
}

const listPairs = (name: string, values: readonly (Plain | undefined)[]): string =>
  values
    .filter((value): value is Plain => value !== undefined)
    .map((value) => pair(`${name}[]`, value))
    .join('');

function dialerPiece(key: string, value: unknown): string {
  const name = queryComponent(key);
  if (Array.isArray(value)) {
    if (DIALER_OPTION_KEYS.has(key)) {
      // Status lists of the presets and dial lists are plain texts; they limit the list too.
      const plainToo = key === 'status';
      return listPairs(
        name,
        value.map((element) =>
          plainToo && isPlain(element) && element !== '' ? element : fieldOf(element, 'value'),
        ),
      );
    }
    if (DIALER_ID_KEYS.has(key)) return listPairs(name, value.map(idOf));
    return listPairs(name, value.map(plainOrNothing));
  }
  if (DAY_COUNT_KEYS.has(key)) return dayCountPair(name, value);
  return isPlain(value) ? pair(name, value) : '';
}

function listPiece(key: string, value: unknown): string {
  const name = queryComponent(key);
  const wrapped = `filter[${name}]`;
  if (Array.isArray(value)) {
    if (key === 'status' && fieldOf(value[0], 'value') === 'Archived') {
      return pair(`${wrapped}[]`, 'Archived');
    }
    if (LIST_OPTION_KEYS.has(key)) {
      return listPairs(
        wrapped,
        value.map((e) => fieldOf(e, 'value') ?? (isPlain(e) && e !== '' ? e : undefined)),
      );
    }
    if (LIST_ID_KEYS.has(key)) return listPairs(wrapped, value.map(idOf));
    return listPairs(wrapped, value.map(plainOrNothing));
  }
  if (DAY_COUNT_KEYS.has(key)) return dayCountPair(name, value);
  if (!isPlain(value)) return '';
  return LIST_PLAIN_KEYS.has(key) ? pair(name, value) : pair(wrapped, value);
}

/**
 * The query fragment of one filter record (or of a wrapper's `filters`). Each written key starts
 * with "&"; with `dropLeading` the first character goes. Keys are visited in the record's order;
 * absent, null, false, zero and empty values write nothing, and so do empty lists.
 */
export function buildLeadFilterQuery(input: unknown, dropLeading = false): string {
  const record = filterRecordOf(input);
  if (!record) return '';
  const piece = dialectOf(record) === 'dialer' ? dialerPiece : listPiece;
  const query = Object.entries(record)
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => piece(key, value))
    .join('');
  return dropLeading ? query.slice(1) : query;
}

/**
 * The full query of a list page or a list total: the request's filters, then the slice's
 * (already parsed; empty when the request ignores them), then the columns, then the default
 * sort unless the query already has a `sort` key (a search for "Resort Drive" has none).
 */
export function assembleListQuery(
  requestFilters: unknown,
  sliceFilters: LeadFilter,
  columns: readonly string[],
): string {
  const query =
    buildLeadFilterQuery(requestFilters) +
    buildLeadFilterQuery(sliceFilters) +
    `&columns=${columns.map(queryComponent).join('|')}`;
  return hasQueryKey(query, 'sort') ? query : `${query}&sort=${DEFAULT_SORT}`;
}

/** Whether one of the query's name=value pairs is named `key`. */
export function hasQueryKey(query: string, key: string): boolean {
  return query.split('&').some((pair) => {
    const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(name) === key;
    } catch {
      return name === key;
    }
  });
}

/** Which list endpoint a query goes to: the search endpoint reads filter[...] keys. */
export const usesSearchEndpoint = (query: string): boolean => query.includes('&filter');
