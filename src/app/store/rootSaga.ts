import type { SagaIterator } from 'redux-saga';
import { all, call, type Effect } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import { accountSaga } from '../../state/account';
import { authSaga } from '../../state/auth';
import { settingsSaga } from '../../state/settings';
import { agentSaga } from '../../state/agents';
import { campaignSaga } from '../../state/campaigns';
import { dialerSaga } from '../../state/dialer';
import { hashtagSaga } from '../../state/hashtags';
import { leadSaga } from '../../state/leads';
import { lenderSaga } from '../../state/lenders';
import { listingSaga } from '../../state/listing';
import { mediaSaga } from '../../state/media';
import { notificationSaga } from '../../state/notification';
import { playbookSaga } from '../../state/playbooks';
import { taskSaga } from '../../state/tasks';
import { templateSaga } from '../../state/templates';
import { startupSaga } from '../../state/startup';

/**
 * A domain's worker, given the client: either one worker that starts its
 * watchers in turn, or the list of its watcher effects.
 */
export type DomainWorker = (api: ApiClient) => SagaIterator | readonly Effect[];

/** The client the app runs with, for screens that call the API directly. */
export let api: ApiClient | null = null;

export const ROOT_WORKERS: readonly DomainWorker[] = Object.freeze([
  accountSaga,
  agentSaga,
  authSaga,
  campaignSaga,
  dialerSaga,
  hashtagSaga,
  leadSaga,
  lenderSaga,
  listingSaga,
  mediaSaga,
  notificationSaga,
  playbookSaga,
  startupSaga,
  taskSaga,
  templateSaga,
  settingsSaga,
]);

/** Runs one domain's worker, in either of its two forms. */
function* runWorker(worker: DomainWorker, client: ApiClient): SagaIterator {
  const started = worker(client);
  if (Array.isArray(started)) yield all(started);
  else yield* started as SagaIterator;
}

/** Runs every domain's worker side by side, each with the client. */
export function* rootSaga(client: ApiClient): SagaIterator {
  api = client;
  yield all(ROOT_WORKERS.map((worker) => call(runWorker, worker, client)));
}
