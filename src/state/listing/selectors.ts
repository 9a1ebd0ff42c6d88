import { createSelector } from 'reselect';

import type { ListingKeywordOption } from '../../lib';
import { rememberLast, requestSelectors } from '../shared';

import { detailsKey } from './reducer';
import type {
  LabelValue,
  ListingArea,
  ListingDetails,
  ListingFilter,
  ListingId,
  ListingOptionGroup,
  ListingState,
  ListingTypeOption,
  SearchAlertOptionGroup,
} from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface ListingRootState {
  listing?: Partial<ListingState>;
}

export interface ListingDetailsPair {
  mlsServiceId: ListingId;
  mlsId: ListingId;
}

const EMPTY_MAP = Object.freeze({}) as Readonly<Record<string, never>>;
const EMPTY_LIST = Object.freeze([]) as readonly never[];

function field<K extends keyof ListingState, D>(key: K, fallback: D) {
  return (state: ListingRootState): NonNullable<ListingState[K]> | D =>
    (state.listing?.[key] as NonNullable<ListingState[K]> | undefined) ?? fallback;
}

const samePairs = (a: readonly ListingDetailsPair[], b: readonly ListingDetailsPair[]) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (pair, index) => pair.mlsServiceId === b[index].mlsServiceId && pair.mlsId === b[index].mlsId,
    ));

const listings = field('listings', EMPTY_MAP as ListingState['listings']);
const details = field('details', EMPTY_MAP as ListingState['details']);
const areas = (state: ListingRootState) => state.listing?.areas;

/**
 * The search-alert e-mail frequencies; two rows are labelled "Weekly" on purpose. One frozen
 * list, so a screen that selects it keeps the same rows from one store change to the next.
 */
const FREQUENCY_OPTIONS: readonly LabelValue<string>[] = Object.freeze(
  [
    { label: 'Never', value: 'never' },
    { label: 'ASAP', value: '+1 minute' },
    { label: 'Daily', value: '+1 day' },
    { label: 'Twice Weekly', value: '+3 days' },
    { label: 'Weekly', value: '+7 days' },
    { label: 'Weekly', value: '+1 week' },
    { label: 'Twice A Month', value: '+14 days' },
    { label: 'Monthly', value: '+1 month' },
  ].map((row) => Object.freeze(row)),
);
const frequencyOptions = (): readonly LabelValue<string>[] => FREQUENCY_OPTIONS;

export const listingSelectors = Object.freeze({
  ...requestSelectors((state: ListingRootState) => state.listing),
  listings,
  /** Per scope held: true once the rows loaded reach the server's total. */
  listingsFetchComplete: createSelector([listings], (byScope) => {
    const complete: Record<string, boolean> = {};
    for (const [scope, entry] of Object.entries(byScope)) {
      complete[scope] = (entry?.data?.length ?? 0) >= entry?.total;
    }
    return complete;
  }),
  listingDetails: details,
  listingDetailsForListing: createSelector([details], (byKey) =>
    rememberLast(
      ({ mls, mlsid }: { mls: ListingId; mlsid: ListingId }): ListingDetails | undefined =>
        byKey[detailsKey(mls, mlsid)],
      (a, b) => a.mls === b.mls && a.mlsid === b.mlsid,
    ),
  ),
  listingDetailsForListings: createSelector([details], (byKey) =>
    rememberLast((pairs: readonly ListingDetailsPair[]) => {
      const found: Record<string, ListingDetails | undefined> = {};
      for (const { mlsServiceId, mlsId } of pairs) {
        const key = detailsKey(mlsServiceId, mlsId);
        found[key] = byKey[key];
      }
      return found;
    }, samePairs),
  ),
  listingOptions: field('options', EMPTY_LIST as readonly ListingOptionGroup[]),
  searchAlertOptions: field('searchAlertOptions', EMPTY_LIST as readonly SearchAlertOptionGroup[]),
  typeOptions: field('types', EMPTY_LIST as readonly ListingTypeOption[]),
  styleOptions: field('styles', EMPTY_LIST as readonly LabelValue[]),
  /** Each area labelled with its type ("Springfield - city"); none without areas. */
  areaOptions: createSelector([areas], (list): ListingArea[] | undefined =>
    list?.map((area) => ({ ...area, label: `${area.label} - ${area.value?.type}` })),
  ),
  keywordOptions: (state: ListingRootState): readonly ListingKeywordOption[] | undefined =>
    state.listing?.keywords,
  listingFilters: field('filters', EMPTY_MAP as ListingFilter),
  frequencyOptions,
});
