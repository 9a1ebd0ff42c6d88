import { rememberSecret } from '../platform/redaction';
import { buildSetting } from '../platform/buildSettings';
import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

/** The signed-in user as the service sends it. */
export type ServerUser = {
  id?: Id;
  email?: string;
  token?: string;
  role?: string;
  account?: ServerRecord;
  [field: string]: unknown;
};

/** The answer of every sign-in: the user record with its bearer token. */
export type SignInAnswer = ServerUser;

export type AgentInquiry = ServerRecord;

/** One of the agent's web sites; the app reads its `domain`. */
export type Website = { domain?: string; [field: string]: unknown };

/** The answer of the web-site list: the sites under `websites`. */
export type WebsitesAnswer = { websites?: Website[]; [field: string]: unknown };

/** Sign-in, the user record, and the brand's settings on the website API. */
export function createAuthApi(api: HttpInstance, websiteApi: HttpInstance) {
  const http = requests(api);
  const website = requests(websiteApi);
  return {
    login: (email: string, password: string) =>
      http.post<SignInAnswer>('/auth', { email, password }),
    proxyLogin: (username: string, password: string, proxyKey: string) =>
      http.post<SignInAnswer>(path`/auth/proxy/${proxyKey}`, { username, password }),
    loginWithToken: (token: string) => {
      // The service quotes a refused token in its error text; reports mask it from here on.
      rememberSecret('bearerToken', token);
      return http.post<SignInAnswer>('/authWithToken', { token });
    },
    logout: () => http.delete<SuccessAnswer>('/logout'),
    resetPassword: (email: string) => http.post<SuccessAnswer>('/password/forgot', { email }),
    impersonateEmail: (email: string) =>
      http.post<SignInAnswer>('/super-admin/accounts/mobile/impersonate', {
        user_email: email,
        company_admin: false,
      }),
    websites: () => http.get<WebsitesAnswer>('/user/websites'),
    getUser: () => http.get<ServerUser>('/user/me'),
    getBrevaneToken: (record: ServerRecord) =>
      http.post<{ token?: string; [field: string]: unknown }>(
        '/api/listings/brevane/create/sso-token',
        record,
      ),
    whitelabelSettings: (brandKey: string) =>
      website.get<DataAnswer<ServerRecord>>(path`/v2/internal/mobile?whitelabel=${brandKey}`),
    /** The kind and the recipient are fixed, whatever the caller's record says. */
    agentInquiry: (inquiry: AgentInquiry) =>
      website.post<SuccessAnswer>('/website/inquiry', {
        ...inquiry,
        deal_type: 'agent',
        to: buildSetting('AGENT_INQUIRY_RECIPIENT'),
      }),
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;
