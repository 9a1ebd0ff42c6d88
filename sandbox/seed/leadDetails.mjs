// What the contact workspace shows beyond the contact record: timelines with notes, calls,
// e-mails and texts, the agents a contact is shared with, search alerts, campaign
// subscriptions, the agent's saved filters and the lead sources.
import { SAMPLE_AGENT } from '../data.mjs';
import { SEED_NOW } from './leads.mjs';
import { textThreadOf } from './smsThreads.mjs';
import { seededTimeline } from './timelines.mjs';
import { seededAlerts } from './searchAlerts.mjs';

const HOUR = 3600;
const DAY = 86400;

/** The account's agents a contact can be shared with. */
export const SHARE_AGENTS = Object.freeze(
  [
    [SAMPLE_AGENT.id, `${SAMPLE_AGENT.first_name} ${SAMPLE_AGENT.last_name}`],
    [102, 'Noor Haddad'],
    [103, "Julian O'Connell"],
    [104, 'Beatriz Almeida'],
    [105, 'Marcus Lee'],
  ].map(([id, fullName]) => Object.freeze({ id, full_name: fullName })),
);

/** The account's campaigns, as the campaigns group lists them, for subscriptions. */
export const ACCOUNT_CAMPAIGNS = Object.freeze([
  Object.freeze({ id: 1, name: 'New buyer nurture', status: 'On' }),
  Object.freeze({ id: 2, name: 'Seller check-in', status: 'On' }),
  Object.freeze({ id: 3, name: 'Past clients (retired)', status: 'Off' }),
]);

// Samuel Adeyemi: subscribed to "New buyer nurture" and to the switched-off campaign.
const OFF_CAMPAIGN_CONTACT = 5028;

export const LEAD_SOURCES = Object.freeze({
  user: ['Open House', 'Referral', 'Sign Call'],
  default: ['Facebook', 'Referral', 'Website', 'Zillow'],
  system: ['API', 'Import', 'Mobile App'],
});

const emptyAlert = () => ({ options: [], types: [], areas: [], frequency: '+7 days' });

/** A contact's history, newest first, and one scheduled touch point. */
function timelineOf(contact, nextId) {
  const street = contact.preferred_listing_name.split(',')[0];
  const at = (days, hours = 0) => SEED_NOW - days * DAY - hours * HOUR;
  const entry = (type, action, fields) => ({
    id: nextId(),
    type,
    action,
    owner_type: 'agent',
    subject: '',
    content: '',
    sticky: 0,
    meta: {},
    ...fields,
  });
  const past = [
    entry('note', 'note', {
      subject: '',
      content: `Prefers texts after 5pm. Pre-approved up to $${contact.avg_price.toLocaleString('en-US')}.`,
      date: at(1, 2),
      sticky: 1,
    }),
    entry('text', 'text', {
      subject: 'Text Message',
      content: `Hi ${contact.first_name}, ${street} just had a price change. Want to see it?`,
      date: at(2, 5),
    }),
    entry('call', 'call', {
      subject: 'Outgoing Call',
      content: 'Call Outcome: Left Voicemail',
      date: at(4, 1),
    }),
    entry('email', 'email', {
      subject: `Homes like ${street}`,
      content: `<p>Hi ${contact.first_name},</p><p>Here are three homes near ${contact.preferredCity} you may like.</p>`,
      date: at(6, 3),
    }),
    entry('note', 'note', {
      subject: 'First conversation',
      content: `Looking for ${contact.avg_beds} bedrooms in ${contact.preferredCity}.`,
      date: at(9),
    }),
    entry('note', 'contact_update_status', {
      owner_type: 'system',
      subject: 'Status changed to New Lead',
      date: at(12),
    }),
    ...textThreadOf(contact, nextId),
  ];
  const upcoming = [
    entry('task', 'task', {
      subject: 'Follow up call',
      content: 'Task due: Follow up on showing feedback',
      date: SEED_NOW + 2 * DAY,
    }),
  ];
  return { past, upcoming };
}

/** Per-contact detail data, made for a contact the first time it is asked for. */
export function createDetailSeed() {
  let lastId = 70000;
  const nextId = () => (lastId += 1);
  const timelines = new Map();
  const shares = new Map();
  const alerts = new Map();
  const subscriptions = new Map();

  return {
    nextId,
    timelineFor(contact) {
      if (!timelines.has(contact.id)) {
        const own = seededTimeline(contact, nextId);
        timelines.set(contact.id, own ?? timelineOf(contact, nextId));
      }
      return timelines.get(contact.id);
    },
    /** Every timeline made so far, to find a note by its id alone. */
    timelines,
    sharesFor(contact) {
      if (!shares.has(contact.id)) {
        shares.set(contact.id, contact.id % 4 === 0 ? [{ user_id: 103, role: 'viewer' }] : []);
      }
      return shares.get(contact.id);
    },
    alertsFor(contact) {
      if (!alerts.has(contact.id)) {
        const first =
          contact.id % 2 === 0
            ? {
                ...emptyAlert(),
                active: 1,
                areas: [{ id: 11, name: contact.preferredCity, type: 'city' }],
                beds: contact.avg_beds,
                max_price: contact.avg_price + 50000,
              }
            : null;
        alerts.set(contact.id, seededAlerts(contact, first, { empty: emptyAlert, nextId }));
      }
      return alerts.get(contact.id);
    },
    subscriptionsFor(contact) {
      if (!subscriptions.has(contact.id)) {
        const list =
          contact.id % 3 === 0 ? [{ id: nextId(), campaign_id: 1, status: 'active', step: 2 }] : [];
        // One contact also runs a campaign that is switched off (the agent cannot add it again).
        if (contact.id === OFF_CAMPAIGN_CONTACT) {
          list.push({ id: nextId(), campaign_id: 3, status: 'active', step: 4 });
        }
        subscriptions.set(contact.id, list);
      }
      return subscriptions.get(contact.id);
    },
    savedFilters: [
      {
        id: 801,
        name: 'Hot buyers',
        // Stored as the filter form saves it: status entries by value, hashtags as records.
        filters: JSON.stringify({
          status: [{ label: 'Active Lead', value: 'Active Lead' }],
          hashtags: [{ id: 1, name: 'buyer' }],
        }),
        type: 'lead',
      },
      // Stored in the older escaped form, as some saved filters still are.
      {
        id: 802,
        name: 'Portland sphere',
        filters: JSON.stringify({ status: [3], city: 'Portland' }).replace(/"/g, '\\"'),
        type: 'lead',
      },
    ],
    sentMessages: [],
  };
}
