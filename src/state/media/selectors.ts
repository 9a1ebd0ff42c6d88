import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';

import { initialState } from './reducer';
import type { MediaState, SubscriptionId } from './types';

export interface MediaRootState {
  media?: MediaState;
}

const slice = (state: MediaRootState): MediaState => state.media ?? initialState;

const { lastFetched, fetchingMap, errorMap, fetching } = requestSelectors(slice);

/** An id counts as set unless it is null, 0 or empty. */
const isSet = (id: SubscriptionId | null | undefined): boolean =>
  id !== null && id !== undefined && id !== 0 && id !== '';

const slydialSubscriptionId = createSelector(
  [slice],
  (media) => media.slydialSubscriptionId ?? null,
);
const hasSlydialSubscription = createSelector([slydialSubscriptionId], isSet);
const voicemailSubscription = createSelector(
  [slice],
  (media) => media.voicemailSubscription ?? initialState.voicemailSubscription,
);
const voicemails = createSelector([slice], (media) =>
  Array.isArray(media.voicemails) ? media.voicemails : initialState.voicemails,
);
const bombbombApiKey = createSelector([slice], (media) => media.bombbombApiKey ?? null);
const bombbombSubscriptionId = createSelector(
  [slice],
  (media) => media.bombbombSubscriptionId ?? null,
);
const hasBombbombSubscription = createSelector([bombbombSubscriptionId], isSet);

export const mediaSelectors = Object.freeze({
  lastFetched,
  fetchingMap,
  errorMap,
  fetching,
  slydialSubscriptionId,
  hasSlydialSubscription,
  voicemailSubscription,
  voicemails,
  bombbombApiKey,
  bombbombSubscriptionId,
  hasBombbombSubscription,
});
