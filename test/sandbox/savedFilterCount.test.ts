/**
 * @jest-environment node
 */

import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { presetFilters } from '../../src/state/leads/presetFilters';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

type Store = ReturnType<typeof sandboxStore<ReturnType<typeof rootReducer>>>['store'];

async function listOf(store: Store, key: string, filters: Record<string, unknown>) {
  store.dispatch({
    type: T.LEADS_FILTERED_FETCH_REQUEST,
    payload: { id: key, filters, ignoreFilter: true, fetchId: key },
  });
  await settled(store);
  return store.getState().leads.filteredData[key] ?? [];
}

describe("a saved filter's card count and its list", () => {
  it('read the hashtag and status conditions the same way', async () => {
    const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
    store.dispatch({ type: T.FILTERS_FETCH_REQUEST, payload: { fetchId: 'filters' } });
    await settled(store);
    const hot = store.getState().leads.savedFilters.find((saved) => saved.name === 'Hot buyers');
    expect(hot).toBeDefined();
    const conditions = hot?.filters as Record<string, unknown>;

    // The list the app asks for with the saved conditions holds exactly what the card counts.
    const saved = await listOf(store, 'hot', conditions);
    expect(saved).toHaveLength(hot?.leadCount as number);
    const { details } = store.getState().leads;
    for (const id of saved) {
      expect(details[id]).toMatchObject({ status: 4 });
      expect(details[id].tags).toEqual(expect.arrayContaining([{ id: 1, name: 'buyer' }]));
    }

    // Dialed as a callable list it can only narrow the card's count, never pass it.
    const callable = await listOf(store, 'hot-callable', {
      ...conditions,
      ...presetFilters.allOwnedCallable.filters,
    });
    expect(callable.length).toBeGreaterThan(0);
    expect(callable.length).toBeLessThanOrEqual(hot?.leadCount as number);
    expect(saved).toEqual(expect.arrayContaining(callable));
    task.cancel();
  });
});
