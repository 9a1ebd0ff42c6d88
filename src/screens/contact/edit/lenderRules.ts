import type { Lender } from '../../../state/lenders';

const idOf = (lender: Lender | undefined) =>
  lender?.id === undefined || lender?.id === null ? undefined : String(lender.id);

/** Nothing picked and nothing removed since opening: there is nothing to save. */
export const lenderError = (selected: Lender | undefined, opening: Lender | undefined) =>
  selected === opening ? 'You must select a lender' : null;

/** The update's payload: the new lender's id, "0" to remove it; null when it is the same lender. */
export function lenderPayload(
  selected: Lender | undefined,
  opening: Lender | undefined,
): { mortgage: string | number } | null {
  if (idOf(selected) === idOf(opening)) return null;
  return { mortgage: selected ? (selected.id as string | number) : '0' };
}

export const lenderFetchId = (contactId: unknown) => `updateLeadLender-${String(contactId)}`;
