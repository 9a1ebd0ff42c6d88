import { getBoolean } from '../../lib';

import { hasPermission, numberToCall, type ShownContact } from './contactRules';

export type ActionKey =
  | 'call'
  | 'smartText'
  | 'phoneText'
  | 'email'
  | 'note'
  | 'task'
  | 'video'
  | 'voicemail'
  | 'transfer'
  | 'share'
  | 'delete';

/** One row of the action sheet; `title` and `subtitle` are texts to look up. */
export interface ActionSheetItem {
  key: ActionKey;
  title: string;
  type: string;
  disabled: boolean;
  subtitle?: string;
  /** Filled into the subtitle's ${crmUrl}. */
  crmUrl?: string;
}

export interface ActionSheetInput {
  contact: ShownContact;
  calling: boolean;
  /** At least one valid number. */
  hasPhone: boolean;
  /** At most one valid number: nothing to choose. */
  phoneListDisabled: boolean;
  isShared: boolean;
  hasVideo: boolean;
  hasVoicemailDrop: boolean;
  shortCrmUrl: string;
}

export const DNC_SUBTITLE = "Phone number is on the 'Do Not Call' list";
const RESTRICTED = 'Ownership restrictions';

export const ARCHIVED_STATUS = 6;

export const isArchived = (contact: ShownContact): boolean =>
  Number(contact.status) === ARCHIVED_STATUS;

const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** A number on a do-not-call list, however either is written ("503-555-0123", "5035550123"). */
export function onDoNotCallList(list: unknown, number: unknown): boolean {
  const digits = digitsOf(number);
  return digits !== '' && Array.isArray(list) && list.some((entry) => digitsOf(entry) === digits);
}

/** A number on the contact's do-not-call list. */
export function isDoNotCall(contact: ShownContact, number: unknown): boolean {
  return onDoNotCallList(contact.doNotCall, number);
}

/**
 * The lone number a press on "Call" would dial is on the do-not-call list. Such a number is
 * never called nor given a voicemail drop, as a do-not-call number in the expanded list is not.
 */
export function loneNumberIsDoNotCall(input: ActionSheetInput): boolean {
  return (
    input.phoneListDisabled && isDoNotCall(input.contact, numberToCall(undefined, input.contact))
  );
}

const flag = (contact: ShownContact, camel: string, lower: string): boolean =>
  getBoolean(contact[camel] ?? contact[lower]);

/** The action sheet's rows in order, with their enable rules and subtitles. */
export function actionSheetItems(input: ActionSheetInput): ActionSheetItem[] {
  const { contact, calling, hasPhone, isShared, hasVideo, hasVoicemailDrop, shortCrmUrl } = input;
  const archived = isArchived(contact);
  const textOn = flag(contact, 'textOn', 'texton');
  const emailOn = flag(contact, 'emailOn', 'emailon');
  const firstCell =
    typeof contact.allPhones?.cellPhone1 === 'string' ? contact.allPhones.cellPhone1 : '';
  const dnc = loneNumberIsDoNotCall(input);
  const canTransfer = hasPermission(contact, 'transfer');
  const canShare = hasPermission(contact, 'share');
  const canDelete = hasPermission(contact, 'delete');
  const textEnabled = firstCell !== '' && textOn && !archived;
  const textUnsubscribed = textOn ? undefined : 'Contact is unsubscribed from texts';

  let videoSubtitle: string;
  if (!hasVideo) videoSubtitle = 'Enable premium in ${crmUrl} marketplace';
  else if (textOn || emailOn) videoSubtitle = 'Powered by BombBomb';
  else videoSubtitle = 'Contact is unsubscribed from texts and emails';

  let dropSubtitle: string | undefined;
  if (dnc) dropSubtitle = DNC_SUBTITLE;
  else if (!hasVoicemailDrop) dropSubtitle = 'Enable in ${crmUrl} marketplace';

  return [
    {
      key: 'call',
      title: 'Call',
      type: 'call',
      disabled: calling || !hasPhone || archived || dnc,
      subtitle: dnc ? DNC_SUBTITLE : undefined,
    },
    {
      key: 'smartText',
      title: 'Text from my Smart #',
      type: 'text',
      disabled: !textEnabled,
      subtitle: textUnsubscribed,
    },
    {
      key: 'phoneText',
      title: 'Text from my Phone #',
      type: 'text',
      disabled: !textEnabled,
      subtitle: 'These texts will not be tracked in Zelvar',
    },
    {
      key: 'email',
      title: 'Email',
      type: 'email',
      disabled: !emailOn || archived,
      subtitle: emailOn ? undefined : 'Contact is unsubscribed from emails',
    },
    { key: 'note', title: 'Add Note', type: 'note', disabled: false },
    { key: 'task', title: 'Add Task', type: 'task', disabled: archived },
    {
      key: 'video',
      title: 'ZELVAR Video',
      type: 'video',
      disabled: !hasVideo || !(textOn || emailOn) || archived,
      subtitle: videoSubtitle,
      crmUrl: shortCrmUrl,
    },
    {
      key: 'voicemail',
      title: 'ZELVAR Voicemail Drop',
      type: 'voicemail',
      disabled: calling || !hasPhone || !hasVoicemailDrop || archived || dnc,
      subtitle: dropSubtitle,
      crmUrl: shortCrmUrl,
    },
    {
      key: 'transfer',
      title: 'Transfer Lead',
      type: 'transfer',
      disabled: !canTransfer || isShared,
      subtitle: canTransfer ? undefined : RESTRICTED,
    },
    {
      key: 'share',
      title: 'Share Lead',
      type: 'share',
      disabled: !canShare,
      subtitle: canShare ? undefined : RESTRICTED,
    },
    {
      key: 'delete',
      title: 'Delete Lead',
      type: 'delete',
      disabled: !canDelete,
      subtitle: canDelete ? undefined : RESTRICTED,
    },
  ];
}

/** The one-line address the address sheet works with, or "". */
export function addressText(contact: ShownContact): string {
  const formatted = contact.address?.formatted;
  if (typeof formatted !== 'string') return '';
  return formatted
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(', ');
}

export interface AddressSheetItem {
  key: 'maps' | 'edit' | 'copy';
  /** Texts to look up, joined by a space. */
  title: readonly string[];
  type: string;
  disabled: boolean;
}

/** The address sheet's rows; a text shorter than 2 characters counts as no address. */
export function addressSheetItems(address: string): AddressSheetItem[] {
  const short = address.length < 2;
  return [
    { key: 'maps', title: ['Open in Maps'], type: 'location', disabled: short },
    { key: 'edit', title: [short ? 'Add' : 'Edit', 'Address'], type: 'edit', disabled: false },
    { key: 'copy', title: ['Copy Address'], type: 'copy', disabled: short },
  ];
}

/** The device's maps app searching for a free-text address. */
export function addressMapsLink(address: string, os: string): string {
  const query = encodeURIComponent(address);
  if (os === 'ios') return `maps:0,0?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
