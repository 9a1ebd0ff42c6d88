// The contacts' search alerts as the service keeps them: an id, the latest matches (from the
// sample listings) and the link to all results on the agent's website.
import { SANDBOX_ORIGIN } from './smsThreads.mjs';
import { createListingSeed } from './listings.mjs';

/** The agent's website, as the profile names it. */
export const ALERT_WEBSITE = 'https://avery.lindqvist-realty.test';
/** Noah Lindgren: an alert with options and keywords. */
export const DETAILED_ALERT_CONTACT = 5008;
/** Isla McAllister: her only alert sits in the second slot. */
export const SECOND_SLOT_ALERT_CONTACT = 5009;

const LISTINGS = createListingSeed(
  (file) => `${SANDBOX_ORIGIN}/api/sandbox-files/listings/${file}`,
).listings;

/** Three sample listings as an alert's recent results, picked by the contact. */
export function recentResultsFor(contactId) {
  const start = (contactId * 3) % (LISTINGS.length - 3);
  return {
    data: LISTINGS.slice(start, start + 3).map((listing) => ({
      photo: listing.coverphoto_url,
      mlsid: listing.mlsid,
      address: listing.address,
      city: listing.city,
      state: listing.state,
    })),
  };
}

const searchLinkFor = (contactId, slot) =>
  `${ALERT_WEBSITE}/index.php?advanced=1&alert=${contactId}-${slot + 1}&sort=newest`;

/** What a stored alert carries beyond its criteria. */
export function storedAlertParts(contactId, slot, id) {
  return {
    id,
    recentResults: recentResultsFor(contactId + slot),
    searchLink: searchLinkFor(contactId, slot),
  };
}

/**
 * A contact's two slots. `first` is the criteria the contact's first slot holds, or null;
 * `empty` makes an empty slot.
 */
export function seededAlerts(contact, first, { empty, nextId }) {
  if (contact.id === SECOND_SLOT_ALERT_CONTACT) {
    return [
      empty(),
      {
        ...empty(),
        ...storedAlertParts(contact.id, 1, nextId()),
        active: 1,
        areas: [{ id: 11, name: contact.preferredCity, type: 'city' }],
        min_price: 300000,
        frequency: '+1 day',
      },
    ];
  }
  if (!first) return [empty(), empty()];
  const alert = { ...first, ...storedAlertParts(contact.id, 0, nextId()) };
  if (contact.id === DETAILED_ALERT_CONTACT) {
    Object.assign(alert, {
      types: [{ id: 1, name: 'Single Family' }],
      options: [
        { type: 'raw_sql', name: 'garage' },
        { type: 'raw_sql', name: 'waterfront' },
        { type: 'mls_specific', name: 'view', realname: 'View', value: 'mountain' },
        {
          type: 'mls_specific',
          name: 'garage_spaces',
          realname: 'Garage spaces',
          value: '2',
          valueLabel: 'two_or_more',
        },
      ],
      min_sqft: 1500,
      year: 1990,
      email_cc: 'partner@example.com',
    });
  }
  return [alert, empty()];
}

/** A slot as saved: the editor's body, keeping the slot's id, matches and link. */
export function savedAlert(contactId, slot, previous, body, nextId) {
  const stored = { ...body };
  delete stored.doNotSend;
  delete stored.optionsSelected;
  delete stored.selectedOptions;
  delete stored.keywords;
  // The service keeps the chosen options and the keywords together, as the alert's options.
  const chosen = Array.isArray(body.optionsSelected) ? body.optionsSelected : [];
  const keywords = Array.isArray(body.keywords) ? body.keywords : [];
  stored.options = [
    ...chosen.map((option) => ({ type: 'raw_sql', name: option?.value })),
    ...keywords,
  ];
  const kept = previous?.id
    ? { id: previous.id, recentResults: previous.recentResults, searchLink: previous.searchLink }
    : storedAlertParts(contactId, slot, nextId());
  return { ...stored, ...kept, active: previous?.active ?? 1 };
}
