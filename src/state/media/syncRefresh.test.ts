import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '../../api';
import { startupActions } from '../startup/actionTypes';
import { campaignReducer, campaignSaga, campaignSelectors } from '../campaigns';
import { createFakeFileTransfer } from '../../platform/fileTransfer/fake';
import { mediaReducer, mediaSaga, mediaSelectors } from './index';

const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {}, config: {} });

it('refreshes the subscriptions and the campaigns on the global sync, on a real store', async () => {
  const api = {
    bombbomb: {
      fetchPlanInfo: jest.fn(async () => ok({ plan: { subscription_id: 'bb-1', api_key: 'k' } })),
    },
    voicemails: { fetchSlydialSubscriptionId: jest.fn(async () => ok({ id: 5507 })) },
    campaigns: {
      fetch: jest.fn(async () =>
        ok({
          data: [
            { id: 1, name: 'Buyers', status: 'On' },
            { id: 2, status: 'Off' },
          ],
        }),
      ),
    },
  } as unknown as ApiClient;
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ media: mediaReducer, campaigns: campaignReducer }),
    middleware: () => new Tuple(sagas as Middleware),
  });
  const task = sagas.run(function* root() {
    yield all([call(mediaSaga, api, createFakeFileTransfer()), call(campaignSaga, api)]);
  });

  store.dispatch(startupActions.syncData({ fetchId: 'globalSync' }));
  await new Promise((resolve) => setTimeout(resolve, 0));

  const state = store.getState();
  expect(mediaSelectors.hasBombbombSubscription(state)).toBe(true);
  expect(mediaSelectors.hasSlydialSubscription(state)).toBe(true);
  expect(campaignSelectors.activeCampaigns(state).map((campaign) => campaign.id)).toEqual([1]);
  expect(mediaSelectors.fetching(state)).toBe(false);
  expect(campaignSelectors.fetching(state)).toBe(false);
  task.cancel();
});
