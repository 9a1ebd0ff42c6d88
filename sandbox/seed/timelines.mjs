// Timelines of a few sample contacts that show every kind of entry the contact screen draws:
// e-mail conversations, listing views and saves, campaign steps, voicemails, routed leads,
// questions, showings and each kind of system note; one long history that pages, one with
// only future touch points and one with nothing at all. Other contacts keep the usual seed.
import { SEED_NOW } from './leads.mjs';
import { SANDBOX_ORIGIN } from './smsThreads.mjs';

const HOUR = 3600;
const DAY = 86400;
const at = (days, hours = 0) => SEED_NOW - days * DAY - hours * HOUR;
const photo = (n) => `${SANDBOX_ORIGIN}/api/sandbox-files/listings/house-0${n}-thumb.png`;

/** The contacts with a timeline of their own, by id. */
export const TIMELINE_CONTACTS = Object.freeze({
  everyKind: 5013, // Hana Kim
  long: 5014, // Felix Bergström
  upcomingOnly: 5016, // Jonah Whitaker
  empty: 5017, // Priya Raman
  noEmail: 5019, // Nina Petrova: a phone and no e-mail
});

/** An e-mail body as outside mail can carry it: a script and an event handler. */
export const HOSTILE_EMAIL_BODY =
  '<p>Please find the signed offer attached.</p>' +
  '<script>parent.__timelineScriptRan = true;</script>' +
  '<img src="missing.png" onerror="parent.__timelineScriptRan = true" alt="">';

function everyKind(make) {
  const email = (days, subject, content, field = 'mappedMeta') => ({
    id: make.id(),
    date: at(days),
    [field]: { subject, content },
  });
  const past = [
    make.entry('note', 'note', {
      subject: 'Pinned: financing',
      content: 'Pre-approved with Harbor Credit Union; wants to close before June.',
      sticky: 1,
      date: at(3),
    }),
    make.entry('note', 'note', {
      subject: 'Kitchen matters most',
      content: 'Will trade a bedroom for a bigger kitchen.',
      date: at(1),
    }),
    make.entry('note', 'note', {
      subject: 'Old parking question',
      content: 'Asked about street parking on Alder St. Answered.',
      date: at(2),
    }),
    make.entry('email', 'email', {
      subject: 'Signed offer',
      content: HOSTILE_EMAIL_BODY,
      date: at(1, 3),
    }),
    make.entry('contactEmails', 'contactEmails', {
      owner_type: 'system',
      subject: 'Emails with the lender',
      conversations: [[email(4, 'Rate lock', '<p>The rate is locked for 45 days.</p>')]],
      date: at(4),
    }),
    make.entry('contactEmails', 'contactEmails', {
      owner_type: 'system',
      subject: 'Emails about showings',
      conversations: [
        [
          email(5, 'Saturday showings', '<p>Can we see 3 homes on Saturday?</p>'),
          email(5, 'Re: Saturday showings', '<p>Yes, starting at 10am.</p>'),
        ],
        [email(6, 'Neighbourhood schools', '<p>Which schools serve Elm Ct?</p>', 'meta')],
        [email(7, 'Open house invite', '<p>Open house this Sunday 1-4pm.</p>', 'meta')],
      ],
      date: at(5),
    }),
    make.entry('property_view', 'property_view', {
      owner_type: 'system',
      subject: 'Viewed 3 listings',
      content: 'Viewed listings on the website',
      date: at(6),
      views: [
        { mlsServiceId: 4, mlsId: 240100, image: photo(1), viewed_on: { desktop: 3, mobile: 1 } },
        { mlsServiceId: 2, mlsId: 240107, image: photo(2), viewed_on: { desktop: 0, mobile: 2 } },
        // Sold and gone from the MLS since.
        { mlsServiceId: 2, mlsId: 999999, image: '', viewed_on: { desktop: 1, mobile: 0 } },
      ],
    }),
    make.entry('saved_property', 'saved_property', {
      owner_type: 'system',
      subject: 'Saved a listing',
      content: 'Saved listing 134 Cedar Ln',
      mlsServiceId: 2,
      mlsId: 240114,
      date: at(7),
    }),
    // One campaign, two of its steps: the same id, each with its own step.
    make.entry('campaign', 'campaign', {
      id: 9001,
      owner_type: 'system',
      subject: 'New buyer nurture: step 1',
      content: 'Campaign email sent: Welcome to the market',
      scheduled_id: 1,
      date: at(8),
    }),
    make.entry('campaign', 'campaign', {
      id: 9001,
      owner_type: 'system',
      subject: 'New buyer nurture: step 2',
      content: 'Campaign email sent: Homes you may like',
      scheduled_id: 2,
      date: at(8, 2),
    }),
    make.entry('voicemail', 'voicemail', { subject: 'Voicemail dropped', date: at(9) }),
    make.entry('leadrouting', 'leadrouting', {
      owner_type: 'system',
      subject: 'Lead routed to you',
      date: at(10),
    }),
    make.entry('question', 'question', {
      owner_type: 'system',
      subject: 'Asked a question',
      content: 'Is the basement finished?',
      date: at(11),
    }),
    make.entry('showing', 'showing', {
      owner_type: 'system',
      subject: 'Requested a showing',
      content: 'Saturday at 11am, 240 Birch Ave',
      date: at(12),
    }),
    make.entry('note', 'note', {
      owner_type: 'system',
      subject: 'Campaign note',
      content: 'Subscribed to New buyer nurture',
      date: at(13),
    }),
    make.entry('note', 'hashtag_added', {
      owner_type: 'system',
      subject: 'Hashtag buyer added',
      date: at(13, 2),
    }),
    make.entry('note', 'predictive_scoring_update', {
      owner_type: 'system',
      subject: 'Score updated',
      content: 'Likely to buy within 90 days',
      date: at(14),
    }),
    make.entry('note', 'contact_unsubscribed_compliance', {
      owner_type: 'system',
      subject: 'Unsubscribed from marketing e-mails',
      date: at(14, 3),
    }),
    make.entry('note', 'validation_run', {
      owner_type: 'system',
      subject: 'Contact validated',
      content: 'Phone valid; email valid',
      date: at(15),
    }),
    // A market report's note is kept for the reports screen, never listed.
    make.entry('note', 'note', {
      owner_type: 'system',
      subject: 'Market report sent',
      content: 'Monthly market report for Tacoma',
      meta: { market_report: { id: 77 } },
      date: at(15, 2),
    }),
  ];
  const upcoming = [
    make.entry('task', 'task', {
      subject: 'Send comparables',
      content: 'Task due: Send three comparables for Birch Ave',
      date: SEED_NOW + 3 * DAY,
    }),
  ];
  return { past, upcoming };
}

