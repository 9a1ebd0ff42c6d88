import { type Action, initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';
import { withRequestCancellation } from '../shared';
import { CampaignActionsConst as T } from './actionTypes';
import { foldAnniversaryBirthday } from './anniversarySettings';
import type { Campaign, CampaignState } from './types';

export const initialState: CampaignState = Object.freeze({
  ...initialRequestState,
  campaigns: Object.freeze([]) as readonly Campaign[],
  anniversaryBirthday: null,
});

type Payload = Record<string, unknown> | null;
const keep = (state: CampaignState): CampaignState => state;

function reduceCampaigns(
  state: CampaignState = initialState,
  action: Action = { type: '' },
): CampaignState {
  const args = { state, action: action as Action<Record<string, unknown>> };
  switch (action.type) {
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    case T.CAMPAIGNS_FETCH_REQUEST:
    case T.ANNIVERSARY_FETCH_REQUEST:
    case T.UPDATE_ANNIVERSARY_REQUEST:
      return onRequest({ ...args, callback: keep });
    case T.CAMPAIGNS_FETCH_FAIL:
    case T.ANNIVERSARY_FETCH_FAIL:
    case T.UPDATE_ANNIVERSARY_FAIL:
      return onFailure({ ...args, callback: keep });
    case T.CAMPAIGNS_FETCH_SUCCESS:
      return onSuccess({
        ...args,
        callback: (next, payload: Payload) => ({
          ...next,
          campaigns: Array.isArray(payload?.campaigns) ? (payload.campaigns as Campaign[]) : [],
        }),
      });
    case T.ANNIVERSARY_FETCH_SUCCESS:
      return onSuccess({
        ...args,
        callback: (next, payload: Payload) => ({
          ...next,
          anniversaryBirthday: foldAnniversaryBirthday(payload?.payload),
        }),
      });
    case T.UPDATE_ANNIVERSARY_SUCCESS:
      // The stored settings are refreshed by the next fetch, not by a save.
      return onSuccess({ ...args, callback: keep });
    default:
      return state;
  }
}

/** The campaigns slice: the account's campaigns and the birthday and anniversary settings. */
export const campaignReducer = withRequestCancellation('campaigns', reduceCampaigns);
