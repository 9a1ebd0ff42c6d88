/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type ApiClient, create } from '../../src/api';
import { agentActions, agentReducer, agentSaga, agentSelectors } from '../../src/state/agents';
import {
  hashtagActions,
  hashtagReducer,
  hashtagSaga,
  hashtagSelectors,
} from '../../src/state/hashtags';
import { leadReducer } from '../../src/state/leads';
import { lenderActions, lenderReducer, lenderSaga, lenderSelectors } from '../../src/state/lenders';
import { taskActions, taskReducer, taskSaga, taskSelectors } from '../../src/state/tasks';

type SandboxModule = { createSandboxServer: (options?: object) => { server: Server } };

/** The server module skips its start-as-script check when no script path is set. */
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

const reducer = combineReducers({
  agents: agentReducer,
  hashtags: hashtagReducer,
  leads: leadReducer,
  lenders: lenderReducer,
  tasks: taskReducer,
});

function* workers(api: ApiClient) {
  yield all([
    call(agentSaga, api),
    call(lenderSaga, api),
    call(hashtagSaga, api),
    call(taskSaga, api),
  ]);
}

function domainStore() {
  const api = create(baseUrl);
  api.setBearerToken('sandbox-token-agent');
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware as Middleware),
  });
  const task = sagaMiddleware.run(workers, api);
  return { store, task };
}

type Store = ReturnType<typeof domainStore>['store'];

async function settled(store: Store): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const state = store.getState();
    const busy = [state.agents, state.hashtags, state.tasks].some(
      (slice) => Object.keys(slice.fetchingMap).length > 0,
    );
    if (!busy) return;
  }
  throw new Error('requests still in flight');
}

describe('the task list against the sandbox', () => {
  it('fills every due-date section, creates a task and completes one', async () => {
    const { store, task } = domainStore();
    store.dispatch(taskActions.taskFetchRequest());
    await settled(store);
    expect(store.getState().tasks.errorMap).toEqual({});
    const sections = taskSelectors.tasksByRelativeDueDate(store.getState());
    expect(sections.map((section) => [section.key, section.data.length > 0])).toEqual([
      ['overdue', true],
      ['today', true],
      ['tomorrow', true],
      ['upcoming', true],
    ]);
    expect(taskSelectors.todayCalls(store.getState()).length).toBeGreaterThan(0);
    const held = taskSelectors.all(store.getState()).length;

    store.dispatch(
      taskActions.taskCreateRequest({
        title: 'Send the disclosure',
        leadId: 5001,
        date: '12/31/2099',
        time: '09:00 AM',
      }),
    );
    await settled(store);
    expect(store.getState().tasks.errorMap).toEqual({});
    const created = taskSelectors.all(store.getState()).at(-1);
    expect(created).toMatchObject({ title: 'Send the disclosure', lead_id: 5001 });
    expect(created?.contact?.id).toBe(5001);

    const today = taskSelectors.tasksByRelativeDueDate(store.getState())[1].data[0];
    store.dispatch(taskActions.taskUpdateRequest({ task: today, taskAction: 'complete' }));
    await settled(store);
    await settled(store);
    const ids = taskSelectors.all(store.getState()).map((entry) => entry.id);
    expect(ids).not.toContain(today.id);
    expect(ids).toHaveLength(held);
    task.cancel();
  });
});

describe('searches and tags against the sandbox', () => {
  it('finds an agent typed in curly quotes, a lender by company, and tags one contact', async () => {
    const { store, task } = domainStore();
    store.dispatch(agentActions.agentSearchRequest({ searchTerm: '\u201CNoor Haddad\u201D' }));
    store.dispatch(lenderActions.lenderSearchRequest({ term: 'harbour' }));
    store.dispatch(hashtagActions.fetchTags());
    await settled(store);
    expect(agentSelectors.searchResultsFormatted(store.getState()).map((o) => o.label)).toEqual([
      'Noor Haddad',
    ]);
    expect(lenderSelectors.searchResults(store.getState())[0]).toMatchObject({
      fullName: 'Priya Nandakumar',
    });
    const tags = hashtagSelectors.userTags(store.getState());
    expect(tags.map((tag) => tag.name)).toContain('open-house');

    store.dispatch(
      hashtagActions.updateTags({ leadIds: [5001], add: [{ id: '', name: 'spring-market' }] }),
    );
    store.dispatch(hashtagActions.fetchTagCounts({ fetchId: 'fetchTagCounts' }));
    await settled(store);
    const names = hashtagSelectors.userTags(store.getState()).map((tag) => tag.name);
    expect(names).toContain('spring-market');
    expect(store.getState().leads.details[5001]?.tags.map((tag) => tag.name)).toContain(
      'spring-market',
    );
    expect(hashtagSelectors.orderedDialerCounts(store.getState())[0].count).toBeGreaterThan(0);
    task.cancel();
  });
});
