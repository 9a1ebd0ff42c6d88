/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile, until } from './harness';

const sandbox = startSandboxForFile();

describe('the contact reports against the sandbox', () => {
  it('keeps the market report areas the editor saves and removes', async () => {
    const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    const reports = () => store.getState().leads.marketReports[5003] ?? [];
    store.dispatch({ type: T.GET_MARKET_REPORT, payload: { leadId: 5003 } });
    await settled(store);
    const [seeded] = reports();
    expect(seeded).toMatchObject({ type: 'city', frequency: 7 });

    store.dispatch({
      type: T.UPDATE_MARKET_REPORT,
      payload: {
        leadId: 5003,
        marketReport: { zip: '97209', state: 'OR', type: 'zip', frequency: 14, id: '' },
      },
    });
    await settled(store);
    expect(store.getState().leads.errorMap).toEqual({});
    // The list is fetched again after a save, by a request no fetching flag tracks.
    await until(() => reports().length === 2, 'the list with the added report');
    const added = reports()[1];
    expect(added).toMatchObject({ area: '97209', type: 'zip', frequency: 14 });

    store.dispatch({
      type: T.UPDATE_MARKET_REPORT,
      payload: { leadId: 5003, marketReport: { ...added, area: undefined, zip: '97210' } },
    });
    await settled(store);
    await until(() => reports()[1]?.area === '97210', 'the list with the changed area');
    expect(reports()[1]).toMatchObject({ id: added.id, area: '97210' });

    store.dispatch({
      type: T.REMOVE_MARKET_REPORT,
      payload: { leadId: 5003, marketReport: seeded },
    });
    await settled(store);
    store.dispatch({ type: T.GET_MARKET_REPORT, payload: { leadId: 5003 } });
    await settled(store);
    expect(reports().map(({ id }) => id)).toEqual([added.id]);

    // A report without an area is refused.
    store.dispatch({
      type: T.UPDATE_MARKET_REPORT,
      payload: { leadId: 5003, marketReport: { area: '', type: 'area', frequency: 7, id: '' } },
    });
    await settled(store);
    expect(store.getState().leads.errorMap[T.UPDATE_MARKET_REPORT]).toBeTruthy();
    task.cancel();
  });
});

describe('the home valuation against the sandbox', () => {
  it('makes a valuation from an address, refuses one without a street and deletes it', async () => {
    const { api, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    const address = { address: '12 Main St', city: 'Bend', state: 'OR', zip: '97701', unit: '4B' };
    const made = await api.leads.updateValuationReports({ leadId: 5001, address });
    expect(made.ok).toBe(true);
    const record = (made.data as { data: Record<string, unknown> }).data;
    expect(record).toMatchObject({ address: '12 Main St #4B', city: 'Bend' });
    expect((await api.leads.valuationReports(5001)).data).toEqual({ data: record });

    const refused = await api.leads.updateValuationReports({
      leadId: 5001,
      address: { ...address, address: '' },
    });
    expect(refused.status).toBe(422);
    expect(refused.data).toHaveProperty('errors');

    const removed = await api.leads.removeValuationReport({
      leadId: 5001,
      valuation: record as never,
    });
    expect(removed.ok).toBe(true);
    expect((await api.leads.valuationReports(5001)).data).toEqual({ data: {} });
    task.cancel();
  });
});

describe('the listing-traffic report against the sandbox', () => {
  it('finds a listing by its MLS id and keeps it on the contact', async () => {
    const { api, store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    const searched = await api.listings.search('a');
    const [first] = (searched.data as { data: Record<string, unknown>[] }).data;
    expect(first).toEqual(
      expect.objectContaining({ mls: expect.anything(), mlsid: expect.anything() }),
    );

    const found = await api.listings.byMlsId(String(first.mlsid));
    expect((found.data as { data: unknown[] }).data).toEqual([first]);

    store.dispatch({
      type: T.UPDATE_LEAD,
      payload: {
        leadId: 5003,
        fetchId: 'traffic',
        payload: { active_mls_id: String(first.mlsid) },
      },
    });
    await settled(store);
    store.dispatch({ type: T.DETAILS_FETCH_REQUEST, payload: { leadId: 5003 } });
    await settled(store);
    expect(store.getState().leads.details[5003]).toMatchObject({
      activeMlsId: String(first.mlsid),
    });
    task.cancel();
  });
});
