// Sample contacts for the sandbox: a few dozen people of the sample agent
// (and some of a teammate), spread over the statuses; the inbox builds its events from them.
import { SAMPLE_AGENT } from '../data.mjs';

const TEAMMATE = Object.freeze({ id: 102, first_name: 'Noor', last_name: 'Haddad' });

// 2026-01-15 12:00 UTC: the sandbox's "now", so the data reads the same every run.
export const SEED_NOW = 1768478400;
const DAY = 86400;

const PEOPLE = [
  ['Maya', 'Okafor'],
  ['Liam', 'Brennan'],
  ['Sofia', 'Marchetti'],
  ['Ethan', 'Kowalski'],
  ['Amara', 'Nwosu'],
  ['Lucas', 'Fontaine'],
  ['Chloe', 'Tanaka'],
  ['Noah', 'Lindgren'],
  ['Isla', 'McAllister'],
  ['Mateo', 'Herrera'],
  ['Zara', 'Patel'],
  ['Owen', 'Gallagher'],
  ['Hana', 'Kim'],
  ['Felix', 'Bergström'],
  ['Leila', 'Haddad'],
  ['Jonah', 'Whitaker'],
  ['Priya', 'Raman'],
  ['Gabriel', 'Dubois'],
  ['Nina', 'Petrova'],
  ['Caleb', 'Osei'],
  ['Ruby', 'Sinclair'],
  ['Arjun', 'Mehta'],
  ['Elena', 'Vasquez'],
  ['Tobias', 'Greer'],
  ['Aisha', 'Rahman'],
  ['Declan', 'Murphy'],
  ['Mei', 'Chen'],
  ['Samuel', 'Adeyemi'],
  ['Freya', 'Johansson'],
  ['Hugo', 'Laurent'],
  ['Yara', 'Costa'],
  ['Miles', 'Abernathy'],
  ['Ingrid', 'Solberg'],
  ['Rafael', 'Moreno'],
  ['Tessa', 'Van Dyke'],
  ['Kofi', 'Mensah'],
];

const CITIES = [
  ['Portland', 'OR'],
  ['Seattle', 'WA'],
  ['Boise', 'ID'],
  ['Spokane', 'WA'],
  ['Eugene', 'OR'],
  ['Bend', 'OR'],
  ['Tacoma', 'WA'],
  ['Salem', 'OR'],
];
const STREETS = ['Alder St', 'Birch Ave', 'Cedar Ln', 'Division St', 'Elm Ct', 'Fremont Blvd'];
const SOURCES = ['Website', 'Zillow', 'Open House', 'Referral', 'Facebook'];
const TAGS = [
  { id: 1, name: 'buyer' },
  { id: 2, name: 'seller' },
  { id: 3, name: 'first-home' },
  { id: 4, name: 'investor' },
  { id: 5, name: 'relocating' },
];
export const ARCHIVED = 6;
export const STATUS_NAMES = [
  'New Lead',
  'Client',
  'Closed',
  'Sphere',
  'Active Lead',
  'Under Contract',
  'Archived',
  'Prospect',
];

// Contacts the service holds no e-mail address for, by index: Nina Petrova.
const NO_EMAIL = new Set([18]);

/** The statuses the seeded contacts rotate through; none starts archived. */
const SEEDED_STATUSES = [0, 4, 0, 1, 3, 7, 4, 5, 2, 0, 3, 2];

const PERMISSIONS = Object.freeze({
  edit: true,
  delete: true,
  share: true,
  transfer: true,
  archive: true,
  lenderEdit: true,
  masked: false,
});

// Contacts shared with the agent to work, not to remove: every eighth one (from the sixth on)
// may be neither archived nor deleted, so bulk actions meet partial rights.
const WORK_ONLY = Object.freeze({ ...PERMISSIONS, archive: false, delete: false });
const permissionsOf = (index) => (index % 8 === 5 ? WORK_ONLY : PERMISSIONS);

