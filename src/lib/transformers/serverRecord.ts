import { isPlainRecord } from '../plainRecord';

/** A record as the server sends it: JSON with snake-case keys. */
export type ServerRecord = Record<string, unknown>;

export const isServerRecord: (value: unknown) => value is ServerRecord = isPlainRecord;

/** Missing, null and the empty text count as empty; 0 and false do not. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A present value as text; the empty text for a missing one. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
