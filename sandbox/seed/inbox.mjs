// The inbox and activity stream of the sandbox: every kind of item the inbox rows show,
// about the seeded contacts, dated back from the moment the data set is first read.
import { SAMPLE_AGENT } from '../data.mjs';
import { leadSeedOf } from './leads.mjs';

const HOUR = 3600;

/** Which item kinds each stream filter shows; the inbox shows what needs an answer. */
export const STREAM_FILTERS = Object.freeze({
  inbox: ['newText', 'text', 'question', 'appointment', 'newEmail', 'contactEmails', 'newLead'],
  views: ['propertyView'],
  questions: ['question'],
  showings: ['appointment'],
  valuations: ['valuation'],
  new_leads: ['newLead'],
  new_texts: ['newText'],
  new_emails: ['newEmail', 'contactEmails'],
  hot_leads: ['propertyView', 'appointment'],
  new_listings: ['newListing'],
});

function contactRecord(person, overrides = {}) {
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    email: person.email,
    cellPhone1: person.cellPhone1,
    status: person.client,
    is_private: person.is_private,
    users: [{ id: person.owner_id }],
    preferredListingName: person.preferred_listing_name,
    avgPrice: person.avg_price,
    avgBeds: person.avg_beds,
    avgBaths: person.avg_baths,
    ...overrides,
  };
}

const listingOf = (person) => ({
  address: person.preferred_listing_name.split(',')[0],
  city: person.preferredCity,
  state: person.address.state,
});

function email(subject, content, date) {
  return { date, mappedMeta: { subject, content: `<p>${content}</p>` } };
}

// The regular kinds, one after another down the stream.
const KINDS = [
  ['propertyView', (p) => ({ listing: listingOf(p) })],
  [
    'newText',
    (p) => ({
      mappedMeta: { Body: `Hi, is ${listingOf(p).address} still available?`, NumMedia: '0' },
    }),
  ],
  ['question', (p) => ({ question: `What are the <b>HOA fees</b> for ${listingOf(p).address}?` })],
  ['newLead', (p) => ({ source: p.source })],
  ['appointment', (p) => ({ listing: listingOf(p) })],
  ['newEmail', () => ({ mappedMeta: { subject: 'Saturday viewing' } })],
  ['valuation', (p) => ({ listing: { ...listingOf(p), address: p.address.street } })],
  ['marketReport', (p) => ({ market_report: { city: p.preferredCity, state: p.address.state } })],
];

function regularItems(contacts, now) {
  const items = [];
  for (let index = 0; index < 48; index += 1) {
    const person = contacts[(index * 7) % contacts.length];
    const [type, extra] = KINDS[index % KINDS.length];
    items.push({
      id: 7100 + index,
      type,
      date: now - (index + 3) * 4 * HOUR,
      contact_id: person.id,
      contact: contactRecord(person),
      ...extra(person),
    });
  }
  return items;
}

/** The few items that show the rows' special cases, newest first. */
function specialItems(contacts, now) {
  const own = contacts.filter(
    (person) => person.owner_id === SAMPLE_AGENT.id && !person.is_private,
  );
  const teammate = contacts.find((person) => person.owner_id !== SAMPLE_AGENT.id);
  const [texter, emailer, seller, asker] = own;
  return [
    {
      id: 7001,
      type: 'newText',
      date: now - 20 * 60,
      contact_id: texter.id,
      contact: contactRecord(texter),
      mappedMeta: {
        Body: 'Here are the photos of the <i>backyard</i> I mentioned',
        NumMedia: '2',
        MediaContentType0: 'image/jpeg',
      },
    },
    {
      id: 7002,
      type: 'contactEmails',
      date: now - 2 * HOUR,
      contact_id: emailer.id,
      contact: contactRecord(emailer),
      emails: [
        [
          email('Offer on 118 Birch Ave', 'We would like to offer 450k.', now - 3 * HOUR),
          email('Re: Offer on 118 Birch Ave', 'Thanks, I will ask the sellers.', now - 2 * HOUR),
        ],
        [email('Inspection report', 'Attached is the report.', now - 5 * HOUR)],
      ],
    },
    {
      id: 7003,
      type: 'question',
      date: now - 3 * HOUR,
      // A teammate's private contact, not shared with the agent.
      contact_id: teammate.id,
      contact: contactRecord(teammate, { is_private: 1, users: [{ id: teammate.owner_id }] }),
      question: 'Can you tell me the lowest price the sellers would take?',
    },
    {
      id: 7004,
      type: 'newListing',
      date: now - 5 * HOUR,
      contact_id: seller.id,
      contact: contactRecord(seller),
      address: '1452 Canyon View Dr, Portland, OR',
      listingData: { mls: 'RMLS', mlsid: '23005009' },
    },
    {
      id: 7005,
      type: 'openHouseRsvp',
      date: now - 6 * HOUR,
      contact_id: asker.id,
      contact: contactRecord(asker),
    },
  ];
}

export function createInboxSeed(contacts, now = Math.floor(Date.now() / 1000)) {
  return { activity: [...specialItems(contacts, now), ...regularItems(contacts, now)] };
}

/** The data set's stream, seeded on first use from its contacts. */
export function inboxSeedOf(data) {
  if (!data.inboxSeed) data.inboxSeed = createInboxSeed(leadSeedOf(data).contacts);
  return data.inboxSeed;
}
