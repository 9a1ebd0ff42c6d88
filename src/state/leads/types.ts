/** Record types of the leads slice and the payloads its reducer reads. */
import type { RequestState } from '../../lib/requestBookkeeping';
import type { Contact } from '../../lib';

export type { Agent, Contact, LeadShare, Tag } from '../../lib';

export type ContactId = number | string;

/** A server record as it arrives, before any transformation. */
export type ServerRecord = Record<string, unknown>;

/** A timeline entry: a note, call, task, text, view... as the server sends it. */
export interface TimelineEntry {
  id?: number | string;
  date?: number;
  sticky?: number;
  action?: string;
  content?: string;
  [field: string]: unknown;
}

export interface LeadTimeline {
  past?: TimelineEntry[];
  upcoming?: TimelineEntry[];
  lastDate?: number | string;
  endOfResults?: boolean;
  [field: string]: unknown;
}

/** What a lookup gives for a contact it does not hold: an empty record. */
export type ContactOrEmpty = Contact | Partial<Contact>;

/** The timeline as the contact screen shows it: pinned entries apart, the rest newest first. */
export interface TimelineView {
  past: readonly TimelineEntry[];
  upcoming: readonly TimelineEntry[];
  pinned: readonly TimelineEntry[];
  lastDate?: LeadTimeline['lastDate'];
  endOfResults?: LeadTimeline['endOfResults'];
}

/** One search-alert slot; `active` is 1 or 0 once the app has changed it. */
export interface SearchAlertRecord {
  active?: number;
  options?: readonly unknown[];
  types?: readonly unknown[];
  areas?: readonly unknown[];
  frequency?: string;
  [field: string]: unknown;
}

/** The two alert slots of a contact (1 and 2 on the server). */
export interface SearchAlertSlots {
  0: SearchAlertRecord;
  1: SearchAlertRecord;
}

export type AlertSlotIndex = 0 | 1;

export interface LeadCampaign {
  id?: number | string;
  [field: string]: unknown;
}

export interface MarketReport {
  id?: number | string;
  [field: string]: unknown;
}

export interface MarketReportLocation {
  area?: string;
  [field: string]: unknown;
}

export interface SavedFilter {
  id: number | string;
  name: string;
  filters: unknown;
  leadCount?: number;
  [field: string]: unknown;
}

/** The contact-list filter: filter keys to texts, numbers, flags or lists. */
export type LeadFilter = Record<string, unknown>;

export interface StatusCount {
  value: number;
  count: number;
  [field: string]: unknown;
}

export interface ActivityItem {
  id?: number | string;
  [field: string]: unknown;
}

export interface LeadRoutingResult {
  id: ContactId;
  value: string;
}

export interface LeadsState extends RequestState {
  details: Readonly<Record<string, Contact>>;
  filteredData: Readonly<Record<string, readonly ContactId[]>>;
  filteredCounts: Readonly<Record<string, number>>;
  searchResults: Readonly<Record<string, readonly Contact[]>>;
  timelines: Readonly<Record<string, LeadTimeline>>;
  alerts: Readonly<Record<string, SearchAlertSlots>>;
  campaigns: Readonly<Record<string, readonly LeadCampaign[]>>;
  marketReports: Readonly<Record<string, readonly MarketReport[]>>;
  marketReportLocationResults: readonly MarketReportLocation[];
  savedFilters: readonly SavedFilter[];
  filters: LeadFilter;
  sources: readonly string[];
  systemSources: readonly string[];
  statuses: readonly StatusCount[];
  activityStream: readonly ActivityItem[];
  doneFetchingActivityStream: boolean;
  inboxStream: readonly ActivityItem[];
  doneFetchingInboxStream: boolean;
  leadRoutingSuccess: LeadRoutingResult;
  cma: string;
  /** The filter and scope the activity stream was last asked for (a first page). */
  activityStreamQuery?: ActivityStreamQuery;
}

/** How the activity stream is narrowed: its activity kind and, optionally, whose activity. */
export interface ActivityStreamQuery {
  filter: string;
  scope?: Readonly<Record<string, unknown>>;
}

/** One preset contact list. */
export interface PresetFilter {
  id: string;
  name: string;
  settingsKey?: string;
  filters: LeadFilter;
}

export interface PresetFilterTable {
  allOwnedCallable: PresetFilter;
  recentlyRegistered: PresetFilter;
  activityStream: PresetFilter;
  inactives: PresetFilter;
  all: PresetFilter;
  allOwned: PresetFilter;
  sphere: PresetFilter;
}

