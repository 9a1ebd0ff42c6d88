/*
 * Which actions the demo user's dispatch drops. The demo user has no account at the service, so
 * nothing it dispatches may turn into a request: every action type that a worker takes and
 * turns into a request (read from each slice's watcher table, so a new request type is covered
 * as soon as its watcher is registered), every type named a request ("_REQUEST"), and the lead
 * sync. Everything else (navigation, local lists, toasts) passes.
 */
import { accountRequestTypes } from '../state/account';
import { authRequestTypes } from '../state/auth';
import { settingsRequestTypes } from '../state/settings';
import { agentRequestTypes } from '../state/agents';
import { campaignRequestTypes } from '../state/campaigns';
import { dialerRequestTypes } from '../state/dialer';
import { hashtagRequestTypes } from '../state/hashtags';
import { leadRequestTypes } from '../state/leads';
import { lenderRequestTypes } from '../state/lenders';
import { listingRequestTypes } from '../state/listing';
import { mediaRequestTypes } from '../state/media';
import { notificationRequestTypes } from '../state/notification';
import { playbookRequestTypes } from '../state/playbooks';
import { taskRequestTypes } from '../state/tasks';
import { templateRequestTypes } from '../state/templates';
import type { Action } from '../lib/actions';

// The lead sync is dropped as well, as it always was for the demo user.
const SYNC_LEADS = 'SYNC_LEADS';

/** Every action type a worker turns into a request to the service, slice by slice. */
export const SERVICE_REQUEST_TYPES: ReadonlySet<string> = new Set([
  ...accountRequestTypes,
  ...agentRequestTypes,
  ...authRequestTypes,
  ...campaignRequestTypes,
  ...dialerRequestTypes,
  ...hashtagRequestTypes,
  ...leadRequestTypes,
  ...lenderRequestTypes,
  ...listingRequestTypes,
  ...mediaRequestTypes,
  ...notificationRequestTypes,
  ...playbookRequestTypes,
  ...settingsRequestTypes,
  ...taskRequestTypes,
  ...templateRequestTypes,
]);

/** Whether a demo user's dispatch must drop the action. */
export function blockedForDemoUser(
  action: Pick<Action, 'type'> | null | undefined,
  serviceTypes: ReadonlySet<string> = SERVICE_REQUEST_TYPES,
): boolean {
  const type = action?.type;
  if (typeof type !== 'string') return false;
  return serviceTypes.has(type) || type.includes('_REQUEST') || type === SYNC_LEADS;
}
