import { createSelector } from 'reselect';

import type { StartupState } from './reducer';

const slice = (state: { startup?: StartupState }) => state.startup;

export const startupSelectors = Object.freeze({
  storeRehydrated: createSelector([slice], (startup) => startup?.storeRehydrated ?? false),
  sessionNotOpened: createSelector([slice], (startup) => startup?.sessionNotOpened ?? false),
});
