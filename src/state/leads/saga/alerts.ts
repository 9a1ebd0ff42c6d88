/*
 * A contact's two listing search alerts: the content of one slot and its on/off state. Slots
 * are 0 and 1 in the app; the client writes the service's 1 and 2 into the path.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure, recordOf } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { leadActions } from '../actionTypes';
import type { AlertSlotIndex, ContactId, SearchAlertRecord, ServerRecord } from '../types';
import { outcomeFetchId } from './frame';

/** The alert editor's record for one slot, as it hands it over. */
export interface ListingSearchAlertData {
  areas?: unknown[];
  polygons?: unknown[];
  types?: unknown[];
  options?: unknown[];
  optionsSelected?: unknown[];
  keywords?: { value?: unknown; name?: unknown; realname?: unknown }[];
  [field: string]: unknown;
}

export interface AlertUpdateRequestPayload {
  leadId: ContactId;
  index: AlertSlotIndex;
  listingSearchAlertData: ListingSearchAlertData;
  fetchId?: string;
}

export interface AlertStatusRequestPayload {
  leadId: ContactId;
  index: AlertSlotIndex;
  active: boolean;
  /** The slot's stored record, or 0 when the slot is empty. */
  alert: SearchAlertRecord | 0 | null;
  fetchId?: string;
}

const valueOrSelf = (entry: unknown): unknown =>
  entry && typeof entry === 'object' && 'value' in entry
    ? (entry as { value: unknown }).value
    : entry;

/**
 * The body the service reads for a slot: a copy of the editor's record (left unchanged) with
 * the options also sent as `selectedOptions`, each type as its stored record and each keyword
 * as an MLS-specific option.
 */
export function alertBody(data: ListingSearchAlertData): ServerRecord {
  const copy = JSON.parse(JSON.stringify(data ?? {})) as ListingSearchAlertData;
  const body: ServerRecord = { ...copy, selectedOptions: copy.options };
  if (Array.isArray(copy.types) && copy.types.length > 0) body.types = copy.types.map(valueOrSelf);
  if (Array.isArray(copy.keywords) && copy.keywords.length > 0) {
    body.keywords = copy.keywords.map((keyword) => ({
      type: 'mls_specific',
      value: keyword?.value,
      name: keyword?.realname ?? keyword?.name,
    }));
  }
  return body;
}

export function* updateAlert(
  api: ApiClient,
  action: Action<AlertUpdateRequestPayload>,
): SagaIterator {
  const { leadId, index, listingSearchAlertData } =
    action.payload ?? ({} as AlertUpdateRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const body = alertBody(listingSearchAlertData);
    const response: ApiResponse<unknown> = yield call(api.leads.updateAlert, leadId, index, body);
    if (!response.ok) throw apiError('Error saving alert', response);
    const payload = recordOf(response.data).data;
    yield put(leadActions.alertUpdateSuccess({ leadId, index, payload, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.alertUpdateFailure, { fetchId });
  }
}

/** Switches a slot on or off; the slice shows the change at once and undoes it on failure. */
export function* updateAlertStatus(
  api: ApiClient,
  action: Action<AlertStatusRequestPayload>,
): SagaIterator {
  const { leadId, index, active, alert } = action.payload ?? ({} as AlertStatusRequestPayload);
  const fetchId = outcomeFetchId(action);
  const stored = alert && typeof alert === 'object' ? alert : undefined;
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.updateAlertStatus,
      leadId,
      index,
      active === true,
      stored?.polygons,
      stored?.areas,
    );
    if (!response.ok) throw apiError('Error saving alert status', response);
    yield put(leadActions.alertUpdateStatusSuccess({ leadId, index, active, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.alertUpdateStatusFailure, {
      leadId,
      index,
      active,
      fetchId,
    });
  }
}
