import { requestSelectors } from '../shared';

import type { PlaybookState } from './types';

/** The part of the store these selectors read; a missing slice reads as empty. */
export interface PlaybookRootState {
  playbooks?: Partial<PlaybookState>;
}

const slice = (state: PlaybookRootState) => state.playbooks;

export const playbookSelectors = Object.freeze({
  ...requestSelectors(slice),
  /** As stored: without a value after an answer that had no lists. */
  lifeEventLists: (state: PlaybookRootState) => slice(state)?.lifeEvents,
  dialerLists: (state: PlaybookRootState) => slice(state)?.dialLists,
  context: (state: PlaybookRootState) => slice(state)?.context ?? '',
});
