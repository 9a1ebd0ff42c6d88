/*
 * The activity stream's current narrowing. The inbox screen asks for the stream with the
 * activity kind and scope its pickers show; the refresh on a return to the foreground asks
 * again with the same ones, so the refreshed list still matches what the pickers say.
 */
import type { Action } from '../../lib';
import type { ActivityStreamQuery, ActivityStreamRequestPayload, LeadsState } from './types';

export const DEFAULT_ACTIVITY_QUERY: ActivityStreamQuery = Object.freeze({ filter: 'all' });

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The narrowing a first-page request asks for: its filter ("all" when none) and its scope. */
export function activityQueryOf(
  payload: ActivityStreamRequestPayload | null | undefined,
): ActivityStreamQuery {
  const filter =
    typeof payload?.filter === 'string' && payload.filter !== '' ? payload.filter : 'all';
  return isRecord(payload?.scope) ? { filter, scope: payload.scope } : { filter };
}

/** A first-page handler that also keeps the narrowing the request asked for. */
export function rememberingActivityQuery(
  handler: (state: LeadsState, action: Action) => LeadsState,
) {
  return (state: LeadsState, action: Action): LeadsState => ({
    ...handler(state, action),
    activityStreamQuery: activityQueryOf(action.payload as ActivityStreamRequestPayload),
  });
}
