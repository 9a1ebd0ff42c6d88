import { type HttpInstance, requests, type ServerRecord } from './http';
import { path } from './paths';

/** Agents of the account, found by a search text. */
export function createAgentsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    search: (searchText: string) =>
      http.get<ServerRecord[]>(
        path`/user/agents?query=${searchText}&activeOnly=true&scopedOnly=false&select=id,email,first_name,last_name,full_name,user_id&excludes=all`,
      ),
  };
}

export type AgentsApi = ReturnType<typeof createAgentsApi>;
