/* Builds a comparative market analysis for a property; the slice keeps the report's link. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure, recordOf } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { leadActions } from '../actionTypes';
import type { ServerRecord } from '../types';
import { outcomeFetchId } from './frame';

const CMA_FAILURE = 'Unable to build CMA';

/** The service's own reason for refusing a CMA: `message.message` of the body. */
function refusalText(body: Record<string, unknown>): string {
  const reason = recordOf(body.message).message;
  return typeof reason === 'string' && reason !== '' ? reason : CMA_FAILURE;
}

/**
 * The CMA order (whom it is for and the chosen property's fields) goes out unchanged. The
 * success carries the answer without its request configuration, which holds the bearer token.
 */
export function* buildCma(api: ApiClient, action: Action<ServerRecord>): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.buildCma, action.payload ?? {});
    if (!response.ok) throw apiError(CMA_FAILURE, response);
    const body = recordOf(response.data);
    if (body.success !== true) throw apiError(refusalText(body), response);
    const { ok, status, problem, data } = response;
    yield put(leadActions.buildCmaSuccess({ ok, status, problem, data, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.buildCmaFail, { fetchId });
  }
}
