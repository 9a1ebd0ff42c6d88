import { leadSelectors, type LeadsRootState } from '../leads';

import type { Lender, LenderState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface LendersRootState extends LeadsRootState {
  lenders?: Partial<LenderState>;
}

const EMPTY_LIST = Object.freeze([]) as readonly never[];

const searchResults = (state: LendersRootState): readonly Lender[] =>
  state.lenders?.searchResults ?? EMPTY_LIST;

/**
 * The lender edit screen saves through a contact update of the leads slice and watches that
 * update's fetch id, so the request bookkeeping here is the leads slice's, not this slice's.
 */
export const lenderSelectors = Object.freeze({
  lastFetched: leadSelectors.lastFetched,
  errorMap: leadSelectors.errorMap,
  fetchingMap: leadSelectors.fetchingMap,
  fetching: leadSelectors.fetching,
  searchResults,
});
