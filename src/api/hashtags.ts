import { type HttpInstance, type Id, requests, type ServerRecord } from './http';
import { path } from './paths';

export type Hashtag = { id?: Id; name: string; [field: string]: unknown };

export type HashtagChange = { leadIds: Id[]; add?: Hashtag[]; remove?: Hashtag[] };

export type HashtagUpdateAnswer = {
  hashtags?: Hashtag[];
  leads?: ServerRecord[] | Record<string, unknown>;
  [field: string]: unknown;
};

/** The user's hashtags and hashtag changes on contacts. */
export function createHashtagsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: () => http.get<Hashtag[]>('/user/hashtags'),
    update: ({ leadIds, add = [], remove = [] }: HashtagChange) =>
      http.post<HashtagUpdateAnswer>('/leads/hashtags', {
        leads: leadIds,
        add,
        remove,
        triggerCampaigns: true,
      }),
    getDialerCounts: () =>
      http.get<ServerRecord>('/leads/mobile/tagCounts', { has_phone: true, auto_dial_on: true }),
    getTotalHashtagLeads: (hashtag: string) =>
      http.get<ServerRecord>(path`/leads?filter[hashtags][]=${hashtag}`),
  };
}

export type HashtagsApi = ReturnType<typeof createHashtagsApi>;
