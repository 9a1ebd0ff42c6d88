import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  type PagedAnswer,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { component, path, verbatim } from './paths';

/** A contact status as the app keeps it; it travels as its `index`. */
export type StatusChoice = { index: number };

export type TimelineOptions = { limitTimeline?: boolean; lastDate?: string | number | null };

export type TimelineAnswer = {
  past?: ServerRecord[];
  upcoming?: ServerRecord[];
  lastDate?: string | number | null;
  endOfResults?: boolean;
  [field: string]: unknown;
};

export type LeadAvailabilityAnswer = { isAvailable?: string | boolean; [field: string]: unknown };

export type LeadUpdate = { leadId: Id; payload: ServerRecord };

export type MarketReportChange = { leadId: Id; marketReport: ServerRecord };

export type ValuationRecord = {
  id: Id;
  address: string;
  city?: string | null;
  state?: string | null;
  zip?: string | number | null;
  beds?: string | number | null;
  baths?: string | number | null;
  sqft?: string | number | null;
  zillow_valuation?: string | number | null;
  full_address_search?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type RoleChange = { leadIds: Id[]; role: string; userIds: Id[] };

export type SmsRequest = {
  leads: Id[];
  message: string;
  mlsId?: string | number | null;
  mls?: string | number | null;
};

export type SmsAnswer = { rejected?: unknown[]; [field: string]: unknown };

export type LeadCreateAnswer = { lead?: ServerRecord; errors?: unknown; [field: string]: unknown };

export type TransferAnswer = { results?: unknown; [field: string]: unknown };

export type CmaAnswer = {
  success?: boolean;
  url?: string;
  message?: ServerRecord;
  [field: string]: unknown;
};

function valuationQuery(leadId: Id, valuation: ValuationRecord): string {
  const pairs: [string, unknown][] = [
    ['id', valuation.id],
    ['contact_id', leadId],
    // The service reads blanks of the address written as "+".
    ['address', valuation.address],
    ['city', valuation.city],
    ['state', valuation.state],
    ['zip', valuation.zip],
    ['beds', valuation.beds],
    ['baths', valuation.baths],
    ['sqft', valuation.sqft],
    ['zillow_valuation', valuation.zillow_valuation],
    ['full_address_search', valuation.full_address_search],
    ['created_at', valuation.created_at],
    ['updated_at', valuation.updated_at],
  ];
  const query = pairs.map(([name, value]) => {
    const escaped = component(value as string | number | null | undefined);
    return `${name}=${name === 'address' ? escaped.replace(/%20/g, '+') : escaped}`;
  });
  return [...query, 'createMarketReport=true'].join('&');
}

/** Reading and changing contacts, sharing, mass changes and messages to contacts. */
export function createLeadsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    /** `queryText` is the lead list engine's built filter query. */
    search: (page: number, limit: number, queryText: string) =>
      http.get<PagedAnswer>(
        path`/leads?page=${page}&limit=${limit}&order=registered|desc&${verbatim(queryText)}&include=hashtags`,
      ),
    /** `queryText` is appended as it stands; callers begin it with "&". */
    paged: (page: number, limit: number, queryText = '') =>
      http.get<PagedAnswer>(path`/leads/mobile?page=${page}&limit=${limit}${verbatim(queryText)}`),
    details: (leadId: Id) => http.get<ServerRecord>(path`/leads/mobile/${leadId}`),
    getStatusCounts: (queryText = '') =>
      http.get<ServerRecord>(path`/leads/mobile/statusCounts?${verbatim(queryText)}`),
    timeline: (leadId: Id, options: TimelineOptions = {}, limit = 30) => {
      let url = path`/leads/${leadId}/timeline?limit=${limit}`;
      if (options.limitTimeline) url += '&limitTimeline=true';
      if (options.lastDate) url += path`&lastDate=${options.lastDate}`;
      return http.get<TimelineAnswer>(url);
    },
    isLeadAvailable: (leadId: Id) =>
      http.get<LeadAvailabilityAnswer>(path`/leads/${leadId}/isAvailable`),
    sources: () => http.get<ServerRecord[]>('/leads/sources'),
    filters: () => http.get<ServerRecord[]>('/user/filters'),
    saveLeadFilters: (filters: unknown, name: string) =>
      http.put<SuccessAnswer>('/user/filters', { filters, type: 'lead', name }),
    leadSharedWith: (leadId: Id) => http.get<ServerRecord[]>(path`/leads/${leadId}/shared`),
    alerts: (leadId: Id) => http.get<ServerRecord[]>(path`/leads/${leadId}/alerts`),
    campaigns: (leadId: Id) => http.get<ServerRecord[]>(path`/leads/${leadId}/campaigns`),
    marketReports: (leadId: Id) => http.get<ServerRecord[]>(path`/leads/${leadId}/marketreports`),
    valuationReports: (leadId: Id) => http.get<ServerRecord[]>(path`/leads/${leadId}/valuation`),
    searchMarketReportLocation: (searchText: string) =>
      http.get<ServerRecord>(path`/leads/marketreport/locations?search=${searchText}`),

    create: (contact: ServerRecord) => http.post<LeadCreateAnswer>('/leads', contact),
    update: ({ leadId, payload }: LeadUpdate) =>
      http.put<ServerRecord>(path`/leads/${leadId}`, payload),
    updateStatus: (leadId: Id, status: StatusChoice) =>
      http.put<ServerRecord>(path`/leads/${leadId}`, { client: status.index }),
    runValidation: ({ contactId }: { contactId: Id }) =>
      http.put<ServerRecord>(path`/leads/${contactId}/validate`),
    createNote: (leadId: Id, note: ServerRecord) =>
      http.post<ServerRecord>(path`/leads/${leadId}/note`, note),
    /** The service toggles the pin itself: a GET that carries no pin state. */
    updateNotePin: (noteId: Id) => http.get<ServerRecord>(path`/user/note/${noteId}/pinned`),
    updateNote: (noteId: Id, note: ServerRecord) =>
      http.put<ServerRecord>(path`/user/note/${noteId}`, note),
    deleteNote: (noteId: Id) => http.delete<SuccessAnswer>(path`/user/note/${noteId}`),
    /** `slot` counts from 0; the service numbers alert slots from 1. */
    updateAlert: (leadId: Id, slot: number, alert: ServerRecord) =>
      http.put<ServerRecord[]>(path`/leads/${leadId}/alerts/${slot + 1}`, alert),
    updateAlertStatus: (leadId: Id, slot: number, on: boolean, polygons: unknown, areas: unknown) =>
      http.put<ServerRecord>(path`/leads/${leadId}/alerts/${slot + 1}/${on ? 'on' : 'off'}`, {
        polygons,
        areas,
      }),
    subscribeToCampaign: (leadId: Id, campaignId: Id) =>
      http.post<SuccessAnswer>(path`/leads/${leadId}/campaigns/${campaignId}`),
    unsubscribeFromCampaign: (leadId: Id, campaignId: Id) =>
      http.delete<SuccessAnswer>(path`/leads/${leadId}/campaigns/${campaignId}/remove`),
    restartCampaign: (leadId: Id, campaignId: Id) =>
      http.put<SuccessAnswer>(path`/leads/${leadId}/campaigns/${campaignId}/restart`),
    updateMarketReports: ({ leadId, marketReport }: MarketReportChange) =>
      http.post<ServerRecord>(path`/leads/marketreport/subscribe/${leadId}`, marketReport),
    removeMarketReport: ({ leadId, marketReport }: MarketReportChange) =>
      http.delete<SuccessAnswer>(path`/leads/marketreport/subscribe/${leadId}`, marketReport),
    updateValuationReports: ({ leadId, address }: { leadId: Id; address: ServerRecord }) =>
      http.post<ServerRecord>(path`/leads/${leadId}/valuation`, address),
    removeValuationReport: ({ leadId, valuation }: { leadId: Id; valuation: ValuationRecord }) =>
      http.delete<SuccessAnswer>(
        `${path`/leads/${leadId}/valuation`}?${valuationQuery(leadId, valuation)}`,
      ),
    answerQuestion: (leadId: Id, actionId: Id, action: string, message: string) =>
      http.post<SuccessAnswer>('/message', { leadid: leadId, message, actionId, action }),

    shareLead: ({ leadIds, role, userIds }: RoleChange) =>
      http.put<SuccessAnswer>('/leads/assign-role', { leadIds, role, userIds }),
    updateSharedLead: ({ leadIds, role, userIds }: RoleChange) =>
      http.put<SuccessAnswer>('/leads/update-role', { leadIds, role, userIds }),
    removeSharedLead: ({ leadIds, userIds }: { leadIds: Id[]; userIds: Id[] }) =>
      http.delete<SuccessAnswer>('/leads/revoke-role', { leadIds, userIds }),
    transfer: ({ leadIds, agentId }: { leadIds: Id[]; agentId: Id }) =>
      http.put<TransferAnswer>('/leads/transfer', { leadIds, agentId }),
    updateLender: ({ leadIds, lender }: { leadIds: Id[]; lender: Id | null }) =>
      http.put<SuccessAnswer>('/leads/lender', { leadIds, lender }),
    massUpdateStatus: (leadIds: Id[], status: StatusChoice) =>
      http.post<SuccessAnswer>('/leads/status', { leadIds, status: status.index }),
    delete: (contactIds: Id[]) =>
      http.post<SuccessAnswer>('/leads/delete', { contacts: contactIds }),
    archive: (contactIds: Id[]) =>
      http.delete<SuccessAnswer>(
        `/contacts/archive?${contactIds.map((id) => path`leadIds[]=${id}`).join('&')}`,
      ),
    buildCma: (cma: ServerRecord) => http.post<CmaAnswer>('/cma', cma),

    sendEmail: (
      leadIds: Id[],
      emails: string[],
      subject: string,
      body: string,
      includeSignature: boolean,
      mlsId?: string | number | null,
    ) =>
      http.post<SuccessAnswer>('/leads/email', {
        leadIds,
        emails,
        subject,
        body,
        includeSignature,
        mlsId,
      }),
    /** One contact goes to its own text path; none or several to the mass path. */
    sendSms: ({ leads, message, mlsId = null, mls = null }: SmsRequest) =>
      leads.length === 1
        ? http.post<SmsAnswer>(path`/leads/${leads[0]}/sendtext`, {
            message,
            to: leads[0],
            mlsId,
            mls,
          })
        : http.post<SmsAnswer>('/leads/sms', { leads, message, mlsId, mls }),
    /** The check before a hashtag e-mail; the body is the e-mail's text itself. */
    preSendHashtagEmail: (hashtag: string, body: string | ServerRecord) =>
      http.post<DataAnswer<unknown>>(path`/message/email/${hashtag}`, body),
    sendHashtagSms: (hashtag: string, body: ServerRecord) =>
      http.post<DataAnswer<unknown>>(path`/message/sms/${hashtag}`, body),
  };
}

export type LeadsApi = ReturnType<typeof createLeadsApi>;
