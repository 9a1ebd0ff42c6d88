/*
 * What opening a contact fetches (its record with the agents it is shared with, its timeline,
 * its two search alerts, its campaign subscriptions), the refresh of all of it, and the lead
 * sources and saved filters of the filter form and the dialer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { optional } from 'valibot';

import {
  answerWith,
  apiError,
  putFailure,
  readAnswer,
  recordOf,
  recordWithId,
  reportUnlessStatus,
  rowList,
  serverErrorText,
} from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import { type Action, track } from '../../../lib';
import { leadActions, LeadActionsConst as T } from '../actionTypes';
import { timelineFetchId } from '../fetchIds';
import { leadSharesOf } from '../leadShares';
import type { ContactId, SavedFilter, ServerRecord } from '../types';
import { outcomeFetchId, timelineReloadRequest } from './frame';
import { fetchIdFor, withFetchId } from './outcomes';
import { showSagaToast } from './toast';

export interface LeadIdRequestPayload {
  leadId: ContactId;
  fetchId?: string;
}

export interface TimelineRequestPayload {
  leadId: ContactId;
  fetchId?: string;
  limitTimeline?: boolean;
  lastDate?: string | number | null;
  [option: string]: unknown;
}

export interface SaveFilterRequestPayload {
  filters: unknown;
  filterName: string;
}

export const TIMELINE_LIMIT = 30;
export const SAVE_FILTER_FAILED = 'Failed to save filter';

const detailsAnswer = answerWith({ data: recordWithId });

/** A timeline page: a record whose entry lists, where given, are lists. */
const timelineAnswer = answerWith({ past: optional(rowList), upcoming: optional(rowList) });

/** The contact's record and the agents it is shared with; both must arrive to store either. */
export function* fetchDetails(api: ApiClient, action: Action<LeadIdRequestPayload>): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.details, leadId);
    if (!response.ok) {
      yield call(track, 'lead details fetch failed', { httpStatusCode: response.status, leadId });
      throw apiError('Failed to fetch details', response);
    }
    // A contact record without its id keeps the details held.
    const { data: record } = readAnswer(response, detailsAnswer);
    yield call(track, 'lead details fetch succeeded', { httpStatusCode: response.status, leadId });
    const shares: ApiResponse<unknown> = yield call(api.leads.leadSharedWith, leadId);
    if (!shares.ok) throw apiError('Failed to fetch lead shares', shares);
    const sharedWith = leadSharesOf(recordOf(shares.data).data);
    yield put(
      leadActions.detailsFetchSuccess({ leadId, payload: { ...record, sharedWith }, fetchId }),
    );
  } catch (error) {
    yield call(putFailure, error, leadActions.detailsFetchFailure, { fetchId });
  }
}

/** Only these two options reach the timeline query. */
function timelineOptions(payload: TimelineRequestPayload | null | undefined) {
  return { limitTimeline: payload?.limitTimeline, lastDate: payload?.lastDate };
}

/**
 * Tracks how a read of one contact's part ended ("lead <part> fetch succeeded" or "failed", with
 * the status) and raises `failText` for a refused answer.
 */
function* trackContactRead(
  part: string,
  leadId: ContactId,
  response: ApiResponse<unknown>,
  failText: string,
): SagaIterator {
  const outcome = response.ok ? 'succeeded' : 'failed';
  yield call(track, `lead ${part} fetch ${outcome}`, { httpStatusCode: response.status, leadId });
  if (!response.ok) throw apiError(failText, response);
}

function* timelineFetch(
  api: ApiClient,
  action: Action<TimelineRequestPayload>,
  success: (payload: { id: ContactId; payload: unknown; fetchId: string }) => Action,
  failure: (payload: { error: unknown; fetchId: string }) => Action,
): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = timelineFetchId(action.payload);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.timeline,
      leadId,
      timelineOptions(action.payload),
      TIMELINE_LIMIT,
    );
    yield* trackContactRead('timeline', leadId, response, 'Failed to fetch timeline');
    // A page that is not a timeline keeps the one held.
    yield put(success({ id: leadId, payload: readAnswer(response, timelineAnswer), fetchId }));
  } catch (error) {
    yield* putFailure(error, failure, { fetchId });
  }
}

/** The newest page of a contact's timeline, replacing what is held. */
export function* fetchTimeline(
  api: ApiClient,
  action: Action<TimelineRequestPayload>,
): SagaIterator {
  yield call(
    timelineFetch,
    api,
    action,
    leadActions.timelineFetchSuccess,
    leadActions.timelineFetchFailure,
  );
}

/** The next older page (the request carries the held `lastDate`), appended to what is held. */
export function* fetchMoreTimeline(
  api: ApiClient,
  action: Action<TimelineRequestPayload>,
): SagaIterator {
  yield call(
    timelineFetch,
    api,
    action,
    leadActions.timelineFetchMoreSuccess,
    leadActions.timelineFetchMoreFailure,
  );
}

