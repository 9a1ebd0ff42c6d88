/*
 * The decisions of the screens that answer a routed lead, a contact's question or a showing
 * request, as plain functions of their inputs.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { LEAD_ASSIGNED } from '../../../state/leads';

dayjs.extend(localizedFormat);

/** The fewest characters an answer may have, blanks around it not counted. */
export const MIN_ANSWER_LENGTH = 3;

export function canSendAnswer(answer: string): boolean {
  return answer.trim().length >= MIN_ANSWER_LENGTH;
}

/** A reminder to follow up is due two calendar days after today, at this time of day. */
export function reminderDueDate(now: Date): Date {
  return dayjs(now).add(2, 'day').toDate();
}

/** The requested time of a showing ("llll"), or none for 0 or anything but a number. */
export function requestedDateText(date: unknown): string | undefined {
  if (typeof date !== 'number' || !Number.isFinite(date) || date === 0) return undefined;
  return dayjs.unix(date).format('llll');
}

/**
 * Whether the contact's record must be fetched on opening: not held, or held with the status
 * number 0 ("New Lead"), which a list's short record carries until the details arrive.
 */
export function needsDetailsFetch(record: { client?: unknown } | undefined): boolean {
  const client = Number(record?.client);
  return !Number.isFinite(client) || client === 0;
}

/** What the service's routing answer means for the lead this screen shows. */
export type RoutingOutcome = 'assigned' | 'notAssigned' | 'none';

export function routingOutcome(
  answer: { id?: unknown; value?: unknown } | undefined,
  leadId: unknown,
): RoutingOutcome {
  if (!answer || answer.id === undefined || String(answer.id) !== String(leadId)) return 'none';
  return answer.value === LEAD_ASSIGNED ? 'assigned' : 'notAssigned';
}

/** A route parameter shown as text: the empty text when it is missing. */
export function shownParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
