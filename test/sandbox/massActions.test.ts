/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

// The seeded "New Lead" contacts: 5022 may be neither archived nor deleted.
const NEW_LEAD = { status: [{ value: 'New Lead' }], sort: 'registered|desc' };

describe('archive and delete against the sandbox', () => {
  it('archives and deletes only what the rights allow, and lists no archived contact', async () => {
    const { store, api, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    const load = async () => {
      store.dispatch({
        type: T.LEADS_FILTERED_FETCH_REQUEST,
        payload: { key: 'new lead', filters: NEW_LEAD, fetchId: 'new lead-leads' },
      });
      await settled(store);
      return store.getState().leads;
    };
    let leads = await load();
    expect(leads.filteredData['new lead']).toEqual(expect.arrayContaining([5022, 5025, 5027]));
    expect(leads.details[5022]?.permissions).toMatchObject({ archive: false, delete: false });
    expect(leads.filteredCounts['new lead']).toBe(leads.filteredData['new lead'].length);

    expect((await api.leads.archive([5022, 5025])).ok).toBe(true);
    expect((await api.leads.delete([5022, 5027])).ok).toBe(true);
    leads = await load();
    expect(leads.filteredData['new lead']).toContain(5022);
    expect(leads.filteredData['new lead']).not.toContain(5025);
    expect(leads.filteredData['new lead']).not.toContain(5027);

    // The archived contact shows only where Archived is asked for, and in its count.
    const archived = await api.leads.paged(0, 25, '&status[]=Archived');
    expect(
      (archived.data as { leads: { leadid: number }[] }).leads.map((row) => row.leadid),
    ).toEqual([5025]);
    const counts = await api.leads.getStatusCounts('');
    expect(
      (counts.data as unknown as { name: string; count: number }[]).find(
        (row) => row.name === 'Archived',
      ),
    ).toMatchObject({ count: 1 });
    task.cancel();
  });
});
