import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the campaigns slice; every value equals its key. */
export const CampaignActionsConst = Object.freeze({
  CAMPAIGNS_FETCH_REQUEST: 'CAMPAIGNS_FETCH_REQUEST',
  CAMPAIGNS_FETCH_SUCCESS: 'CAMPAIGNS_FETCH_SUCCESS',
  CAMPAIGNS_FETCH_FAIL: 'CAMPAIGNS_FETCH_FAIL',
  ANNIVERSARY_FETCH_REQUEST: 'ANNIVERSARY_FETCH_REQUEST',
  ANNIVERSARY_FETCH_SUCCESS: 'ANNIVERSARY_FETCH_SUCCESS',
  ANNIVERSARY_FETCH_FAIL: 'ANNIVERSARY_FETCH_FAIL',
  UPDATE_ANNIVERSARY_REQUEST: 'UPDATE_ANNIVERSARY_REQUEST',
  UPDATE_ANNIVERSARY_SUCCESS: 'UPDATE_ANNIVERSARY_SUCCESS',
  UPDATE_ANNIVERSARY_FAIL: 'UPDATE_ANNIVERSARY_FAIL',
} as const);

export type CampaignActionType = keyof typeof CampaignActionsConst;

export const campaignActions = createConvenienceFunctions(CampaignActionsConst);
