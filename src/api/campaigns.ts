import {
  type HttpInstance,
  type Id,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

export type AnniversaryBirthdayAnswer = {
  contactTypes?: ServerRecord[];
  templates?: ServerRecord[];
  [field: string]: unknown;
};

/** Drip campaigns and the birthday and anniversary messages. */
export function createCampaignsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: () => http.get<ServerRecord[]>('/campaigns'),
    delete: (scope: string, campaignId: Id) =>
      http.delete<SuccessAnswer>(path`/${scope}/campaigns/${campaignId}/remove`),
    massAdd: (campaignId: Id, contactIds: Id[]) =>
      http.post<SuccessAnswer>(path`/leads/campaigns/${campaignId}`, { contact_ids: contactIds }),
    fetchAnniversaryBirthday: () =>
      http.get<AnniversaryBirthdayAnswer>('/user/usersettings/birthday-anniversaries'),
    updateAnniversary: (record: ServerRecord) =>
      http.post<SuccessAnswer>('/user/usersettings/birthday-anniversaries', record),
  };
}

export type CampaignsApi = ReturnType<typeof createCampaignsApi>;
