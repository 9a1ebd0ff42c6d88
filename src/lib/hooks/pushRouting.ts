/**
 * What a push message (or a server notification of the inbox, which has the
 * same form) means and where it leads.
 */
import { isPlainRecord, type PlainRecord } from '../plainRecord';
import { contactTransformer } from '../transformers/contactTransformer';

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

/** Reads the JSON text in `zelvarMessage`, from the message's data or else its top level. */
export function parseZelvarMessage(message: unknown): ParseResult {
  const record = isPlainRecord(message) ? message : {};
  const data = isPlainRecord(record.data) ? record.data : {};
  const text = data.zelvarMessage ?? record.zelvarMessage;
  if (typeof text !== 'string') {
    return { ok: false, error: new Error('Push message carries no zelvarMessage') };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed)) {
      return { ok: false, error: new Error('zelvarMessage is not a JSON record') };
    }
    return { ok: true, notification: parsed as ZelvarNotification };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** The kind: `data_type`, or `route` when `data_type` is empty. */
export function notificationKind(notification: ZelvarNotification): string | undefined {
  const kind = filled(notification.data_type) ? notification.data_type : notification.route;
  return typeof kind === 'string' && kind !== '' ? kind : undefined;
}

function isKind(kind: string | undefined): kind is NotificationKind {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(NEW_MESSAGE_ROUTES, kind);
}

/**
 * A contact id is used in request paths and by the target screens' fetches,
 * so only a whole, non-negative number (or its digits as text) is accepted.
 * A message without one is fine; one with anything else is refused.
 */
export function hasAcceptableContactId(notification: ZelvarNotification): boolean {
  const id = notification.contact_id;
  if (id === undefined || id === null || id === '') return true;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d{1,15}$/.test(id);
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
  if (!hasAcceptableContactId(message)) return { kind: 'none', reason: 'badContactId' };

  const viewed = filled(message.route) || filled(message.viewed_date);
  const screen = (viewed ? VIEWED_MESSAGE_ROUTES : NEW_MESSAGE_ROUTES)[kind];
  const params = routeParams(message);
  if (kind === 'leadAcceptance' && screen === CONTACT_DETAILS_SCREEN) {
    const contactId = message.contact_id;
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
