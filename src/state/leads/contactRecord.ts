/**
 * The contact record as this slice handles it: only the fields the slice itself writes or
 * reads, the rest passed through as the transformer leaves them.
 */
export interface Contact {
  id?: number | string;
  leadId?: number | string;
  contactId?: number | string;
  status?: number;
  client?: number;
  tags?: unknown[];
  sharedWith?: unknown[];
  owner?: unknown;
  lastcall?: number;
  [field: string]: unknown;
}
