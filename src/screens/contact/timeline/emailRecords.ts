import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** An e-mail as the conversation views show it; the record's other fields stay with it. */
export interface ShownEmail {
  subject: string;
  content: string;
  date?: unknown;
  [field: string]: unknown;
}

export type Conversation = readonly ShownEmail[];

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Subject and body from `mappedMeta`, or from `meta` when there is no `mappedMeta`. */
export function shownEmail(record: unknown): ShownEmail {
  const fields = fieldsOf(record);
  const meta = fieldsOf(fields.mappedMeta ?? fields.meta);
  return { ...fields, subject: textOf(meta.subject), content: textOf(meta.content) };
}

/** Every e-mail of every conversation in its shown form; anything not a list counts as empty. */
export function shownConversations(conversations: unknown): Conversation[] {
  if (!Array.isArray(conversations)) return [];
  return conversations.map((conversation) =>
    Array.isArray(conversation) ? conversation.map(shownEmail) : [],
  );
}

/** The medium date of unix seconds ("Jan 15, 2026"); a missing date is time 0. */
export function mediumDate(seconds: unknown): string {
  const value = Number(seconds);
  return dayjs.unix(Number.isFinite(value) ? value : 0).format('ll');
}

/** A date text shown again in the medium format; none for anything but a text. */
export function reformattedDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('ll') : date;
}
