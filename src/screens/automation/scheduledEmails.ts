import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { findStatusByText, STATUSES } from '../../state/leads';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The service sends scheduled e-mails by the wall clock of this zone. */
export const SCHEDULE_ZONE = 'America/New_York';
export const PAGE_SIZE = 10;

export type SendToKind = 'saved_filter' | 'hashtags' | 'status';
export const SEND_TO_KINDS: readonly SendToKind[] = Object.freeze([
  'saved_filter',
  'hashtags',
  'status',
]);

export interface ScopeRecord {
  scope_type: string;
  scope_id: number | string;
  owner_id: number | string | undefined;
}

/** One scheduled e-mail as the service lists it. */
export interface ScheduledEmail {
  id: number | string;
  send_date?: string;
  send_time?: string;
  subject?: string;
  content?: string;
  num_contacts?: number | string;
  sent_at?: string | null;
  error_message?: string | null;
  scope?: ScopeRecord | null;
  scope_type?: string;
  scope_id?: number | string;
  owner_id?: number | string;
  filter_type?: string | null;
  filter_values?: string | { id?: number | string } | null;
  template?: string | number | null;
  type?: string | null;
  mls_id?: string | number | null;
}

/** The body of a create and of an edit; every field is always sent. */
export interface ScheduledEmailRequest {
  subject: string;
  content: string;
  signature: false;
  mls_id: string | number;
  scope: ScopeRecord | null;
  send_to_private: true;
  filter_type: SendToKind;
  filter_values: string | number;
  send_date: string;
  send_time: string;
  template: string | number | null;
}

/** The kept template: the selector's record, or the id read from a stored row. */
export interface KeptTemplate {
  id: number | string | null;
  system?: unknown;
  type?: string;
  subject?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

export interface ScheduledEmailForm {
  scope: ScopeRecord | null;
  kind: SendToKind;
  hashtags: readonly { id?: number | string; name: string }[];
  statuses: readonly number[];
  savedFilterId: number | string | null;
  template: KeptTemplate | null;
  date: Date | null;
  time: Date | null;
  subject: string;
  message: string;
  mlsId: string | number | null;
  listingNeeded: boolean;
}

export const NEW_EMAIL_FORM: ScheduledEmailForm = Object.freeze({
  scope: null,
  kind: 'saved_filter',
  hashtags: [],
  statuses: [0],
  savedFilterId: null,
  template: null,
  date: null,
  time: null,
  subject: '',
  message: '',
  mlsId: null,
  listingNeeded: false,
});

// ---------------------------------------------------------------- the list

export interface EmailList {
  rows: readonly ScheduledEmail[];
  /** The service's count of scheduled e-mails; undefined until a first answer. */
  total: number | undefined;
  loading: boolean;
}

export const EMPTY_LIST: EmailList = Object.freeze({ rows: [], total: undefined, loading: false });

export type LoadKind = 'more' | 'refresh';

/**
 * The page to ask for, or null when this load must not run. A refresh asks
 * for every row held in one page, and at least one page's worth so that a
 * first e-mail scheduled from an empty list shows.
 */
export function pageToLoad(
  list: EmailList,
  kind: LoadKind,
): { page: number; limit: number } | null {
  if (list.loading) return null;
  if (kind === 'refresh') return { page: 1, limit: Math.max(list.rows.length, PAGE_SIZE) };
  if (list.total !== undefined && list.rows.length >= list.total) return null;
  return { page: Math.floor(list.rows.length / PAGE_SIZE + 1), limit: PAGE_SIZE };
}

const sameId = (a: ScheduledEmail['id'], b: ScheduledEmail['id']) => String(a) === String(b);

/** The list after an ok answer: a refresh replaces, a load appends the rows not held yet. */
export function withAnswer(
  list: EmailList,
  kind: LoadKind,
  data: readonly ScheduledEmail[],
  total: number,
): EmailList {
  if (kind === 'refresh') return { rows: [...data], total, loading: false };
  const fresh = data.filter((row) => !list.rows.some((held) => sameId(held.id, row.id)));
  return { rows: [...list.rows, ...fresh], total, loading: false };
}

/** The list without a deleted row; the known total follows, so paging stays aligned. */
export function withoutRow(list: EmailList, id: ScheduledEmail['id']): EmailList {
  const rows = list.rows.filter((row) => !sameId(row.id, id));
  const removed = list.rows.length - rows.length;
  const total = list.total === undefined ? undefined : Math.max(0, list.total - removed);
  return { ...list, rows, total };
}

/** Reads a list answer; anything without a `data` list is not one. */
export function readListAnswer(
  data: unknown,
): { rows: ScheduledEmail[]; total: number } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { data: rows, recordsTotal } = data as { data?: unknown; recordsTotal?: unknown };
  if (!Array.isArray(rows)) return undefined;
  const valid = rows.filter(
    (row): row is ScheduledEmail =>
      typeof row === 'object' && row !== null && (row as { id?: unknown }).id != null,
  );
  const total = Number(recordsTotal);
  return { rows: valid, total: Number.isFinite(total) ? total : valid.length };
}

