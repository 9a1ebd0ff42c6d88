import { create as createInstance } from 'apisauce';

import { apiBaseUrl, buildSetting } from '../lib/buildSettings';
import type { HttpInstance, ResponseHandler } from './http';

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
};

const ignoreResponse: ResponseHandler = () => undefined;

/**
 * Makes the client. `baseURL` is the main API's address; `onResponse` sees
 * every response of the main instance before the caller (the store factory
 * passes the 401 handler).
 */
export function create(
  baseURL: string | null | undefined,
  onResponse: ResponseHandler = ignoreResponse,
): ApiClient {
  if (!baseURL) throw new Error(NO_BASE_URL_MESSAGE);

  const api = createInstance({ baseURL, headers: { ...SERVICE_HEADERS } });
  api.addMonitor(onResponse);

  const urlShortenerApi = createInstance({
    baseURL: buildSetting('URL_SHORTENER_URL'),
    headers: { ...SERVICE_HEADERS },
  });

  const websiteApi = createInstance({
    baseURL: apiBaseUrl(),
    headers: { Authorization: buildSetting('DOMAIN_TOKEN') },
  });

  const setBearerToken: SetBearerToken = (token) => {
    if (token) api.setHeader('Authorization', `Bearer ${token}`);
    else api.deleteHeader('Authorization');
  };

  return { api, urlShortenerApi, websiteApi, setBearerToken };
}
