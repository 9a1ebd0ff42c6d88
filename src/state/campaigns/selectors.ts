import { createSelector } from 'reselect';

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
const fetchingMap = createSelector([slice], (state) => state.fetchingMap ?? EMPTY_RECORD);
const errorMap = createSelector([slice], (state) => state.errorMap ?? EMPTY_RECORD);
const lastFetched = createSelector([slice], (state) => state.lastFetched ?? EMPTY_RECORD);
const fetching = createSelector([fetchingMap], (map) => Object.keys(map).length > 0);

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