// ---------------------------------------------------------------- a row

export interface RowLook {
  color: 'green' | 'error' | 'steel';
  glyph: 'check-circle' | 'error';
  /** Sent e-mails cannot be opened or swiped. */
  locked: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function rowLook(row: ScheduledEmail): RowLook {
  const sent = isSet(row.sent_at);
  if (isSet(row.error_message)) return { color: 'error', glyph: 'error', locked: sent };
  if (sent) return { color: 'green', glyph: 'check-circle', locked: true };
  return { color: 'steel', glyph: 'check-circle', locked: false };
}

/** "2026-03-04 at 2:30 PM": the date as it comes, the time in 12-hour form. */
export function rowTimeText(row: ScheduledEmail): string {
  const date = row.send_date ?? '';
  const moment = dayjs(`${date} ${row.send_time ?? ''}`.trim());
  return moment.isValid() ? `${date} at ${moment.format('h:mm A')}` : date;
}

// ---------------------------------------------------------------- the form

const SYSTEM_PREFIX = 'system-';

function templateField(template: KeptTemplate | null): string | number | null {
  if (!template || template.id === null || template.id === undefined) return null;
  return template.system === true ? `${SYSTEM_PREFIX}${template.id}` : template.id;
}

function filterValues(form: ScheduledEmailForm): string | number {
  switch (form.kind) {
    case 'status':
      return form.statuses.map((index) => STATUSES[index]?.name ?? '').join(',');
    case 'hashtags':
      return form.hashtags.map((tag) => tag.name).join(',');
    default:
      return form.savedFilterId ?? '';
  }
}

/** The service calls the agent's own scope "agent". */
function sentScope(scope: ScopeRecord | null): ScopeRecord | null {
  if (!scope) return null;
  const { scope_type, scope_id, owner_id } = scope;
  return { scope_type: scope_type === 'user' ? 'agent' : scope_type, scope_id, owner_id };
}

/** The request body; the date and time go as picked and stand for Eastern time. */
export function scheduledEmailRequest(form: ScheduledEmailForm): ScheduledEmailRequest {
  const time = form.time ? dayjs(form.time) : undefined;
  return {
    subject: form.subject,
    content: form.message.replace(/\r\n|\r|\n/g, '<br>'),
    signature: false,
    mls_id: form.mlsId ?? '',
    scope: sentScope(form.scope),
    send_to_private: true,
    filter_type: form.kind,
    filter_values: filterValues(form),
    send_date: form.date ? dayjs(form.date).format('YYYY-MM-DD') : '',
    send_time: time ? `${time.hour()}:${time.format('mm')}:${time.format('ss')}` : '',
    template: templateField(form.template),
  };
}

function templateFromRow(stored: ScheduledEmail['template']): KeptTemplate | null {
  if (stored === undefined || stored === null || stored === '') return null;
  const text = String(stored);
  if (!text.includes('system')) return { id: stored, system: false };
  const [, id = ''] = text.split('-');
  return { id, system: true };
}

const listOf = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '')
    : [];

/**
 * The form of a stored e-mail. A stored status name that matches none of the
 * eight statuses is left out, so nothing unknown is sent back.
 */
export function formFromRow(row: ScheduledEmail): ScheduledEmailForm {
  const kind = SEND_TO_KINDS.find((known) => known === row.filter_type) ?? 'saved_filter';
  const values = row.filter_values;
  const statuses =
    kind === 'status'
      ? listOf(values).flatMap((name) => {
          const found = findStatusByText(name);
          return found ? [found.index] : [];
        })
      : [0];
  const savedFilterId =
    kind === 'saved_filter' && typeof values === 'object' && values !== null
      ? (values.id ?? null)
      : null;
  const date = row.send_date ? dayjs(row.send_date) : undefined;
  const time = row.send_date ? dayjs(`${row.send_date} ${row.send_time ?? ''}`.trim()) : undefined;
  return {
    scope: row.scope ?? {
      scope_type: row.scope_type ?? '',
      scope_id: row.scope_id ?? '',
      owner_id: row.owner_id,
    },
    kind,
    hashtags: kind === 'hashtags' ? listOf(values).map((name) => ({ name })) : [],
    statuses,
    savedFilterId,
    template: templateFromRow(row.template),
    date: date?.isValid() ? date.toDate() : null,
    time: time?.isValid() ? time.toDate() : null,
    subject: row.subject ?? '',
    message: row.content ?? '',
    mlsId: isSet(row.mls_id) ? (row.mls_id as string | number) : null,
    listingNeeded: false,
  };
}