// The newest contacts registered in the days before the seed is made, that is when the server
// starts (as the tasks are due from that day), so lists of recent sign-ups such as the dialer's
// "New Leads" (the last 90 days) always hold some; the rest keep the fixed sample dates.
const RECENT_CONTACTS = 15;

// One contact came without an e-mail address: the service filed it under its placeholder
// domain (the sandbox build's LEAD_PLACEHOLDER_EMAIL_DOMAIN).
const PLACEHOLDER_EMAIL_INDEX = 32;

function registeredAt(index) {
  const from = index < RECENT_CONTACTS ? Math.floor(Date.now() / 1000) : SEED_NOW;
  return from - index * 3 * DAY - (index % 5) * 3600;
}

function contact(index, [first, last]) {
  const id = 5001 + index;
  const [city, state] = CITIES[index % CITIES.length];
  const owner = index % 5 === 4 ? TEAMMATE : SAMPLE_AGENT;
  const hasPhone = index % 7 !== 6;
  const phone = hasPhone ? `503555${String(1000 + index * 37).slice(-4)}` : '';
  const price = 325000 + ((index * 47) % 30) * 25000;
  return {
    id,
    leadid: id,
    first_name: first,
    last_name: last,
    name: `${first} ${last}`,
    fullname: `${first} ${last}`,
    email: NO_EMAIL.has(index)
      ? ''
      : index === PLACEHOLDER_EMAIL_INDEX
        ? `lead${id}@leads.zelvar.test`
        : `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@example.com',
    phone,
    cellPhone1: phone,
    client: SEEDED_STATUSES[index % SEEDED_STATUSES.length],
    owner_id: owner.id,
    owner: { id: owner.id, full_name: `${owner.first_name} ${owner.last_name}` },
    source: SOURCES[index % SOURCES.length],
    tags: [
      TAGS[index % TAGS.length],
      ...(index % 3 === 0 ? [TAGS[(index + 2) % TAGS.length]] : []),
    ],
    preferred_listing_name: `${100 + index * 11} ${STREETS[index % STREETS.length]}, ${city}`,
    preferredCity: city,
    address: {
      street: `${200 + index * 13} ${STREETS[(index + 3) % STREETS.length]}`,
      city,
      state,
    },
    avg_price: price,
    avg_beds: 2 + (index % 4),
    avg_baths: 1 + (index % 3),
    is_private: index % 11 === 10 ? 1 : 0,
    permissions: permissionsOf(index),
    text_on: hasPhone ? 1 : 0,
    phone_on: hasPhone ? 1 : 0,
    email_optin: index % 4 === 3 ? 0 : 1,
    do_not_call: index % 9 === 8 && hasPhone ? [phone] : [],
    registered: registeredAt(index),
    last_visit: SEED_NOW - ((index * 5) % 40) * DAY,
    lastcall: index % 3 === 0 ? SEED_NOW - (index + 1) * DAY : null,
  };
}

/** A made-up name for a contact beyond the named people: first and last names mixed. */
function madeUpPerson(index) {
  return [PEOPLE[index % PEOPLE.length][0], PEOPLE[(index * 7 + 3) % PEOPLE.length][1]];
}

/**
 * The seeded contacts: the named people, or, with `agentContacts`, as many more as
 * give the sample agent that many contacts (every fifth still the teammate's), for
 * measuring long lists.
 */
export function createLeadSeed({ agentContacts } = {}) {
  const contacts = PEOPLE.map((person, index) => contact(index, person));
  const owned = () => contacts.filter((entry) => entry.owner_id === SAMPLE_AGENT.id).length;
  let held = owned();
  while (Number.isInteger(agentContacts) && held < agentContacts) {
    const next = contact(contacts.length, madeUpPerson(contacts.length));
    contacts.push(next);
    if (next.owner_id === SAMPLE_AGENT.id) held += 1;
  }
  return { contacts };
}

/**
 * The data set's contacts, seeded on first use so each server has its
 * own; every route that reads contacts shares them, so a change shows everywhere.
 */
export function leadSeedOf(data) {
  if (!data.leadSeed) data.leadSeed = createLeadSeed({ agentContacts: data.agentContacts });
  return data.leadSeed;
}
