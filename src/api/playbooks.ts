import { type DataAnswer, type HttpInstance, type Id, requests, type ServerRecord } from './http';
import { path } from './paths';

export type PlaybookListsAnswer = DataAnswer<{ data?: ServerRecord[]; [field: string]: unknown }>;

/** The life-event dial lists of the user's playbooks. */
export function createPlaybooksApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: (userId: Id) =>
      http.get<PlaybookListsAnswer>(path`/v2/internal/user/${userId}/playbook/dial-lists`),
    fetchSinglePlaybook: (userId: Id, firstKey: string, secondKey: string) =>
      http.get<ServerRecord>(path`/v2/internal/user/${userId}/playbook/${firstKey}/${secondKey}`),
  };
}

export type PlaybooksApi = ReturnType<typeof createPlaybooksApi>;