/** Whether the form edits a stored e-mail rather than creating one. */
export const isEditing = (email: ScheduledEmail | undefined): email is ScheduledEmail =>
  email !== undefined && email.id !== undefined && email.id !== null && email.id !== '';

/** A message that names a listing placeholder needs a listing from then on. */
export const needsListing = (message: string) => message.includes('{listing_');

/**
 * Whether the picked day and time, read as Eastern wall-clock time, are not
 * earlier than the current time in the Eastern zone.
 */
export function isInTheFuture(date: Date, time: Date, now: Date = new Date()): boolean {
  const picked = `${dayjs(date).format('YYYY-MM-DD')} ${dayjs(time).format('HH:mm')}:00`;
  const eastern = dayjs(now).tz(SCHEDULE_ZONE).format('YYYY-MM-DD HH:mm:ss');
  return picked >= eastern;
}

export type ScheduledEmailErrors = Partial<
  Record<'sendTo' | 'date' | 'time' | 'sendDate' | 'subject' | 'message' | 'mls', string>
>;

const SEND_TO_ERRORS: Readonly<Record<SendToKind, string>> = Object.freeze({
  status: 'You must select one or more statuses',
  hashtags: 'You must select one or more tags',
  saved_filter: 'You must select a filter',
});

function sendToMissing(form: ScheduledEmailForm): boolean {
  if (form.kind === 'status') return form.statuses.length === 0;
  if (form.kind === 'hashtags') return form.hashtags.length === 0;
  return form.savedFilterId === null || form.savedFilterId === '';
}

/** The form's errors in English, by field; none means it can be saved. */
export function scheduledEmailErrors(
  form: ScheduledEmailForm,
  now: Date = new Date(),
): ScheduledEmailErrors {
  const errors: ScheduledEmailErrors = {};
  if (sendToMissing(form)) errors.sendTo = SEND_TO_ERRORS[form.kind];
  if (!form.date) errors.date = 'You must select a date';
  if (!form.time) errors.time = 'You must select a time';
  if (form.date && form.time && !isInTheFuture(form.date, form.time, now)) {
    errors.sendDate = 'Please select a time & date in the future';
  }
  if (form.subject === '') errors.subject = 'You must enter a subject';
  if (form.message === '') errors.message = 'You must enter a message';
  if (form.listingNeeded && (form.mlsId === null || form.mlsId === '')) {
    errors.mls = 'You must select a listing';
  }
  return errors;
}

/** The form after a template choice: it overwrites subject and message; none empties them. */
export function withTemplate(
  form: ScheduledEmailForm,
  template: KeptTemplate | undefined,
): ScheduledEmailForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...form,
    template: template ?? null,
    subject: text(template?.subject),
    message: text(template?.content),
    listingNeeded: form.listingNeeded || needsListing(text(template?.content)),
  };
}

const RICH_EMAIL = 'rich:email';

/**
 * The listed template a stored e-mail names (same id, same system flag), once
 * the template list is in; undefined while it is not, or for a kept template
 * that is already a listed record.
 */
export function storedTemplateIn(
  kept: KeptTemplate | null,
  list: readonly KeptTemplate[],
): KeptTemplate | undefined {
  if (!kept || kept.id === null || typeof kept.type === 'string') return undefined;
  return list.find(
    (template) =>
      String(template.id) === String(kept.id) &&
      (template.system === true) === (kept.system === true),
  );
}

/**
 * The form once the stored template is found: it shows the template's current
 * subject and body. A rich design's body is fetched only when picked, so a rich
 * one keeps the stored message.
 */
export function withStoredTemplate(
  form: ScheduledEmailForm,
  template: KeptTemplate,
): ScheduledEmailForm {
  if (template.type === RICH_EMAIL) return { ...form, template };
  return withTemplate(form, template);
}

/** The form after the message changed. */
export function withMessage(form: ScheduledEmailForm, message: string): ScheduledEmailForm {
  return { ...form, message, listingNeeded: form.listingNeeded || needsListing(message) };
}