// Payloads of the types whose reducer step reads more than the fetch id.

export interface WithFetchId {
  fetchId?: string;
}

export interface LeadsFilteredFetchSuccessPayload extends WithFetchId {
  key: string;
  leads?: ServerRecord[];
  initial?: boolean;
  /** The list's own total, as its first page reported it. */
  total?: number;
}

export interface LeadsFilteredCountSuccessPayload extends WithFetchId {
  key: string;
  total: number;
}

export interface LeadsSearchSuccessPayload extends WithFetchId {
  screen: string;
  results?: ServerRecord[];
}

export interface RecordReplacePayload extends WithFetchId {
  leadId: ContactId;
  payload: ServerRecord;
}

export interface LeadCreateSuccessPayload extends WithFetchId {
  createdLead: ServerRecord;
}

export interface UpdateLeadStatusSuccessPayload extends WithFetchId {
  contactIds: ContactId[];
  status: { index: number };
}

export interface DeleteLeadsSuccessPayload extends WithFetchId {
  contactIds: ContactId[];
}

export interface LeadTransferSuccessPayload extends WithFetchId {
  transferred: ContactId[];
  assignee: ServerRecord;
  /** The signed-in agent: contacts handed to anyone else leave the agent's own lists. */
  userId?: ContactId;
}

export interface LeadShareRow {
  full_name?: string;
  role?: string;
  id?: ContactId;
  pivot?: { user_id?: ContactId };
}

export interface GetLeadSharesSuccessPayload extends WithFetchId {
  leadId: ContactId;
  shares?: LeadShareRow[];
}

export interface TimelineSuccessPayload extends WithFetchId {
  id: ContactId;
  payload?: LeadTimeline | null;
}

export interface UpdateNoteSuccessPayload extends WithFetchId {
  leadId: ContactId;
  noteId: number | string;
  payload?: { sticky?: number; note?: string } | null;
}

export interface DeleteNoteSuccessPayload extends WithFetchId {
  leadId: ContactId;
  noteId: number | string;
}

export type ServerAlertSlots =
  | readonly (SearchAlertRecord | null | undefined)[]
  | Partial<Record<0 | 1, SearchAlertRecord | null>>;

export interface AlertsFetchSuccessPayload extends WithFetchId {
  leadId: ContactId;
  payload?: ServerAlertSlots | null;
}

export interface AlertsFetchFailurePayload extends WithFetchId {
  leadId: ContactId;
  error?: unknown;
}

export interface AlertUpdateSuccessPayload extends WithFetchId {
  leadId: ContactId;
  index: AlertSlotIndex;
  payload?: ServerAlertSlots | null;
}

export interface AlertStatusPayload extends WithFetchId {
  leadId: ContactId;
  index: AlertSlotIndex;
  active: boolean;
  error?: unknown;
}

export interface LeadCampaignsSuccessPayload extends WithFetchId {
  leadId: ContactId;
  payload?: LeadCampaign[] | null;
}

export interface GetMarketReportSuccessPayload extends WithFetchId {
  leadId: ContactId;
  marketReports?: MarketReport[] | null;
}

export interface RemoveMarketReportSuccessPayload extends WithFetchId {
  leadId: ContactId;
  marketReportId: number | string;
}

export interface MarketReportLocationSuccessPayload extends WithFetchId {
  marketReportLocationResults?: Record<string, MarketReportLocation[] | null | undefined> | null;
}

export interface GetLeadSourcesSuccessPayload extends WithFetchId {
  user?: string[];
  default?: string[];
  system?: string[];
}

export interface FiltersFetchSuccessPayload extends WithFetchId {
  filters?: SavedFilter[];
}

export interface StatusCountsSuccessPayload extends WithFetchId {
  statuses?: StatusCount[];
}

export interface ActivityStreamRequestPayload extends WithFetchId {
  filter?: string;
  scope?: Readonly<Record<string, unknown>> | null;
  clearList?: boolean;
}

export interface ActivityStreamSuccessPayload extends WithFetchId {
  activityStream?: ActivityItem[];
}

export interface InboxStreamSuccessPayload extends WithFetchId {
  inboxStream?: ActivityItem[];
}

export interface LeadRoutingSuccessPayload extends WithFetchId {
  leadRoutingSuccess: LeadRoutingResult;
}

/** The whole API response of the CMA build. */
export interface BuildCmaSuccessPayload {
  data?: { url?: string } | null;
  [field: string]: unknown;
}

export interface SetFiltersPayload {
  filters?: unknown;
}

export interface LeadSetLastCallPayload {
  leadId: ContactId;
}
