/**
 * The shared records that the server's snake-case data is turned into (see
 * transformers/). Members the app reads are typed; every other member the
 * server sends is kept, camel-cased, under the index signature.
 */

/** A loose server flag: readers test it with getBoolean or as a truth value. */
export type ServerFlag = boolean | number | string | null;

export type RecordId = number | string;

/** A user hashtag as the server sends it. */
export interface Tag {
  id: RecordId;
  name: string;
  [member: string]: unknown;
}

/** Per-contact rights as the server sends them. */
export interface ContactPermissions {
  edit?: ServerFlag;
  delete?: ServerFlag;
  share?: ServerFlag;
  transfer?: ServerFlag;
  archive?: ServerFlag;
  lenderEdit?: ServerFlag;
  masked?: ServerFlag;
  [member: string]: unknown;
}

export interface ListingStats {
  totalViews?: number;
  weeksViews?: number;
  [member: string]: unknown;
}

export interface ContactAddress {
  street: string;
  city: string;
  state: string;
  zip: string;
  /** The homeowner status. */
  status: string;
  /** The US postal layout on several lines; empty when there is nothing to show. */
  formatted: string;
}

export interface AllPhones {
  cellPhone1?: string;
  cellPhone2?: string;
  homePhone?: string;
  workPhone?: string;
  /** "801-555-1111", or empty when the server's spouse phone is not ten characters. */
  spousePhone?: string;
  [member: string]: unknown;
}

/** An agent, lender, owner or listing agent. */
export interface Agent {
  id?: RecordId;
  userId?: RecordId;
  fullName?: string;
  [member: string]: unknown;
}

/** Someone a contact is shared with, as the lead shares answer names them. */
export interface LeadShare {
  name: string;
  /** Missing when the share row named none. */
  role: string | undefined;
  id: RecordId | undefined;
  [member: string]: unknown;
}

/** A lead, as the whole app keeps and shows it. */
export interface Contact {
  /** `id`, `leadId` and `contactId` always hold the same value. */
  id: RecordId | undefined;
  leadId: RecordId | undefined;
  contactId: RecordId | undefined;
  permissions: ContactPermissions;
  tags: Tag[];
  /** The server's statistics record; a non-empty list is kept as the server sent it. */
  listingStats: ListingStats | unknown[];
  phone: string;
  /**
   * Built from the server's extra fields; a record without them keeps the
   * server's own `address` member as it came.
   */
  address?: ContactAddress;
  allPhones?: AllPhones;
  owner?: Agent | null;
  lender?: Agent | null;
  sharedWith?: LeadShare[];
  /** Index into the contact statuses (0 New Lead ... 7 Prospect), copied from `client`. */
  status?: number;
  client?: number;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  fullName?: string;
  name?: string;
  email?: string;
  phoneon?: ServerFlag;
  phoneOn?: ServerFlag;
  texton?: ServerFlag;
  textOn?: ServerFlag;
  emailon?: ServerFlag;
  emailOptin?: ServerFlag;
  emailOn?: ServerFlag;
  /** The contact's numbers that must not be called. */
  newDoNotCall?: string[];
  doNotCall?: string[];
  /** Comma-separated types, such as "Renter,Buyer". */
  leadtype?: string;
  leadType?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  birthdayMessage?: number;
  /** The closing anniversary, "YYYY-MM-DD". */
  lastClosingDate?: string;
  anniversaryMessage?: number;
  starrating?: number;
  /** Unix seconds. */
  lastVisit?: number;
  lastcall?: number;
  isPrivate?: ServerFlag;
  /** The CASL consent type, such as "No Consent"; absent when none was recorded. */
  caslConsentType?: string;
  /** Unix seconds of the sign-up. */
  created?: number;
  avgPrice?: number | string;
  avgBeds?: number | string;
  avgBaths?: number | string;
  preferredCity?: string;
  preferredListingName?: string;
  /** Where the lead came from; the account's opt-in whitelist names sources. */
  source?: string;
  /** The MLS id of the contact's listing with a traffic report. */
  activeMlsId?: string | number;
  /** The server's lead id, as the screens a contact is passed to read it. */
  leadid?: RecordId;
  [member: string]: unknown;
}

/** The short copy of the account that the user record carries. */
export interface UserAccountSummary {
  id: RecordId | undefined;
  account_name: string | undefined;
  name: string | undefined;
}

/** The signed-in agent. Members copied straight from the server may be missing. */
export interface User {
  id?: RecordId;
  email?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  directPhone?: string;
  /** "fake" marks a local demo user. */
  role?: string;
  photo?: string;
  website: string;
  domains: string[];
  userDomain?: string;
  title?: string;
  allowPrivate: boolean;
  /** The bearer token. */
  token?: string;
  /** Unix seconds of the last sign-in or refresh. */
  lastRefresh: number;
  isCompanyAdmin: boolean;
  account: UserAccountSummary;
}

export interface Account {
  id: RecordId | undefined;
  account_name: string | undefined;
  name: string | undefined;
  crmUrl: string;
  allowPrivate: boolean;
  enforceOptin: ServerFlag;
  optinWhitelist: string[];
  disableFacebookCover: unknown;
  /** A true value hides the CMA builder. */
  disableCma: unknown;
  lastRefresh: number;
}

export interface ParsedAccount {
  user: User;
  account: Account;
}

export interface ListingKeywordValue {
  value: string;
  valueLabel?: string;
  [member: string]: unknown;
}

export interface ListingKeyword {
  realname: string;
  value: string;
  values?: ListingKeywordValue[];
  [member: string]: unknown;
}

export interface ListingKeywordOption {
  /** The keyword's real name, "=" and its value. */
  label: string;
  value: ListingKeyword;
}
