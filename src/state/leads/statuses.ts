/**
 * The eight contact statuses. A contact's `status` is an index into `STATUSES`; setting
 * status 6 archives the contact. `color` names a theme colour role, resolved by the view.
 */

export const STATUS = Object.freeze({
  NEW_LEAD: 0,
  CLIENT: 1,
  CLOSED: 2,
  SPHERE: 3,
  ACTIVE_LEAD: 4,
  CONTRACT: 5,
  ARCHIVED: 6,
  PROSPECT: 7,
} as const);

export type StatusIndex = (typeof STATUS)[keyof typeof STATUS];

/** Theme colour roles that the statuses use; `red` marks the empty status. */
export type StatusColorRole =
  | 'newLead'
  | 'client'
  | 'closed'
  | 'sphere'
  | 'activeLead'
  | 'contract'
  | 'archived'
  | 'prospect'
  | 'red';

export interface StatusEntry {
  readonly index: number;
  readonly name: string;
  readonly color: StatusColorRole;
}

/** A status as the lookups hand it out: the table entry plus the text to show. */
export interface LabeledStatus extends StatusEntry {
  readonly label: string;
}

const entry = (index: StatusIndex, name: string, color: StatusColorRole): StatusEntry =>
  Object.freeze({ index, name, color });

export const STATUSES: readonly StatusEntry[] = Object.freeze([
  entry(STATUS.NEW_LEAD, 'New Lead', 'newLead'),
  entry(STATUS.CLIENT, 'Client', 'client'),
  entry(STATUS.CLOSED, 'Closed', 'closed'),
  entry(STATUS.SPHERE, 'Sphere', 'sphere'),
  entry(STATUS.ACTIVE_LEAD, 'Active Lead', 'activeLead'),
  entry(STATUS.CONTRACT, 'Under Contract', 'contract'),
  entry(STATUS.ARCHIVED, 'Archived', 'archived'),
  entry(STATUS.PROSPECT, 'Prospect', 'prospect'),
]);

/** Stands for any index or text that names no status. */
export const EMPTY_STATUS: LabeledStatus = Object.freeze({
  index: -1,
  name: '',
  color: 'red',
  label: '',
});

/** The table entry at a whole-number index from 0 to 7, else nothing. */
export function statusAt(index: unknown): StatusEntry | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return STATUSES[index];
}

/**
 * The first status, in index order, whose lower-cased name contains the text read with "_" and
 * "-" as blanks, trimmed and lower-cased; so "lead" finds New Lead before Active Lead.
 * Nothing for a non-text, an empty text or a text no name contains.
 */
export function findStatusByText(text: unknown): StatusEntry | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const search = text.replace(/[_-]/g, ' ').toLowerCase().trim();
  return STATUSES.find((status) => status.name.toLowerCase().includes(search));
}

/** Static lookups over the status table for places that show no translated text. */
export class LeadStatus {
  /** A copy of the entry with its upper-case name as `label`, or the empty status. */
  static statusInfo(index: unknown): LabeledStatus {
    const status = statusAt(index);
    return status ? { ...status, label: status.name.toUpperCase() } : EMPTY_STATUS;
  }

  static statuses(): readonly StatusEntry[] {
    return STATUSES;
  }

  /**
   * The table entry itself for a matching text, nothing when no name matches, and the empty
   * status for a non-text or the empty text.
   */
  static statusFromString(text: unknown): StatusEntry | LabeledStatus | undefined {
    if (typeof text !== 'string' || text === '') return EMPTY_STATUS;
    return findStatusByText(text);
  }
}
