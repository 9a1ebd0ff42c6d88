/* The text thread's decisions: its route, its title, who may be texted and the message records. */
import { type ContactOrEmpty, type TimelineEntry, timelineFetchId } from '../../state/leads';

export const SMS_THREAD_SCREEN = 'SmsThreadScreen';
/** How often the thread asks for new texts while it is shown. */
export const THREAD_POLL_MS = 15_000;
/** How long after a send the thread asks again, so the sent text shows. */
export const REFETCH_AFTER_SEND_MS = 1_500;
/** The title used when the route names no contact; such a title cannot be pressed. */
export const NO_CONTACT_TITLE = 'SMS';

type Id = number | string;

export interface SmsThreadParams {
  /** 0 when the route names none. */
  contactId: Id;
  contactName?: string;
}

/** The route's parameters as the thread reads them. */
export function threadParams(params: unknown): SmsThreadParams {
  const given = (params ?? {}) as { contactId?: unknown; contactName?: unknown };
  const id = given.contactId;
  const contactId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
      ? id
      : 0;
  const name = given.contactName;
  return typeof name === 'string' && name !== '' ? { contactId, contactName: name } : { contactId };
}

export interface ThreadTitle {
  /** The English fallback is translated by the caller; a contact's name is shown as it is. */
  text: string;
  translate: boolean;
  pressable: boolean;
}

/**
 * The header title: the contact's name, else "SMS", in capitals. It opens the contact unless
 * the route itself was given the name "SMS"; a route without a name still opens it.
 */
export function threadTitle(contactName: string | undefined): ThreadTitle {
  return {
    text: (contactName ?? NO_CONTACT_TITLE).toUpperCase(),
    translate: contactName === undefined,
    pressable: contactName !== NO_CONTACT_TITLE,
  };
}

/** The thread's timeline request, under the id the contact screens watch too. */
export const threadTimelineRequest = (contactId: Id) => ({
  leadId: contactId,
  condensed: false,
  fetchId: timelineFetchId({ leadId: contactId }),
});

/** A send from the thread is filed under its own id, so its failure can be told apart. */
export const threadSendFetchId = (contactId: Id) => `SmsThreadScreen-${contactId}`;

const flagIsOn = (flag: unknown): boolean =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0) ||
  (typeof flag === 'string' && flag !== '' && flag !== '0' && flag.toLowerCase() !== 'false');

/**
 * A North American number written any way ("555-123-4567", "(555) 123-4567",
 * "+1 555 123 4567"): its digits, a leading country code 1 dropped, are exactly ten.
 */
export function isTextablePhone(phone: unknown): boolean {
  if (typeof phone !== 'string' && typeof phone !== 'number') return false;
  const digits = String(phone).replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length === 10;
}

/** The input works only for a contact with texting on and a textable phone. */
export function canTextContact(contact: ContactOrEmpty | null | undefined): boolean {
  if (!contact) return false;
  const on = flagIsOn(contact.textOn) || flagIsOn(contact.texton);
  return on && isTextablePhone(contact.phone);
}

/** Send is offered only for an enabled input holding more than blanks. */
export const canSend = (message: string, disabled: boolean): boolean =>
  !disabled && message.trim() !== '';

export interface ThreadUser {
  _id?: Id;
  name: string;
  avatar: string;
}

/** One text as the list shows it: the timeline entry with the chat fields. */
export interface ThreadMessage extends TimelineEntry {
  _id?: Id;
  text: string;
  createdAt: Date;
  user: ThreadUser;
}

const isInbound = (entry: TimelineEntry) => entry.direction === 'inbound';
const secondsOf = (entry: TimelineEntry) => Number(entry.date) || 0;
const isLoaded = (contact: ContactOrEmpty | null | undefined) =>
  Boolean(contact && Object.keys(contact).length > 0);

function senderOf(
  entry: TimelineEntry,
  contact: ContactOrEmpty | null | undefined,
  userId: Id | undefined,
): ThreadUser {
  if (!isInbound(entry)) return { _id: userId, name: '', avatar: '' };
  if (!isLoaded(contact)) return { name: '', avatar: '' };
  const record = contact as Record<string, unknown>;
  const leadid = record.leadid as Id | undefined;
  const fullname = typeof record.fullname === 'string' ? record.fullname : '';
  return { _id: leadid, name: fullname, avatar: '' };
}

/**
 * The contact's text entries as messages, newest first: the contact's own texts come from the
 * contact (its `leadid` and `fullname`, once loaded), every other text from the agent.
 */
export function threadMessages(
  entries: readonly TimelineEntry[],
  contact: ContactOrEmpty | null | undefined,
  userId: Id | undefined,
): ThreadMessage[] {
  return entries
    .map((entry) => ({
      ...entry,
      _id: entry.id,
      text: typeof entry.content === 'string' ? entry.content : '',
      createdAt: new Date(secondsOf(entry) * 1000),
      user: senderOf(entry, contact, userId),
    }))
    .sort((a, b) => secondsOf(b) - secondsOf(a));
}

/** A list that turns out empty keeps what was shown so far. */
export const keepShown = <T>(shown: T[], next: T[]): T[] => (next.length > 0 ? next : shown);

/** A send ended with an error: its id just left the fetching map and an error is held. */
export const sendFailed = (wasSending: boolean, sending: boolean, error: unknown): boolean =>
  wasSending && !sending && error !== undefined && error !== null;

/** The text of a failed send goes back into the box, unless something new was typed. */
export const restoredText = (current: string, sent: string): string =>
  current === '' ? sent : current;

/** The failure's own text (the service's fixed texts), else the send's fixed one. */
export function sendFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Error sending sms';
}
