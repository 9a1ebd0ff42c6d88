/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { combineReducers, createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { create, REQUEST_TIMEOUT_MS } from '../../api';
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { taskActions, taskReducer, taskSaga } from './index';

const API = 'https://api.hung.test';

const server = setupServer(
  http.all(`${API}/*`, async () => {
    await delay('infinite');
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setBuildSettings({ API_BASE_URL: API, URL_SHORTENER_URL: API }));
afterEach(() => {
  resetBuildSettings();
  jest.useRealTimers();
});
afterAll(() => server.close());

it('ends a task fetch the service never answers by its time limit and clears its mark', async () => {
  jest.useFakeTimers();
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ tasks: taskReducer }), applyMiddleware(sagas));
  sagas.run(taskSaga, create(API));

  store.dispatch(taskActions.taskFetchRequest());
  expect(store.getState().tasks.fetchingMap).toEqual({ TASK_FETCH: true });

  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
  expect(store.getState().tasks.fetchingMap).toEqual({ TASK_FETCH: true });
  await jest.advanceTimersByTimeAsync(200);
  expect(store.getState().tasks.fetchingMap).toEqual({});
  expect(store.getState().tasks.errorMap.TASK_FETCH).toBeDefined();
});
