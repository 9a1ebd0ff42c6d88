import { type HttpInstance, requests, type ServerRecord, type SuccessAnswer } from './http';
import { path } from './paths';

/** The video e-mail service, reached through the Zelvar service. */
export function createBombbombApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetchPlanInfo: () => http.get<ServerRecord>('/subscription/bombbomb/plan'),
    fetchVideos: (page = 0) => http.get<ServerRecord>(path`/bombbomb/videos?pageNumber=${page}`),
    quickSendEmail: (record: ServerRecord) =>
      http.post<SuccessAnswer>('/bombbomb/quick-send/email', record),
    quickSendText: (record: ServerRecord) =>
      http.post<SuccessAnswer>('/bombbomb/quick-send/text', record),
  };
}

export type BombbombApi = ReturnType<typeof createBombbombApi>;
