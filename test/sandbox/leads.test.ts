/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore } from '@reduxjs/toolkit';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { create } from '../../src/api';
import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer, type TestRootState } from '../../src/state/leads/saga/__fixtures__/client';

type SandboxModule = { createSandboxServer: (options?: object) => { server: Server } };

/**
 * The server module checks whether it was started as the main script through import.meta.url,
 * which Jest's transform leaves empty; with no script path that check is skipped.
 */
function loadSandbox(): SandboxModule {
  const script = process.argv[1];
  process.argv[1] = '';
  try {
    return require('../../sandbox/server.mjs') as SandboxModule;
  } finally {
    process.argv[1] = script;
  }
}
const { createSandboxServer } = loadSandbox();

let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createSandboxServer().server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

function leadStore() {
  const api = create(baseUrl);
  api.setBearerToken('sandbox-token-agent');
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => [sagaMiddleware] as never,
  }) as unknown as Store<TestRootState>;
  const task = sagaMiddleware.run(leadSaga, api);
  return { store, task };
}

async function settled(store: ReturnType<typeof leadStore>['store']): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (Object.keys(store.getState().leads.fetchingMap).length === 0) return;
  }
  throw new Error('requests still in flight');
}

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
});
