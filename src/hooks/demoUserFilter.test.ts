/*
 * Checks which actions the demo user's dispatch drops and which it lets through. The first two
 * tables run against the real set built from the slices' watcher tables, so they fail if a slice
 * stops registering a type. The later tests compare that set with the tables themselves and try
 * the filter with a set of their own.
 */
import { accountRequestTypes } from '../state/account';
import { authRequestTypes } from '../state/auth';
import { settingsRequestTypes } from '../state/settings';
import { campaignRequestTypes } from '../state/campaigns';
import { dialerRequestTypes } from '../state/dialer';
import { leadRequestTypes } from '../state/leads';
import { mediaRequestTypes } from '../state/media';
import { requestTypesOf, serviceWatcher } from '../state/shared';
import { taskRequestTypes } from '../state/tasks';
import { blockedForDemoUser, SERVICE_REQUEST_TYPES } from './demoUserFilter';

describe('blockedForDemoUser', () => {
  it.each([
    // Requests by name, and the lead sync, as always.
    'TASK_FETCH_REQUEST',
    'LEADS_FETCH_REQUEST',
    'LEAD_CREATE_NOTE_REQUEST_MULTIPLE',
    'SYNC_LEADS',
    // Requests whose names do not say so, each taken by a worker that calls the service.
    'BUILD_CMA',
    'FETCH_TEXT_CODES',
    'ADD_TEXT_CODE',
    'EDIT_TEXT_CODE',
    'DELETE_TEXT_CODE',
    'FETCH_SMART_NUMBERS',
    'FETCH_TAGS',
    'UPDATE_TAGS',
    'FETCH_TAG_COUNTS',
    'FETCH_TEMPLATES',
    'STORE_TEMPLATE',
    'FETCH_VOICEMAILS',
    'STORE_VOICEMAIL',
    'SEND_BOMBBOMB',
    'FETCH_PLAYBOOKS',
    'LOG_CALL',
    'SCHEDULE_CALL',
    'DIALER_SETTINGS_UPDATE',
    'VIEW_NOTIFICATION',
    'MARK_ALL_AS_VIEWED',
    'SEND_FEEDBACK',
    'SHARE_LEAD',
    'DELETE_LEADS',
    'UPDATE_LEAD',
    'LEAD_ROUTING',
    // Types whose worker puts a request: the request would reach the service all the same.
    'SYNC_DATA',
    'TURN_OFF_TEXTS',
    'TURN_ON_TEXTS',
    'RELOAD_LEAD',
  ])('drops %s', (type) => {
    // A type is dropped for being in the set, for holding "_REQUEST" anywhere in its name, as in
    // LEAD_CREATE_NOTE_REQUEST_MULTIPLE, or for being SYNC_LEADS.
    expect(blockedForDemoUser({ type })).toBe(true);
  });

  it.each([
    'SET_CURRENT_TAB',
    'SET_CURRENT_SCREEN',
    'QUEUE_NOTIFICATION',
    'HIDE_ALERT',
    'ADD_REVIEW_PROMPT_TRIGGER',
    'FAKE_LOGIN_SUCCESS',
    'SET_BEARER_TOKEN',
    'LEADS_FETCH_SUCCESS',
  ])('passes the local action %s', (type) => {
    // LEADS_FETCH_SUCCESS shows that the outcome of a request passes, although the request itself
    // is dropped.
    expect(blockedForDemoUser({ type })).toBe(false);
  });

  it('ignores what is not an action', () => {
    expect(blockedForDemoUser(null)).toBe(false);
    // A type that is not text gives false before the name is searched, so it cannot throw.
    expect(blockedForDemoUser({ type: 3 as never })).toBe(false);
  });

  it('covers every type of every slice table that reaches the service', () => {
    const tables = [
      accountRequestTypes,
      authRequestTypes,
      settingsRequestTypes,
      campaignRequestTypes,
      dialerRequestTypes,
      leadRequestTypes,
      mediaRequestTypes,
      taskRequestTypes,
    ];
    for (const type of tables.flat()) expect(SERVICE_REQUEST_TYPES.has(type)).toBe(true);
    // The sign-in fan-out is in the tables too (it is never dispatched by a screen).
    expect(SERVICE_REQUEST_TYPES.has('LOGIN_SUCCESS')).toBe(true);
  });

  it('drops a newly registered request type without any list to update', () => {
    // The worker is never run; the table is only read for the type it registers.
    const table = [serviceWatcher('FETCH_BRAND_NEW_THING', 'latest', function* work() {})];
    const types = new Set(requestTypesOf(table));
    // The second argument replaces the default set. Neither name holds "_REQUEST", so only
    // membership in this set separates the two results.
    expect(blockedForDemoUser({ type: 'FETCH_BRAND_NEW_THING' }, types)).toBe(true);
    expect(blockedForDemoUser({ type: 'SET_BRAND_NEW_THING' }, types)).toBe(false);
  });
});
