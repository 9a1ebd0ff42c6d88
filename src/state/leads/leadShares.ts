import type { LeadShare, LeadShareRow } from './types';

/** One entry of a contact's `sharedWith`, as the contact screens read it. */
export type SharedWithEntry = LeadShare;

/**
 * A share row of the service as a `sharedWith` entry: its agent's full name (empty when the
 * row has none), its role, and its id, or the pivot's user id when the row's own id is missing.
 */
export function leadShareOf(row: LeadShareRow | null | undefined): SharedWithEntry {
  return {
    name: typeof row?.full_name === 'string' ? row.full_name : '',
    role: row?.role,
    id: row?.id ?? row?.pivot?.user_id ?? undefined,
  };
}

/** The share rows of an answer's `data` (none when it is not a list), in served order. */
export function leadSharesOf(rows: unknown): SharedWithEntry[] {
  return Array.isArray(rows) ? rows.map((row) => leadShareOf(row as LeadShareRow)) : [];
}
