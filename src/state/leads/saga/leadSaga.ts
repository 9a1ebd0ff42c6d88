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
  fetchActivityStream,
  fetchInboxStream,
  fetchMoreActivityStream,
  fetchMoreInboxStream,
} from './streams';

/** The store key of the slice whose bookkeeping these workers keep. */
export const LEADS_SLICE = 'leads';

export type WatchMode = 'latest' | 'every';

export interface LeadWatcher {
  type: string;
  mode: WatchMode;
  worker: LeadWorker<never>;
}

const watcher = <P>(type: string, mode: WatchMode, worker: LeadWorker<P>): LeadWatcher => ({
  type,
  mode,
  worker: worker as LeadWorker<never>,
});

/** Registered in this order. */
export const leadWatchers: readonly LeadWatcher[] = Object.freeze([
  watcher(T.UPDATE_LEAD_SUCCESS, 'every', updateLeadSuccess),
  watcher(T.LEADS_FETCH_REQUEST, 'latest', fetchLeads),
  watcher(T.LEADS_FETCH_MORE_REQUEST, 'every', fetchMoreLeadsWithFilters),
  watcher(T.LEAD_CREATE_SUCCESS, 'latest', fetchLeads),
  watcher(T.LEAD_CREATE_NOTE_SUCCESS, 'latest', reloadTimeline),
  watcher(T.LEADS_FILTERED_FETCH_REQUEST, 'every', fetchLeadsWithFilters),
  watcher(T.LEADS_FILTERED_COUNT_FETCH_REQUEST, 'every', fetchLeadsCountWithFilters),
  watcher(T.LEADS_SEARCH_REQUEST, 'latest', searchLeads),
  watcher(T.LEADS_SEARCH_MORE_REQUEST, 'latest', searchMoreLeads),
  watcher(T.ACTIVITY_STREAM_FETCH_REQUEST, 'latest', fetchActivityStream),
  watcher(T.ACTIVITY_STREAM_FETCH_MORE_REQUEST, 'latest', fetchMoreActivityStream),
  watcher(T.INBOX_FETCH_REQUEST, 'latest', fetchInboxStream),
  watcher(T.INBOX_FETCH_MORE_REQUEST, 'latest', fetchMoreInboxStream),
  watcher(T.FETCH_STATUS_COUNTS_REQUEST, 'latest', fetchStatusCounts),
]);

/** Started once by the root worker with the API client; runs for the life of the app. */
export function* leadSaga(api: ApiClient): SagaIterator {
  const watch = requestWatchers(LEADS_SLICE);
  yield all(
    leadWatchers.map(({ type, mode, worker }) =>
      mode === 'latest' ? watch.takeLatest(type, worker, api) : watch.takeEvery(type, worker, api),
    ),
  );
}
