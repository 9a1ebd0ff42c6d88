/*
 * The demo user's dispatch drops the action types that the slices' watcher tables mark as
 * reaching the service. This runs the real root worker to check the tables against what the
 * workers really do: every action type of every slice is dispatched on its own into a fresh
 * store, and any type after which the client sent a request must be one the demo user's
 * dispatch drops. A watcher registered outside its slice's table would fail here.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { create } from '../../api';
import type { Action } from '../../lib';
import { blockedForDemoUser } from '../../hooks/demoUserFilter';
import { ALL_ACTION_TYPES } from '../../../test/actionTypes';
import { recordClientRequests } from '../../../test/http/recordRequests';
import { reducers, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

jest.mock('../../lib/analytics', () => ({
  ...jest.requireActual('../../lib/analytics'),
  notify: jest.fn(() => Promise.resolve()),
  track: jest.fn(() => Promise.resolve()),
}));

// Enough for most workers to get as far as their request.
const PAYLOAD = Object.freeze({
  leadId: 5,
  leadIds: [5],
  contactId: 5,
  contactIds: [5],
  id: 5,
  taskId: 5,
  token: 'device-token-5',
  email: 'agent@zelvar.test',
  password: 'pw',
  fetchId: 'probe',
  query: 'a',
  searchTerm: 'a',
  listKey: 'default',
  filters: {},
  settings: {},
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function requestsAfter(type: string): Promise<number> {
  const client = create('http://api.test/');
  const recorder = recordClientRequests(client, { status: 200, data: {} });
  const sagas = createSagaMiddleware({ onError: () => undefined });
  const store = configureStore({
    reducer: reducers,
    middleware: () => [sagas] as never,
    devTools: false,
  }) as unknown as Store<RootState, Action>;
  const task = sagas.run(rootSaga, client);
  store.dispatch({ type, payload: { ...PAYLOAD } });
  for (let round = 0; round < 3; round += 1) await settle();
  task.cancel();
  return recorder.requests.length;
}

describe('the demo user sends nothing', () => {
  const types = ALL_ACTION_TYPES;

  it('drops every action type after which a worker sent a request', async () => {
    const sending: string[] = [];
    for (const type of types) {
      if ((await requestsAfter(type)) > 0) sending.push(type);
    }
    // The probe reaches the service for many types, so it checks something.
    expect(sending.length).toBeGreaterThan(20);
    expect(sending.filter((type) => !blockedForDemoUser({ type }))).toEqual([]);
  }, 60000);
});
