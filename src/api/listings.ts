/*
 * Builds the listing calls on one HTTP instance: a call turns its arguments into a path or a body
 * and returns the request's promise under the answer type named beside it. Values inside a path go
 * through the path tag, which escapes them, while fixed paths are plain strings.
 */
import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  type PagedAnswer,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

export type ListingSearchAnswer = DataAnswer<PagedAnswer>;

/** MLS listings, their search options and favourites. */
export function createListingsApi(api: HttpInstance) {
  const http = requests(api);
  return {
    fetch: (search: ServerRecord) => http.post<ListingSearchAnswer>('/listings/elastic', search),
    // useElastic goes out as a number and is 1 unless given: details('crmls', 'OC123', 0) asks for
    // /listings/crmls/OC123?useElastic=0.
    details: (mls: Id, mlsId: Id, useElastic: number = 1) =>
      http.get<ServerRecord>(path`/listings/${mls}/${mlsId}?useElastic=${useElastic}`),
    valid: (domain: string, mlsId: Id) =>
      http.get<ServerRecord>(path`/listings/${domain}/${mlsId}/valid`),
    addToFavorites: (record: ServerRecord) => http.put<SuccessAnswer>('/listings/favorite', record),
    search: (searchText: string) => http.get<ServerRecord>(path`/listings?search=${searchText}`),
    /** The listing with this MLS id (the service takes it beside an empty search). */
    byMlsId: (mlsId: Id) => http.get<ServerRecord>(path`/listings?search=${''}&mlsids=${mlsId}`),
    agentSearch: (searchText: string) =>
      http.get<ServerRecord>(path`/options/listingsAgents?query=${searchText}`),
    types: (id: Id) => http.get<ServerRecord[]>(path`/user/listingtypes?id=${id}`),
    keywords: (keyword: string) =>
      http.get<DataAnswer<ServerRecord[]>>(path`/options/keywords?keyword=${keyword}`),
    // The flag is written as the word true or false, so areas('Irvine') ends in useGeo=false
    // instead of leaving the parameter out.
    areas: (key: string, useGeo = false) =>
      http.get<DataAnswer<ServerRecord[]>>(
        path`/options/search?key=${key}&useGeo=${useGeo ? 'true' : 'false'}`,
      ),
    searchAlertOptions: () => http.get<ServerRecord[]>('/options/options'),
    listingOptions: () => http.get<DataAnswer<ServerRecord>>('/options/listings'),
  };
}

export type ListingsApi = ReturnType<typeof createListingsApi>;
