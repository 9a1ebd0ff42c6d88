/*
 * The leads slice's worker: one watcher per lead request type, each bound to its worker.
 * Take-latest types keep one run per type (a newer action cancels the run still going, and the
 * cancelled run clears its own fetch id); take-every types run each action on its own.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../api';
import { requestWatchers } from '../../shared';
import { LeadActionsConst as T } from '../actionTypes';
import { leadRequestFetchId } from '../fetchIds';
import { updateAlert, updateAlertStatus } from './alerts';
import {
  initiateLeadCampaignsFetch,
  restartCampaign,
  subscribeToCampaign,
  unsubscribeFromCampaign,
} from './campaigns';
import { buildCma } from './cma';
import {
  fetchAlerts,
  fetchDetails,
  fetchFilters,
  fetchLeadCampaigns,
  fetchMoreTimeline,
  fetchTimeline,
  getSources,
  reloadLead,
  saveFilters,
} from './details';
import {
  createLead,
  deleteLeads,
  runValidation,
  transferLead,
  updateLead,
  updateStatus,
  updateStatusSuccess,
} from './edits';
import { type LeadWorker, reloadTimeline, updateLeadSuccess } from './frame';
import {
  fetchLeads,
  fetchLeadsCountWithFilters,
  fetchLeadsWithFilters,
  fetchMoreLeadsWithFilters,
  fetchStatusCounts,
  searchLeads,
  searchMoreLeads,
} from './listFetching';
import {
  getMarketReport,
  getMarketReportLocations,
  removeMarketReport,
  updateMarketReport,
} from './marketReports';
import { answerQuestion, sendLeadsEmail, sendLeadsSms } from './messaging';
import { createLeadNote, deleteNote, updateNote, updateNotePin } from './notes';
import { leadRouting } from './routing';
import { fetchLeadShares, removeSharedLead, shareLead } from './shares';
import {
  fetchActivityStream,
  fetchInboxStream,
  fetchMoreActivityStream,
  fetchMoreInboxStream,
} from './streams';

/** The store key of the slice whose bookkeeping these workers keep. */
export const LEADS_SLICE = 'leads';

/**
 * Decides what a second action of the same type does to a run still going. With 'latest' the older
 * run is cancelled, which suits reads where only the newest answer matters, such as two searches
 * typed in quick succession. With 'every' both runs go to their end, as for UPDATE_LEAD, where
 * cancelling the first edit would lose its outcome. Cancelling a saga does not by itself undo a
 * request the service has already received.
 */
export type WatchMode = 'latest' | 'every';

/**
 * One row of the table that leadSaga starts. Rows are independent of each other, even when they
 * share a worker: fetchLeads stands under both LEADS_FETCH_REQUEST and LEAD_CREATE_SUCCESS, and a
 * run started by one type does not cancel a run started by the other.
 */
export interface LeadWatcher {
  /**
   * Compared with the type of the dispatched action, so it has to be the table's value and not the
   * constant's name. Two rows with the same type would both react to one action; leadRequestTypes
   * would still list that type once.
   */
  type: string;
  /**
   * Applies per type, not per contact: under 'latest', a timeline request for contact 6 cancels
   * the one under way for contact 5.
   */
  mode: WatchMode;
  /**
   * The payload type is never because the rows hold workers with different payloads, and one list
   * needs one type for them. A worker taken from a row can therefore not be called directly with
   * an ordinary typed action; the watchers hand it the action at run time.
   */
  worker: LeadWorker<never>;
}

/**
 * P is inferred from the worker and then dropped by the cast. Nothing ties the type string to that
 * payload, so the compiler accepts a row that pairs a type with a worker expecting other fields.
 * When adding a row, compare the payload that is dispatched with the one the worker reads.
 */
const watcher = <P>(type: string, mode: WatchMode, worker: LeadWorker<P>): LeadWatcher => ({
  type,
  mode,
  worker: worker as LeadWorker<never>,
});

