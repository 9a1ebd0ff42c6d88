import {
  type HttpInstance,
  type Id,
  type QueryRecord,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

/** The power dialer's list settings, call history and call log. */
export function createDialerApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetchSettings: () => http.get<ServerRecord[]>('/user/dialer/settings'),
    storeSettings: (settings: ServerRecord) =>
      http.post<ServerRecord>('/user/dialer/settings', settings),
    updateSettings: (settingsId: Id, settings: ServerRecord) =>
      http.put<ServerRecord>(path`/user/dialer/settings/${settingsId}`, settings),
    deleteSettings: (settingsId: Id, query?: QueryRecord) =>
      http.delete<SuccessAnswer>(path`/user/dialer/settings/${settingsId}`, query),
    fetchCallHistory: ({ dayOffset, dayLimit }: { dayOffset?: number; dayLimit?: number }) =>
      http.get<ServerRecord[]>('/user/dialer/callHistory', { dayOffset, dayLimit }),
    logCall: (callLog: ServerRecord) => http.post<SuccessAnswer>('/user/call/log', callLog),
    scheduleCall: (record: ServerRecord) => http.post<SuccessAnswer>('/user/call/schedule', record),
  };
}

export type DialerApi = ReturnType<typeof createDialerApi>;
