/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile, until } from './harness';

const sandbox = startSandboxForFile();
const leadStore = () => sandboxStore(sandbox, rootReducer, leadSaga);

describe('the contacts tab against the sandbox', () => {
  it('loads both lists with their totals, then the next page of the owned list', async () => {
    const { store, task } = leadStore();
    store.dispatch({ type: T.LEADS_FETCH_REQUEST });
    await settled(store);
    let leads = store.getState().leads;
    expect(leads.errorMap).toEqual({});
    expect(leads.filteredCounts).toMatchObject({ all: 36, allOwned: 29 });
    expect(leads.filteredData.allOwned).toHaveLength(25);
    expect(leads.details[5001]).toMatchObject({ id: 5001, name: 'Maya Okafor' });

    store.dispatch({
      type: T.LEADS_FETCH_MORE_REQUEST,
      payload: {
        key: 'allOwned',
        fetchId: 'LEADS_FILTERED_FETCH-allOwned',
        filters: { ownedLeads: true },
      },
    });
    await settled(store);
    leads = store.getState().leads;
    expect(leads.filteredData.allOwned).toHaveLength(29);
    expect(new Set(leads.filteredData.allOwned).size).toBe(29);
    task.cancel();
  });
  it("narrows both lists by the filter form's keys, and counts a saved filter by them", async () => {
    const { store, task } = leadStore();
    const filter = {
      has_phone: true,
      has_email: true,
      status: [{ label: 'Active Lead', value: 'Active Lead' }],
    };
    store.dispatch({ type: T.SET_FILTERS, payload: { filters: filter } });
    store.dispatch({ type: T.LEADS_FETCH_REQUEST, payload: { fetchId: 'filters' } });
    await settled(store);
    let leads = store.getState().leads;
    const owned = leads.filteredData.allOwned ?? [];
    expect(owned.length).toBeGreaterThan(0);
    expect(leads.filteredCounts.allOwned).toBe(owned.length);
    for (const id of owned) {
      expect(leads.details[id]).toMatchObject({ status: 4 });
      expect(leads.details[id].phone).not.toBe('');
    }

    store.dispatch({
      type: T.SAVE_LEAD_FILTER,
      payload: { filters: JSON.stringify(filter), filterName: 'Callable actives' },
    });
    // The saved list is fetched again once the save has succeeded.
    const named = () =>
      store.getState().leads.savedFilters.some((entry) => entry.name === 'Callable actives');
    await until(named, 'the saved filter in the list');
    leads = store.getState().leads;
    const saved = leads.savedFilters.find((entry) => entry.name === 'Callable actives');
    expect(saved).toMatchObject({ filters: filter, leadCount: leads.filteredCounts.all });
    task.cancel();
  });
});
