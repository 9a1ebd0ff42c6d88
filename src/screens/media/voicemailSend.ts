import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ApiResponse } from '../../api';
import { type Contact, getBoolean } from '../../lib';
import type { RequestState } from '../../lib';
import type { ToastIcon } from '../../state/notification';
import type { VoicemailSubscription } from '../../state/media';
import { onDoNotCallList } from '../contact/parts';

dayjs.extend(localizedFormat);

/** One recipient of a drop, built once from its contact record. */
export interface RecipientRow {
  id: Contact['id'];
  name: string;
  phone: string;
  doNotCall: boolean;
  phoneOn: Contact['phoneOn'];
  selected: boolean;
  disabled: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows of the recipients card. A lone contact may be dropped to while unsubscribed (the
 * agent opened it on purpose), and the row shows the number picked for it; eligibility always
 * reads the contact's own number.
 */
export function recipientRows(
  contacts: readonly (Contact | null | undefined)[],
  phone?: string,
): RecipientRow[] {
  const held = contacts.filter((contact): contact is Contact => !!contact);
  const single = held.length === 1;
  return held.map((contact) => {
    const ownPhone = textOf(contact.phone);
    const doNotCall = onDoNotCallList(contact.doNotCall, ownPhone);
    const eligible = (single || getBoolean(contact.phoneOn)) && !doNotCall && ownPhone !== '';
    return {
      id: contact.id,
      name: textOf(contact.name) || textOf(contact.email),
      phone: single && phone ? phone : ownPhone,
      doNotCall,
      phoneOn: contact.phoneOn,
      selected: eligible,
      disabled: !eligible,
    };
  });
}

/** Why a disabled row cannot be dropped to, in the service's own words. */
export function rowReasons(row: RecipientRow): string {
  return [
    row.phone === '' && 'no phone',
    !getBoolean(row.phoneOn) && 'unsubscribed',
    row.doNotCall && 'do not call list',
  ]
    .filter(Boolean)
    .join(' / ');
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A decimal read from a number or its text; 0 when there is none. */
function decimalOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A count the service gave, as a whole number; null when it gave none. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/**
 * To the nearest cent, halves upward. The product is first trimmed to 12 significant digits, so
 * that 3 × 0.335 (1.00499999… in binary) counts as the 1.005 it stands for.
 */
export const roundCents = (amount: number): number =>
  Math.round(Number((amount * 100).toPrecision(12))) / 100;

export interface SendValues {
  numToSend: number;
  numAvailable: number;
  numRemaining: number;
  numOver: number;
  overageCostPerUnit: number;
  currentOverage: number;
  monthlyPrice: number;
  runningOverage: number;
  description: string;
  endPeriod: string;
}

/** The billing period's end in the short numeric form; empty when the service sent none. */
export function endPeriodOf(value: unknown): string {
  const text = textOf(value);
  if (text.trim() === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('l') : '';
}

/** What the drop costs under the subscription, worked out from the selected count. */
export function sendValues(subscription: VoicemailSubscription, numToSend: number): SendValues {
  const record = recordOf(subscription);
  const planInfo = recordOf(record.planInfo);
  const usage = recordOf(record.usage);
  const remaining = countOf(usage.remaining);
  const numAvailable = remaining ?? numToSend;
  const numOver = Math.max(0, numToSend - numAvailable);
  const overageCostPerUnit = decimalOf(planInfo.overageCostPerUnit);
  const periodEnd = recordOf(
    recordOf(recordOf(record.subscription).chargify_subscription_info).subscription,
  ).current_period_ends_at;
  return {
    numToSend,
    numAvailable,
    numRemaining: Math.max(0, numAvailable - numToSend),
    numOver,
    overageCostPerUnit,
    currentOverage: roundCents(numOver * overageCostPerUnit),
    monthlyPrice: decimalOf(planInfo.price),
    runningOverage: decimalOf(usage.overageCharge),
    description: textOf(planInfo.description),
    endPeriod: endPeriodOf(periodEnd),
  };
}

/** An amount in the screen's own sentences: its shortest decimal form (0.39, 0.5, 2). */
export const amountText = (amount: number): string => String(amount);

export const SUBSCRIPTION_FETCH_ID = 'FETCH_VOICEMAIL_SUBSCRIPTION';

export type SubscriptionStatus = 'known' | 'loading' | 'failed';

const isEmptyRecord = (subscription: VoicemailSubscription): boolean =>
  Array.isArray(subscription)
    ? subscription.length === 0
    : Object.keys(subscription as object).length === 0;

/**
 * Whether the credits shown can be trusted. Until the service has answered the subscription
 * fetch, the empty record would make every drop look covered and overage would be charged
 * without asking; so only an answered fetch (or a record already held) counts as known.
 */
export function subscriptionStatus(
  subscription: VoicemailSubscription,
  requests: Pick<RequestState, 'fetchingMap' | 'errorMap' | 'lastFetched'>,
): SubscriptionStatus {
  if (requests.fetchingMap[SUBSCRIPTION_FETCH_ID]) return 'loading';
  if (requests.errorMap[SUBSCRIPTION_FETCH_ID] !== undefined) return 'failed';
  if ((requests.lastFetched[SUBSCRIPTION_FETCH_ID] ?? 0) > 1) return 'known';
  return isEmptyRecord(subscription) ? 'loading' : 'known';
}

export type DropCard = 'recipients' | 'transaction' | 'subscription';

/** The one open card of the accordion after a card was opened or closed. */
export function openCardAfter(card: DropCard, opened: boolean): DropCard {
  if (opened) return card;
  return card === 'transaction' ? 'subscription' : 'transaction';
}

/** What the drop sends: the selected rows' ids in row order. */
export interface DropRequest {
  url: string;
  contactIds: (string | number)[];
  phone?: string;
  subscriptionID: string | number;
}

export interface DropOutcome {
  done: boolean;
  toast: string;
  icon: ToastIcon;
  /** Worth an error report: no answer, or an error status. */
  report: boolean;
}

export const CALLER_ID_REFUSAL = "c_callerID can't be the same as c_phone";

/** The toast and the next step for the drop's answer; a thrown call passes its error instead. */
export function dropOutcome(answer: ApiResponse<unknown> | Error): DropOutcome {
  if (answer instanceof Error || answer.status == null) {
    return { done: false, toast: 'Error Dropping Voicemails', icon: 'error', report: true };
  }
  const data = recordOf(answer.data);
  if (answer.ok && data.success === true) {
    return { done: true, toast: 'Voicemails Dropped', icon: 'check', report: false };
  }
  const message = textOf(data.message);
  return {
    done: false,
    toast: message.includes(CALLER_ID_REFUSAL)
      ? "Caller # can't match recipient #"
      : 'Something went wrong',
    icon: 'error',
    report: !answer.ok,
  };
}

type DropApi = {
  sendToContacts: (drop: DropRequest) => Promise<ApiResponse<unknown>>;
};

/** Sends the drop and tells what came of it; the call never throws to its caller. */
export async function sendVoicemailDrop(
  voicemails: DropApi,
  drop: DropRequest,
): Promise<{ outcome: DropOutcome; error?: unknown }> {
  try {
    const answer = await voicemails.sendToContacts(drop);
    return { outcome: dropOutcome(answer), error: answer.ok ? undefined : answer };
  } catch (error) {
    return {
      outcome: dropOutcome(error instanceof Error ? error : new Error(String(error))),
      error,
    };
  }
}
