/**
 * What a push message (or a server notification of the inbox, which has the
 * same form) means and where it leads.
 */
import { isPlainRecord, type PlainRecord } from '../lib/plainRecord';
import { contactTransformer } from '../lib/transformers/contactTransformer';

/** A parsed push message or an inbox notification. */
export interface ZelvarNotification {
  id?: number | string;
  title?: string;
  body?: string;
  /** The message kind. */
  data_type?: string | null;
  /** A kind the server gives instead of data_type; it leads to the viewed routes. */
  route?: string | null;
  /** What the target screen needs. */
  data?: Readonly<Record<string, unknown>> | null;
  contact_id?: number | string | null;
  created_at?: string | number | null;
  /** Empty until the notification is viewed. */
  viewed_date?: string | number | null;
  [member: string]: unknown;
}

export type NotificationKind =
  | 'newSms'
  | 'newLead'
  | 'behaviorAlert'
  | 'inquiry'
  | 'question'
  | 'showing'
  | 'leadAcceptance'
  | 'lifeDialer';

/** Where a new message leads. */
export const NEW_MESSAGE_ROUTES: Readonly<Record<NotificationKind, string>> = Object.freeze({
  newSms: 'SmsThreadScreen',
  newLead: 'ContactDetailsScreen',
  behaviorAlert: 'ContactDetailsScreen',
  inquiry: 'QuestionResponseScreen',
  question: 'QuestionResponseScreen',
  showing: 'ShowingRequestScreen',
  leadAcceptance: 'LeadAcceptanceScreen',
  lifeDialer: 'DialLifeEventsScreen',
});

/** Where a viewed message, or one that carries `route`, leads. */
export const VIEWED_MESSAGE_ROUTES: Readonly<Record<NotificationKind, string>> = Object.freeze({
  newSms: 'SmsThreadScreen',
  newLead: 'ContactDetailsScreen',
  behaviorAlert: 'ContactDetailsScreen',
  inquiry: 'ContactDetailsScreen',
  question: 'ContactDetailsScreen',
  showing: 'ContactDetailsScreen',
  leadAcceptance: 'ContactDetailsScreen',
  lifeDialer: 'DialLifeEventsScreen',
});

export const LEAD_ACCEPTANCE_SCREEN = 'LeadAcceptanceScreen';
export const CONTACT_DETAILS_SCREEN = 'ContactDetailsScreen';

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Null, a non-record or a record without members: nothing to act on. */
export function isEmptyNotification(value: unknown): value is null | undefined {
  return !isPlainRecord(value) || Object.keys(value).length === 0;
}

export type ParseResult =
  { ok: true; notification: ZelvarNotification } | { ok: false; error: Error };

/*
 * Fixed failure texts: the JSON reader's own message quotes the text it choked on, and an
 * unreadable message's text (numbers, names, message bodies) must not reach a report.
 */
export const NO_ZELVAR_MESSAGE = 'Push message carries no zelvarMessage';
export const NOT_JSON_MESSAGE = 'zelvarMessage is not valid JSON';
export const NOT_A_RECORD_MESSAGE = 'zelvarMessage is not a JSON record';

/** Reads the JSON text in `zelvarMessage`, from the message's data or else its top level. */
export function parseZelvarMessage(message: unknown): ParseResult {
  const record = isPlainRecord(message) ? message : {};
  const data = isPlainRecord(record.data) ? record.data : {};
  const text = data.zelvarMessage ?? record.zelvarMessage;
  if (typeof text !== 'string') return { ok: false, error: new Error(NO_ZELVAR_MESSAGE) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, error: new Error(NOT_JSON_MESSAGE) };
  }
  if (!isPlainRecord(parsed)) return { ok: false, error: new Error(NOT_A_RECORD_MESSAGE) };
  return { ok: true, notification: parsed as ZelvarNotification };
}

/**
 * What an unreadable message may say about itself in a breadcrumb: its kind, when its data or
 * top level names one of the known kinds, else "unknown". Nothing else of it is kept.
 */
export function unreadableMessageKind(message: unknown): string {
  const record = isPlainRecord(message) ? message : {};
  const data = isPlainRecord(record.data) ? record.data : {};
  const named = [data.data_type, data.route, record.data_type, record.route].find(
    (value): value is string => typeof value === 'string' && isKind(value),
  );
  return named ?? 'unknown';
}

