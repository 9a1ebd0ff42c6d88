import { isPlainRecord } from '../plainRecord';

/** Breadcrumb data is flat: every member a text, a number or a truth value. */
export type TrackParamValue = string | number | boolean;
export type FlatTrackParams = Record<string, TrackParamValue>;

/** JSON text that never throws (cycles and big integers give a marker instead). */
export function safeJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}

/**
 * Flattens event parameters into breadcrumb data: a text becomes `message`, a
 * single number, truth value, list or function becomes `value`; a record keeps
 * its members, functions dropped, nested values as JSON text and the rest as
 * text. Nothing (undefined or null) is passed on as undefined.
 */
export function formatTrackParams(params?: unknown): FlatTrackParams | undefined {
  if (params === undefined || params === null) return undefined;
  if (typeof params === 'string') return { message: params };
  if (typeof params === 'number' || typeof params === 'boolean') return { value: params };
  if (Array.isArray(params)) return { value: safeJsonText(params) };
  if (typeof params === 'function') return { value: 'function' };
  if (!isPlainRecord(params)) return { value: String(params) };

  const flat: FlatTrackParams = {};
  for (const [key, member] of Object.entries(params)) {
    if (typeof member === 'function') continue;
    flat[key] =
      member === null || typeof member === 'object' ? safeJsonText(member) : String(member);
  }
  return flat;
}
