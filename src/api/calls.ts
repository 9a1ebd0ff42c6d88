import { type HttpInstance, requests, type ServerRecord, type SuccessAnswer } from './http';

/** Call feedback, recorded in the same call log as the dialer's calls. */
export function createCallsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    feedback: (record: ServerRecord) => http.post<SuccessAnswer>('/user/call/log', record),
  };
}

export type CallsApi = ReturnType<typeof createCallsApi>;
