/*
 * The agents a contact is shared with: the list, sharing with one more, and revoking a share.
 * Both changes end with the list fetched again: a revoke before its success, so the list is
 * current when the screen sees it; a share through its success.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure, recordOf } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { leadActions, LeadActionsConst as T } from '../actionTypes';
import type { ContactId } from '../types';
import { outcomeFetchId } from './frame';
import { fetchIdFor, withFetchId } from './outcomes';

export interface LeadSharesRequestPayload {
  leadId: ContactId;
  fetchId?: string;
}

export interface ShareRequestPayload extends LeadSharesRequestPayload {
  /** The agent the contact is shared with. */
  userId: ContactId;
  /** "viewer" or "editor". */
  role?: string;
}

/** The contact's shares; run for its own request, after a share and inside a revoke. */
export function* fetchLeadShares(
  api: ApiClient,
  action: Action<LeadSharesRequestPayload>,
): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = fetchIdFor(action, T.GET_LEAD_SHARES);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.leadSharedWith, leadId);
    if (!response.ok) throw apiError('Failed to fetch lead shares', response);
    const shares = recordOf(response.data).data;
    yield put(leadActions.getLeadSharesSuccess({ leadId, shares, ...withFetchId(fetchId) }));
  } catch (error) {
    yield call(putFailure, error, leadActions.getLeadSharesFail, withFetchId(fetchId));
  }
}

const succeeded = (response: ApiResponse<unknown>): boolean =>
  recordOf(response.data).success === true;

export function* shareLead(api: ApiClient, action: Action<ShareRequestPayload>): SagaIterator {
  const { leadId, userId, role } = action.payload ?? ({} as ShareRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.shareLead, {
      leadIds: [leadId],
      role: role as string,
      userIds: [userId],
    });
    if (!response.ok) throw apiError('Failed to share lead', response);
    if (!succeeded(response)) throw apiError('Share lead failed', response);
    yield put(leadActions.shareLeadSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.shareLeadFail, { fetchId });
  }
}

/** Revokes a share; a failed refetch puts its own failure and the revoke still succeeds. */
export function* removeSharedLead(
  api: ApiClient,
  action: Action<ShareRequestPayload>,
): SagaIterator {
  const { leadId, userId } = action.payload ?? ({} as ShareRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.removeSharedLead, {
      leadIds: [leadId],
      userIds: [userId],
    });
    if (!response.ok) throw apiError('Failed to remove lead', response);
    if (!succeeded(response)) throw apiError('Share lead failed', response);
    yield call(fetchLeadShares, api, action);
    yield put(leadActions.removeShareFromLeadSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.removeShareFromLeadFail, { fetchId });
  }
}
