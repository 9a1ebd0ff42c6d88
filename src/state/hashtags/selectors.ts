import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';

import type { Hashtag } from './actionTypes';
import type { DialerTagCount, HashtagState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface HashtagsRootState {
  hashtags?: Partial<HashtagState>;
}

const EMPTY_LIST = Object.freeze([]) as readonly never[];

const { fetchingMap, lastFetched, errorMap, fetching } = requestSelectors(
  (state: HashtagsRootState) => state.hashtags,
);
const userTags = (state: HashtagsRootState): readonly Hashtag[] =>
  state.hashtags?.userTags ?? EMPTY_LIST;
const dialerCounts = (state: HashtagsRootState): readonly DialerTagCount[] =>
  state.hashtags?.dialerCounts ?? EMPTY_LIST;

/** Highest count first; Array.prototype.sort is stable, so equal counts keep their order. */
const orderedDialerCounts = createSelector([dialerCounts], (counts) =>
  [...counts].sort((a, b) => b.count - a.count),
);

/**
 * The error of the most recent hashtag request that failed and has not been asked again, or
 * null. A request clears its own entry when it starts and a failure adds it back at the end of
 * `errorMap`, so the last entry is the latest failure still on record.
 */
const error = createSelector([errorMap], (map): unknown => {
  const errors = Object.values(map);
  return errors.length > 0 ? errors[errors.length - 1] : null;
});

/** The only way screens read the hashtags slice. */
export const hashtagSelectors = Object.freeze({
  fetching,
  fetchingMap,
  lastFetched,
  errorMap,
  userTags,
  dialerCounts,
  orderedDialerCounts,
  error,
});
