import type { ApisauceInstance } from 'apisauce';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type RecordedRequest = {
  /** The name given to the instance, when recorded with one. */
  instance?: string;
  method: string;
  /** The full address as it would be sent. */
  url: string;
  /** The address without the instance's base address: path and query. */
  path: string;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
};

export type Reply = { status: number; data?: unknown; headers?: Record<string, string> };

/**
 * Replaces the instance's transport with one that records each request and
 * answers `reply` (by default 200 with an empty record). Statuses outside
 * 2xx fail the way axios fails them, so apisauce maps them as on the wire.
 */
export function recordRequests(
  instance: ApisauceInstance,
  options: { reply?: Reply; name?: string; into?: RecordedRequest[] } = {},
) {
  const requests: RecordedRequest[] = options.into ?? [];
  let next: Reply = options.reply ?? { status: 200, data: {} };

  instance.axiosInstance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = instance.axiosInstance.getUri(config);
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const headers: Record<string, string> = {};
    Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
      if (typeof value === 'string') headers[name] = value;
    });
    requests.push({
      instance: options.name,
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      body,
      headers,
    });

    const response: AxiosResponse = {
      data: next.data,
      status: next.status,
      statusText: String(next.status),
      headers: { ...next.headers },
      config,
    };
    if (config.validateStatus && !config.validateStatus(next.status)) {
      const code = next.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status ${next.status}`, code, config, {}, response);
    }
    return response;
  };

  return {
    requests,
    last: (): RecordedRequest => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was made');
      return request;
    },
    /** Answers the following requests with this reply. */
    answer: (replyToUse: Reply) => {
      next = replyToUse;
    },
  };
}

type ClientInstances = {
  api: ApisauceInstance;
  websiteApi: ApisauceInstance;
  urlShortenerApi: ApisauceInstance;
};

/** Records the requests of all three instances of a client in one list, named by instance. */
export function recordClientRequests(client: ClientInstances, reply?: Reply) {
  const requests: RecordedRequest[] = [];
  const recorders = (['api', 'websiteApi', 'urlShortenerApi'] as const).map((name) =>
    recordRequests(client[name], { reply, name, into: requests }),
  );
  return {
    requests,
    last: recorders[0].last,
    answer: (replyToUse: Reply) => recorders.forEach((recorder) => recorder.answer(replyToUse)),
  };
}
