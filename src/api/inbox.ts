import { type HttpInstance, requests, type ServerRecord } from './http';
import { path, verbatim } from './paths';

export const DEFAULT_ACTIVITY_QUERY = 'limit=20&filter=all&condensed=true';
export const DEFAULT_INBOX_QUERY = 'limit=20&filter=inbox&condensed=true';

/** Both read the activity stream; `queryText` is built by the caller and sent as it stands. */
export function createInboxApi(api: HttpInstance) {
  const http = requests(api);
  return {
    activity: (queryText: string = DEFAULT_ACTIVITY_QUERY) =>
      http.get<ServerRecord[]>(path`/activity/stream?${verbatim(queryText)}`),
    inbox: (queryText: string = DEFAULT_INBOX_QUERY) =>
      http.get<ServerRecord[]>(path`/activity/stream?${verbatim(queryText)}`),
  };
}

export type InboxApi = ReturnType<typeof createInboxApi>;
