import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';

import { initialState } from './reducer';
import type { AnniversaryBirthdayPart, AnniversaryBirthdaySettings, CampaignState } from './types';

export interface CampaignsRootState {
  campaigns?: CampaignState;
}

const EMPTY_RECORD = Object.freeze({});

const slice = (state: CampaignsRootState): CampaignState => state.campaigns ?? initialState;

const campaigns = createSelector([slice], (state) =>
  Array.isArray(state.campaigns) ? state.campaigns : initialState.campaigns,
);
const activeCampaigns = createSelector([campaigns], (list) =>
  list.filter((campaign) => campaign?.status === 'On'),
);
const anniversaryBirthday = createSelector(
  [slice],
  (state): AnniversaryBirthdaySettings | Record<string, never> =>
    state.anniversaryBirthday ?? EMPTY_RECORD,
);
const anniversary = createSelector(
  [slice],
  (state): AnniversaryBirthdayPart | Record<string, never> =>
    state.anniversaryBirthday?.anniversary ?? EMPTY_RECORD,
);
const birthday = createSelector(
  [slice],
  (state): AnniversaryBirthdayPart | Record<string, never> =>
    state.anniversaryBirthday?.birthday ?? EMPTY_RECORD,
);
const { fetchingMap, errorMap, lastFetched, fetching } = requestSelectors(slice);

export const campaignSelectors = Object.freeze({
  campaigns,
  activeCampaigns,
  anniversaryBirthday,
  anniversary,
  birthday,
  fetching,
  fetchingMap,
  errorMap,
  lastFetched,
});
