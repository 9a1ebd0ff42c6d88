/* The decisions of the text and e-mail send screens, kept apart from their views. */
import { getBoolean, isSubscribedEmailRecipient } from '../../lib';
import type { Contact } from '../../lib/records';
import type { Listing } from '../../state/listing/types';

type Id = number | string;

/** A listing as a send screen holds it: a full record or a row of the listing search. */
export type SendListing = Partial<Listing> & { [field: string]: unknown };

export interface SmsSendParams {
  leadId?: Id;
  contactId?: Id;
  leadIds?: Id[];
  message?: string;
  isHashtag?: boolean;
  listing?: SendListing;
  navigationTitle?: string;
  contactName?: string;
  shouldTriggerReviewPrompt?: boolean;
}

export interface EmailSendParams {
  contactId?: Id;
  contactIds?: Id[];
  showHashtag?: boolean;
  subject?: string;
  message?: string;
  listing?: SendListing;
  shouldTriggerReviewPrompt?: boolean;
  navigationTitle?: string;
}

export const SMS_SEND_SCREEN = 'SmsSendScreen';
export const EMAIL_SEND_SCREEN = 'EmailSendScreen';
export const SMS_SEND_FETCH_ID = 'SmsSendScreenFetchId';
export const EMAIL_SEND_FETCH_ID = 'EmailSendContainerFetchId';

export interface SendSmsPayload {
  ids: Id[];
  message: string;
  fetchId: typeof SMS_SEND_FETCH_ID;
  mls?: SendListing['mls'];
  mlsId?: SendListing['mlsid'];
}

export interface SendEmailPayload {
  leadIds: Id[];
  subject: string;
  body: string;
  includeSignature: boolean;
  fetchId: typeof EMAIL_SEND_FETCH_ID;
  mlsId?: SendListing['mlsid'];
}

/** A text with its placeholders, worked out by the screen's translation. */
export interface Phrase {
  text: string;
  values?: Record<string, number | string>;
}

export interface InfoLine {
  title: Phrase;
  subtitle?: Phrase;
}

const listOf = (ids: readonly Id[] | undefined): Id[] => (Array.isArray(ids) ? [...ids] : []);

/** The mass info line: everyone reached, or how many of them, and who is not. */
function infoLine(
  channel: 'Text' | 'Email',
  total: number,
  reached: number,
  missing: string,
): InfoLine {
  const prefix = `${channel}: `;
  if (reached >= total) {
    return {
      title: {
        text: total === 1 ? `${prefix}\${totalLeads} contact` : `${prefix}\${totalLeads} contacts`,
        values: { totalLeads: total },
      },
    };
  }
  const left = total - reached;
  return {
    title: {
      text: `${prefix}\${subscribedContacts} of \${totalLeads} contacts`,
      values: { subscribedContacts: reached, totalLeads: total },
    },
    subtitle: { text: `${left} ${left === 1 ? 'contact' : 'contacts'} ${missing}` },
  };
}

/** The text screen's info line over the contacts of a mass text. */
export function smsInfoLine(contacts: readonly (Partial<Contact> | undefined)[]): InfoLine {
  const reached = contacts.filter((contact) => contact && getBoolean(contact.textOn)).length;
  return infoLine('Text', contacts.length, reached, 'unsubscribed or missing phone number');
}

/** The e-mail screen's info line over its recipients. */
export function emailInfoLine(contacts: readonly (Partial<Contact> | undefined)[]): InfoLine {
  return infoLine(
    'Email',
    contacts.length,
    subscribedEmailCount(contacts),
    'unsubscribed or missing email',
  );
}

export const subscribedEmailCount = (contacts: readonly (Partial<Contact> | undefined)[]): number =>
  contacts.filter((contact) => isSubscribedEmailRecipient(contact)).length;

