import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getBoolean, hasValidLeadEmail } from '../../../lib';
import type { IconProps } from '../../../components';
import { addressText, onDoNotCallList } from '../actionSheet';
import type { ShownContact } from '../contactRules';

dayjs.extend(localizedFormat);

type LookUp = (text: string, values?: Record<string, string | number>) => string;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const NO_CONSENT = 'No Consent';

/** The contact's default number, or "". */
export const defaultNumberOf = (contact: ShownContact): string => textOf(contact.phone);

/** The spouse's number of the contact's phones, or "". */
export const spouseNumberOf = (contact: ShownContact): string =>
  textOf(contact.allPhones?.spousePhone);

/** A real e-mail address: a valid one outside the service's placeholder domain. */
export const hasValidEmail = (contact: ShownContact): boolean => hasValidLeadEmail(contact.email);

/** Slot 0 or slot 1 of the contact's search alerts is switched on. */
export function searchAlertOn(alerts: unknown): boolean {
  if (alerts === null || typeof alerts !== 'object') return false;
  const slots = alerts as Record<string, { active?: unknown } | undefined>;
  if (Object.values(slots).length === 0) return false;
  return [slots[0], slots[1]].some((slot) => Number(slot?.active) === 1);
}

/** Texts are off and the account demands an opt-in the contact's source is not exempt from. */
export function optInBlocks(
  contact: ShownContact,
  enforceOptin: unknown,
  whitelist: readonly unknown[] | undefined,
): boolean {
  if (getBoolean(contact.textOn) || !getBoolean(enforceOptin)) return false;
  return !(whitelist ?? []).includes(contact.source);
}

/**
 * The recorded CASL type; an absent or empty one is no consent, so a contact that never gave
 * consent is not shown as having one.
 */
export function caslTypeOf(contact: ShownContact): string {
  const type = textOf(contact.caslConsentType).trim();
  return type === '' ? NO_CONSENT : type;
}

export const hasCaslConsent = (contact: ShownContact): boolean =>
  caslTypeOf(contact) !== NO_CONSENT;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A "YYYY-MM-DD" day in the locale's short numeric form, or "--" when there is none. */
export function dayText(value: unknown): string {
  const given = textOf(value);
  if (given === '') return '--';
  const day = dayjs(given);
  return day.isValid() ? day.format('l') : '--';
}

