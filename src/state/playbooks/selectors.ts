import { createSelector } from 'reselect';

import type { PlaybookState } from './types';

/** The part of the store these selectors read; a missing slice reads as empty. */
export interface PlaybookRootState {
  playbooks?: Partial<PlaybookState>;
}

const EMPTY_MAP = Object.freeze({}) as Readonly<Record<string, never>>;

const slice = (state: PlaybookRootState) => state.playbooks;
const fetchingMap = (state: PlaybookRootState) => slice(state)?.fetchingMap ?? EMPTY_MAP;

export const playbookSelectors = Object.freeze({
  lastFetched: (state: PlaybookRootState) => slice(state)?.lastFetched ?? EMPTY_MAP,
  errorMap: (state: PlaybookRootState) => slice(state)?.errorMap ?? EMPTY_MAP,
  fetchingMap,
  fetching: createSelector([fetchingMap], (map) => Object.keys(map).length > 0),
  /** As stored: without a value after an answer that had no lists. */
  lifeEventLists: (state: PlaybookRootState) => slice(state)?.lifeEvents,
  dialerLists: (state: PlaybookRootState) => slice(state)?.dialLists,
  context: (state: PlaybookRootState) => slice(state)?.context ?? '',
});
