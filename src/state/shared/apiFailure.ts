/*
 * The one failure path of every worker: a refused answer becomes an `ApiError`, the error is
 * reported unless the service answered a status it logs itself (500) or one the worker expects,
 * and the worker puts its failure action with the error.
 *
 * Failure actions land in slices (some of them persisted) and in error reports, so the error
 * keeps the answer's status, problem and body but never its headers (a refused sign-in's
 * `Set-Cookie` is a live session) nor the request that produced it: the request configuration
 * carries the bearer token in its headers and the typed password or other personal data in its
 * body, and the raw error holds that configuration too. The app's secret values (the bearer
 * token, the push token, the build's keys) are masked in the message and the body, since the
 * service's error texts sometimes quote them ("Token … has expired").
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ApiError, type ApiResponse } from '../../api';
import { type Action, isPlainRecord, notify, redactSecretValues } from '../../lib';

/** The status the service logs itself: a failure with it is not reported again. */
export const SERVER_FAULT_STATUS = 500;

const SERVER_FAULT_ONLY: readonly number[] = Object.freeze([SERVER_FAULT_STATUS]);

/**
 * The answer as a stored error keeps it: the request configuration, the raw error (which holds
 * it too) and the answer's headers are dropped, and secret values in the body are masked.
 */
export function withoutRequest<T>(response: ApiResponse<T>): ApiResponse<T> {
  const {
    config: _config,
    originalError: _originalError,
    headers: _headers,
    data,
    ...answer
  } = response;
  return {
    ...answer,
    data: redactSecretValues(data),
    originalError: null,
  } as unknown as ApiResponse<T>;
}

/** An ApiError with the masked message and the stored answer (none when there was no answer). */
export function apiError<T>(message: string, response?: ApiResponse<T>): ApiError<T> {
  const answer = response === undefined ? undefined : withoutRequest(response);
  return new ApiError<T>(redactSecretValues(message), answer as ApiError<T>['response']);
}

/** The HTTP status of the answer an ApiError carries; none for any other error. */
export function statusOf(error: unknown): number | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const status = (error.response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Reports the error unless its answer's status is one of `quiet` (by default only the server's
 * own 500). An error without an answer, raised by the app itself, is always reported. Reporting
 * never fails the worker.
 */
export function* reportUnlessStatus(
  error: unknown,
  quiet: readonly number[] = SERVER_FAULT_ONLY,
): SagaIterator {
  const status = statusOf(error);
  if (status !== undefined && quiet.includes(status)) return;
  try {
    yield call(notify, error);
  } catch {
    // The report is a side matter; the worker still puts its failure.
  }
}

/**
 * The error as a slice stores it: an error whose message quotes a secret value (a worker's own
 * error built from the service's text) is replaced by a copy of the same kind with the value
 * masked; any other error is kept as it is.
 */
export function storedError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const message = redactSecretValues(error.message);
  if (message === error.message) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  Object.assign(copy, error);
  Object.defineProperty(copy, 'message', { value: message, writable: true, configurable: true });
  if (typeof error.stack === 'string') copy.stack = redactSecretValues(error.stack);
  return copy;
}

/**
 * Reports the error (see `reportUnlessStatus`) and puts `failure` with the error beside the
 * given fields, such as the request's `fetchId`; the stored error has secret values masked.
 */
export function* putFailure<F extends object>(
  error: unknown,
  failure: (payload: F & { error: unknown }) => Action,
  fields: F = {} as F,
  quiet: readonly number[] = SERVER_FAULT_ONLY,
): SagaIterator {
  yield call(reportUnlessStatus, error, quiet);
  yield put(failure({ ...fields, error: storedError(error) }));
}

/** The first entry of a list of texts (a lone text counts as a list of one), when not empty. */
export function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A plain record, or an empty one for anything else (null, a list, a text). */
export function recordOf(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/** The first entry of a list field of the body, when it is a non-empty text or a number. */
function firstListEntry(body: unknown, field: string): string | undefined {
  const list = recordOf(body)[field];
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  if (typeof first === 'number') return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The body as text: a text as it is, anything else as JSON; nothing for an empty body. */
function bodyAsText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return undefined;
  }
}

export interface ServerTextOptions {
  /** Also try the first entry of the body's `message` list after `data`. */
  messageList?: boolean;
  /** Try the body rendered as text before the fixed text (default true). */
  wholeBody?: boolean;
}

/**
 * The service's own error text of a failed answer: the first entry of the body's `data` list,
 * then (when asked) the first entry of its `message` list, then the body as text, then `fallback`.
 */
export function serverErrorText(
  body: unknown,
  fallback: string,
  { messageList = false, wholeBody = true }: ServerTextOptions = {},
): string {
  return (
    firstListEntry(body, 'data') ??
    (messageList ? firstListEntry(body, 'message') : undefined) ??
    (wholeBody ? bodyAsText(body) : undefined) ??
    fallback
  );
}
