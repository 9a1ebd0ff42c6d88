/**
 * @jest-environment node
 */
import { combineReducers } from 'redux';
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '../../src/api';
import { leadReducer, leadSaga, leadSelectors } from '../../src/state/leads';
import {
  ListingActionsConst,
  listingReducer,
  listingSaga,
  listingSelectors,
} from '../../src/state/listing';
import { LeadActionsConst } from '../../src/state/leads';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

const reducer = combineReducers({ listing: listingReducer, leads: leadReducer });

function* workers(api: ApiClient) {
  yield all([call(listingSaga, api), call(leadSaga, api)]);
}

describe('what the listing criteria pickers ask the sandbox', () => {
  it('finds MLS areas, or geographic ones with useGeo, by part of their name', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    const search = (useGeo: boolean) =>
      store.dispatch({
        type: ListingActionsConst.LISTING_AREAS_FETCH_REQUEST,
        payload: { term: 'port', fetchId: 'listing-areas', useGeo },
      });

    search(false);
    await settled(store);
    expect(listingSelectors.areaOptions(store.getState())?.map((area) => area.label)).toEqual([
      'Portland - city',
    ]);

    search(true);
    await settled(store);
    expect(listingSelectors.areaOptions(store.getState())).toEqual([
      expect.objectContaining({
        label: 'Portland Public Schools - school district',
        value: expect.objectContaining({ polygonKey: 'sd-portland' }),
      }),
    ]);
    task.cancel();
  });

  it('finds market-report locations across their groups, sorted by name', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch({
      type: LeadActionsConst.MARKET_REPORT_LOCATION_SEARCH,
      payload: { term: 'ba', fetchId: 'MARKET_REPORT_LOCATION_SEARCH' },
    });
    await settled(store);
    expect(leadSelectors.marketReportLocations(store.getState())).toEqual([
      { id: 1202, area: 'Ballard', type: 'neighbourhood' },
    ]);
    task.cancel();
  });

  it('answers the listing-agent search with the matching names', async () => {
    const { api } = sandboxStore(sandbox, reducer, function* idle() {
      yield all([]);
    });
    const found = await api.listings.agentSearch('no');
    expect(found.ok).toBe(true);
    expect(found.data).toEqual(['Noor Haddad']);
    const none = await api.listings.agentSearch('zz');
    expect(none.data).toEqual([]);
  });
});