function long(make) {
  const past = Array.from({ length: 45 }, (_, index) =>
    make.entry(index % 3 === 0 ? 'call' : 'note', index % 3 === 0 ? 'call' : 'note', {
      subject: index % 3 === 0 ? 'Outgoing Call' : `Check-in ${45 - index}`,
      content: index % 3 === 0 ? 'Call Outcome: Talked' : `Touch point number ${45 - index}.`,
      date: at(index + 1),
    }),
  );
  return { past, upcoming: [] };
}

function upcomingOnly(make) {
  return {
    past: [],
    upcoming: [
      make.entry('task', 'task', {
        subject: 'First call',
        content: 'Task due: Introduce yourself',
        date: SEED_NOW + DAY,
      }),
    ],
  };
}

/** A contact reached only by phone, who viewed one listing. */
function noEmail(make) {
  const past = [
    make.entry('property_view', 'property_view', {
      owner_type: 'system',
      subject: 'Viewed 1 listing',
      content: 'Viewed listings on the website',
      date: at(2),
      views: [
        { mlsServiceId: 2, mlsId: 240114, image: photo(3), viewed_on: { desktop: 1, mobile: 4 } },
      ],
    }),
    make.entry('note', 'note', {
      subject: 'Prefers a call',
      content: 'No e-mail on file; call or text only.',
      date: at(3),
    }),
  ];
  return { past, upcoming: [] };
}

const BUILDERS = {
  [TIMELINE_CONTACTS.everyKind]: everyKind,
  [TIMELINE_CONTACTS.long]: long,
  [TIMELINE_CONTACTS.upcomingOnly]: upcomingOnly,
  [TIMELINE_CONTACTS.empty]: () => ({ past: [], upcoming: [] }),
  [TIMELINE_CONTACTS.noEmail]: noEmail,
};

/** The contact's own timeline when it has one, else null. */
export function seededTimeline(contact, nextId) {
  const build = BUILDERS[contact.id];
  if (!build) return null;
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
  return build({ entry, id: nextId });
}