/** An autocomplete choice: a label and the contact. */
export interface LeadOption {
  label: string;
  value: Partial<Contact>;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text screen's suggestions: the results that have a phone, by name. */
export function smsLeadOptions(results: readonly Partial<Contact>[]): LeadOption[] {
  return results
    .filter((contact) => filled(contact.phone))
    .map((contact) => ({ label: String(contact.name || contact.fullname || ''), value: contact }));
}

/** The e-mail screen's suggestions: the results that have an address. */
export function emailLeadOptions(results: readonly Partial<Contact>[]): LeadOption[] {
  return results
    .filter((contact) => filled(contact.email))
    .map((contact) => ({
      label: String(contact.name || contact.fullname || contact.email || contact.phone || ''),
      value: contact,
    }));
}

/** The id a chosen contact is sent by. */
export const contactIdOf = (contact: Partial<Contact> | undefined): Id | undefined =>
  (contact?.id ?? (contact?.leadid as Id | undefined)) || undefined;

/** A suggestion the field can take: one with a phone (text) or an address (e-mail). */
export const canChoose = (contact: Partial<Contact>, channel: 'sms' | 'email'): boolean =>
  channel === 'sms' ? filled(contact.phone) : filled(contact.email);

/** Whether typing keeps the chosen lead: only while the text is still its label. */
export const keepsChosenLead = (chosen: LeadOption | undefined, typed: string): boolean =>
  chosen !== undefined && chosen.label === typed;

/** A canned response put in front of the starting message; none gives the message back. */
export function composeWithTemplate(
  template: Readonly<Record<string, unknown>> | undefined,
  starting: string | undefined,
): string {
  const start = starting ?? '';
  if (!template) return start;
  const content = typeof template.content === 'string' ? template.content : '';
  return start === '' ? content : `${content}\n\n${start}`;
}

/** The subject after a canned e-mail is chosen (its own, if any) or cleared (none). */
export function subjectAfterTemplate(
  template: Readonly<Record<string, unknown>> | undefined,
  current: string,
): string {
  if (!template) return '';
  return typeof template.subject === 'string' && template.subject !== ''
    ? template.subject
    : current;
}

export const isRichTemplate = (template: Readonly<Record<string, unknown>> | undefined): boolean =>
  template?.type === 'rich:email';

export const hasListingFields = (text: string | undefined): boolean =>
  (text ?? '').includes('{listing_');

/**
 * Whether the e-mail needs a listing: the body names listing fields, or the canned e-mail
 * is tied to one (a non-empty `mls_id`; a template without the field needs none).
 */
export function emailListingDue(
  body: string,
  template: Readonly<Record<string, unknown>> | undefined,
): boolean {
  if (hasListingFields(body)) return true;
  const mlsId = template?.mls_id;
  return mlsId !== undefined && mlsId !== null && mlsId !== '';
}

const NO_CONSENT = 'No Consent';
const blank = (text: string | undefined): boolean => (text ?? '').trim() === '';

export interface SmsFormState {
  recipientsGiven: boolean;
  hashtagMode: boolean;
  chosenLead?: Partial<Contact>;
  hashtag?: unknown;
  message?: string;
  /** The hashtag's contacts could not be loaded. */
  hashtagLoadFailed?: boolean;
}

/** The text screen's form errors, in English. */
export function smsFormErrors(form: SmsFormState): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!form.recipientsGiven && !form.hashtagMode && !form.chosenLead) {
    errors.lead = 'You must select a lead';
  } else if (form.chosenLead?.caslConsentType === NO_CONSENT) {
    errors.lead = 'Lead is not subscribed';
  }
  if (form.hashtagMode && !form.hashtag) errors.hashtag = 'You must select a hashtag';
  else if (form.hashtagMode && form.hashtagLoadFailed) {
    errors.hashtag = "The hashtag's contacts could not be loaded";
  }
  if (!form.message) errors.message = 'You must enter a message';
  return errors;
}

export interface EmailFormState {
  leadChoice: boolean;
  hashtagMode: boolean;
  chosenLead?: Partial<Contact>;
  hashtag?: unknown;
  subject: string;
  body: string;
}

/** The e-mail screen's form errors, in English. */
export function emailFormErrors(form: EmailFormState): Record<string, string> {
  const errors: Record<string, string> = {};
  if (form.leadChoice && !form.chosenLead) errors.lead = 'You must select a lead';
  else if (form.chosenLead?.caslConsentType === NO_CONSENT) errors.lead = 'Lead is not subscribed';
  if (form.hashtagMode && !form.hashtag) errors.hashtag = 'You must select a hashtag';
  if (blank(form.subject)) errors.subject = 'You must enter a subject';
  if (blank(form.body)) errors.body = 'You must enter a message';
  return errors;
}

