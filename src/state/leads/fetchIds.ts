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
