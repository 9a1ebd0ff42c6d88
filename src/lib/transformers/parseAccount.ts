/*
 * Reads a sign-in or user-info record into two shapes, the user and the account behind it. The
 * exported function takes the time once and hands it with the record to both builders, so their
 * lastRefresh values agree. The small readers above the builders turn missing or wrongly typed
 * members into undefined, an empty list or a fallback. Ids and some account settings pass through
 * with only a type cast or none.
 */
import { track } from '../analytics';
import { buildSetting } from '../../platform/buildSettings';
import type { Account, ParsedAccount, RecordId, ServerFlag, User } from '../records';
import { nowInSeconds } from '../utils';
import { isEmptyValue, isServerRecord, type ServerRecord } from './serverRecord';

/**
 * Gives an empty record when the member is missing or not a record, so callers can read from the
 * result without a check.
 */
function recordAt(record: ServerRecord, key: string): ServerRecord {
  const member = record[key];
  return isServerRecord(member) ? member : {};
}

/**
 * Other types become text as well: a number 0 gives "0", not undefined.
 */
function optionalText(value: unknown): string | undefined {
  return isEmptyValue(value) ? undefined : String(value);
}

function websiteOf(record: ServerRecord): string {
  const websiteUrl = record.website_url;
  if (typeof websiteUrl === 'string' && websiteUrl !== '') return websiteUrl;
  const domain = recordAt(record, 'primary_website').domain;
  return `https://${isEmptyValue(domain) ? '' : String(domain)}`;
}

/** The distinct website domains, in order of first appearance. */
function domainsOf(record: ServerRecord): string[] {
  const entries = recordAt(record, 'websites').data;
  if (!Array.isArray(entries)) return [];
  // The set compares exact text, so two spellings that differ in case both stay.
  const domains = new Set<string>();
  for (const entry of entries) {
    if (isServerRecord(entry) && !isEmptyValue(entry.domain)) domains.add(String(entry.domain));
  }
  return [...domains];
}

/**
 * Only the first entry of accounts is looked at; the build settings are read when it offers no
 * usable address.
 */
function crmUrlOf(record: ServerRecord): string {
  const accounts = record.accounts;
  const first: unknown = Array.isArray(accounts) ? accounts[0] : undefined;
  const fromAccount = isServerRecord(first) ? first.crm_url : undefined;
  if (typeof fromAccount === 'string' && fromAccount !== '') return fromAccount;
  return buildSetting('CRM_URL') || buildSetting('DEFAULT_CRM_URL');
}

function optinWhitelistOf(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  // Pieces are not trimmed: "a,,b, c" gives "a", "b" and " c".
  return value.split(',').filter((piece) => piece !== '');
}

/**
 * The nested account is a short form built from the same members as parseAccountRecord reads, so a
 * change to one usually belongs in both.
 */
function parseUser(record: ServerRecord, now: number): User {
  return {
    id: record.id as RecordId | undefined,
    email: optionalText(record.email),
    firstName: optionalText(record.first_name),
    lastName: optionalText(record.last_name),
    fullName: optionalText(record.full_name),
    directPhone: optionalText(record.direct_phone),
    role: optionalText(record.role),
    photo: optionalText(record.photo),
    website: websiteOf(record),
    domains: domainsOf(record),
    userDomain: optionalText(record.zelvaruserdomain),
    title: optionalText(record.title),
    allowPrivate: Boolean(record.allow_private_leads),
    token: optionalText(record.token),
    lastRefresh: now,
    isCompanyAdmin: Boolean(record.company_admin),
    account: {
      id: record.account_id as RecordId | undefined,
      account_name: optionalText(record.account_name),
      name: optionalText(recordAt(record, 'full_account').name),
    },
  };
}

/**
 * Identity comes from the top level of the record, the settings from account_meta. The ?? replaces
 * only a missing or null enforce_optin, so a 0 stays 0.
 */
function parseAccountRecord(record: ServerRecord, now: number): Account {
  const meta = recordAt(record, 'account_meta');
  return {
    id: record.account_id as RecordId | undefined,
    account_name: optionalText(record.account_name),
    name: optionalText(recordAt(record, 'full_account').name),
    crmUrl: crmUrlOf(record),
    // The account-level flag is always on; whether an agent may make a lead
    // private follows the user's own allow_private_leads.
    allowPrivate: true,
    enforceOptin: (meta.enforce_optin as ServerFlag | undefined) ?? false,
    optinWhitelist: optinWhitelistOf(meta.optin_whitelist),
    disableFacebookCover: meta.disable_facebook_cover_from_search_results,
    disableCma: meta.disable_cma,
    lastRefresh: now,
  };
}

/**
 * The signed-in `User` and its `Account` from a sign-in or user-info record
 * (for a sign-in, the body merged with its `data` member).
 */
export function parseAccount(record: ServerRecord): ParsedAccount {
  const source = isServerRecord(record) ? record : {};
  const now = nowInSeconds();
  const parsed = { user: parseUser(source, now), account: parseAccountRecord(source, now) };
  // Not awaited, which keeps parsing synchronous; it runs after both builders have succeeded.
  void track('Account/User Parsed');
  return parsed;
}