/** Registered in this order. */
export const leadWatchers: readonly LeadWatcher[] = Object.freeze([
  watcher(T.GET_MARKET_REPORT, 'latest', getMarketReport),
  watcher(T.UPDATE_MARKET_REPORT, 'latest', updateMarketReport),
  watcher(T.UPDATE_MARKET_REPORT_SUCCESS, 'latest', getMarketReport),
  watcher(T.REMOVE_MARKET_REPORT, 'every', removeMarketReport),
  watcher(T.MARKET_REPORT_LOCATION_SEARCH, 'latest', getMarketReportLocations),
  watcher(T.UPDATE_LEAD, 'every', updateLead),
  watcher(T.UPDATE_LEAD_SUCCESS, 'every', updateLeadSuccess),
  watcher(T.GET_LEAD_SOURCES, 'every', getSources),
  watcher(T.UPDATE_LEAD_STATUS, 'latest', updateStatus),
  watcher(T.UPDATE_LEAD_STATUS_SUCCESS, 'latest', updateStatusSuccess),
  watcher(T.ANSWER_LEAD_QUESTION, 'latest', answerQuestion),
  watcher(T.LEAD_ROUTING, 'latest', leadRouting),
  watcher(T.LEADS_FETCH_REQUEST, 'latest', fetchLeads),
  watcher(T.LEADS_FETCH_MORE_REQUEST, 'every', fetchMoreLeadsWithFilters),
  watcher(T.FILTERS_FETCH_REQUEST, 'latest', fetchFilters),
  watcher(T.SAVE_LEAD_FILTER_SUCCESS, 'latest', fetchFilters),
  watcher(T.SAVE_LEAD_FILTER, 'latest', saveFilters),
  watcher(T.TIMELINE_FETCH_REQUEST, 'latest', fetchTimeline),
  watcher(T.TIMELINE_FETCH_MORE_REQUEST, 'latest', fetchMoreTimeline),
  watcher(T.DETAILS_FETCH_REQUEST, 'latest', fetchDetails),
  watcher(T.ALERTS_FETCH_REQUEST, 'latest', fetchAlerts),
  watcher(T.LEAD_CAMPAIGNS_FETCH_REQUEST, 'latest', fetchLeadCampaigns),
  watcher(T.SUBSCRIBE_TO_CAMPAIGN_SUCCESS, 'latest', initiateLeadCampaignsFetch),
  watcher(T.UNSUBSCRIBE_FROM_CAMPAIGN_SUCCESS, 'latest', initiateLeadCampaignsFetch),
  watcher(T.LEAD_CREATE_REQUEST, 'latest', createLead),
  watcher(T.LEAD_CREATE_SUCCESS, 'latest', fetchLeads),
  watcher(T.LEAD_CREATE_NOTE_REQUEST, 'latest', createLeadNote),
  watcher(T.LEAD_CREATE_NOTE_REQUEST_MULTIPLE, 'every', createLeadNote),
  watcher(T.LEAD_CREATE_NOTE_SUCCESS, 'latest', reloadTimeline),
  // Every pin runs: the service flips a pin itself, so a cancelled run may already have flipped it.
  watcher(T.UPDATE_NOTE_PIN_REQUEST, 'every', updateNotePin),
  watcher(T.UPDATE_NOTE_REQUEST, 'latest', updateNote),
  watcher(T.DELETE_NOTE_REQUEST, 'latest', deleteNote),
  watcher(T.RELOAD_LEAD, 'latest', reloadLead),
  watcher(T.LEADS_FILTERED_FETCH_REQUEST, 'every', fetchLeadsWithFilters),
  watcher(T.LEADS_FILTERED_COUNT_FETCH_REQUEST, 'every', fetchLeadsCountWithFilters),
  watcher(T.LEAD_SEND_EMAIL_REQUEST, 'latest', sendLeadsEmail),
  watcher(T.LEAD_SEND_SMS_REQUEST, 'latest', sendLeadsSms),
  watcher(T.ALERT_UPDATE_REQUEST, 'latest', updateAlert),
  watcher(T.ALERT_UPDATE_STATUS_REQUEST, 'latest', updateAlertStatus),
  watcher(T.LEAD_TRANSFER_REQUEST, 'every', transferLead),
  watcher(T.SUBSCRIBE_TO_CAMPAIGN_REQUEST, 'every', subscribeToCampaign),
  watcher(T.UNSUBSCRIBE_FROM_CAMPAIGN_REQUEST, 'every', unsubscribeFromCampaign),
  watcher(T.RESTART_CAMPAIGN_REQUEST, 'every', restartCampaign),
  watcher(T.LEADS_SEARCH_REQUEST, 'latest', searchLeads),
  watcher(T.LEADS_SEARCH_MORE_REQUEST, 'latest', searchMoreLeads),
  watcher(T.ACTIVITY_STREAM_FETCH_REQUEST, 'latest', fetchActivityStream),
  watcher(T.ACTIVITY_STREAM_FETCH_MORE_REQUEST, 'latest', fetchMoreActivityStream),
  watcher(T.INBOX_FETCH_REQUEST, 'latest', fetchInboxStream),
  watcher(T.INBOX_FETCH_MORE_REQUEST, 'latest', fetchMoreInboxStream),
  watcher(T.FETCH_STATUS_COUNTS_REQUEST, 'latest', fetchStatusCounts),
  watcher(T.GET_LEAD_SHARES, 'latest', fetchLeadShares),
  watcher(T.SHARE_LEAD, 'latest', shareLead),
  watcher(T.REMOVE_SHARE_FROM_LEAD, 'every', removeSharedLead),
  watcher(T.SHARE_LEAD_SUCCESS, 'latest', fetchLeadShares),
  watcher(T.DELETE_LEADS, 'latest', deleteLeads),
  watcher(T.RUN_VALIDATION, 'latest', runValidation),
  // The table's value of BUILD_CMA_REQUEST is "BUILD_CMA", which is what screens dispatch.
  watcher(T.BUILD_CMA_REQUEST, 'latest', buildCma),
]);

/** The action types whose workers reach the service: every one the table takes. */
export const leadRequestTypes: readonly string[] = Object.freeze([
  ...new Set(leadWatchers.map(({ type }) => type)),
]);

/** Started once by the root worker with the API client; runs for the life of the app. */
export function* leadSaga(api: ApiClient): SagaIterator {
  // The second argument names the fetch id of a request, also when its payload carries none: a
  // timeline request for contact 5 is filed as "timeline-5". The workers must put their outcome
  // under that same id, or the entry for the running request is not the one that gets cleared.
  const watch = requestWatchers(LEADS_SLICE, leadRequestFetchId);
  // Each watcher gets the client as an extra argument, and redux-saga appends the action after it,
  // which gives the order that LeadWorker declares. Any mode other than 'latest' ends up in
  // takeEvery, so a third WatchMode would need its own branch here.
  yield all(
    leadWatchers.map(({ type, mode, worker }) =>
      mode === 'latest' ? watch.takeLatest(type, worker, api) : watch.takeEvery(type, worker, api),
    ),
  );
}
