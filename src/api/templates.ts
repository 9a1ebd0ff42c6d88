import { type HttpInstance, type Id, requests, type ServerRecord } from './http';
import { path } from './paths';

/** The user's own message templates. */
export function createTemplatesApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: (userId: Id) =>
      http.get<ServerRecord[]>(
        path`/templates?owner_id=${userId}&scope_id=${userId}&scope_type=user`,
      ),
    store: (template: ServerRecord) => http.post<ServerRecord>('/templates', template),
  };
}

export type TemplatesApi = ReturnType<typeof createTemplatesApi>;
