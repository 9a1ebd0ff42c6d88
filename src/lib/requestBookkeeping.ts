/*
 * Keeps track of which server requests are running, which failed and when each last succeeded, for
 * slices whose state includes the three maps. Each handler derives an id from the action, builds
 * new maps, and passes the updated state with the payload to the slice's callback, whose result it
 * returns. A request and its outcome meet in the same entry only when both actions yield the same
 * id. The given state is never changed.
 */
import type { Action } from './actions';
import { nowInSeconds } from './utils';

/** The three maps every slice that talks to the server keeps. */
export interface RequestState {
  /**
   * An id is present while its request runs and is deleted afterwards; no entry is set to false.
   */
  fetchingMap: Readonly<Record<string, true>>;
  errorMap: Readonly<Record<string, unknown>>;
  /**
   * Unix seconds of the last success, or 1 when there have only been failures.
   */
  lastFetched: Readonly<Record<string, number>>;
}

/**
 * The maps are frozen too, since Object.freeze reaches one level only and slices may share this
 * object.
 */
export const initialRequestState: RequestState = Object.freeze({
  fetchingMap: Object.freeze({}),
  errorMap: Object.freeze({}),
  lastFetched: Object.freeze({}),
});

export interface StepArgs<S extends RequestState, P, R> {
  state: S;
  action: Action<P>;
  callback: (state: S, payload: P | null) => R;
}

/**
 * Guards both the choice of an id and each map write, so an empty id never becomes a key.
 */
const isFetchId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * The patterns have no global flag, so replace removes the first match only.
 */
function removeFirst(text: string, pattern: RegExp): string {
  return text.replace(pattern, '');
}

/** The payload's fetchId when it is non-empty text, else the type with its suffix removed once. */
function fetchIdOf(action: Action, suffix: RegExp): string {
  const payload = action.payload as { fetchId?: unknown } | null | undefined;
  if (payload && isFetchId(payload.fetchId)) return payload.fetchId;
  return removeFirst(action.type, suffix);
}

const REQUEST_SUFFIX = /_REQUEST/;
const SUCCESS_SUFFIX = /_SUCCESS/;
// Leftmost match wins; at the same place the longer "_FAILURE" is tried first.
const FAILURE_SUFFIX = /_FAILURE|_FAIL/;

export function addFetchId(state: RequestState, id: string): Record<string, true> {
  const map = { ...state.fetchingMap };
  if (isFetchId(id)) map[id] = true;
  return map;
}

export function deleteFetchId(state: RequestState, id: string): Record<string, true> {
  const map = { ...state.fetchingMap };
  if (isFetchId(id)) delete map[id];
  return map;
}

export function addError(state: RequestState, id: string, error: unknown): Record<string, unknown> {
  const map = { ...state.errorMap };
  if (isFetchId(id)) map[id] = error;
  return map;
}

export function deleteError(state: RequestState, id: string): Record<string, unknown> {
  const map = { ...state.errorMap };
  if (isFetchId(id)) delete map[id];
  return map;
}

/**
 * A success stamps the current second; a failure writes 1 only when the id has
 * never succeeded, so "failed before any success" stays distinguishable from stale data.
 */
export function updateLastFetched(
  state: RequestState,
  id: string,
  failed = false,
): Record<string, number> {
  // The copy is returned even when the id is unusable, so callers get a new object either way.
  const map = { ...state.lastFetched };
  if (!isFetchId(id)) return map;
  if (!failed) map[id] = nowInSeconds();
  else if (!map[id]) map[id] = 1;
  return map;
}

export function onRequest<S extends RequestState, P, R>({
  state,
  action,
  callback,
}: StepArgs<S, P, R>): R {
  const id = fetchIdOf(action, REQUEST_SUFFIX);
  // The maps come after the spread so that they replace the old ones. lastFetched stays as it was,
  // so the previous success remains visible during a reload.
  const next = { ...state, fetchingMap: addFetchId(state, id), errorMap: deleteError(state, id) };
  return callback(next, action.payload ?? null);
}

export function onSuccess<S extends RequestState, P, R>({
  state,
  action,
  callback,
}: StepArgs<S, P, R>): R {
  const id = fetchIdOf(action, SUCCESS_SUFFIX);
  const next = {
    ...state,
    fetchingMap: deleteFetchId(state, id),
    errorMap: deleteError(state, id),
    lastFetched: updateLastFetched(state, id),
  };
  return callback(next, action.payload ?? null);
}

export function onFailure<S extends RequestState, P, R>({
  state,
  action,
  callback,
}: StepArgs<S, P, R>): R {
  const id = fetchIdOf(action, FAILURE_SUFFIX);
  const payload = action.payload as { error?: unknown } | null | undefined;
  // Only a null or undefined error is replaced; other falsy values, such as an empty text, are
  // stored as they are.
  const error = payload?.error ?? new Error(`Action ${action.type} failed`);
  const next = {
    ...state,
    fetchingMap: deleteFetchId(state, id),
    errorMap: addError(state, id, error),
    lastFetched: updateLastFetched(state, id, true),
  };
  return callback(next, action.payload ?? null);
}
