/* A contact's market reports: the list, subscribing or changing one, removal, area search. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure, recordOf } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { leadActions, LeadActionsConst as T } from '../actionTypes';
import type { ContactId, ServerRecord } from '../types';
import { outcomeFetchId } from './frame';
import { fetchIdFor, withFetchId } from './outcomes';

export interface MarketReportRequestPayload {
  leadId: ContactId;
  fetchId?: string;
}

export interface MarketReportChangeRequestPayload extends MarketReportRequestPayload {
  /** The editor's record (a new subscription has an empty `id`), or a stored report. */
  marketReport: ServerRecord;
}

export interface LocationSearchRequestPayload {
  term: string;
  fetchId?: string;
}

/** The contact's reports; also run again after one was subscribed or changed. */
export function* getMarketReport(
  api: ApiClient,
  action: Action<MarketReportRequestPayload>,
): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = fetchIdFor(action, T.GET_MARKET_REPORT);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.marketReports, leadId);
    if (!response.ok) throw apiError('Error fetching market reports', response);
    const marketReports = recordOf(response.data).data;
    yield put(
      leadActions.getMarketReportSuccess({ marketReports, leadId, ...withFetchId(fetchId) }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.getMarketReportFail, withFetchId(fetchId));
  }
}

/** Subscribes the contact to a report, or changes one; the list is then fetched again. */
export function* updateMarketReport(
  api: ApiClient,
  action: Action<MarketReportChangeRequestPayload>,
): SagaIterator {
  const { leadId, marketReport } = action.payload ?? ({} as MarketReportChangeRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.updateMarketReports, {
      leadId,
      marketReport,
    });
    if (!response.ok) throw apiError('Error updating the market report', response);
    yield put(leadActions.updateMarketReportSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.updateMarketReportFail, { fetchId });
  }
}

export function* removeMarketReport(
  api: ApiClient,
  action: Action<MarketReportChangeRequestPayload>,
): SagaIterator {
  const { leadId, marketReport } = action.payload ?? ({} as MarketReportChangeRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.removeMarketReport, {
      leadId,
      marketReport,
    });
    if (!response.ok) throw apiError('Error removing the market report', response);
    yield put(
      leadActions.removeMarketReportSuccess({ leadId, marketReportId: marketReport?.id, fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.removeMarketReportFail, { fetchId });
  }
}

/** Areas matching the typed term; an empty term (the editor closing) clears them unasked. */
export function* getMarketReportLocations(
  api: ApiClient,
  action: Action<LocationSearchRequestPayload>,
): SagaIterator {
  const term = typeof action.payload?.term === 'string' ? action.payload.term : '';
  const fetchId = outcomeFetchId(action);
  if (term === '') {
    yield put(
      leadActions.marketReportLocationSearchSuccess({ marketReportLocationResults: {}, fetchId }),
    );
    return;
  }
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.searchMarketReportLocation, term);
    if (!response.ok) throw apiError('Error searching market report locations', response);
    yield put(
      leadActions.marketReportLocationSearchSuccess({
        marketReportLocationResults: recordOf(response.data),
        fetchId,
      }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.marketReportLocationSearchFail, { fetchId });
  }
}
