// Text conversations between the agent's smart number and a few contacts, as the service
// records them in each contact's timeline: the contact's texts as "contact_incoming_sms"
// (with the carrier's picture fields), the agent's as "contact_sent_sms".
import { SEED_NOW } from './leads.mjs';

const MINUTE = 60;
const HOUR = 3600;

// Picture addresses carry this marker in place of the host the client reached the sandbox
// at; the routes put the request's own host in (as the listing photos do).
export const SANDBOX_ORIGIN = 'sandbox-origin:';

/** A picture served by the sandbox itself, so the thread shows images without an outside host. */
export const sandboxPicture = (number) =>
  `${SANDBOX_ORIGIN}/api/sandbox-files/listings/house-${String(number).padStart(2, '0')}.png`;

/** The record with every marked address turned into one on the host the request came to. */
export function withSandboxOrigin(req, record) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(record).split(SANDBOX_ORIGIN).join(origin));
}

// Two days before the seed's "now" (15 January 2026, 12:00 UTC): the afternoon of the 13th
// and the early morning of the 14th (UTC), so the days stay apart in the zones of the
// Americas too, and every text is older than the contact's newest (pinned) note.
const DAY_ONE = (hours, minutes = 0) => SEED_NOW - 44 * HOUR + hours * HOUR + minutes * MINUTE;
const DAY_TWO = (hours, minutes = 0) => SEED_NOW - 28 * HOUR + hours * HOUR + minutes * MINUTE;

const incoming = (date, content, pictures = []) => ({
  date,
  content,
  pictures,
});
const sent = (date, content, listingImage) => ({ date, content, sent: true, listingImage });

/** The conversations by contact id, oldest first. */
const THREADS = Object.freeze({
  5001: [
    incoming(DAY_ONE(0, 5), 'Hi! Is 100 Alder St still on the market?'),
    sent(DAY_ONE(0, 12), 'Hi Maya, yes it is. Would you like to see it this week?'),
    incoming(DAY_ONE(0, 20), 'Thursday after 5 works for me'),
    sent(DAY_ONE(0, 31), 'Great, Thursday at 5:30 then. I will send you the address.'),
    incoming(DAY_TWO(0, 40), 'Here are the photos of the backyard I mentioned', [1, 2]),
    incoming(DAY_TWO(0, 41), '', [3]),
    sent(
      DAY_TWO(1, 5),
      'Lovely garden! This one has a similar yard, have a look.',
      sandboxPicture(4),
    ),
  ],
  5002: [
    sent(DAY_ONE(2), 'Hi Liam, the inspection is booked for Friday at 10.'),
    incoming(DAY_TWO(1, 15), 'Thanks, see you there'),
  ],
  5003: [incoming(DAY_TWO(0, 55), 'Could we push the showing to Sunday?')],
});

const phoneOf = (contact) => `+1${String(contact.phone ?? '').replace(/\D/g, '')}`;

function entryOf(contact, message, nextId) {
  const id = nextId();
  const common = {
    id,
    type: 'text',
    subject: 'Text Message',
    content: message.content,
    date: message.date,
    sticky: 0,
  };
  if (message.sent) {
    return {
      ...common,
      action: 'contact_sent_sms',
      direction: 'outbound',
      owner_type: 'agent',
      meta: {
        details: message.content,
        ...(message.listingImage ? { listing_image: message.listingImage } : {}),
      },
    };
  }
  const media = Object.fromEntries(
    message.pictures.map((number, index) => [`MediaUrl${index}`, sandboxPicture(number)]),
  );
  return {
    ...common,
    action: 'contact_incoming_sms',
    direction: 'inbound',
    owner_type: 'lead',
    meta: {
      Body: message.content,
      From: phoneOf(contact),
      NumMedia: String(message.pictures.length),
      MessageSid: `SM${String(id).padStart(32, '0')}`,
      ...media,
    },
  };
}

/** The contact's text entries, newest first (none for a contact without a conversation). */
export function textThreadOf(contact, nextId) {
  const thread = THREADS[contact.id] ?? [];
  return thread.map((message) => entryOf(contact, message, nextId)).reverse();
}

/**
 * The timeline entry of a text the agent sent now; a text sent with a listing carries the
 * listing's cover picture (any sandbox picture when the listings were not read yet).
 */
export function sentTextEntry(data, message, mlsId) {
  const meta = { details: message };
  if (mlsId !== undefined && mlsId !== null && mlsId !== '') {
    const listing = data.listingSeed?.listings?.find(
      (item) => String(item.mlsid) === String(mlsId),
    );
    meta.listing_image = listing?.coverphoto_url ?? sandboxPicture(1);
  }
  return {
    type: 'text',
    action: 'contact_sent_sms',
    direction: 'outbound',
    subject: 'Text Message',
    content: message,
    meta,
  };
}
