import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { stripTags } from '../../../lib';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** One entry of a contact's timeline as the service sends it; every field may be missing. */
export interface TimelineEntry {
  id?: unknown;
  type?: unknown;
  action?: unknown;
  owner_type?: unknown;
  subject?: unknown;
  content?: unknown;
  date?: unknown;
  sticky?: unknown;
  meta?: unknown;
  scheduled_id?: unknown;
  mlsId?: unknown;
  views?: unknown;
  conversations?: unknown;
  [field: string]: unknown;
}

/** The timeline as the contact screen composes it. */
export interface TimelineView {
  pinned?: readonly TimelineEntry[];
  upcoming?: readonly TimelineEntry[];
  past?: readonly TimelineEntry[];
  lastDate?: unknown;
  endOfResults?: unknown;
}

export interface RowTranslator {
  i18n: (key: string, values?: Record<string, unknown>) => string;
  i18nRegex: (text: string | null | undefined, namespaces?: string | readonly string[]) => string;
}

/** What a press on a row does. */
export type RowPress = 'emails' | 'email' | 'text' | 'listings' | 'savedListing' | 'none';

export interface RowContent {
  title: string;
  summary: string;
  actionText: string;
  press: RowPress;
  /** An agent note: it sits in a swipe row, takes the editor's press and a working pin. */
  agentNote: boolean;
  pinnable: boolean;
  sticky: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** An entry of the agent's own whose type equals its action: it may be pinned. */
export const isPinnable = (entry: TimelineEntry): boolean =>
  typeof entry.type === 'string' && entry.type === entry.action && entry.owner_type === 'agent';

export const isAgentNote = (entry: TimelineEntry): boolean =>
  entry.type === 'note' && isPinnable(entry);

const SIMPLE_NAMESPACES: Readonly<Record<string, string>> = Object.freeze({
  call: 'Timeline - Call',
  campaign: 'Timeline - Campaign',
  task: 'Timeline - Tasks',
  property_view: 'Timeline - Property Views',
  saved_property: 'Timeline - Saved Property',
  voicemail: 'Timeline - Voicemail',
});

const SUMMARY_FREE_ACTIONS = new Set([
  'hashtag_added',
  'hashtag_removed',
  'contact_update_status',
  'contact_unsubscribed_compliance',
]);
const SCORING_ACTIONS = new Set(['predictive_scoring_initial', 'predictive_scoring_update']);

/**
 * The conversations label of a contact e-mail card, translated whole; the count
 * is a placeholder so that one key serves every count.
 */
export function conversationsLabel(
  count: number,
  i18n: (key: string, values?: Record<string, unknown>) => string,
): string {
  return count > 1 ? i18n('Show ${count} Email Conversations', { count }) : i18n('Show  Email ');
}

const conversationCount = (entry: TimelineEntry): number =>
  Array.isArray(entry.conversations) ? entry.conversations.length : 0;

interface RawContent {
  title: string;
  summary?: string;
  actionText?: string;
  press?: RowPress;
}

function otherContent(entry: TimelineEntry, t: RowTranslator): RawContent {
  const subject = textOf(entry.subject);
  const content = textOf(entry.content);
  if (subject !== '') {
    return {
      title: t.i18nRegex(subject, 'Timeline - Notes'),
      summary: t.i18nRegex(content, 'Timeline - Notes'),
    };
  }
  return { title: t.i18nRegex(content, 'Timeline - Notes') };
}

function noteContent(entry: TimelineEntry, t: RowTranslator): RawContent | null {
  const action = entry.action;
  const subject = textOf(entry.subject);
  const content = textOf(entry.content);
  if (Object.prototype.hasOwnProperty.call(fieldsOf(entry.meta), 'market_report')) return null;
  if (entry.owner_type === 'system' && action === 'note') {
    return { title: subject, summary: t.i18nRegex(content, 'Timeline - Campaigns') };
  }
  if (typeof action === 'string' && SUMMARY_FREE_ACTIONS.has(action)) return { title: subject };
  if (typeof action === 'string' && SCORING_ACTIONS.has(action)) {
    return { title: subject, summary: t.i18nRegex(content, 'Timeline - Scoring') };
  }
  if (action === 'validation_run') {
    return { title: subject, summary: t.i18nRegex(content, 'Timeline - Validation') };
  }
  if (isAgentNote(entry)) {
    if (entry.subject === '') return { title: t.i18nRegex(content, 'Timeline - Notes') };
    return {
      title: t.i18nRegex(subject, 'Timeline - Notes'),
      summary: t.i18nRegex(content, 'Timeline - Notes'),
    };
  }
  return otherContent(entry, t);
}

function rawContent(entry: TimelineEntry, t: RowTranslator): RawContent | null {
  const type = textOf(entry.type);
  const subject = textOf(entry.subject);
  const content = textOf(entry.content);
  const namespace = SIMPLE_NAMESPACES[type];
  switch (type) {
    case 'note':
      return noteContent(entry, t);
    case 'contactEmails':
      return {
        title: subject,
        actionText: conversationsLabel(conversationCount(entry), t.i18n),
        press: 'emails',
      };
    case 'email':
      return { title: subject, actionText: t.i18n('View Email'), press: 'email' };
    case 'leadrouting':
      return { title: t.i18nRegex(subject, 'Timeline - LeadRouting') };
    case 'text':
      return {
        title: subject,
        summary: content,
        actionText: t.i18n('View Text Conversation'),
        press: 'text',
      };
    case 'question':
    case 'showing':
      return { title: subject, summary: content };
    case 'property_view':
    case 'saved_property':
      return {
        title: subject,
        summary: t.i18nRegex(content, namespace),
        actionText: t.i18n('View Listings'),
        press: type === 'property_view' ? 'listings' : 'savedListing',
      };
    default:
      if (namespace !== undefined) {
        return { title: subject, summary: t.i18nRegex(content, namespace) };
      }
      return otherContent(entry, t);
  }
}

/** What one entry's row shows and does; null when the entry has no row. */
export function timelineRowContent(entry: TimelineEntry, t: RowTranslator): RowContent | null {
  const raw = rawContent(entry ?? {}, t);
  if (raw === null) return null;
  const title = stripTags(t.i18n(raw.title));
  const agentNote = isAgentNote(entry);
  return {
    title: title === '' ? t.i18n('Custom Note') : title,
    summary: stripTags(raw.summary ?? ''),
    actionText: raw.actionText ?? '',
    press: raw.press ?? 'none',
    agentNote,
    pinnable: isPinnable(entry),
    sticky: agentNote && Number(entry.sticky) === 1,
  };
}

/** A row's list key: campaign steps by their step, listing events by their day and listing. */
export function timelineRowKey(entry: TimelineEntry): string {
  const type = textOf(entry.type);
  switch (type) {
    case 'campaign':
      return `${type}-${String(entry.scheduled_id)}`;
    case 'property_view':
      return `${type}-${textOf(entry.subject)}-${String(entry.date)}`;
    case 'saved_property':
      return `${type}-${String(entry.date)}-${String(entry.mlsId)}`;
    default:
      return `${type}-${String(entry.id)}`;
  }
}

const listOf = (value: unknown): readonly TimelineEntry[] =>
  Array.isArray(value) ? (value as TimelineEntry[]) : [];

/** The entries to list: pinned, then upcoming while they are listed, then past. */
export function rowsToShow(
  timeline: TimelineView | null | undefined,
  listUpcoming: boolean,
): TimelineEntry[] {
  const view = timeline ?? {};
  return [
    ...listOf(view.pinned),
    ...(listUpcoming ? listOf(view.upcoming) : []),
    ...listOf(view.past),
  ];
}

export const hasUpcoming = (timeline: TimelineView | null | undefined): boolean =>
  listOf(timeline?.upcoming).length > 0;

/**
 * The date column: "TODAY" when the entry's short date is today's, else the short date; both
 * read in the device's zone (or the zone given).
 */
export function dueDateText(
  dueDate: unknown,
  i18n: (key: string) => string,
  now: number = Date.now(),
  zone?: string,
): string {
  if (dueDate === undefined || dueDate === null || dueDate === '') return '';
  const seconds = Number(dueDate);
  if (!Number.isFinite(seconds)) return '';
  const inZone = (millis: number) => (zone ? dayjs(millis).tz(zone) : dayjs(millis));
  const shown = inZone(seconds * 1000).format('L');
  return shown === inZone(now).format('L') ? i18n('TODAY') : shown;
}

/** What stands in place of the list when it holds no row. */
export type EmptyState = 'list' | 'empty' | 'failed' | 'waiting';

export function emptyState(rowCount: number, fetching: boolean, failed: boolean): EmptyState {
  if (rowCount > 0) return 'list';
  if (fetching) return 'waiting';
  return failed ? 'failed' : 'empty';
}
