/** The campaigns slice: the account's campaigns and the birthday and anniversary settings. */
export { CampaignActionsConst, campaignActions } from './actionTypes';
export type { CampaignActionType } from './actionTypes';
export { foldAnniversaryBirthday } from './anniversarySettings';
export { campaignReducer, initialState } from './reducer';
export { campaignSelectors } from './selectors';
export type { CampaignsRootState } from './selectors';
export { campaignRequestTypes, campaignSaga } from './saga';
export type * from './types';
