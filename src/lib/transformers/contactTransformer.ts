import { deepSnakeToCamel } from '../caseConversion';
import type { AllPhones, Contact, ContactPermissions, ListingStats, Tag } from '../records';
import { agentTransformer } from './agentTransformer';
import { formatPostalAddress } from './postalAddress';
import { isEmptyValue, isServerRecord, type ServerRecord, textOf } from './serverRecord';

type Draft = Record<string, unknown>;

const NO_VIEWS: ListingStats = Object.freeze({ totalViews: 0, weeksViews: 0 });

/** Members copied to their app names, in this order, when the source exists. */
const COPIES: readonly (readonly [string, string])[] = [
  ['phoneon', 'phoneOn'],
  ['texton', 'textOn'],
  ['emailOptin', 'emailOn'],
  ['emailon', 'emailOn'],
  ['client', 'status'],
  ['fullname', 'fullName'],
  ['newDoNotCall', 'doNotCall'],
  ['leadtype', 'leadType'],
];

function firstId(draft: Draft): unknown {
  return [draft.id, draft.leadid, draft.leadId, draft.contactId].find(
    (candidate) => !isEmptyValue(candidate),
  );
}

function permissionsOf(permissions: unknown): ContactPermissions {
  if (isServerRecord(permissions) && isServerRecord(permissions.data)) return permissions.data;
  return isServerRecord(permissions) ? permissions : {};
}

function tagsOf(tags: unknown, hashtags: unknown): Tag[] {
  if (Array.isArray(tags) && tags.length > 0) return tags as Tag[];
  if (isServerRecord(hashtags) && Array.isArray(hashtags.data)) return hashtags.data as Tag[];
  return [];
}

/**
 * The server wraps the statistics in `data`; a contact transformed before
 * already holds them unwrapped and keeps them. An empty list (the server's
 * form of "no statistics") gives zero views.
 */
function listingStatsOf(stats: unknown): ListingStats | unknown[] {
  if (isServerRecord(stats) && 'data' in stats) {
    const { data } = stats;
    if (isServerRecord(data)) return data;
    if (Array.isArray(data) && data.length > 0) return data;
    return { ...NO_VIEWS };
  }
  if (isServerRecord(stats)) return stats;
  if (Array.isArray(stats) && stats.length > 0) return stats;
  return { ...NO_VIEWS };
}

/** The server's extra fields: a list of {id, value} pairs, a later pair winning. */
function foldExtraFields(extra: unknown): Map<string, unknown> {
  const fields = new Map<string, unknown>();
  const pairs = isServerRecord(extra) ? extra.data : undefined;
  if (!Array.isArray(pairs)) return fields;
  for (const pair of pairs) {
    if (isServerRecord(pair) && !isEmptyValue(pair.id)) fields.set(String(pair.id), pair.value);
  }
  return fields;
}

function spousePhoneOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.length !== 10) return '';
  return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
}

function messageFlagOf(value: unknown): number {
  const flag = Number(value);
  return isEmptyValue(value) || !Number.isFinite(flag) ? 0 : flag;
}

function applyExtraFields(draft: Draft, fields: Map<string, unknown>): void {
  const parts = {
    street: textOf(fields.get('primary_address')),
    city: textOf(fields.get('primary_city')),
    state: textOf(fields.get('primary_state')),
    zip: textOf(fields.get('primary_zip')),
  };
  draft.address = {
    ...parts,
    status: textOf(draft.homeownerStatus),
    formatted: formatPostalAddress(parts),
  };

  const allPhones: AllPhones = isServerRecord(draft.allPhones) ? { ...draft.allPhones } : {};
  allPhones.spousePhone = spousePhoneOf(fields.get('spouse_phone'));
  draft.allPhones = allPhones;

  // Dates are copied only when the fields hold them, so that a date the
  // record already carries is not wiped by a missing field.
  if (fields.has('birthday')) draft.birthday = fields.get('birthday');
  if (fields.has('last_closing_date')) draft.lastClosingDate = fields.get('last_closing_date');
  draft.birthdayMessage = messageFlagOf(fields.get('birthday_message'));
  draft.anniversaryMessage = messageFlagOf(fields.get('anniversary_message'));
}

/**
 * A server lead record as a `Contact`: every key camel-cased at every depth,
 * then the members the app relies on settled (ids, permissions, tags, listing
 * statistics, address and phones from the extra fields, owner and lender as
 * agents, and the app's names for the opt-in flags, status, name, do-not-call
 * list and lead type). The argument is not changed; an absent argument is
 * returned as it is. A contact passed again comes out the same.
 */
export function contactTransformer(record: ServerRecord): Contact;
export function contactTransformer<T extends null | undefined>(record: T): T;
export function contactTransformer(
  record: ServerRecord | null | undefined,
): Contact | null | undefined;
export function contactTransformer(record: unknown): unknown {
  if (!isServerRecord(record)) return record;
  const { lender, owner, ...rest } = record;
  const draft = deepSnakeToCamel(rest) as Draft;

  const id = firstId(draft);
  draft.id = id;
  draft.leadId = id;
  draft.contactId = id;
  draft.permissions = permissionsOf(draft.permissions);
  draft.tags = tagsOf(draft.tags, draft.hashtags);
  delete draft.hashtags;
  draft.listingStats = listingStatsOf(draft.listingStats);
  draft.phone = textOf(draft.phone);

  if (!isEmptyValue(draft.extra)) applyExtraFields(draft, foldExtraFields(draft.extra));
  delete draft.extra;

  for (const [source, copy] of COPIES) {
    if (draft[source] !== undefined) draft[copy] = draft[source];
  }

  if (lender !== undefined) draft.lender = agentTransformer(lender);
  if (owner !== undefined) draft.owner = agentTransformer(owner);
  return draft as Contact;
}
