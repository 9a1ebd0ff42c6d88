/*
 * Turning the service's failures into the errors the session workers put and
 * report. Failure actions land in persisted slices and error reports, so the
 * error keeps the answer (status, problem, body, headers) but never the
 * request that produced it: that request carries the typed password in its
 * body and the bearer token in its headers.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ApiError, type ApiResponse } from '../api';
import { notify } from '../lib';

/** The answer alone: the request configuration and the raw error, which holds it too, are dropped. */
export function withoutRequest<T>(response: ApiResponse<T>): ApiResponse<T> {
  const { config: _config, originalError: _originalError, ...answer } = response;
  return { ...answer, originalError: null } as unknown as ApiResponse<T>;
}

/** An ApiError with the message and the (request-free) answer. */
export function apiError<T>(message: string, response: ApiResponse<T>): ApiError<T> {
  return new ApiError<T>(message, withoutRequest(response) as ApiError<T>['response']);
}

/** The HTTP status of the answer an error carries, if any. */
export function statusOf(error: unknown): number | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const status = (error.response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Reports the error unless its answer's status is one the caller expects to see. */
export function* reportUnlessStatus(
  error: unknown,
  quiet: readonly number[] = [500],
): SagaIterator {
  const status = statusOf(error);
  if (status !== undefined && quiet.includes(status)) return;
  yield call(notify, error);
}

/** The first entry of a list of texts (a lone text counts as a list of one). */
export function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A plain record, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