export interface EmailSendRule {
  busy: boolean;
  subject: string;
  body: string;
  subscribed: number;
  hashtagMode: boolean;
  hashtag?: unknown;
  listingDue: boolean;
  listing?: unknown;
  errors: Record<string, string>;
}

/** Send is open only for a complete e-mail that reaches at least one contact. */
export const emailCanSend = (rule: EmailSendRule): boolean =>
  !rule.busy &&
  rule.subject !== '' &&
  rule.body !== '' &&
  rule.subscribed > 0 &&
  (!rule.hashtagMode || Boolean(rule.hashtag)) &&
  (!rule.listingDue || Boolean(rule.listing)) &&
  Object.keys(rule.errors).length === 0;

const listingFields = (listing: SendListing | undefined, keys: readonly ('mls' | 'mlsId')[]) => {
  if (!listing) return {};
  const fields: { mls?: SendListing['mls']; mlsId?: SendListing['mlsid'] } = {};
  if (keys.includes('mls')) fields.mls = listing.mls;
  fields.mlsId = listing.mlsid ?? (listing.mlsId as SendListing['mlsid']);
  return fields;
};

/** The recipients of a text: the hashtag's, else the given list, else the one contact. */
export function smsRecipients(
  params: SmsSendParams,
  hashtagIds: readonly Id[],
  leadId: Id | undefined,
): Id[] {
  if (params.isHashtag) return [...hashtagIds];
  const given = listOf(params.leadIds);
  if (given.length > 0) return given;
  return leadId === undefined ? [] : [leadId];
}

export function smsPayload(
  recipients: Id[],
  message: string,
  listing: SendListing | undefined,
): SendSmsPayload {
  return {
    ids: recipients,
    message,
    fetchId: SMS_SEND_FETCH_ID,
    ...listingFields(listing, ['mls', 'mlsId']),
  };
}

export function emailPayload(
  leadIds: Id[],
  subject: string,
  body: string,
  includeSignature: boolean,
  listing: SendListing | undefined,
): SendEmailPayload {
  return {
    leadIds,
    subject,
    body,
    includeSignature,
    fetchId: EMAIL_SEND_FETCH_ID,
    ...listingFields(listing, ['mlsId']),
  };
}

/** The title of the rejected-recipients dialog, and whether nobody got the text. */
export function rejectedDialog(
  rejected: number,
  count: number,
): { title: Phrase; everyone: boolean } | undefined {
  if (rejected <= 0) return undefined;
  if (rejected === count) return { title: { text: 'All of the leads' }, everyone: true };
  return {
    title: {
      text: '${rejectContactCount} of the ${numberOfContacts}',
      values: { rejectContactCount: rejected, numberOfContacts: count },
    },
    everyone: false,
  };
}

/** The lead ids of a hashtag's contacts answer, from each record's `leadid`. */
export function hashtagLeadIds(data: unknown): Id[] {
  const rows = (data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(rows)) return [];
  return rows
    .map((row) => (row as { leadid?: Id; id?: Id } | null)?.leadid ?? (row as { id?: Id })?.id)
    .filter((id): id is Id => id !== undefined && id !== null);
}

/** The hashtag's contact count: the answer's `recordsFiltered`, else the ids found. */
export function hashtagLeadCount(data: unknown, ids: readonly Id[]): number {
  const total = Number((data as { recordsFiltered?: unknown } | null | undefined)?.recordsFiltered);
  return Number.isFinite(total) && total >= 0 ? total : ids.length;
}

/** The text of a stored request error, or the fallback. */
export function errorTextOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof error === 'string' && error !== '' ? error : fallback;
}

export type SendOutcome = 'failed' | 'sent';

/** How an ended send went: it failed when an error stayed under its fetch id. */
export function sendOutcome(error: unknown): SendOutcome {
  return error === undefined || error === null ? 'sent' : 'failed';
}
