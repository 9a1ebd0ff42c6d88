import { type Action, type Contact, getBoolean } from '../../lib';
import { LeadActionsConst as L } from '../../state/leads';
import { TaskActionsConst as T } from '../../state/tasks';

/** A contact as the screen holds it: empty until its details arrive. */
export type ShownContact = Partial<Contact>;

type Params = Readonly<Record<string, unknown>> | undefined;
export type ContactId = number | string;

export const DEFAULT_SETTINGS_META = Object.freeze({ key: 'default' });

const givenId = (value: unknown): ContactId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** The contact to show: the host's `contactId`, else the route's `contactId`, else `contact_id`. */
export function contactIdOf(propId: unknown, params: Params): ContactId | undefined {
  return givenId(propId) ?? givenId(params?.contactId) ?? givenId(params?.contact_id);
}

/** The dial list descriptor: the host's, else the route's, else the "default" list. */
export function settingsMetaOf(propMeta: unknown, params: Params): Record<string, unknown> {
  const meta = propMeta ?? params?.settingsMeta;
  return meta !== null && typeof meta === 'object'
    ? (meta as Record<string, unknown>)
    : DEFAULT_SETTINGS_META;
}

/** What the screen asks for when it shows a contact, in this order. */
export function loadingActions(id: ContactId | undefined): Action[] {
  if (id === undefined) return [];
  return [
    {
      type: L.TIMELINE_FETCH_REQUEST,
      payload: { leadId: id, fetchId: `timeline-${id}`, limitTimeline: true },
    },
    { type: L.DETAILS_FETCH_REQUEST, payload: { leadId: id, fetchId: `details-${id}` } },
    { type: L.ALERTS_FETCH_REQUEST, payload: { leadId: id } },
    { type: L.LEAD_CAMPAIGNS_FETCH_REQUEST, payload: { leadId: id } },
    { type: L.GET_MARKET_REPORT, payload: { leadId: id } },
    { type: T.TASK_FETCH_REQUEST, payload: null },
  ];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the screens opened from the contact are titled with. */
export function contactName(contact: ShownContact): string {
  return textOf(contact.fullname) || textOf(contact.name) || '';
}

/** The contact is shared with the signed-in user. */
export function isSharedWith(contact: ShownContact, userId: unknown): boolean {
  const shared = contact.sharedWith;
  return (
    Array.isArray(shared) &&
    userId !== undefined &&
    userId !== null &&
    shared.some((agent) => agent != null && String(agent.id) === String(userId))
  );
}

const permissionsOf = (contact: ShownContact): Record<string, unknown> =>
  (contact.permissions as Record<string, unknown> | undefined) ?? {};

export const hasPermission = (contact: ShownContact, flag: string): boolean =>
  getBoolean(permissionsOf(contact)[flag]);

interface PastEntry {
  action?: unknown;
}

/** The newest validation run of the contact's past entries. */
export function lastValidationOf<E extends PastEntry>(
  past: readonly E[] | undefined,
): E | undefined {
  return (past ?? []).find((entry) => entry?.action === 'validation_run');
}

/**
 * A failed details fetch with no record held shows an error line instead of an empty contact.
 */
export function showsLoadError(contact: ShownContact, error: unknown, fetching: boolean): boolean {
  return !fetching && error !== undefined && error !== null && contact.id === undefined;
}

/** Which phone number a call goes to: the one given, else the default one, else the spouse's. */
export function numberToCall(given: unknown, contact: ShownContact): string {
  const number = textOf(given) || textOf(contact.phone) || textOf(contact.allPhones?.spousePhone);
  return number;
}

export type CallStep =
  | { kind: 'place'; number: string; storePermission?: string }
  | { kind: 'missingNumber'; goBack: boolean }
  | { kind: 'noPermission' }
  | { kind: 'askPermission'; number: string };

/** What a press on a number does, by the stored call permission. */
export function callStep(permission: string | undefined, number: string, isIos: boolean): CallStep {
  switch (permission) {
    case 'authorized':
      return number ? { kind: 'place', number } : { kind: 'missingNumber', goBack: false };
    case 'granted':
      return number ? { kind: 'place', number } : { kind: 'missingNumber', goBack: true };
    case 'denied':
    case 'restricted':
      return { kind: 'noPermission' };
    default:
      return isIos
        ? { kind: 'place', number, storePermission: 'authorized' }
        : { kind: 'askPermission', number };
  }
}

/** The route that follows an app-placed call once the phone reports its end, if any. */
export function followUpSteps(
  calling: boolean,
  leadDialed: unknown,
  currentTab: unknown,
): { tab?: string; followUp: boolean } {
  if (calling || typeof leadDialed !== 'string' || leadDialed === '') return { followUp: false };
  return leadDialed !== currentTab ? { tab: leadDialed, followUp: true } : { followUp: true };
}

/** The lead types as the band shows them: each looked up, joined, in capitals. */
export function leadTypeText(leadType: unknown, lookUp: (text: string) => string): string {
  const given = textOf(leadType);
  if (given === '') return '';
  return given
    .split(',')
    .map((type) => lookUp(type))
    .join(', ')
    .toUpperCase();
}

export const LEAD_TYPE_VALUES = Object.freeze(['buyer', 'seller', 'renter', 'vendor', 'agent']);

/** The options found in the contact's lead types (exact match), in the contact's order. */
export function preselectedLeadTypes(leadType: unknown): string[] {
  const given = textOf(leadType).split(',');
  return given.filter(
    (type, index) => LEAD_TYPE_VALUES.includes(type) && given.indexOf(type) === index,
  );
}

/** The server's `leadtype`: the chosen values lower-cased and joined, in the order chosen. */
export function leadTypeField(chosen: readonly string[]): string {
  return chosen.map((type) => type.toLowerCase()).join(',');
}

/** The later of the last visit and the last call, in unix seconds, or none. */
export function lastActive(contact: ShownContact): number | undefined {
  const times = [contact.lastVisit, contact.lastcall]
    .map(Number)
    .filter((time) => Number.isFinite(time) && time > 0);
  return times.length ? Math.max(...times) : undefined;
}

/** A listing-views figure, 0 when the server sent none. */
export function viewsOf(contact: ShownContact, field: 'weeksViews' | 'totalViews'): number {
  const stats = contact.listingStats as Record<string, unknown> | undefined;
  const value = Number(stats && !Array.isArray(stats) ? stats[field] : 0);
  return Number.isFinite(value) ? value : 0;
}

/** The countdown box shows only between calls and for a countdown of 0 or more. */
export function showsCountdown(calling: boolean, countdown: number | undefined): boolean {
  return !calling && typeof countdown === 'number' && countdown >= 0;
}
