/*
 * Reads the user's messages and marks one or all of them as viewed, with requests sent on the
 * given HTTP instance.
 */
import { type HttpInstance, type Id, requests, type ServerRecord } from './http';
import { path } from './paths';

export type ViewedAnswer = { success?: boolean; viewedDate?: string; [field: string]: unknown };

/** The user's notifications and their viewed marks. */
export function createNotificationsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: () => http.get<ServerRecord[]>('/user/messages'),
    // Only the id goes out, as part of the path; the PATCH carries no body.
    markAsViewed: (notificationId: Id) =>
      http.patch<ViewedAnswer>(path`/user/messages/${notificationId}`),
    markAllAsViewed: () => http.patch<ViewedAnswer>('/user/messages/viewAll'),
  };
}

export type NotificationsApi = ReturnType<typeof createNotificationsApi>;
