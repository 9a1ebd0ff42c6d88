/* A contact's campaign subscriptions: subscribe, unsubscribe, restart, and the refetch after. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { leadActions } from '../actionTypes';
import type { ContactId } from '../types';
import { outcomeFetchId } from './frame';

export interface CampaignRequestPayload {
  leadId: ContactId;
  /** A campaign of the account to subscribe to, or the contact's subscription to remove. */
  campaignId: number | string;
  fetchId?: string;
}

export interface RestartCampaignRequestPayload {
  leadId: ContactId;
  /** The contact's subscription, or several, to restart. */
  leadCampaignId: number | string | (number | string)[];
  fetchId?: string;
}

export function* subscribeToCampaign(
  api: ApiClient,
  action: Action<CampaignRequestPayload>,
): SagaIterator {
  const { leadId, campaignId } = action.payload ?? ({} as CampaignRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.subscribeToCampaign,
      leadId,
      campaignId,
    );
    if (!response.ok) throw apiError('Error subscribing to campaign', response);
    yield put(leadActions.subscribeToCampaignSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.subscribeToCampaignFailure, { fetchId });
  }
}

export function* unsubscribeFromCampaign(
  api: ApiClient,
  action: Action<CampaignRequestPayload>,
): SagaIterator {
  const { leadId, campaignId } = action.payload ?? ({} as CampaignRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.unsubscribeFromCampaign,
      leadId,
      campaignId,
    );
    if (!response.ok) throw apiError('Error unsubscribing from campaign', response);
    yield put(leadActions.unsubscribeFromCampaignSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.unsubscribeFromCampaignFailure, { fetchId });
  }
}

/** Several subscriptions travel in one path segment, joined by commas. */
export function* restartCampaign(
  api: ApiClient,
  action: Action<RestartCampaignRequestPayload>,
): SagaIterator {
  const { leadId, leadCampaignId } = action.payload ?? ({} as RestartCampaignRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const subscription = Array.isArray(leadCampaignId) ? leadCampaignId.join(',') : leadCampaignId;
    const response: ApiResponse<unknown> = yield call(
      api.leads.restartCampaign,
      leadId,
      subscription,
    );
    if (!response.ok) throw apiError('Error restarting campaign', response);
    yield put(leadActions.restartCampaignSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.restartCampaignFailure, { fetchId });
  }
}

/** After a subscribe or unsubscribe: the contact's subscriptions again. */
export function* initiateLeadCampaignsFetch(
  _api: ApiClient,
  action: Action<{ leadId?: ContactId }>,
): SagaIterator {
  const leadId = action.payload?.leadId;
  if (leadId === undefined || leadId === null) return;
  yield put(leadActions.leadCampaignsFetchRequest({ leadId }));
}
