/**
 * @jest-environment node
 */
import { combineReducers } from 'redux';

import type { ApiClient } from '../../src/api';
import type { Listing } from '../../src/state/listing';
import { listingActions, listingReducer, listingSaga } from '../../src/state/listing';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

const reducer = combineReducers({
  auth: (state = { user: { id: 101 } }) => state,
  listing: listingReducer,
});

function* workers(api: ApiClient) {
  yield* listingSaga(api);
}

// Around Portland's listings, which lie within about 0.03 degrees of the city's centre.
const AROUND_PORTLAND = [
  { lat: 45.4, lon: -122.8 },
  { lat: 45.6, lon: -122.8 },
  { lat: 45.6, lon: -122.5 },
  { lat: 45.4, lon: -122.5 },
];

type Row = Listing & Record<string, unknown>;

describe('the listing filter against the sandbox', () => {
  it.each([
    [
      'an area',
      { areas: [{ id: 700, type: 'city', name: 'Portland' }] },
      (row: Row) => row.city === 'Portland',
    ],
    ['a drawn shape', { polygon: [AROUND_PORTLAND] }, (row: Row) => row.city === 'Portland'],
    ['a minimum price', { priceMin: 600000 }, (row: Row) => Number(row.price) >= 600000],
    [
      'a listing agent',
      { listingAgents: ['Noor Haddad'] },
      (row: Row) => row.agentname === 'Noor Haddad',
    ],
    [
      'an option',
      { optionsSelected: [{ label: 'Pool', value: 'pool' }] },
      (row: Row) => (row.keywords as string[]).includes('pool'),
    ],
    [
      'agency listings',
      { scope: 'Agency Listings' },
      (row: Row) => row.brokername === 'Zelvar Realty Group',
    ],
  ])('narrows the search by %s', async (_case, filter, holds) => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(listingActions.listingsFetchRequest({ term: '', scope: 'All' }));
    await settled(store);
    const everyListing = store.getState().listing.listings.All.total;

    store.dispatch(listingActions.listingsUpdateFilters(filter));
    store.dispatch(listingActions.listingsFetchRequest({ term: '', scope: 'All' }));
    await settled(store);
    const { data, total } = store.getState().listing.listings.All;
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(everyListing);
    expect((data as Row[]).every(holds)).toBe(true);
    task.cancel();
  });
});
