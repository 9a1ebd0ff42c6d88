import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AuthActionsConst } from '../../state/auth';
import { TaskActionsConst } from '../../state/tasks';
import { ALL_ACTION_TYPES } from '../../../test/actionTypes';
import { createAppStore } from './createAppStore';
import { reducers } from './rootReducer';
import { rootSaga } from './rootSaga';

jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

const ALL_TYPES = ALL_ACTION_TYPES;

// What a screen bug or a stale caller might send: nothing, a text, and fields of the wrong kind.
const PAYLOADS: readonly unknown[] = [
  undefined,
  'not a record',
  {
    fetchId: {},
    leadId: [],
    leadIds: 7,
    id: {},
    ids: 'x',
    filters: 5,
    token: 9,
    email: 3,
    task: 'x',
    tasks: 'x',
    data: 4,
    videoUri: 12,
    listings: 'x',
  },
];

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function settle(rounds = 40) {
  for (let round = 0; round < rounds; round += 1) await tick();
}

it('keeps every watcher running after each action type arrives empty or malformed', async () => {
  const record = createAppStore(reducers, rootSaga);
  await record.restored;
  const sent: string[] = [];
  // Every call is answered at once, with a body no worker expects.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return { data: '<html>portal</html>', status: 200, statusText: 'OK', headers: {}, config };
  };
  for (const instance of [record.api.api, record.api.websiteApi, record.api.urlShortenerApi]) {
    instance.axiosInstance.defaults.adapter = adapter;
  }

  const reducerFaults: string[] = [];
  for (const type of ALL_TYPES) {
    for (const payload of PAYLOADS) {
      try {
        record.store.dispatch({ type, payload } as never);
      } catch (error) {
        reducerFaults.push(`${type}: ${String(error)}`);
      }
    }
    await tick();
  }
  await settle();
  expect(reducerFaults).toEqual([]);
  expect(record.sagasManager.isRunning()).toBe(true);

  sent.length = 0;
  record.store.dispatch({ type: TaskActionsConst.TASK_FETCH_REQUEST, payload: null });
  record.store.dispatch({ type: AuthActionsConst.LOGOUT_REQUEST, payload: null });
  await settle();
  expect(sent.some((request) => request.startsWith('GET /user/tasks?'))).toBe(true);
  expect(sent).toContain('DELETE /logout');
  record.sagasManager.cancel();
}, 30_000);
