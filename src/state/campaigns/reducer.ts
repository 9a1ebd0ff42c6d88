import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  withRequestCancellation,
} from '../shared';
import { CampaignActionsConst as T } from './actionTypes';
import { foldAnniversaryBirthday } from './anniversarySettings';
import type { Campaign, CampaignState } from './types';

export const initialState: CampaignState = Object.freeze({
  ...initialRequestState,
  campaigns: Object.freeze([]) as readonly Campaign[],
  anniversaryBirthday: null,
});

const { request, success, failure } = bookkeepingHandlers<CampaignState>();

const HANDLERS: Readonly<Record<string, Handler<CampaignState>>> = Object.freeze({
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
  [T.CAMPAIGNS_FETCH_REQUEST]: request(),
  [T.ANNIVERSARY_FETCH_REQUEST]: request(),
  [T.UPDATE_ANNIVERSARY_REQUEST]: request(),
  [T.CAMPAIGNS_FETCH_FAIL]: failure(),
  [T.ANNIVERSARY_FETCH_FAIL]: failure(),
  [T.UPDATE_ANNIVERSARY_FAIL]: failure(),
  [T.CAMPAIGNS_FETCH_SUCCESS]: success<Record<string, unknown>>((next, payload) => ({
    ...next,
    campaigns: Array.isArray(payload?.campaigns) ? (payload.campaigns as Campaign[]) : [],
  })),
  [T.ANNIVERSARY_FETCH_SUCCESS]: success<Record<string, unknown>>((next, payload) => ({
    ...next,
    anniversaryBirthday: foldAnniversaryBirthday(payload?.payload),
  })),
  // The stored settings are refreshed by the next fetch, not by a save.
  [T.UPDATE_ANNIVERSARY_SUCCESS]: success(),
});

/** The campaigns slice: the account's campaigns and the birthday and anniversary settings. */
export const campaignReducer = withRequestCancellation(
  'campaigns',
  reducerFromHandlers(initialState, HANDLERS),
);
