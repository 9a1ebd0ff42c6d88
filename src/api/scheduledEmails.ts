import {
  type HttpInstance,
  type Id,
  type PagedAnswer,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

/** Scheduled mass e-mails and the rich templates of the e-mail editor. */
export function createScheduledEmailsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: ({ page, limit }: { page: number; limit: number }) =>
      http.get<PagedAnswer>(
        path`/scheduledemails?draw=1&limit=${limit}&page=${page}&search=&order=date|desc`,
      ),
    fetchAdvanced: ({ id, isSystem }: { id: Id; isSystem: boolean | number }) =>
      http.get<ServerRecord>(path`/bee-editor/s3-files?id=${id}&isSystem=${isSystem}`),
    create: ({ payload }: { payload: ServerRecord }) =>
      http.post<ServerRecord>('/scheduledemails', payload),
    createAdvanced: ({ payload }: { payload: ServerRecord }) =>
      http.post<ServerRecord>('/bee-editor/scheduled-email', payload),
    edit: ({ payload, id }: { payload: ServerRecord; id: Id }) =>
      http.put<ServerRecord>(path`/scheduledemails/${id}`, payload),
    delete: ({ id }: { id: Id }) => http.delete<SuccessAnswer>(path`/scheduledemails/${id}`),
  };
}

export type ScheduledEmailsApi = ReturnType<typeof createScheduledEmailsApi>;
