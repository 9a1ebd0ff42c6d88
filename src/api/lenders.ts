import { type HttpInstance, requests, type ServerRecord } from './http';
import { path } from './paths';

/** Lenders of the account, found by a search text. */
export function createLendersApi(api: HttpInstance) {
  const http = requests(api);
  return {
    search: (searchText: string) =>
      http.get<ServerRecord[]>(path`/user/lenders?query=${searchText}`),
  };
}

export type LendersApi = ReturnType<typeof createLendersApi>;
