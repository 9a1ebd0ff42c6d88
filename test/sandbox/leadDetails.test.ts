/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile, until } from './harness';

const sandbox = startSandboxForFile();

const leadStore = () => sandboxStore(sandbox, rootReducer, leadSaga);
type LeadStore = ReturnType<typeof leadStore>['store'];

async function send(store: LeadStore, type: string, payload: unknown) {
  store.dispatch({ type, payload });
  await settled(store);
  return store.getState().leads;
}

const errorText = (store: LeadStore, id: string) =>
  (store.getState().leads.errorMap[id] as Error | undefined)?.message;

describe('the contact workspace against the sandbox', () => {
  it('opens a contact, notes, shares, texts and changes it, keeping the changes', async () => {
    const { store, task } = leadStore();

    let leads = await send(store, T.RELOAD_LEAD, { leadId: 5001 });
    expect(leads.errorMap).toEqual({});
    expect(leads.details[5001]).toMatchObject({ id: 5001, name: 'Maya Okafor' });
    expect(leads.timelines[5001].past?.[0]).toMatchObject({ type: 'note', sticky: 1 });
    expect(leads.alerts[5001][1]).toMatchObject({ frequency: '+7 days' });
    expect(leads.campaigns[5001]).toEqual([
      expect.objectContaining({ campaignData: { data: expect.objectContaining({ id: 1 }) } }),
    ]);

    leads = await send(store, T.LEAD_CREATE_NOTE_REQUEST, {
      leadId: 5001,
      note: 'Called back about Saturday',
      sticky: 0,
    });
    expect(leads.timelines[5001].past?.[0]).toMatchObject({
      content: 'Called back about Saturday',
      sticky: 0,
    });

    leads = await send(store, T.DETAILS_FETCH_REQUEST, { leadId: 5004, fetchId: 'details-5004' });
    expect(leads.details[5004].sharedWith).toEqual([
      { name: "Julian O'Connell", role: 'viewer', id: 103 },
    ]);
    await send(store, T.SHARE_LEAD, { leadId: 5004, userId: 102, role: 'editor' });
    // The shares are fetched again after the share's own request, without a mark of their own.
    await until(
      () => store.getState().leads.details[5004].sharedWith?.length === 2,
      'the refetched shares',
    );
    leads = await send(store, T.REMOVE_SHARE_FROM_LEAD, { leadId: 5004, userId: 103 });
    expect(leads.details[5004].sharedWith).toEqual([
      { name: 'Noor Haddad', role: 'editor', id: 102 },
    ]);

    await send(store, T.LEAD_SEND_SMS_REQUEST, {
      ids: [5001, 5007],
      message: 'Open house on Saturday',
      fetchId: 'SmsSendScreenFetchId',
    });
    expect(errorText(store, 'SmsSendScreenFetchId')).toBe('Could not send to all recipients');
    await send(store, T.LEAD_SEND_SMS_REQUEST, {
      ids: [5001],
      message: 'See you Saturday',
      fetchId: 'SmsSendScreenFetchId',
    });
    expect(errorText(store, 'SmsSendScreenFetchId')).toBeUndefined();

    await send(store, T.UPDATE_LEAD, {
      leadId: 5001,
      payload: { email: 'not-an-address', pageon: 'mobile app' },
      fetchId: 'updateLeadEmail-5001',
    });
    expect(errorText(store, 'updateLeadEmail-5001')).toBe(
      'The email must be a valid email address.',
    );
    leads = await send(store, T.UPDATE_LEAD, {
      leadId: 5001,
      payload: { email: 'maya.okafor@example.org', pageon: 'mobile app' },
      fetchId: 'updateLeadEmail-5001',
    });
    expect(leads.details[5001].email).toBe('maya.okafor@example.org');

    leads = await send(store, T.UPDATE_LEAD_STATUS, {
      contactIds: [5001],
      status: { index: 6 },
      fetchId: 'UPDATE_LEAD_STATUS',
    });
    expect(leads.errorMap).not.toHaveProperty('UPDATE_LEAD_STATUS');
    expect(leads.details[5001].status).toBe(6);
    leads = await send(store, T.DETAILS_FETCH_REQUEST, { leadId: 5001 });
    expect(leads.details[5001]).toMatchObject({ status: 6, email: 'maya.okafor@example.org' });
    expect(leads.timelines[5001].past?.[0]).toMatchObject({ type: 'text' });

    task.cancel();
  });

  it('reads both forms of saved filter, and creates and deletes a contact', async () => {
    const { store, task } = leadStore();

    let leads = await send(store, T.FILTERS_FETCH_REQUEST, { fetchId: 'FILTERS-FETCH' });
    expect(leads.savedFilters.map((saved) => saved.filters)).toEqual([
      {
        status: [{ label: 'Active Lead', value: 'Active Lead' }],
        hashtags: [{ id: 1, name: 'buyer' }],
      },
      { status: [3], city: 'Portland' },
    ]);

    await send(store, T.LEAD_CREATE_REQUEST, { lead: { last_name: 'Nobody' } });
    expect(errorText(store, 'LEAD_CREATE')).toBe('A first name or an e-mail address is required.');
    leads = await send(store, T.LEAD_CREATE_REQUEST, {
      lead: { first_name: 'Ada', last_name: 'Quinn', email: 'ada.quinn@example.com' },
    });
    const created = leads.filteredData.all?.[0];
    expect(leads.details[created as number]).toMatchObject({ name: 'Ada Quinn' });

    leads = await send(store, T.DELETE_LEADS, created);
    expect(leads.details).not.toHaveProperty(String(created));
    expect(leads.errorMap).not.toHaveProperty('DELETE_LEADS');

    task.cancel();
  });
});
