/**
 * The add-a-contact form's decisions: its starting state, what it sends, its validation, the
 * contact-type rule and the campaign suggestions.
 */
import { type Agent, type RecordId, Validator } from '../../lib';
import type { Campaign } from '../../state/campaigns';

import type { Translate } from './massActionRules';

export const CONTACT_TYPES = Object.freeze([
  { label: 'Buyer', value: 'buyer' },
  { label: 'Seller', value: 'seller' },
  { label: 'Renter', value: 'renter' },
  { label: 'Vendor', value: 'vendor' },
  { label: 'Agent', value: 'agent' },
]);

export const SPHERE = 3;

/** The fields in the order focus moves through them. */
export const FOCUS_ORDER = Object.freeze([
  'firstname',
  'lastname',
  'contactType',
  'status',
  'email',
  'phone',
  'lender',
  'campaign',
  'note',
]);

export interface ContactForm {
  firstname?: string;
  lastname?: string;
  email: string;
  phone: string;
  emailon: 0 | 1;
  phoneon: 0 | 1;
  texton: 0 | 1;
  ccLender: boolean;
  note?: string;
  status: number;
  leadorigin: 'Manual Add';
  selectedContactType: string[];
  caslConsentType?: 'implied' | 'express';
  campaignSearchQuery?: string;
  campaignId?: RecordId;
  lenderSearchQuery?: string;
  lender?: Agent;
  mortgage?: RecordId;
}

export function initialContactForm(hasCasl: boolean): ContactForm {
  return {
    email: '',
    phone: '',
    emailon: 0,
    phoneon: 0,
    texton: 0,
    ccLender: false,
    status: 0,
    leadorigin: 'Manual Add',
    selectedContactType: ['buyer'],
    ...(hasCasl ? { caslConsentType: 'implied' as const } : {}),
  };
}

/** The contact record of `LEAD_CREATE_REQUEST`; the optional members only when set. */
export function leadRecord(form: ContactForm): Record<string, unknown> {
  return {
    firstname: form.firstname,
    lastname: form.lastname,
    phoneon: form.phoneon === 1,
    texton: form.texton === 1,
    emailon: form.emailon === 1,
    leadtype: form.selectedContactType.join(','),
    ccLender: form.ccLender,
    email: form.email,
    phone: form.phone.replace(/-/g, ''),
    leadorigin: 'Manual Add',
    note: form.note,
    status: String(form.status),
    byAddress: false,
    ...(form.campaignId !== undefined ? { tessarine_campaign_id: form.campaignId } : {}),
    ...(form.lender?.id !== undefined ? { mortgage: form.lender.id } : {}),
    ...(form.caslConsentType !== undefined ? { caslConsentType: form.caslConsentType } : {}),
  };
}

const empty = (value: string | undefined) => !value;

/** The phone and e-mail errors: one valid way to reach the contact, and nothing invalid typed. */
export function contactErrors(
  email: string | undefined,
  phone: string | undefined,
  i18n: Translate,
): { phone?: string; email?: string } {
  const phoneState = empty(phone) ? 'empty' : Validator.isPhoneNumber(phone) ? 'valid' : 'invalid';
  const emailState = empty(email) ? 'empty' : Validator.isEmail(email) ? 'valid' : 'invalid';
  const required = i18n('Valid email or phone required.');
  if (phoneState === 'empty' && emailState === 'empty') return { phone: required, email: required };
  if (phoneState === 'invalid' && emailState === 'invalid') {
    const both = `${i18n('Valid email and/or phone required.')} ${i18n('Please fix both email and phone.')}`;
    return { phone: both, email: both };
  }
  if (phoneState === 'invalid') return { phone: `${required} ${i18n('Please fix phone.')}` };
  if (emailState === 'invalid') return { email: `${required} ${i18n('Please fix email.')}` };
  return {};
}

/** A new contact-type selection; "agent" or "vendor" among them makes the contact Sphere. */
export function withContactTypes(form: ContactForm, selection: readonly string[]): ContactForm {
  if (selection.length === 0) return form;
  const sphere = selection.includes('agent') || selection.includes('vendor');
  return {
    ...form,
    selectedContactType: [...selection],
    status: sphere && form.status !== SPHERE ? SPHERE : form.status,
  };
}

/**
 * The campaigns holding the typed text (any case); none for an empty text, and none once the
 * first match is named exactly by it.
 */
export function contactCampaignSuggestions(
  campaigns: readonly Campaign[],
  query: string | undefined,
): Campaign[] {
  if (!query) return [];
  const wanted = query.trim().toLowerCase();
  const found = campaigns.filter((campaign) =>
    String(campaign.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
  if (found.length > 0 && String(found[0].name ?? '').toLowerCase() === wanted) return [];
  return found;
}

/** The campaign field on losing focus: its text stays while a campaign is picked. */
export const campaignOnBlur = (form: ContactForm): ContactForm =>
  form.campaignId !== undefined ? form : { ...form, campaignSearchQuery: undefined };

/** A typed lender text: an emptied field drops the picked lender, so none is sent. */
export function lenderTyped(form: ContactForm, text: string): ContactForm {
  const next = { ...form, lenderSearchQuery: text };
  if (text === '') delete next.lender;
  return next;
}
