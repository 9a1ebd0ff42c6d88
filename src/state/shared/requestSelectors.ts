/*
 * The four bookkeeping selectors every slice offers its screens, read from wherever the slice
 * sits in the store. A missing slice or map reads as one frozen empty map, so a screen watching
 * it does not redraw while nothing is there.
 */
import { createSelector } from 'reselect';

import type { RequestState } from '../../lib';

const EMPTY_MAP = Object.freeze({}) as Readonly<Record<string, never>>;

export interface RequestSelectors<R> {
  fetchingMap: (state: R) => RequestState['fetchingMap'];
  lastFetched: (state: R) => RequestState['lastFetched'];
  errorMap: (state: R) => RequestState['errorMap'];
  /** True while any request of the slice is under way. */
  fetching: (state: R) => boolean;
  /**
   * Per-id reads: a screen that watches one request through these redraws only when that
   * request starts, ends or fails, not when another request of the slice does.
   */
  isFetching: (state: R, id: string) => boolean;
  lastFetchedAt: (state: R, id: string) => number | undefined;
  errorOf: (state: R, id: string) => unknown;
}

/** The bookkeeping selectors of the slice `sliceOf` reads. */
export function requestSelectors<R>(
  sliceOf: (state: R) => Partial<RequestState> | null | undefined,
): RequestSelectors<R> {
  const fetchingMap = (state: R): RequestState['fetchingMap'] =>
    sliceOf(state)?.fetchingMap ?? EMPTY_MAP;
  return {
    fetchingMap,
    lastFetched: (state) => sliceOf(state)?.lastFetched ?? EMPTY_MAP,
    errorMap: (state) => sliceOf(state)?.errorMap ?? EMPTY_MAP,
    fetching: createSelector([fetchingMap], (map) => Object.keys(map).length > 0),
    isFetching: (state, id) => sliceOf(state)?.fetchingMap?.[id] === true,
    lastFetchedAt: (state, id) => sliceOf(state)?.lastFetched?.[id],
    errorOf: (state, id) => sliceOf(state)?.errorMap?.[id],
  };
}
