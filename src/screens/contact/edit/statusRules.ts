import { type LabeledStatus, STATUS, type ContactId } from '../../../state/leads';

/** The statuses offered: "Archived" only with the archive right. */
export const offeredStatuses = (statuses: readonly LabeledStatus[], canArchive: boolean) =>
  statuses.filter((status) => canArchive || status.index !== STATUS.ARCHIVED);

export type StatusSave =
  { kind: 'none' } | { kind: 'back' } | { kind: 'confirm'; contactIds: ContactId[] };

/** What "Save" does: nothing without a choice or an allowed contact, back when unchanged. */
export function statusSave(
  chosen: number | undefined,
  opened: number | undefined,
  allowed: ContactId[],
): StatusSave {
  if (chosen === undefined) return { kind: 'none' };
  if (chosen === opened) return { kind: 'back' };
  if (allowed.length === 0) return { kind: 'none' };
  return { kind: 'confirm', contactIds: allowed };
}
