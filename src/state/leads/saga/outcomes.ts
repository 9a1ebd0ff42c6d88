/*
 * Which fetch id the outcome of a detail, share or market report run carries. The failure put
 * and the reading of the service's error text are shared by every slice (src/state/shared).
 */
import type { Action } from '../../../lib';
import { outcomeFetchId } from './frame';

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
