import { type HttpInstance, requests, type ServerRecord, type SuccessAnswer } from './http';
import { path } from './paths';

/** The review prompt's feedback, relayed to a chat channel by the service. */
export function createSlackApi(api: HttpInstance) {
  const http = requests(api);
  return {
    reviewApp: ({ data, channel }: { data: ServerRecord; channel: string }) =>
      http.post<SuccessAnswer>(path`/v2/slack/mobile-app-review?channel=${channel}`, {
        payload: data,
      }),
  };
}

export type SlackApi = ReturnType<typeof createSlackApi>;
