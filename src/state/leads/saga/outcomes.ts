/*
 * Small steps the detail, edit, messaging and attachment workers share: which fetch id an
 * outcome carries, the failure put with extra fields, and reading the service's error text.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '../../../lib';
import { outcomeFetchId, reportError } from './frame';

/**
 * The fetch id an outcome is put under. A run that answers its own request ends the id that
 * request was filed under; a refetch started by another request's success carries none, so its
 * outcome is filed under its own type and never touches the triggering request's entry.
 */
export function fetchIdFor(action: Action, requestType: string): string | undefined {
  return action.type === requestType ? outcomeFetchId(action) : undefined;
}

/** `{ fetchId }` when there is one, else nothing, so payloads hold no undefined field. */
export const withFetchId = (fetchId: string | undefined): { fetchId?: string } =>
  fetchId === undefined ? {} : { fetchId };

type FailureCreator = (payload: { error: unknown } & Record<string, unknown>) => Action;

/** Reports the error (unless the service answered 500) and puts the failure with `error`. */
export function* failWithFields(
  error: unknown,
  failure: FailureCreator,
  fields: Record<string, unknown> = {},
): SagaIterator {
  yield call(reportError, error);
  yield put(failure({ ...fields, error }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first entry of a list field of the body, when it is a non-empty text. */
function firstText(body: unknown, field: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const list = body[field];
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  if (typeof first === 'string' && first !== '') return first;
  if (typeof first === 'number') return String(first);
  return undefined;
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
    firstText(body, 'data') ??
    (messageList ? firstText(body, 'message') : undefined) ??
    (wholeBody ? bodyAsText(body) : undefined) ??
    fallback
  );
}

/** The answer body as a record (an empty one for anything else). */
export const bodyRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});
