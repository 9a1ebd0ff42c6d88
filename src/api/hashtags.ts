import { type HttpInstance, type Id, requests, type ServerRecord } from './http';
import { path } from './paths';

export type Hashtag = { id?: Id; name: string; [field: string]: unknown };

export type HashtagChange = { leadIds: Id[]; add?: Hashtag[]; remove?: Hashtag[] };

/** A tag the service has stored: it always has its id. */
export type StoredHashtag = Hashtag & { id: Id };

/** The tags of each changed contact, by contact id. */
export type LeadHashtags = Record<string, { data: StoredHashtag[] }>;

/** The answer of a tag change: the agent's whole tag list after it and each contact's tags. */
export type HashtagUpdateAnswer = {
  hashtags?: Hashtag[];
  lead_hashtags?: LeadHashtags;
  [field: string]: unknown;
};

/** One tag of the dialer's counts: the tag and the callable contacts under it. */
export type HashtagCountEntry = {
  tagId?: Id;
  name?: string;
  data?: ServerRecord[];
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
      http.get<HashtagCountEntry[]>('/leads/mobile/tagCounts', {
        has_phone: true,
        auto_dial_on: true,
      }),
    getTotalHashtagLeads: (hashtag: string) =>
      http.get<ServerRecord>(path`/leads?filter[hashtags][]=${hashtag}`),
  };
}

export type HashtagsApi = ReturnType<typeof createHashtagsApi>;
