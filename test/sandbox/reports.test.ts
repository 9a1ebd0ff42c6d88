/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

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
    expect(reports()).toHaveLength(2);
    const added = reports()[1];
    expect(added).toMatchObject({ area: '97209', type: 'zip', frequency: 14 });

    store.dispatch({
      type: T.UPDATE_MARKET_REPORT,
      payload: { leadId: 5003, marketReport: { ...added, area: undefined, zip: '97210' } },
    });
    await settled(store);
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
