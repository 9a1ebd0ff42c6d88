import { isPlainRecord, type PlainRecord } from './plainRecord';

export {
  camelToSnake,
  camelToString,
  deepSnakeToCamel,
  shallowSnakeToCamel,
  snakeToCamel,
} from './caseConversion';

/** The current time in whole Unix seconds, the unit the stores keep their fetch times in. */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A copy of plain (JSON-like) data that shares nothing with the original; undefined stays undefined. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function isRecordOrList(value: unknown): value is PlainRecord | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** Structural equality of JSON-like values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecordOrList(a) || !isRecordOrList(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as PlainRecord;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as PlainRecord)[key], bRecord[key]),
  );
}

/**
 * The members of `object` that differ from `base`, recursing where both sides
 * are records or lists. A list yields a list indexed like the original.
 */
export function difference(
  object: PlainRecord | unknown[],
  base: PlainRecord | unknown[],
): PlainRecord | unknown[] {
  const result: PlainRecord | unknown[] = Array.isArray(object) ? [] : {};
  const baseRecord = base as PlainRecord;
  for (const [key, value] of Object.entries(object)) {
    const other = baseRecord[key];
    if (deepEqual(value, other)) continue;
    (result as PlainRecord)[key] =
      isRecordOrList(value) && isRecordOrList(other) ? difference(value, other) : value;
  }
  return result;
}

function isEmptyDifference(value: PlainRecord | unknown[]): boolean {
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

/** True when two records differ either way; null when either is not a record. */
export function objectsAreDifferent(a: unknown, b: unknown): boolean | null {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return null;
  return !isEmptyDifference(difference(a, b)) || !isEmptyDifference(difference(b, a));
}

/** Members of the first list that the second lacks, by value; null when either is not a list. */
export function arrayDifference<T>(first: unknown, second: unknown): T[] | null {
  if (!Array.isArray(first) || !Array.isArray(second)) return null;
  return (first as T[]).filter((item) => !second.some((other) => deepEqual(item, other)));
}

/** Whether two lists hold different members, ignoring order and repeats. */
export function arraysAreDifferent(first: unknown, second: unknown): boolean {
  if (!Array.isArray(first) || !Array.isArray(second)) return false;
  return (
    (arrayDifference(first, second) ?? []).length > 0 ||
    (arrayDifference(second, first) ?? []).length > 0
  );
}

const TRUE_VALUES: readonly unknown[] = [true, 'true', 1, '1', 'on', 'yes'];

/** Reads the server's loose flags; only these exact spellings count as true. */
export function getBoolean(value: unknown): boolean {
  return TRUE_VALUES.includes(value);
}

// A style element on one line (no /s flag, so "." stops at line breaks).
const INLINE_STYLE_ELEMENT = /<style[^>]*>.*?<\/style>/gi;
// From "<" to the nearest ">", line breaks included.
const ANY_TAG = /<[^>]*>/g;

export function removeHTMLTags(text: string): string {
  return text.trim().replace(INLINE_STYLE_ELEMENT, '').replace(ANY_TAG, '');
}

export function stripTags(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace('<br />', '\n').replace(INLINE_STYLE_ELEMENT, '').replace(ANY_TAG, '');
}

/**
 * Turns a filter record into query pairs for appending to a path:
 * {a: 1, b: {c: 2}, d: ['x']} gives "&a=1&b[c]=2&d[0]=x". Names and values
 * are escaped as query components (a name holding "&" or "=" cannot add a
 * parameter of its own); only the brackets of nesting stay literal.
 */
export function toQueryString(value: unknown, prefix = ''): string {
  if (prefix === '' && (typeof value === 'string' || Array.isArray(value))) return '';
  if (!isRecordOrList(value)) return '';
  let query = '';
  for (const [key, member] of Object.entries(value)) {
    const escapedKey = encodeURIComponent(key);
    const name = prefix === '' ? `&${escapedKey}` : `${prefix}[${escapedKey}]`;
    if (member === undefined) continue;
    if (member === null || typeof member === 'object') {
      query += toQueryString(member, name);
    } else {
      query += `${name}=${encodeURIComponent(String(member))}`;
    }
  }
  return query;
}

export interface SectionedListEntry<T> {
  key: string;
  data: T;
}

export function getSectionedListData<T>(record: Record<string, T>): SectionedListEntry<T>[] {
  return Object.entries(record).map(([key, data]) => ({ key, data }));
}

export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function capitalizeAll(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.split(' ').map(capitalize).join(' ');
}

function pathSegments(path: string): string[] {
  return path
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter((segment) => segment !== '');
}

/** The value at a dotted path ("owner.phones[0].number"); the fallback when missing or null. */
export function get<T = unknown>(record: unknown, path: string, fallback?: T): T {
  let current: unknown = record;
  for (const segment of pathSegments(path)) {
    if (!isRecordOrList(current)) return fallback as T;
    current = (current as PlainRecord)[segment];
  }
  return current === undefined || current === null ? (fallback as T) : (current as T);
}