/** The contact's two search-alert slots. */
export function* fetchAlerts(api: ApiClient, action: Action<LeadIdRequestPayload>): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.alerts, leadId);
    yield* trackContactRead('alerts', leadId, response, 'Failed to fetch alerts');
    const payload = recordOf(response.data).data;
    yield put(leadActions.alertsFetchSuccess({ leadId, payload, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.alertsFetchFailure, { leadId, fetchId });
  }
}

/** The contact's campaign subscriptions. */
export function* fetchLeadCampaigns(
  api: ApiClient,
  action: Action<LeadIdRequestPayload>,
): SagaIterator {
  const leadId = action.payload?.leadId as ContactId;
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.campaigns, leadId);
    yield* trackContactRead('campaign', leadId, response, 'Failed to fetch campaigns');
    const payload = recordOf(response.data).data;
    yield put(leadActions.leadCampaignsFetchSuccess({ leadId, payload, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadCampaignsFetchFailure, { fetchId });
  }
}

type ParsedFilter = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): ParsedFilter {
  try {
    let value: unknown = JSON.parse(text);
    // A filter stored twice encoded arrives as the text of its JSON.
    if (typeof value === 'string') value = JSON.parse(value);
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/**
 * A saved filter's `filters` as a record. The text is read as JSON first, so names and values
 * holding quotes or backslashes survive; only a text that is not JSON as served is read again
 * with its backslash escapes removed (the older stored form). A value that is not a text is
 * already parsed.
 */
export function parseSavedFilterText(filters: unknown): ParsedFilter {
  if (typeof filters !== 'string') return { ok: true, value: filters };
  const direct = parseJson(filters);
  if (direct.ok) return direct;
  return parseJson(filters.replace(/\\/g, ''));
}

/**
 * The saved filters with their `filters` parsed. A record that cannot be read is left out (and
 * reported) so that the others still reach the filter list.
 */
export function* parseSavedFilters(records: unknown): SagaIterator<SavedFilter[]> {
  const parsed: SavedFilter[] = [];
  for (const record of Array.isArray(records) ? (records as ServerRecord[]) : []) {
    if (typeof record !== 'object' || record === null) continue;
    const filters = parseSavedFilterText(record.filters);
    if (filters.ok) {
      parsed.push({ ...record, filters: filters.value } as SavedFilter);
    } else {
      yield call(
        reportUnlessStatus,
        new Error(`Saved filter ${String(record.id)} could not be read`),
      );
    }
  }
  return parsed;
}

/** The agent's saved filters; also run again after a filter is saved. */
export function* fetchFilters(api: ApiClient, action: Action<{ fetchId?: string }>): SagaIterator {
  const fetchId = fetchIdFor(action, T.FILTERS_FETCH_REQUEST);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.filters);
    if (!response.ok) throw apiError('Failed to fetch filters', response);
    const filters: SavedFilter[] = yield call(parseSavedFilters, response.data);
    yield put(leadActions.filtersFetchSuccess({ filters, ...withFetchId(fetchId) }));
  } catch (error) {
    yield call(putFailure, error, leadActions.filtersFetchFailure, withFetchId(fetchId));
  }
}

/** Everything shown for one contact, fetched again after another part of the app changed it. */
export function* reloadLead(_api: ApiClient, action: Action<{ leadId: ContactId }>): SagaIterator {
  const leadId = action.payload?.leadId;
  if (leadId === undefined || leadId === null) return;
  yield put(leadActions.detailsFetchRequest({ leadId }));
  yield put(timelineReloadRequest(leadId));
  yield put(leadActions.alertsFetchRequest({ leadId }));
  yield put(leadActions.leadCampaignsFetchRequest({ leadId }));
}

/** The user's, default and system lead sources. */
export function* getSources(api: ApiClient, action: Action): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.sources);
    if (!response.ok) {
      throw apiError(serverErrorText(response.data, 'Failed to fetch lead sources'), response);
    }
    yield put(leadActions.getLeadSourcesSuccess({ ...recordOf(response.data), fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.getLeadSourcesFail, { fetchId });
  }
}

/** Saves the filter form's filter under a name; the saved list is then fetched again. */
export function* saveFilters(
  api: ApiClient,
  action: Action<SaveFilterRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.saveLeadFilters,
      action.payload?.filters,
      action.payload?.filterName as string,
    );
    if (!response.ok) throw apiError('Failed to save', response);
    yield put(leadActions.saveLeadFilterSuccess({ fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.saveLeadFilterFail, { fetchId });
    // The filter screen has gone back showing "Saving Filter": the agent must learn it failed.
    yield call(showSagaToast, SAVE_FILTER_FAILED, 'error');
  }
}
