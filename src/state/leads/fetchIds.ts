import type { Action } from '../../lib';
import { requestFetchId } from '../shared';
import { LeadActionsConst } from './actionTypes';
import type { ContactId } from './types';

/**
 * The fetch id of a timeline request: its own, else "timeline-" and the contact id, the id the
 * contact screens watch. The reducer files the request under it and the worker ends it.
 */
export function timelineFetchId(
  payload: { leadId?: ContactId | null; fetchId?: unknown } | null | undefined,
): string {
  return typeof payload?.fetchId === 'string' && payload.fetchId !== ''
    ? payload.fetchId
    : `timeline-${payload?.leadId}`;
}

/**
 * Where a failed read of the contact's search alerts is kept. The failure itself ends the alerts
 * request as a success and leaves the two empty slots, so without this mark a failed read could
 * not be told from a contact who has no alert.
 */
export const alertsReadErrorId = (leadId: ContactId | null | undefined): string =>
  `ALERTS_FETCH-${leadId}`;

const TIMELINE_REQUESTS: readonly string[] = [
  LeadActionsConst.TIMELINE_FETCH_REQUEST,
  LeadActionsConst.TIMELINE_FETCH_MORE_REQUEST,
];

/**
 * The fetch id a lead request is filed under: a timeline request's as above, any other the
 * common rule's. The watchers use it so that a cancelled run clears the id its request holds.
 */
export function leadRequestFetchId(action: Action): string {
  return TIMELINE_REQUESTS.includes(action.type)
    ? timelineFetchId(action.payload as Parameters<typeof timelineFetchId>[0])
    : requestFetchId(action);
}