/** A price with a comma before every group of three digits counted from the right. */
export function groupedPrice(value: unknown): string {
  const digits = String(Math.trunc(Number(value)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A summary part that is there: not empty, and not 0 when it is a number. */
const present = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim();
  if (text === '') return false;
  return !Number.isFinite(Number(text)) || Number(text) !== 0;
};

/** The summary line: each part left out when empty or 0, then the sign-up day. */
export function summaryText(contact: ShownContact, lookUp: LookUp): string {
  const bullet = '  •  ';
  let text = '';
  if (present(contact.preferredListingName)) text += `${contact.preferredListingName}${bullet}`;
  if (present(contact.preferredCity)) text += `${contact.preferredCity}${bullet}`;
  if (present(contact.avgBeds)) {
    text += `${lookUp('${avgBeds} beds', { avgBeds: String(contact.avgBeds) })}${bullet}`;
  }
  if (present(contact.avgBaths)) {
    text += `${lookUp('${avgBaths} baths', { avgBaths: String(contact.avgBaths) })}${bullet}`;
  }
  if (present(contact.avgPrice) && Number.isFinite(Number(contact.avgPrice))) {
    text += `$${groupedPrice(contact.avgPrice)} •  `;
  }
  const created = Number(contact.created);
  const signedUp = Number.isFinite(created) && created > 0 ? dayjs.unix(created).format('ll') : '';
  return `${text}${lookUp('First signed up on')} ${signedUp}`.trimEnd();
}

export type RowKey =
  | 'Phone'
  | 'Email'
  | 'Address'
  | 'SearchAlert'
  | 'Campaigns'
  | 'MarketReports'
  | 'ValuationReport'
  | 'TrafficReport'
  | 'Hashtags'
  | 'Lender'
  | 'CASL'
  | 'Birthday'
  | 'Anniversary';

export interface ProfileRow {
  key: RowKey;
  icon: IconProps;
  /** The label, already looked up; empty for hashtags shown as boxes. */
  label: string;
  isEditMode: boolean;
  /** The row's own press, when it has one. */
  rowPress?: 'call' | 'email';
  /** Right-hand text instead of "Edit"/"Add". */
  editText?: string;
  addText?: string;
  /** Shows the "DNC" badge after the label. */
  dnc?: boolean;
  /** Grey icon whatever the value. */
  grey?: boolean;
}

export interface ProfileRowsInput {
  contact: ShownContact;
  hasPhone: boolean;
  phoneListDisabled: boolean;
  alerts: unknown;
  campaignCount: number;
  marketReportCount: number;
  valuation: { address?: unknown; [field: string]: unknown } | undefined;
  hasCasl: boolean;
  lookUp: LookUp;
}

const check = (name: string, size = 16, type = 'MaterialCommunityIcons'): IconProps => ({
  type,
  name,
  size,
});

/** The profile's rows in order, each with its text, whether it holds a value and its press. */
export function profileRows(input: ProfileRowsInput): ProfileRow[] {
  const { contact, lookUp } = input;
  const defaultNumber = defaultNumberOf(contact);
  const email = textOf(contact.email);
  const address = addressText(contact);
  const tags = Array.isArray(contact.tags) ? contact.tags : [];
  const lenderName = textOf(contact.lender?.fullName);
  const valuationAddress = input.valuation?.address;
  const rows: ProfileRow[] = [
    {
      key: 'Phone',
      icon: check('shield-check'),
      label: defaultNumber || spouseNumberOf(contact) || lookUp('Phone'),
      isEditMode: input.hasPhone,
      // The lone number is never called while it is on the do-not-call list.
      rowPress:
        input.hasPhone &&
        input.phoneListDisabled &&
        !onDoNotCallList(contact.doNotCall ?? [], defaultNumber || spouseNumberOf(contact))
          ? 'call'
          : undefined,
      dnc: onDoNotCallList(contact.doNotCall ?? [], defaultNumber),
    },
    {
      key: 'Email',
      icon: check('shield-check'),
      label: email || lookUp('Email'),
      isEditMode: email.length >= 6,
      rowPress: hasValidEmail(contact) && getBoolean(contact.emailOn) ? 'email' : undefined,
    },
    {
      key: 'Address',
      icon: check('location-on', 20, 'MaterialIcons'),
      label: address.length >= 2 ? address : lookUp('Address'),
      isEditMode: address.length >= 2,
      editText: 'Options',
      addText: 'Options',
    },
    {
      key: 'SearchAlert',
      icon: check('check-circle'),
      label: lookUp('Search Alerts'),
      isEditMode: searchAlertOn(input.alerts),
    },
    {
      key: 'Campaigns',
      icon: check('check-circle'),
      label: `${lookUp('Campaigns')}: ${input.campaignCount}`,
      isEditMode: input.campaignCount > 0,
    },
    {
      key: 'MarketReports',
      icon: check('check-circle'),
      label: `${lookUp('Market Reports')}: ${input.marketReportCount}`,
      isEditMode: input.marketReportCount > 0,
    },
    {
      key: 'ValuationReport',
      icon: check('check-circle'),
      label: lookUp('Valuation Report'),
      isEditMode:
        valuationAddress !== undefined && valuationAddress !== null && valuationAddress !== '',
    },
    {
      key: 'TrafficReport',
      icon: check('check-circle'),
      label: lookUp('Listing Traffic Report'),
      isEditMode: present(contact.activeMlsId),
    },
    {
      key: 'Hashtags',
      icon: check('local-offer', 18, 'MaterialIcons'),
      label: tags.length > 0 ? '' : lookUp('Hashtags'),
      isEditMode: tags.length > 0,
    },
    {
      key: 'Lender',
      icon: check('check-circle'),
      label: contact.lender ? `${lookUp('Lender')}: ${lenderName}` : lookUp('Not Assigned'),
      isEditMode: Boolean(contact.lender),
    },
  ];
  if (input.hasCasl) {
    const type = caslTypeOf(contact);
    rows.push({
      key: 'CASL',
      icon: check('thumb-up', 16, 'MaterialIcons'),
      label: `${lookUp('CASL Consent')}: ${capitalised(lookUp(type))}`,
      isEditMode: type !== NO_CONSENT,
      grey: type === NO_CONSENT,
    });
  }
  rows.push(
    {
      key: 'Birthday',
      icon: check('cake', 16, 'MaterialIcons'),
      label: `${lookUp('Birthday')}:  ${dayText(contact.birthday)}`,
      isEditMode: textOf(contact.birthday) !== '',
    },
    {
      key: 'Anniversary',
      icon: check('calendar-check'),
      label: `${lookUp('Closed Anniversary')}:  ${dayText(contact.lastClosingDate)}`,
      isEditMode: textOf(contact.lastClosingDate) !== '',
    },
  );
  return rows;
}

/** The subscription buttons that show, with their texts. */
export function subscriptionButtons(
  contact: ShownContact,
  hasPhone: boolean,
  blockedByOptIn: boolean,
): { kind: 'text' | 'email'; text: string; current: boolean }[] {
  const buttons: { kind: 'text' | 'email'; text: string; current: boolean }[] = [];
  if (hasPhone && !blockedByOptIn) {
    const on = getBoolean(contact.textOn);
    buttons.push({ kind: 'text', text: on ? 'Unsubscribe Texts' : 'Subscribe Texts', current: on });
  }
  if (hasValidEmail(contact)) {
    const on = getBoolean(contact.emailOn);
    buttons.push({
      kind: 'email',
      text: on ? 'Unsubscribe Emails' : 'Subscribe Emails',
      current: on,
    });
  }
  return buttons;
}
