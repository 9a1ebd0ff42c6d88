import { create as createInstance } from 'apisauce';

import { rememberSecret } from '../platform/redaction';
import { apiBaseUrl, buildSetting } from '../platform/buildSettings';
import type { HttpInstance, ResponseHandler } from './http';
import {
  type InstanceName,
  RefusedRequestError,
  type RequestGate,
  sendEverything,
} from './requestGate';
import { queryString } from './paths';
import { createAccountApi, type AccountApi } from './account';
import { createAgentsApi, type AgentsApi } from './agents';
import { createAuthApi, type AuthApi } from './auth';
import { createBombbombApi, type BombbombApi } from './bombbomb';
import { createCallsApi, type CallsApi } from './calls';
import { createCampaignsApi, type CampaignsApi } from './campaigns';
import { createDialerApi, type DialerApi } from './dialer';
import { createHashtagsApi, type HashtagsApi } from './hashtags';
import { createInboxApi, type InboxApi } from './inbox';
import { createLeadsApi, type LeadsApi } from './leads';
import { createLendersApi, type LendersApi } from './lenders';
import { createListingsApi, type ListingsApi } from './listings';
import { createNotificationsApi, type NotificationsApi } from './notifications';
import { createPlaybooksApi, type PlaybooksApi } from './playbooks';
import { createScheduledEmailsApi, type ScheduledEmailsApi } from './scheduledEmails';
import { createSettingsApi, type SettingsApi } from './settings';
import { createSlackApi, type SlackApi } from './slack';
import { createTasksApi, type TasksApi } from './tasks';
import { createTemplatesApi, type TemplatesApi } from './templates';
import { createVoicemailsApi, type VoicemailsApi } from './voicemails';
import { createShortenUrl } from './shortener';

export const NO_BASE_URL_MESSAGE = 'No BaseURL provided; please contact support';

// Sent with every request of the main instance and the shortener.
const SERVICE_HEADERS = { 'Cache-Control': 'no-cache', 'X-Zelvar-CRM': 'true' };

/** Switches the main instance's authorization; an empty or absent token removes it. */
export type SetBearerToken = (token?: string | null) => void;

export type ApiClient = {
  /** The Zelvar REST API. */
  api: HttpInstance;
  /** The link-shortening service. */
  urlShortenerApi: HttpInstance;
  /** The website API (authorized by the build's domain token). */
  websiteApi: HttpInstance;
  setBearerToken: SetBearerToken;
  /** Shortens a link; the answer is the short link as text. */
  shortenUrl: ReturnType<typeof createShortenUrl>;
  slack: SlackApi;
  account: AccountApi;
  agents: AgentsApi;
  auth: AuthApi;
  bombbomb: BombbombApi;
  calls: CallsApi;
  campaigns: CampaignsApi;
  dialer: DialerApi;
  hashtags: HashtagsApi;
  inbox: InboxApi;
  leads: LeadsApi;
  lenders: LendersApi;
  listings: ListingsApi;
  notifications: NotificationsApi;
  playbooks: PlaybooksApi;
  scheduledEmails: ScheduledEmailsApi;
  settings: SettingsApi;
  tasks: TasksApi;
  templates: TemplatesApi;
  voicemails: VoicemailsApi;
};

/**
 * Every request ends after this long: one that never answers comes back as a TIMEOUT_ERROR
 * failure like any other, so its worker's failure clears the request's mark and its spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

// Query records are written the way the service reads them (see queryString).
const paramsSerializer = { serialize: queryString };

/**
 * What every instance shares. Paths always join the instance's base address:
 * axios would otherwise send a path that reads as an address of its own (a
 * "//host/..." left by an empty path value) to that host, headers and all.
 */
const SHARED_CONFIG = {
  paramsSerializer,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
} as const;

const ignoreResponse: ResponseHandler = () => undefined;

/**
 * Puts the gate in front of the instance's transport: a refused request fails before it is
 * sent, whatever transport the instance has (tests replace it), and apisauce turns that failure
 * into an answer, so no caller sees a rejection.
 */
function guard(instance: HttpInstance, name: InstanceName, gate: RequestGate): void {
  instance.axiosInstance.interceptors.request.use((config) => {
    const refusal = gate({
      instance: name,
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
    });
    if (refusal) throw new RefusedRequestError(refusal, config);
    return config;
  });
}

/**
 * Makes the client. `baseURL` is the main API's address; `onResponse` sees
 * every response of the main instance before the caller (the store factory
 * passes the 401 handler); `gate` sees every request of the three instances
 * before it is sent and may refuse it (the store factory passes the session gate).
 */
export function create(
  baseURL: string | null | undefined,
  onResponse: ResponseHandler = ignoreResponse,
  gate: RequestGate = sendEverything,
): ApiClient {
  if (!baseURL) throw new Error(NO_BASE_URL_MESSAGE);

  const api = createInstance({ ...SHARED_CONFIG, baseURL, headers: { ...SERVICE_HEADERS } });
  api.addMonitor(onResponse);

  const urlShortenerApi = createInstance({
    ...SHARED_CONFIG,
    baseURL: buildSetting('URL_SHORTENER_URL'),
    headers: { ...SERVICE_HEADERS },
  });

  const websiteApi = createInstance({
    ...SHARED_CONFIG,
    baseURL: apiBaseUrl(),
    headers: { Authorization: buildSetting('DOMAIN_TOKEN') },
  });

  guard(api, 'api', gate);
  guard(urlShortenerApi, 'urlShortenerApi', gate);
  guard(websiteApi, 'websiteApi', gate);

  const setBearerToken: SetBearerToken = (token) => {
    rememberSecret('bearerToken', token);
    if (token) api.setHeader('Authorization', `Bearer ${token}`);
    else api.deleteHeader('Authorization');
  };

  return {
    api,
    urlShortenerApi,
    websiteApi,
    setBearerToken,
    shortenUrl: createShortenUrl(urlShortenerApi),
    slack: createSlackApi(api),
    account: createAccountApi(api),
    agents: createAgentsApi(api),
    auth: createAuthApi(api, websiteApi),
    bombbomb: createBombbombApi(api),
    calls: createCallsApi(api),
    campaigns: createCampaignsApi(api),
    dialer: createDialerApi(api),
    hashtags: createHashtagsApi(api),
    inbox: createInboxApi(api),
    leads: createLeadsApi(api),
    lenders: createLendersApi(api),
    listings: createListingsApi(api),
    notifications: createNotificationsApi(api),
    playbooks: createPlaybooksApi(api),
    scheduledEmails: createScheduledEmailsApi(api),
    settings: createSettingsApi(api),
    tasks: createTasksApi(api),
    templates: createTemplatesApi(api),
    voicemails: createVoicemailsApi(api),
  };
}