/** The kind: `data_type`, or `route` when `data_type` is empty. */
export function notificationKind(notification: ZelvarNotification): string | undefined {
  const kind = filled(notification.data_type) ? notification.data_type : notification.route;
  return typeof kind === 'string' && kind !== '' ? kind : undefined;
}

function isKind(kind: string | undefined): kind is NotificationKind {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(NEW_MESSAGE_ROUTES, kind);
}

/** Members that hold a contact id once `data` is laid over the message. */
export const CONTACT_ID_MEMBERS: readonly string[] = Object.freeze([
  'contact_id',
  'contactId',
  'leadId',
  'lead_id',
]);

/** A whole, non-negative number, or its digits as text; absent counts as fine. */
export function isAcceptableId(id: unknown): boolean {
  if (id === undefined || id === null || id === '') return true;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d{1,15}$/.test(id);
}

/**
 * A contact id is used in request paths and by the target screens' fetches,
 * so only a whole, non-negative number (or its digits as text) is accepted.
 * A message without one is fine; one with anything else is refused. Pass the
 * route parameters (after `data` is merged), since those are what the screen gets.
 */
export function hasAcceptableContactId(record: Readonly<Record<string, unknown>>): boolean {
  return CONTACT_ID_MEMBERS.every((member) => isAcceptableId(record[member]));
}

/** The message's members with those of its `data` over them ("newLead" data made a Contact). */
export function routeParams(notification: ZelvarNotification): PlainRecord {
  const data = isPlainRecord(notification.data) ? notification.data : {};
  const overlay = notificationKind(notification) === 'newLead' ? contactTransformer(data) : data;
  return { ...notification, ...overlay };
}

export type PushRoute =
  /** Open the screen with the parameters. */
  | { kind: 'open'; screen: string; params: PlainRecord }
  /** Ask whether the lead is still available, then decide. */
  | { kind: 'checkAvailability'; contactId: number | string; params: PlainRecord }
  /** Nothing to open. */
  | { kind: 'none'; reason: 'empty' | 'unknownKind' | 'badContactId' };

/** Where the notification leads. */
export function pushRoute(notification: unknown): PushRoute {
  if (isEmptyNotification(notification)) return { kind: 'none', reason: 'empty' };
  const message = notification as ZelvarNotification;
  const kind = notificationKind(message);
  if (!isKind(kind)) return { kind: 'none', reason: 'unknownKind' };
  // Checked on both: the message's own ids and those its data lays over them.
  const params = routeParams(message);
  if (!hasAcceptableContactId(message) || !hasAcceptableContactId(params)) {
    return { kind: 'none', reason: 'badContactId' };
  }

  const viewed = filled(message.route) || filled(message.viewed_date);
  const screen = (viewed ? VIEWED_MESSAGE_ROUTES : NEW_MESSAGE_ROUTES)[kind];
  if (kind === 'leadAcceptance' && screen === CONTACT_DETAILS_SCREEN) {
    const contactId = params.contact_id as number | string | null | undefined;
    // The check needs the contact; without one there is nothing safe to ask.
    if (contactId === undefined || contactId === null || contactId === '') {
      return { kind: 'none', reason: 'badContactId' };
    }
    return { kind: 'checkAvailability', contactId, params };
  }
  return { kind: 'open', screen, params };
}

export type AvailabilityOutcome = 'stay' | 'unavailable' | 'offer' | 'open';

interface AvailabilityResponse {
  ok: boolean;
  data?: unknown;
}

/**
 * The server's answer about a lead offered for acceptance: a failed request
 * leaves the agent where they are; "false" means another agent took it;
 * "maybe" means it can still be accepted; anything else opens the contact.
 */
export function availabilityOutcome(response: AvailabilityResponse): AvailabilityOutcome {
  if (!response.ok) return 'stay';
  const answer = isPlainRecord(response.data) ? response.data.isAvailable : undefined;
  // The service answers in text; a plain false means the same.
  if (answer === 'false' || answer === false) return 'unavailable';
  if (answer === 'maybe') return 'offer';
  return 'open';
}
