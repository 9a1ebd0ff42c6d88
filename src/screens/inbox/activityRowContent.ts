import { formatAddress, stripTags } from '../../lib';

import type { SummarisedActivity } from './activityContactSummary';

/** A part of the summary line; `tone` picks its look. */
export interface SummaryPiece {
  text: string;
  tone?: 'newLead' | 'link';
}

export interface ActivityRowContent {
  title: string;
  pieces: readonly SummaryPiece[];
  /** A grey bar stands in for content a private item hides. */
  hiddenBar: boolean;
}

type Translate = (text: string) => string;

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Types whose content a private item hides behind the grey bar. */
const HIDDEN_WHEN_PRIVATE: ReadonlySet<string> = new Set([
  'question',
  'newText',
  'text',
  'newEmail',
  'email',
]);

/** The listing's address, city and state joined by commas, or the off-market text. */
export function listingAddress(listing: unknown, i18n: Translate): string {
  const fields = record(listing);
  if (text(fields.address) === '') return `${i18n('Unkown Address')} - ${i18n('Off Market')}`;
  return formatAddress(text(fields.address), text(fields.city), text(fields.state));
}

/** "(2 images attached)"; nothing without media. */
export function mediaNote(numMedia: unknown, i18n: Translate): string {
  const count = Number.parseInt(text(numMedia), 10);
  if (!(count > 0)) return '';
  return `(${String(count)} ${i18n('image')}${count > 1 ? 's' : ''} ${i18n('attached')})`;
}

/** "Show 2 Email Conversations", "Show  Email " for one conversation; "Hide" while open. */
export function conversationsLabel(emails: unknown, open: boolean, i18n: Translate): string {
  const count = Array.isArray(emails) ? emails.length : 0;
  const many = count > 1;
  return `${i18n(open ? 'Hide' : 'Show')} ${many ? String(count) : ''} ${i18n('Email')} ${
    many ? i18n('Conversations') : ''
  }`;
}

const PRIVATE_NAME = 'Private Lead #';

/** The contact's name; a private lead's stand-in name ("Private Lead #12") translated. */
function nameOf(activity: SummarisedActivity, i18n: Translate): string {
  const name = text(activity.name);
  if (!activity.isPrivate || !name.startsWith(PRIVATE_NAME)) return name;
  return `${i18n('Private Lead')} #${name.slice(PRIVATE_NAME.length)}`;
}

/** The name line and the summary line of an inbox or activity row. */
export function activityRowContent(
  activity: SummarisedActivity,
  i18n: Translate,
  emailsOpen = false,
): ActivityRowContent {
  const type = text(activity.type);
  const meta = record(activity.mappedMeta);
  const title = type === 'newListing' ? i18n('Brevane New Listing') : nameOf(activity, i18n);
  const hiddenBar = activity.isPrivate && HIDDEN_WHEN_PRIVATE.has(type);
  const labelled = (label: string, content: string): SummaryPiece[] => [
    { text: `${i18n(label)}: ${hiddenBar ? '' : content}` },
  ];

  let pieces: SummaryPiece[];
  switch (type) {
    case 'propertyView':
      pieces = labelled('Property View', listingAddress(activity.listing, i18n));
      break;
    case 'appointment':
      pieces = labelled('Requested Showing', listingAddress(activity.listing, i18n));
      break;
    case 'newLead':
      pieces = [
        { text: i18n('NEW LEAD'), tone: 'newLead' },
        { text: ` - ${i18n('Source')}: ${i18n(text(activity.source))}` },
      ];
      break;
    case 'valuation':
      pieces = labelled('Valuation', listingAddress(activity.listing, i18n));
      break;
    case 'question':
      pieces = labelled('Asked Question', stripTags(activity.question));
      break;
    case 'contactEmails':
      pieces = [{ text: conversationsLabel(activity.emails, emailsOpen, i18n), tone: 'link' }];
      break;
    case 'marketReport': {
      const report = record(activity.market_report);
      pieces = labelled('Market Report', `${text(report.city)} ${text(report.state)}`);
      break;
    }
    case 'newListing':
      pieces = [{ text: text(activity.address) }];
      break;
    case 'newText':
    case 'text': {
      pieces = labelled('Text Message', stripTags(meta.Body));
      const media = hiddenBar ? '' : mediaNote(meta.NumMedia, i18n);
      if (media !== '') pieces.push({ text: ` ${media}` });
      break;
    }
    case 'newEmail':
    case 'email':
      pieces = labelled('Email Subject', text(meta.subject));
      break;
    default:
      pieces = [{ text: `<${type}>` }];
  }
  return { title, pieces, hiddenBar };
}
