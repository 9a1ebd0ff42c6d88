import type { ListingRow } from '../../../components';
import type { ContactId } from '../../../state/leads';

export const saveTrafficId = (contactId: unknown) =>
  `save-listingTrafficReport-${String(contactId)}`;
export const deleteTrafficId = (contactId: unknown) =>
  `delete-listingTrafficReport-${String(contactId)}`;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface TrafficChoice {
  /** The listing picked, or the contact's own once it was fetched. */
  listing: ListingRow | null;
  /** The contact's listing could not be fetched: until the agent changes it, it stands. */
  keepsCurrent: boolean;
}

/** The MLS id the screen would save: the picked listing's, the kept one, or none. */
export const chosenMlsId = (choice: TrafficChoice, current: unknown): string =>
  choice.listing ? textOf(choice.listing.mlsid) : choice.keepsCurrent ? textOf(current) : '';

/**
 * Save is for a change: it stays off while the contact's listing is still being fetched
 * (nothing is chosen yet, and one press would clear the report) and while the choice is
 * what the contact already has.
 */
export const trafficSaveDisabled = (
  choice: TrafficChoice,
  current: unknown,
  fetchingCurrent: boolean,
): boolean => fetchingCurrent || chosenMlsId(choice, current) === textOf(current);

/** The change to send: the chosen listing under the save id, or none under the delete id. */
export function trafficUpdate(contactId: ContactId, choice: TrafficChoice, current: unknown) {
  const mlsId = chosenMlsId(choice, current);
  return {
    leadId: contactId,
    payload: { active_mls_id: mlsId },
    fetchId: mlsId ? saveTrafficId(contactId) : deleteTrafficId(contactId),
  };
}

export const listingPlace = (listing: ListingRow): string =>
  [listing.address, listing.city, listing.state].map(textOf).filter(Boolean).join(', ');
