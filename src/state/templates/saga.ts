import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../api';
import type { Action } from '../../lib';
import { authSelectors } from '../auth/selectors';
import {
  apiError,
  putFailure,
  requestFetchId,
  requestTypesOf,
  requestWatchers,
  serviceWatcher,
  watcherEffects,
} from '../shared';
import { showSagaToast } from '../leads/saga/toast';
import { TemplateActionsConst as T, templateActions } from './actionTypes';
import type { StoreTemplatePayload } from './types';

export const ERROR_TEXTS = Object.freeze({
  fetch: 'Error fetching templates',
  store: 'Error storing template',
});

type Response = ApiResponse<unknown>;

/** Fetches the user's whole list (their own and the system's templates). */
export function* fetchTemplates(api: ApiClient, action: Action): SagaIterator {
  const fetchId = requestFetchId(action);
  const userId: string | number | undefined = yield select(authSelectors.userId);
  const response: Response = yield call(api.templates.fetch, userId ?? '');
  if (!response.ok) {
    yield* putFailure(apiError(ERROR_TEXTS.fetch, response), templateActions.fetchTemplatesFail, {
      fetchId,
    });
    return;
  }
  yield put(templateActions.fetchTemplatesSuccess({ templates: response.data, fetchId }));
}

/** Creates a template and appends the stored one without refetching the list. */
export function* storeTemplate(api: ApiClient, action: Action<StoreTemplatePayload>): SagaIterator {
  const fetchId = requestFetchId(action);
  const response: Response = yield call(api.templates.store, { ...action.payload });
  if (!response.ok) {
    yield* putFailure(apiError(ERROR_TEXTS.store, response), templateActions.storeTemplateFail, {
      fetchId,
    });
    // The form went back at Save: the toast tells the agent the template was not kept.
    yield call(showSagaToast, ERROR_TEXTS.store, 'error');
    return;
  }
  const template = (response.data as { data?: unknown } | null | undefined)?.data;
  yield put(templateActions.storeTemplateSuccess({ template, fetchId }));
}

export const templateWatchers = Object.freeze([
  serviceWatcher(T.FETCH_TEMPLATES, 'latest', fetchTemplates),
  serviceWatcher(T.STORE_TEMPLATE, 'latest', storeTemplate),
]);

/** The action types whose workers reach the service. */
export const templateRequestTypes = requestTypesOf(templateWatchers);

export function* templateSaga(api: ApiClient): SagaIterator {
  yield all(watcherEffects(templateWatchers, requestWatchers('templates'), api));
}
