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
  /**
   * Id the outcome is filed under; when left out, `outcomeFetchId` supplies one from the action.
   */
  fetchId?: string;
}

export interface RestartCampaignRequestPayload {
  leadId: ContactId;
  /** The contact's subscription, or several, to restart. */
  leadCampaignId: number | string | (number | string)[];
  fetchId?: string;
}

/**
 * What differs between subscribing and unsubscribing, so that `changeSubscription` can hold the
 * shared steps.
 */
interface SubscriptionChange {
  send: ApiClient['leads']['subscribeToCampaign'] | ApiClient['leads']['unsubscribeFromCampaign'];
  failText: string;
  success: (payload: { leadId: ContactId; fetchId: string }) => Action;
  failure: (payload: { error: unknown; fetchId: string }) => Action;
}

/** Subscribes the contact to a campaign or takes it off one; both answer the same way. */
function* changeSubscription(
  change: SubscriptionChange,
  action: Action<CampaignRequestPayload>,
): SagaIterator {
  // An action without a payload yields undefined ids here and does not throw outside the `try`.
  const { leadId, campaignId } = action.payload ?? ({} as CampaignRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    // The operation is passed without its object, so it must not rely on `this`.
    const response: ApiResponse<unknown> = yield call(change.send, leadId, campaignId);
    // Thrown inside the `try`, so a refused answer and a rejected call end in the same failure
    // action.
    if (!response.ok) throw apiError(change.failText, response);
    // `leadId` has to be included: `initiateLeadCampaignsFetch` reads it from this action, and
    // without it there is no refetch.
    yield put(change.success({ leadId, fetchId }));
  } catch (error) {
    yield* putFailure(error, change.failure, { fetchId });
  }
}

export function* subscribeToCampaign(
  api: ApiClient,
  action: Action<CampaignRequestPayload>,
): SagaIterator {
  yield* changeSubscription(
    {
      send: api.leads.subscribeToCampaign,
      failText: 'Error subscribing to campaign',
      success: leadActions.subscribeToCampaignSuccess,
      failure: leadActions.subscribeToCampaignFailure,
    },
    action,
  );
}

export function* unsubscribeFromCampaign(
  api: ApiClient,
  action: Action<CampaignRequestPayload>,
): SagaIterator {
  yield* changeSubscription(
    {
      send: api.leads.unsubscribeFromCampaign,
      failText: 'Error unsubscribing from campaign',
      success: leadActions.unsubscribeFromCampaignSuccess,
      failure: leadActions.unsubscribeFromCampaignFailure,
    },
    action,
  );
}

/** Several subscriptions travel in one path segment, joined by commas. */
export function* restartCampaign(
  api: ApiClient,
  action: Action<RestartCampaignRequestPayload>,
): SagaIterator {
  const { leadId, leadCampaignId } = action.payload ?? ({} as RestartCampaignRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    // `[7, 8]` becomes '7,8'; a single id passes through with its type unchanged.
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
  // Compared with undefined and null explicitly, so an id of 0 would still be fetched.
  if (leadId === undefined || leadId === null) return;
  // Carries no `fetchId` from the change before it, so the refetch gets its own marks and errors.
  // The fetch itself is left to whichever worker takes this request.
  yield put(leadActions.leadCampaignsFetchRequest({ leadId }));
}
