import type { Account, RecordId, RequestState } from '../../lib';

/** Whether the signed-in agent administers the office or team. */
export interface AdminPivot {
  is_admin?: unknown;
  [field: string]: unknown;
}

/** The account records below are kept exactly as the service sends them. */
export interface Office {
  id?: RecordId;
  name?: string;
  /** State or province, full name or two-letter code. */
  state?: string | null;
  /** ZIP or postal code. */
  zip?: string | null;
  pivot?: AdminPivot;
  [field: string]: unknown;
}

export interface Team {
  id?: RecordId;
  name?: string;
  pivot?: AdminPivot;
  [field: string]: unknown;
}

export interface TextCode {
  id?: RecordId;
  code?: string;
  smart_number?: string;
  /** 1 marks the agent's personal code. */
  default?: unknown;
  mls_id?: unknown;
  reply?: string;
  hashtag?: unknown;
  [field: string]: unknown;
}

export interface SmartNumber {
  number?: string;
  [field: string]: unknown;
}

export interface StoreLinks {
  ios?: string;
  android?: string;
}

/** Store or download links of the company's CRM app and open-house app. */
export interface AppUrls {
  crm: StoreLinks;
  openhouse: StoreLinks;
  [field: string]: unknown;
}

export type Locality = 'CAN' | 'USA';

export interface AccountState extends RequestState {
  /** The account record built at sign-in; empty while signed out. */
  account: Readonly<Partial<Account>>;
  offices: readonly Office[];
  teams: readonly Team[];
  textCodes: readonly TextCode[];
  smartNumbers: readonly SmartNumber[];
  /** "CAN" or "USA", taken from the first office; absent until the offices arrive. */
  locality?: Locality;
  /** As the service sends it (a flag or 0/1). */
  hasCasl?: unknown;
  appUrls: AppUrls;
  whiteLabelAlert: boolean;
}
