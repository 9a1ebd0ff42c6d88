import type { Action } from '../actions';

// The lead sync reaches the server without being named a request.
const SYNC_LEADS = 'SYNC_LEADS';

/** Whether a demo user's dispatch must drop the action: every request, and the lead sync. */
export function blockedForDemoUser(action: Pick<Action, 'type'> | null | undefined): boolean {
  const type = action?.type;
  return typeof type === 'string' && (type.includes('_REQUEST') || type === SYNC_LEADS);
}
