import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';

export type VoicemailDrop = {
  contactIds: Id[];
  url: string;
  phone?: string;
  subscriptionID: string | number;
};

/** The voicemail-drop service, reached through the Zelvar service. */
export function createVoicemailsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetchSlydialSubscriptionId: () => http.get<DataAnswer<unknown>>('/subscription/slydial/id'),
    fetchSubscription: (subscriptionId: string | number) =>
      http.get<DataAnswer<ServerRecord>>('/subscription/slydial', {
        subscription_id: subscriptionId,
      }),
    fetch: () => http.get<DataAnswer<ServerRecord[]>>('/marketplace/slydial/voicemail'),
    store: ({ name, audio }: { name: string; audio: string }) =>
      http.post<DataAnswer<ServerRecord>>('/marketplace/slydial/voicemail', { name, audio }),
    delete: ({ url }: { url: string }) =>
      http.post<SuccessAnswer>('/marketplace/slydial/voicemail/delete', { url }),
    sendToContacts: ({ contactIds, url, phone, subscriptionID }: VoicemailDrop) =>
      http.post<SuccessAnswer>('/marketplace/slydial/voicemail/send', {
        leadIds: contactIds,
        url,
        phone,
        subscriptionID,
      }),
  };
}

export type VoicemailsApi = ReturnType<typeof createVoicemailsApi>;
